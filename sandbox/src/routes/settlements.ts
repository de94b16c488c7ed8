/*
 * Records payments, credit notes and goods returns against a company's bills, and serves the
 * statement of payments received. The three entry kinds share one handler, built by settle from
 * the settings in KINDS. It checks the form, then every line against its bill, and only then
 * lowers balances and writes the settlement log. A payment also adds one row to the statement,
 * which the remaining handlers page through and mark.
 */
import { amountDueOn, dayNumber, type TransactionBill } from '../domain/bills';
import { fieldErrors, ok, refuse, text, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';
import type { BillRecord, JsonRecord, SettlementRecord, StatementRow } from '../state';
import { money } from '../values';

const RECEIVED_MODES = ['CASH', 'CHEQUE', 'BANK_TRANSFER', 'UPI'];
/**
 * A bill in one of these states takes no entry, even if its open_actions still name the kind.
 * settle itself sets PAID when a balance reaches zero.
 */
const CLOSED = ['PAID', 'COMPLETED', 'DRAFT', 'REJECTED', 'DELETED', 'CANCELLED', 'BIN', 'BAD_DEBT', 'BADDEBT'];

/**
 * What differs between the entry kinds, so that settle needs few branches of its own.
 */
interface Kind {
  action: SettlementRecord['kind'];
  methods: string[];
  /**
   * Form field that carries the date, and also the key under which a date error is reported.
   */
  dateKey: string;
  /** What one bill may take on the day: the amount with interest for money, the principal otherwise. */
  ceiling: (bill: BillRecord, date: string) => number;
  done: string;
  /**
   * Running total on the bill that this kind adds to.
   */
  total: 'total_paid_amount' | 'total_credit_note_amount' | 'total_goods_return_amount';
}

/**
 * The keys must equal the strings given to settle in the endpoint table below; a mismatch leaves
 * the handler without settings, and it would throw on its first request.
 */
const KINDS: Record<string, Kind> = {
  'company/receive-transaction-payment': {
    action: 'RECEIVE_PAYMENT',
    methods: RECEIVED_MODES,
    dateKey: 'payment_date',
    ceiling: amountDueOn,
    done: 'Payment received successfully',
    total: 'total_paid_amount',
  },
  'company/add-transaction-credit-note': {
    action: 'CREDIT_NOTE',
    methods: ['CREDIT_NOTE'],
    dateKey: 'credit_note_date',
    // The date is not used, as interest does not count here. With 1000 principal and 50 interest
    // due, a payment may reach 1050 but a credit note only 1000.
    ceiling: (bill) => bill.remaining_amount,
    done: 'Credit note added successfully',
    total: 'total_credit_note_amount',
  },
  'company/add-transaction-goods-return': {
    action: 'GOODS_RETURN',
    methods: ['GOODS_RETURN'],
    dateKey: 'goods_return_date',
    ceiling: (bill) => bill.remaining_amount,
    done: 'Goods return added successfully',
    total: 'total_goods_return_amount',
  },
};

/**
 * Zero-padded year-month-day text sorts in time order, which lets settle compare dates as strings.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The bills of an entry: a multipart list arrives as transactions[0][transaction_id] … fields, a JSON
 * body as a list; undefined when an index is missing or a line is incomplete.
 */
function entryLines(body: JsonRecord): { id: number; amount: number }[] | undefined {
  const raw = body.transactions;
  let lines: unknown[];
  if (Array.isArray(raw)) {
    lines = raw;
  } else {
    // Gathers the two fields of each line under its index, so the order in which they arrive does
    // not matter.
    const byIndex = new Map<number, JsonRecord>();
    for (const [key, value] of Object.entries(body)) {
      const match = /^transactions\[(\d+)\]\[(transaction_id|amount)\]$/.exec(key);
      if (!match) continue;
      const index = Number(match[1]);
      byIndex.set(index, { ...(byIndex.get(index) ?? {}), [match[2]]: value });
    }
    const indexes = [...byIndex.keys()].sort((a, b) => a - b);
    // After sorting, each index must equal its position: 0, 1, 2 passes, but 0, 2 fails because 2
    // stands at position 1.
    if (indexes.some((index, at) => index !== at)) return undefined;
    lines = indexes.map((index) => byIndex.get(index));
  }
  const out: { id: number; amount: number }[] = [];
  for (const line of lines) {
    const row = (line ?? {}) as JsonRecord;
    const id = Number(text(row, 'transaction_id'));
    const value = Number(text(row, 'amount'));
    // The blank amount needs its own test, since Number('') is 0 and would pass as a finite
    // number.
    if (!Number.isInteger(id) || !Number.isFinite(value) || text(row, 'amount') === '') return undefined;
    out.push({ id, amount: value });
  }
  return out;
}

function settle(endpoint: string) {
  const kind = KINDS[endpoint];
  return (ctx: EndpointContext): ServerReply => {
    const method = text(ctx.body, 'payment_method');
    if (!kind.methods.includes(method)) return refuse('Invalid payment method');
    const date = text(ctx.body, kind.dateKey);
    // Today is still allowed; an unreadable date and a later one get the same message.
    if (dayNumber(date) === undefined || date > today())
      return fieldErrors('Please Select Date', { [kind.dateKey]: 'Please Select Date' });
    const remark = text(ctx.body, 'remark').trim();
    if (kind.action !== 'RECEIVE_PAYMENT' && !remark)
      return fieldErrors('Please enter remark', { remark: 'Please enter remark' });
    const bank = text(ctx.body, 'bank_name').trim();
    const reference = text(ctx.body, 'reference_no').trim();
    if (kind.action === 'RECEIVE_PAYMENT') {
      // Cheque and bank transfer need a bank name and a reference, UPI only a reference, cash
      // neither. A digit in the bank name is refused for all four.
      if ((method === 'CHEQUE' || method === 'BANK_TRANSFER') && !bank)
        return fieldErrors('Please enter bank name', { bank_name: 'Please enter bank name' });
      if (/\d/.test(bank)) return fieldErrors('Invalid bank name', { bank_name: 'Invalid bank name' });
      if (method !== 'CASH' && !reference)
        return fieldErrors('Please enter reference number', { reference_no: 'Please enter reference number' });
    }
    const lines = entryLines(ctx.body);
    if (!lines || lines.length === 0) return refuse('Please select a transaction');
    // Each line is checked against the bill's full balance, so two lines of 600 on a bill of 1000
    // would both pass if repeats were let through.
    if (new Set(lines.map((line) => line.id)).size !== lines.length) return refuse('A transaction is repeated');

    // Every line is checked before any is applied: an entry is taken whole or not at all.
    const own = ctx.state.transactions[String(ctx.company!.id)] ?? [];
    const bills: TransactionBill[] = [];
    for (const line of lines) {
      const bill = own.find((row) => row.id === line.id);
      if (!bill || CLOSED.includes(bill.status) || !bill.open_actions.includes(kind.action))
        return refuse(`Transaction ${line.id} is not open for this entry`);
      // The statement row takes its company name from the first bill, which holds only if all
      // bills share one customer.
      if (bills.length && bill.debtor_company_id !== bills[0].debtor_company_id)
        return refuse('All transactions must belong to one customer');
      // Compared in whole paise to keep floating-point noise out: 75000.01 against 75000 is
      // 7500001 against 7500000, and is refused.
      if (line.amount <= 0 || Math.round(line.amount * 100) > Math.round(kind.ceiling(bill, date) * 100))
        return refuse('Amount can not greater than diff of remaining');
      bills.push(bill);
    }

    // Creates the list in the state when it is missing, so that the pushes below are kept.
    const log = (ctx.state.settlements[String(ctx.company!.id)] ??= []);
    lines.forEach((line, index) => {
      // Each line that passed added exactly one bill, so both lists share the same positions.
      const bill = bills[index];
      // Every settlement lowers the principal; interest runs on what is left of it.
      const principalShare = line.amount;
      // A payment may include interest and so exceed the principal: 1050 on 1000 leaves 0, not
      // -50. The running total below still counts the full 1050.
      bill.remaining_amount = money(Math.max(0, bill.remaining_amount - principalShare));
      bill[kind.total] = money((bill[kind.total] ?? 0) + line.amount);
      if (bill.remaining_amount === 0) bill.status = 'PAID';
      log.push({
        kind: kind.action,
        bill_id: bill.id,
        debtor_company_id: bill.debtor_company_id,
        date,
        amount: line.amount,
      });
    });

    if (kind.action === 'RECEIVE_PAYMENT') {
      const rows = (ctx.state.receivedStatements[String(ctx.company!.id)] ??= []);
      // The log has one entry per bill; the statement has one row for the whole payment, with the
      // sum and all transaction ids. The id is one above the company's highest, or 1 for the first
      // row.
      rows.push({
        id: rows.reduce((max, row) => Math.max(max, row.id), 0) + 1,
        company_name: bills[0].debtor_company_name,
        payment_method: method,
        payment_date: date,
        total_amount: money(lines.reduce((sum, line) => sum + line.amount, 0)),
        reference_no: reference,
        transaction_ids: bills.map((bill) => bill.transaction_id).join(', '),
        remark,
        is_matched: 0,
      });
    }
    return ok(null, kind.done);
  };
}

/**
 * Hands out the stored row objects, so a change made to one, as updateIsMatched does, stays in the
 * state.
 */
function statementRows(ctx: EndpointContext): StatementRow[] {
  return ctx.state.receivedStatements[String(ctx.company!.id)] ?? [];
}

/** The statement, highest id first, pages counted from 0. */
function receivedStatement(ctx: EndpointContext): ServerReply {
  // A blank page or size falls back to page 0 and 15 rows.
  const page = Number(text(ctx.body, 'current_page') || '0');
  const perPage = Number(text(ctx.body, 'per_page') || '15');
  if (!Number.isInteger(page) || page < 0) return refuse('Invalid page');
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100) return refuse('Invalid page size');
  // Sorts a copy, because sort works in place and would turn round the stored list, where new rows
  // go at the end.
  const rows = [...statementRows(ctx)].sort((a, b) => b.id - a.id);
  // A page past the end gives an empty list, not a refusal; total counts all rows.
  return ok({
    data: rows.slice(page * perPage, (page + 1) * perPage),
    pagination: { total: rows.length, per_page: perPage, current_page: page },
  });
}

function updateIsMatched(ctx: EndpointContext): ServerReply {
  const id = Number(text(ctx.body, 'id'));
  const state = Number(text(ctx.body, 'is_matched'));
  // 1 means matched and 2 different. The starting 0 is not accepted, so a marked row can switch
  // between the two but not return to unmarked.
  if (state !== 1 && state !== 2) return refuse('Invalid match state');
  const row = statementRows(ctx).find((each) => each.id === id);
  if (!row) return refuse('Statement not found');
  row.is_matched = state;
  return ok(null, state === 1 ? 'Statement marked as matched' : 'Statement marked as different');
}

/**
 * Each settling path is written twice, as the route and as the argument to settle; change both
 * together with its key in KINDS.
 */
export const settlementEndpoints: EndpointTable = {
  'company/receive-transaction-payment': {
    access: 'company',
    permission: 'RECEIVE_PAYMENT',
    handle: settle('company/receive-transaction-payment'),
  },
  'company/add-transaction-credit-note': {
    access: 'company',
    permission: 'CREDIT_NOTE',
    handle: settle('company/add-transaction-credit-note'),
  },
  'company/add-transaction-goods-return': {
    access: 'company',
    permission: 'GOODS_RETURN',
    handle: settle('company/add-transaction-goods-return'),
  },
  'company/get-received-statement': { access: 'company', handle: receivedStatement },
  'company/update-transaction-ismatched': { access: 'company', handle: updateIsMatched },
};
