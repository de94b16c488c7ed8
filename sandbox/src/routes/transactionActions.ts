import { fieldErrors, ok, refuse, text, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';
import type { JsonRecord, SandboxState } from '../state';
import type { SettlementRecord } from './settlements';
import { amountDueOn, dayNumber, findHeld, ownBill, transactionRecord, type TransactionBill } from './transactions';

/** The events kept for a bill by its code; bills without any show their creation alone. */
export type TimelineFixtures = Record<string, JsonRecord[]>;

const SETTLED_EVENT: Record<SettlementRecord['kind'], { action: string; msg: string }> = {
  RECEIVE_PAYMENT: { action: 'PAYMENT_RECEIVED', msg: 'Payment received' },
  CREDIT_NOTE: { action: 'CREDIT_NOTE', msg: 'Credit note issued' },
  GOODS_RETURN: { action: 'GOODS_RETURN', msg: 'Goods returned' },
};

/** What one bill owes on one day: with interest once its credit period has passed, as the bulk rule. */
function remainingAmount(ctx: EndpointContext): ServerReply {
  const bill = ownBill(ctx, 'id');
  if (!bill) return refuse('Transaction not found');
  const date = text(ctx.body, 'date');
  if (dayNumber(date) === undefined)
    return fieldErrors('Please select a valid date', { date: 'Please select a valid date' });
  return ok(
    {
      remaining_amount: amountDueOn(bill, date),
      remaining_principal_amount: bill.remaining_amount,
      date,
      // No entry on a bill may be dated before the bill itself.
      payment_date: bill.start_date,
    },
    'Remaining amount fetched successfully',
  );
}

function createdEvent(bill: TransactionBill): JsonRecord {
  return {
    action: 'CREATED',
    action_performed_datetime: `${bill.start_date} 10:00:00`,
    user_name: '',
    user_vemoraid: '',
    data: {
      msg: 'Transaction created',
      start_date: bill.start_date,
      work_name: bill.work_name,
      bill_number: bill.bill_number,
      credit_amount: bill.credit_amount,
      interest_rate: bill.interest_rate,
      credit_limit: bill.credit_limit,
      remark: bill.remark ?? '',
    },
  };
}

/** The bill's kept events, then one for each settlement entered since the sandbox started. */
function eventsOf(state: SandboxState, sender: number, bill: TransactionBill): JsonRecord[] {
  const kept = state.timelines[bill.transaction_id] ?? [createdEvent(bill)];
  const settled = (state.settlements[String(sender)] ?? [])
    .filter((row) => row.bill_id === bill.id)
    .map((row, index) => ({
      action: SETTLED_EVENT[row.kind].action,
      action_performed_datetime: `${row.date} 12:00:00`,
      user_name: '',
      user_vemoraid: '',
      type: 'DEBIT',
      data: {
        msg: SETTLED_EVENT[row.kind].msg,
        unique_payment_id: `SET-${bill.id}-${index + 1}`,
        ...(row.kind === 'RECEIVE_PAYMENT' ? { payment_date: row.date, paid_amount: row.amount } : {}),
        ...(row.kind === 'CREDIT_NOTE' ? { credit_note_date: row.date, credit_note_amount: row.amount } : {}),
        ...(row.kind === 'GOODS_RETURN' ? { return_date: row.date, return_amount: row.amount } : {}),
        remark: '',
      },
    }));
  return [...kept, ...settled];
}

function timeline(ctx: EndpointContext): ServerReply {
  const found = findHeld(ctx, 'transaction_id');
  if (!found) return refuse('Transaction not found');
  return ok({
    transaction: transactionRecord(ctx, found.held, found.side),
    transaction_timeline: eventsOf(ctx.state, found.held.sender, found.held.bill),
  });
}

/** The timeline PDF's title for a bill the company sent or received, by its code; undefined for any other. */
export function timelinePdfTitle(state: SandboxState, companyId: number, code: string): string | undefined {
  if (!code) return undefined;
  for (const [sender, bills] of Object.entries(state.transactions)) {
    const bill = bills.find((each) => each.transaction_id === code);
    if (bill && (Number(sender) === companyId || bill.debtor_company_id === companyId))
      return `Zelvo timeline ${code}: ${eventsOf(state, Number(sender), bill).length} events`;
  }
  return undefined;
}

export const transactionActionEndpoints: EndpointTable = {
  'company/get-transaction-remaining-amount': { access: 'company', handle: remainingAmount },
  'company/get-transaction-timeline': { access: 'company', handle: timeline },
};
