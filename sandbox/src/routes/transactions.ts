import {
  fieldErrors,
  money,
  ok,
  refuse,
  text,
  tradePermission,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type { BillRecord, JsonRecord } from '../state';

const ACTION_TYPES = ['RECEIVE_PAYMENT', 'CREDIT_NOTE', 'GOODS_RETURN'];
const DAY_MS = 24 * 60 * 60 * 1000;

function billsOf(ctx: EndpointContext): BillRecord[] {
  return ctx.state.transactions[String(ctx.company!.id)] ?? [];
}

/** A "YYYY-MM-DD" that names a real day, as a UTC day number; undefined otherwise. */
export function dayNumber(value: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time / DAY_MS : undefined;
}

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** What is due on `date`: the remaining amount with simple yearly interest for the days past the credit period. */
export function amountDueOn(bill: BillRecord, date: string): number {
  const start = dayNumber(bill.start_date);
  const on = dayNumber(date);
  if (start === undefined || on === undefined) return bill.remaining_amount;
  const overdueDays = Math.max(0, on - (start + bill.credit_limit));
  const rate = Number.parseFloat(bill.interest_rate) || 0;
  return money(bill.remaining_amount * (1 + (rate / 100) * (overdueDays / 365)));
}

function isOpen(bill: BillRecord): boolean {
  return bill.remaining_amount > 0 && bill.status !== 'PAID';
}

/** The bill as lists show it: the server-side actions and documents stay behind. */
function publicBill(
  ctx: EndpointContext,
  { open_actions: _actions, documents: _documents, ...bill }: BillRecord,
): JsonRecord {
  return { ...bill, creditor_company_id: ctx.company!.id, creditor_company_name: ctx.company!.name };
}

/** The documents of one of the company's own bills, found by its transaction code (or record id). */
function transactionDocuments(ctx: EndpointContext): ServerReply {
  const code = text(ctx.body, 'transaction_id');
  const bill = code ? billsOf(ctx).find((row) => row.transaction_id === code || String(row.id) === code) : undefined;
  if (!bill) return refuse('Transaction not found');
  return ok({
    transaction: publicBill(ctx, bill),
    document: bill.documents.map(({ file, ...row }) => ({
      ...row,
      file_name: `${ctx.origin}/api/company/files/${encodeURIComponent(file)}`,
    })),
  });
}

/** A debtor's open bills, those open to `action_type` when one is given, oldest first. */
function bulkActionBills(ctx: EndpointContext): ServerReply {
  if (text(ctx.body, 'type') !== 'DEBIT') return refuse('Invalid transaction type');
  const action = text(ctx.body, 'action_type');
  if (action && !ACTION_TYPES.includes(action)) return refuse('Invalid action type');
  const debtorId = Number(text(ctx.body, 'company_id'));
  const debtors = ctx.state.customers[String(ctx.company!.id)]?.DEBTOR ?? [];
  if (!debtors.some((row) => row.id === debtorId)) return refuse('Customer not found');

  const on = today();
  const bills = billsOf(ctx)
    .filter(
      (bill) => bill.debtor_company_id === debtorId && isOpen(bill) && (!action || bill.open_actions.includes(action)),
    )
    .sort((a, b) => a.start_date.localeCompare(b.start_date) || a.id - b.id);
  return ok({
    transactions: bills.map((bill) => ({
      ...publicBill(ctx, bill),
      payment_date: on,
      remaining_amount_with_interest: amountDueOn(bill, on),
    })),
    // No settlement may be dated before the oldest bill it covers.
    payment_date: bills[0]?.start_date ?? null,
  });
}

/** What each named bill is due on one day, by transaction code; one unknown code refuses the lot. */
function remainingAmounts(ctx: EndpointContext): ServerReply {
  const date = text(ctx.body, 'date');
  if (dayNumber(date) === undefined)
    return fieldErrors('Please select a valid date', { date: 'Please select a valid date' });
  const raw = ctx.body.transaction_ids;
  const codes = (Array.isArray(raw) ? raw : [raw])
    .filter((code) => typeof code === 'string' || typeof code === 'number')
    .map(String);
  if (!codes.length)
    return fieldErrors('Please select a transaction', { transaction_ids: 'Please select a transaction' });
  const bills = billsOf(ctx);
  const amounts: Record<string, { remaining_amount: number }> = {};
  for (const code of codes) {
    const bill = bills.find((row) => row.transaction_id === code);
    if (!bill) return refuse(`Transaction ${code} not found`);
    amounts[code] = { remaining_amount: amountDueOn(bill, date) };
  }
  return ok({ amounts, date }, 'Remaining amount updated as per the selected date');
}

export const transactionEndpoints: EndpointTable = {
  'company/get-transaction-documents': { access: 'company', handle: transactionDocuments },
  'company/get-transactions-bulk-action': {
    access: 'company',
    permission: tradePermission({ DEBIT: 'DEBTORS' }),
    handle: bulkActionBills,
  },
  'company/get-transaction-remaining-amount-bulk': { access: 'company', handle: remainingAmounts },
};
