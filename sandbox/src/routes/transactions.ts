/*
 * Answers a company's requests about its bills: lists, totals, single bills with their documents,
 * the open bills of one debtor, and amounts due on a chosen day. The endpoint table at the end
 * ties each route to a handler, which reads `ctx.body` and replies through `ok`, `refuse` or
 * `fieldErrors`. The list and the total both go through `filteredBills`, so the same filter gives
 * both the same set of bills. Amounts with interest come from `amountDueOn` at reply time, so they
 * depend on the day asked for.
 */
import {
  amountDueOn,
  billsOf,
  BIN,
  customerRow,
  dayNumber,
  findHeld,
  isOpen,
  LIVE,
  ownBill,
  partyOf,
  publicBill,
  sideBills,
  SIDES,
  transactionRecord,
  type BillSide,
  type HeldBill,
} from '../domain/bills';
import { searchBillDocuments } from '../domain/companySearch';
import {
  fieldErrors,
  fileAddress,
  keywordsOf,
  matchesKeywords,
  ok,
  positiveInt,
  refuse,
  text,
  tradePermission,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import { money, today } from '../values';

/**
 * The values `bulkActionBills` accepts as `action_type`; a bill qualifies when its `open_actions`
 * holds the same word.
 */
const ACTION_TYPES = ['RECEIVE_PAYMENT', 'CREDIT_NOTE', 'GOODS_RETURN'];
/** What a ticked status box of the filter takes in: the two spellings, and the bin with the rejected. */
const STATUS_FILTER: Record<string, string[]> = {
  CRITICAL_DUE: ['CRITICAL_DUE', 'CRITICALDUE'],
  DELETED: ['DELETED', 'BIN', 'REJECTED'],
};
const PER_PAGE = 15;
/**
 * A larger `per_page` is cut down to this, not refused: 500 gives pages of 100.
 */
const MAX_PER_PAGE = 100;
/**
 * Gives undefined for a type outside `SIDES`, a missing one included; the cast holds because
 * `includes` has just checked the value.
 */
function sideOf(ctx: EndpointContext): BillSide | undefined {
  const type = text(ctx.body, 'type');
  return (SIDES as readonly string[]).includes(type) ? (type as BillSide) : undefined;
}

/**
 * Takes one status or an array of them. An empty result means "no status filter" to
 * `filteredBills`; null is wrapped in a list first and then dropped for not being a string.
 */
function statusesOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value : value === undefined || value === '' ? [] : [value];
  return list.filter((each): each is string => typeof each === 'string' && each !== '');
}

/** The bills a list request names, highest id first, or the refusal of a malformed request. */
function filteredBills(ctx: EndpointContext): { side: BillSide; rows: HeldBill[] } | ServerReply {
  const side = sideOf(ctx);
  if (!side) return refuse('Invalid transaction type');
  const from = text(ctx.body, 'start_date');
  const to = text(ctx.body, 'end_date');
  // Both dates are checked before answering, so a request with two bad dates gets both field
  // errors at once. An empty date is no error: it leaves that end of the range open.
  const errors: Record<string, string> = {};
  if (from && dayNumber(from) === undefined) errors.start_date = 'Please select a valid date';
  if (to && dayNumber(to) === undefined) errors.end_date = 'Please select a valid date';
  if (Object.keys(errors).length) return fieldErrors('Please select a valid date', errors);

  // A status without an entry in the map stands for itself: CRITICAL_DUE and PAID become
  // CRITICAL_DUE, CRITICALDUE and PAID.
  const wanted = statusesOf(ctx.body.status).flatMap((status) => STATUS_FILTER[status] ?? [status]);
  const customer = text(ctx.body, 'company_id');
  const words = keywordsOf(ctx.body);
  const rows = sideBills(ctx, side)
    .filter(({ sender, bill }) => {
      // With no status ticked, bills in a `BIN` status stay hidden; once one is ticked, the ticked
      // statuses alone decide, which is how binned bills can be listed.
      if (wanted.length ? !wanted.includes(bill.status) : BIN.includes(bill.status)) return false;
      // The other party is the debtor on the DEBIT side and the sender on the other. Ids are
      // compared as strings because the request's id is read as text.
      if (customer && String(side === 'DEBIT' ? bill.debtor_company_id : sender) !== customer) return false;
      // Dates are compared as text, which follows the calendar only while both sides are written
      // year first with padded parts. Both ends are included: the same day in both fields keeps
      // that day's bills.
      if (from && bill.start_date < from) return false;
      if (to && bill.start_date > to) return false;
      const otherName = side === 'DEBIT' ? bill.debtor_company_name : partyOf(ctx.state, sender).name;
      return matchesKeywords(words, [otherName, bill.bill_number, bill.transaction_id, bill.work_name]);
    })
    .sort((a, b) => b.bill.id - a.bill.id);
  return { side, rows };
}

function transactionList(ctx: EndpointContext): ServerReply {
  const found = filteredBills(ctx);
  // Only the successful result has `rows`, so this check tells it from a refusal, which is passed
  // on unchanged.
  if (!('rows' in found)) return found;
  const page = positiveInt(ctx.body, 'active_page', 1);
  const perPage = Math.min(positiveInt(ctx.body, 'per_page', PER_PAGE), MAX_PER_PAGE);
  // Page 2 at 15 a page is the slice from 15 to 30. `total_records` counts the matches before
  // slicing, so the app can work out the number of pages; a page past the end is an empty list.
  return ok({
    transactions: found.rows
      .slice((page - 1) * perPage, page * perPage)
      .map((held) => transactionRecord(ctx, held, found.side)),
    total_records: found.rows.length,
  });
}

/** What is outstanding over the bills a list request names, every page. */
function transactionTotal(ctx: EndpointContext): ServerReply {
  const found = filteredBills(ctx);
  if (!('rows' in found)) return found;
  let withInterest = 0;
  let principal = 0;
  for (const { bill } of found.rows) {
    // A bill outside the `LIVE` statuses can match the filter and appear in the list, yet it adds
    // nothing to these sums.
    if (!LIVE.includes(bill.status)) continue;
    withInterest += amountDueOn(bill, today());
    principal += bill.remaining_amount;
  }
  // Interest is the difference of the two sums: 1,050 due on 1,000 of principal gives 50.
  return ok({
    total_remaining_amount: money(withInterest),
    total_interest_amount: money(withInterest - principal),
    total_remaining_principal_amount: money(principal),
  });
}

function transactionDetails(ctx: EndpointContext): ServerReply {
  // The request sends no side here; `findHeld` returns it with the bill, and the record is built
  // for that side.
  const found = findHeld(ctx, 'transaction_id');
  if (!found) return refuse('Transaction not found');
  return ok({ transaction: transactionRecord(ctx, found.held, found.side) });
}

/** The seller's own bill, flat, with the debtor's platform id and logo: what the edit form loads. */
function individualDetails(ctx: EndpointContext): ServerReply {
  const bill = ownBill(ctx, 'transaction_id');
  if (!bill) return refuse('Transaction not found');
  // The debtor's row may be missing, in which case the reply carries empty strings for the two
  // added fields.
  const debtor = customerRow(ctx.state, ctx.company!.id, 'DEBTOR', bill.debtor_company_id);
  return ok({
    ...transactionRecord(ctx, { sender: ctx.company!.id, bill }, 'DEBIT'),
    formated_vemora_id: debtor?.formated_vemora_id ?? '',
    logo_url: debtor?.logo_url ?? '',
  });
}

function transactionDocuments(ctx: EndpointContext): ServerReply {
  const bill = ownBill(ctx, 'transaction_id');
  // A critical-due bill that a company search shows: any member may read its documents.
  const searched = bill ? undefined : searchBillDocuments(ctx, text(ctx.body, 'transaction_id'));
  if (searched) return ok({ transaction: {}, document: searched });
  if (!bill) return refuse('Transaction not found');
  // `file` is taken out of each row and comes back as the address in `file_name`; the other fields
  // pass through unchanged.
  return ok({
    transaction: publicBill(ctx, bill),
    document: bill.documents.map(({ file, ...row }) => ({ ...row, file_name: fileAddress(ctx, file) })),
  });
}

/** A debtor's open bills, those open to `action_type` when one is given, oldest first. */
function bulkActionBills(ctx: EndpointContext): ServerReply {
  if (text(ctx.body, 'type') !== 'DEBIT') return refuse('Invalid transaction type');
  const action = text(ctx.body, 'action_type');
  if (action && !ACTION_TYPES.includes(action)) return refuse('Invalid action type');
  // Text that is no number becomes NaN, which equals no id, so the customer check below refuses
  // it.
  const debtorId = Number(text(ctx.body, 'company_id'));
  const debtors = ctx.state.customers[String(ctx.company!.id)]?.DEBTOR ?? [];
  if (!debtors.some((row) => row.id === debtorId)) return refuse('Customer not found');

  // Read once, so every bill in the reply is valued on the same day even if midnight passes
  // meanwhile.
  const on = today();
  // The sort also serves the reply's `payment_date`, which is read from the first bill; bills of
  // the same day go by id. With no bills that date is null.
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
  // A lone code is treated as a list of one, and numbers become strings because the lookup below
  // compares with `===`.
  const codes = (Array.isArray(raw) ? raw : [raw])
    .filter((code) => typeof code === 'string' || typeof code === 'number')
    .map(String);
  if (!codes.length)
    return fieldErrors('Please select a transaction', { transaction_ids: 'Please select a transaction' });
  const bills = billsOf(ctx);
  // Keyed by code, so a code sent twice appears once in the reply.
  const amounts: Record<string, { remaining_amount: number }> = {};
  for (const code of codes) {
    const bill = bills.find((row) => row.transaction_id === code);
    if (!bill) return refuse(`Transaction ${code} not found`);
    amounts[code] = { remaining_amount: amountDueOn(bill, date) };
  }
  return ok({ amounts, date }, 'Remaining amount updated as per the selected date');
}

/**
 * Ties the permission to the request's side: DEBIT to DEBTORS, CREDIT to CREDITORS.
 */
const SIDE_PERMISSION = tradePermission({ DEBIT: 'DEBTORS', CREDIT: 'CREDITORS' });

/**
 * The bulk-action entry maps DEBIT alone, in step with its handler, which refuses other types.
 */
export const transactionEndpoints: EndpointTable = {
  'company/get-transaction': { access: 'company', permission: SIDE_PERMISSION, handle: transactionList },
  'company/get-transaction-total': { access: 'company', permission: SIDE_PERMISSION, handle: transactionTotal },
  'company/get-transaction-details': { access: 'company', handle: transactionDetails },
  'company/get-individual-transaction-details': { access: 'company', permission: 'DEBTORS', handle: individualDetails },
  'company/get-transaction-documents': { access: 'company', handle: transactionDocuments },
  'company/get-transactions-bulk-action': {
    access: 'company',
    permission: tradePermission({ DEBIT: 'DEBTORS' }),
    handle: bulkActionBills,
  },
  'company/get-transaction-remaining-amount-bulk': { access: 'company', handle: remainingAmounts },
};
