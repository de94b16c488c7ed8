// Bills as every company keeps them: which side holds one, what is due on a day, and how lists show it.

import { text, type EndpointContext } from '../endpoint';
import type { BillRecord, CustomerFixtureRow, JsonRecord, SandboxState } from '../state';
import { money, today } from '../values';

const DAY_MS = 24 * 60 * 60 * 1000;
export const SIDES = ['DEBIT', 'CREDIT'] as const;

export type BillSide = (typeof SIDES)[number];

/** Bills whose outstanding amount runs and counts in the totals. */
export const LIVE = ['ACCEPTED', 'OVERDUE', 'CRITICAL_DUE', 'CRITICALDUE', 'IN_COURT', 'ISSUE'];

/** Bills nothing more can be settled on. */
const CLOSED = ['PAID', 'COMPLETED', 'DRAFT', 'REJECTED', 'DELETED', 'CANCELLED', 'BIN', 'BAD_DEBT', 'BADDEBT'];

/** The bin: left out of a list unless its box is ticked. */
export const BIN = ['DELETED', 'BIN'];

/** A bill as the sandbox keeps it; the fields after the first fixture's are optional. */
export interface TransactionBill extends BillRecord {
  remark?: string;
  is_published?: boolean;
  total_paid_amount?: number;
  total_goods_return_amount?: number;
  total_credit_note_amount?: number;
  challenge_expiry_time?: string | null;
  /** When each payment reminder went out; server-side. */
  reminders?: string[];
}

/** A bill with the company that sent it. */
export interface HeldBill {
  sender: number;
  bill: TransactionBill;
}

export function billsOf(ctx: EndpointContext): TransactionBill[] {
  return ctx.state.transactions[String(ctx.company!.id)] ?? [];
}

/** Bills the company sent (DEBIT) or received from its creditors (CREDIT). */
export function sideBills(ctx: EndpointContext, side: BillSide): HeldBill[] {
  const own = ctx.company!.id;
  if (side === 'DEBIT') return billsOf(ctx).map((bill) => ({ sender: own, bill }));
  return Object.entries(ctx.state.transactions).flatMap(([sender, bills]) =>
    Number(sender) === own
      ? []
      : bills.filter((bill) => bill.debtor_company_id === own).map((bill) => ({ sender: Number(sender), bill })),
  );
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

function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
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

export function isOpen(bill: BillRecord): boolean {
  return bill.remaining_amount > 0 && !CLOSED.includes(bill.status);
}

/** The bill as the settlement flows show it: the server-side actions and documents stay behind. */
export function publicBill(
  ctx: EndpointContext,
  { open_actions: _actions, documents: _documents, reminders: _reminders, ...bill }: TransactionBill,
): JsonRecord {
  return { ...bill, creditor_company_id: ctx.company!.id, creditor_company_name: ctx.company!.name };
}

export function customerRow(
  state: SandboxState,
  owner: number,
  kind: 'DEBTOR' | 'CREDITOR',
  id: number,
): CustomerFixtureRow | undefined {
  return state.customers[String(owner)]?.[kind].find((row) => row.id === id);
}

/** A company's name and the person who sends its bills: a demo company's own, else as its customers know it. */
export function partyOf(state: SandboxState, id: number): { name: string; person: string } {
  const company = state.companies.find((each) => each.id === id);
  if (company) {
    const owner = company.members.find((member) => member.role === 'OWNER');
    return { name: company.name, person: state.users.find((user) => user.id === owner?.user_id)?.name ?? '' };
  }
  for (const customers of Object.values(state.customers)) {
    const row = [...customers.DEBTOR, ...customers.CREDITOR].find((each) => each.id === id);
    if (row) return { name: row.name, person: row.emails.find((each) => each.role === 'OWNER')?.name ?? '' };
  }
  return { name: '', person: '' };
}

function documentAddress(ctx: EndpointContext, file: string): string {
  return `${ctx.origin}/api/company/files/${encodeURIComponent(file)}`;
}

/** One bill as the lists and the details show it, seen from the company's side. */
export function transactionRecord(ctx: EndpointContext, { sender, bill }: HeldBill, side: BillSide): JsonRecord {
  const own = ctx.company!.id;
  const other = side === 'DEBIT' ? bill.debtor_company_id : sender;
  const otherRow = customerRow(ctx.state, own, side === 'DEBIT' ? 'DEBTOR' : 'CREDITOR', other);
  const seller = partyOf(ctx.state, sender);
  const live = LIVE.includes(bill.status);
  const on = today();
  const due = live ? amountDueOn(bill, on) : bill.remaining_amount;
  const start = dayNumber(bill.start_date);
  const billCopy = bill.documents.find((document) => document.document_name === 'BILL_COPY');
  const poCopy = bill.documents.find((document) => document.document_name === 'PO_DOCUMENTS');
  const { open_actions: _actions, documents: _documents, reminders: _reminders, ...fields } = bill;
  return {
    ...fields,
    remark: bill.remark ?? '',
    is_published: bill.is_published ?? false,
    is_registered: otherRow && !otherRow.is_registered ? 0 : 1,
    company_id: other,
    company_name: side === 'DEBIT' ? bill.debtor_company_name : seller.name,
    creditor_company_id: sender,
    creditor_company_name: seller.name,
    sender_user_name: seller.person,
    remaining_amount_with_interest: due,
    interest: money(due - bill.remaining_amount),
    total_paid_amount: bill.total_paid_amount ?? 0,
    total_goods_return_amount: bill.total_goods_return_amount ?? 0,
    total_credit_note_amount: bill.total_credit_note_amount ?? 0,
    overdue_days: live && start !== undefined ? Math.max(0, dayNumber(on)! - (start + bill.credit_limit)) : 0,
    challenge_expiry_time: bill.challenge_expiry_time ?? null,
    end_date: start === undefined ? null : dayText(start + bill.credit_limit),
    bill_copy: billCopy ? documentAddress(ctx, billCopy.file) : '',
    ...(poCopy ? { po_copy: documentAddress(ctx, poCopy.file) } : {}),
  };
}

/** A bill the company sent or received, by its record id (or its code). */
export function findHeld(ctx: EndpointContext, field: string): { held: HeldBill; side: BillSide } | undefined {
  const key = text(ctx.body, field);
  if (!key) return undefined;
  for (const side of SIDES) {
    const held = sideBills(ctx, side).find(({ bill }) => String(bill.id) === key || bill.transaction_id === key);
    if (held) return { held, side };
  }
  return undefined;
}

/** One of the company's own bills, by record id or code. */
export function ownBill(ctx: EndpointContext, field: string): TransactionBill | undefined {
  const key = text(ctx.body, field);
  return key ? billsOf(ctx).find((bill) => String(bill.id) === key || bill.transaction_id === key) : undefined;
}

/** The next free bill id across every company's bills. */
export function nextBillId(state: SandboxState): number {
  return (
    Object.values(state.transactions)
      .flat()
      .reduce((max, bill) => Math.max(max, bill.id), 0) + 1
  );
}

/** The next free document id across every bill's documents. */
export function nextDocumentId(state: SandboxState): number {
  return (
    Object.values(state.transactions)
      .flat()
      .flatMap((bill) => bill.documents)
      .reduce((max, document) => Math.max(max, document.id), 0) + 1
  );
}

export const PROFILE_INCOMPLETE =
  'You can not report critical due because your company account or company owner profile is not verified.';
