/*
 * Builds the ledger between the calling company and one other over a range of dates, either
 * totalled by month or voucher by voucher. ledgerRequest checks the body, gathers the vouchers and
 * works out the opening, period and closing figures, and the two handlers only shape that result.
 * Nothing is stored, so each reply is computed afresh from ctx.state. Dates are compared and
 * sliced as text, which works only while they are written year first, as in 2026-04-09.
 */
import { dayNumber } from '../domain/bills';
import { earlierVouchers } from '../domain/customerTabs';
import { ok, refuse, text, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';
import { money } from '../values';

/**
 * Vouchers made from bills and settlements here fill one side and set the other to 0. A balance is
 * debit less credit.
 */
interface Voucher {
  date: string;
  voucher_type: string;
  debit: number;
  credit: number;
}

/** A debtor's vouchers with the company, oldest first: its bills as sales, settlements as credits. */
function vouchersOf(ctx: EndpointContext, debtorId: number): Voucher[] {
  // Bills are filed under the id of the company that issued them, and a company with no entry has
  // none. Bills in the statuses listed below move no balance.
  const bills = (ctx.state.transactions[String(ctx.company!.id)] ?? []).filter(
    (bill) =>
      bill.debtor_company_id === debtorId &&
      !['DRAFT', 'DELETED', 'BIN', 'REJECTED', 'CANCELLED'].includes(bill.status),
  );
  const sales = bills.map((bill) => ({
    date: bill.start_date,
    voucher_type: 'SALES',
    debit: bill.credit_amount,
    credit: 0,
  }));
  const names = { RECEIVE_PAYMENT: 'RECEIPT', CREDIT_NOTE: 'CREDIT NOTE', GOODS_RETURN: 'GOODS RETURN' };
  const credits = (ctx.state.settlements[String(ctx.company!.id)] ?? [])
    .filter((row) => row.debtor_company_id === debtorId)
    .map((row) => ({ date: row.date, voucher_type: names[row.kind], debit: 0, credit: row.amount }));
  const earlier = earlierVouchers(ctx.state, ctx.company!.id, debtorId);
  // The sort is stable, so on one date earlier vouchers come first, then sales, then credits.
  return [...earlier, ...sales, ...credits].sort((a, b) => a.date.localeCompare(b.date));
}

/** A creditor's bills to the company, as purchases. */
function purchasesFrom(ctx: EndpointContext, creditorId: number): Voucher[] {
  // The roles are swapped here: the creditor's bills are searched for those that name the calling
  // company as debtor. The amounts go on the credit side, so what the company owes shows as a
  // negative balance.
  return (ctx.state.transactions[String(creditorId)] ?? [])
    .filter(
      (bill) =>
        bill.debtor_company_id === ctx.company!.id &&
        !['DRAFT', 'DELETED', 'BIN', 'REJECTED', 'CANCELLED'].includes(bill.status),
    )
    .map((bill) => ({ date: bill.start_date, voucher_type: 'PURCHASE', debit: 0, credit: bill.credit_amount }))
    .sort((a, b) => a.date.localeCompare(b.date));
}

function ledgerRequest(ctx: EndpointContext) {
  const start = text(ctx.body, 'start_date');
  const end = text(ctx.body, 'end_date');
  const debtorId = Number(text(ctx.body, 'company_id'));
  // Equal dates are allowed and give a ledger of one day. Undefined tells both handlers to refuse
  // the request.
  if (dayNumber(start) === undefined || dayNumber(end) === undefined || start > end) return undefined;
  if (text(ctx.body, 'type') !== 'DEBIT' && text(ctx.body, 'type') !== 'CREDIT') return undefined;
  // DEBIT treats the other company as a debtor of the caller, CREDIT as its creditor.
  const all = text(ctx.body, 'type') === 'DEBIT' ? vouchersOf(ctx, debtorId) : purchasesFrom(ctx, debtorId);
  const before = all.filter((row) => row.date < start);
  const within = all.filter((row) => row.date >= start && row.date <= end);
  // With 500 debit and 200 credit before the start, the opening is 300. If the period then adds
  // 100 debit and 250 credit, the closing is 300 + 100 - 250 = 150.
  const opening = money(before.reduce((sum, row) => sum + row.debit - row.credit, 0));
  const totalDebit = money(within.reduce((sum, row) => sum + row.debit, 0));
  const totalCredit = money(within.reduce((sum, row) => sum + row.credit, 0));
  return {
    all,
    within,
    opening,
    totalDebit,
    totalCredit,
    closing: money(opening + totalDebit - totalCredit),
  };
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function yearLedger(ctx: EndpointContext): ServerReply {
  const ledger = ledgerRequest(ctx);
  if (!ledger) return refuse('Invalid ledger request');
  // A Map keeps insertion order and the rows arrive sorted by date, so the months come out oldest
  // first.
  const months = new Map<string, { total_debit: number; total_credit: number }>();
  for (const row of ledger.within) {
    // 2026-04-09 gives MONTHS[3] and 2026, so "April 2026". The year in the key keeps the same
    // month of two years apart.
    const month = `${MONTHS[Number(row.date.slice(5, 7)) - 1]} ${row.date.slice(0, 4)}`;
    const held = months.get(month) ?? { total_debit: 0, total_credit: 0 };
    months.set(month, {
      total_debit: money(held.total_debit + row.debit),
      total_credit: money(held.total_credit + row.credit),
    });
  }
  // Taken from all the vouchers and not just the period, so it may lie outside the requested
  // range. It is null when there are none.
  const first = ledger.all[0]?.date;
  return ok({
    first_transaction_month: first ? Number(first.slice(5, 7)) : null,
    first_transaction_year: first ? Number(first.slice(0, 4)) : null,
    opening_balance: ledger.opening,
    transactions: [...months].map(([month, totals]) => ({ month, ...totals })),
    total_debit: ledger.totalDebit,
    total_credit: ledger.totalCredit,
    closing_balance: ledger.closing,
  });
}

/**
 * Unlike the yearly reply, this lists each voucher of the period, with its date turned day first:
 * 2026-04-09 becomes 09-04-2026.
 */
function monthLedger(ctx: EndpointContext): ServerReply {
  const ledger = ledgerRequest(ctx);
  if (!ledger) return refuse('Invalid ledger request');
  return ok(
    {
      opening_balance: ledger.opening,
      // The server leaves out the side a voucher does not touch.
      transactions: ledger.within.map((row) => ({
        accept_date: `${row.date.slice(8, 10)}-${row.date.slice(5, 7)}-${row.date.slice(0, 4)}`,
        voucher_type: row.voucher_type,
        ...(row.debit ? { debit: row.debit } : {}),
        ...(row.credit ? { credit: row.credit } : {}),
      })),
      total_debit: ledger.totalDebit,
      total_credit: ledger.totalCredit,
      closing_balance: ledger.closing,
    },
    'Ledger account fetched successfully',
  );
}

/** A debtor's ledger by year and by month, the older entries first. */
export const ledgerEndpoints: EndpointTable = {
  'company/get-ledger-account-transaction': { access: 'company', permission: 'DEBTORS', handle: yearLedger },
  'company/get-ledger-account-transaction-month-wise': {
    access: 'company',
    permission: 'DEBTORS',
    handle: monthLedger,
  },
};
