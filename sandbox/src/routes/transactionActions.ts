/*
 * Answers the requests that read or change the course of a single bill. Each handler finds the
 * bill first, then checks its status or side, then the submitted fields, and changes the bill only
 * after all of that has passed, so a refusal leaves it as it was. Seller actions look among the
 * company's own bills, while the timeline and the challenge accept a bill held on either side. The
 * changes write to the bill in the shared state and end with an event on its kept timeline.
 */
import {
  amountDueOn,
  dayNumber,
  findHeld,
  nextDocumentId,
  ownBill,
  PROFILE_INCOMPLETE,
  transactionRecord,
  type TransactionBill,
} from '../domain/bills';
import { createdEvent, eventsOf } from '../domain/timelines';
import {
  extensionOf,
  fieldErrors,
  fileField,
  ok,
  refuse,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
  type UploadedFile,
} from '../endpoint';
import type { JsonRecord } from '../state';
import { dateTime } from '../values';

/** What one bill owes on one day: with interest once its credit period has passed, as the bulk rule. */
function remainingAmount(ctx: EndpointContext): ServerReply {
  const bill = ownBill(ctx, 'id');
  if (!bill) return refuse('Transaction not found');
  const date = text(ctx.body, 'date');
  // A well-formed text that names no calendar day, such as 2026-02-30, is refused here, before any
  // interest is worked out on it.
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

/**
 * Open to seller and buyer alike. The side found goes into the bill's record, while the events are
 * looked up under the sender, so both parties read the same history.
 */
function timeline(ctx: EndpointContext): ServerReply {
  const found = findHeld(ctx, 'transaction_id');
  if (!found) return refuse('Transaction not found');
  return ok({
    transaction: transactionRecord(ctx, found.held, found.side),
    transaction_timeline: eventsOf(ctx.state, found.held.sender, found.held.bill),
  });
}

/** Bills the seller can still act on, as the details' quick actions offer them. */
const ACTIONABLE = ['ACCEPTED', 'OVERDUE', 'CRITICAL_DUE', 'IN_COURT', 'ISSUE'];
const REASONS = ['PAYMENT_PROBLEM', 'BUYER_PROBLEM', 'OTHER'];
/**
 * Compared exactly, capitals included: 'Settlement' passes and 'settlement' is refused. These
 * differ from the reasons for critical due and court.
 */
const COMPLETE_REASONS = ['Settlement', 'Discount', 'Others'];
const CHALLENGE_DAYS = 30;
const MAX_REMARK = 100;
const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
/** Records an event on the bill's kept timeline, by the user who acted. */
function addEvent(ctx: EndpointContext, bill: TransactionBill, action: string, data: JsonRecord): void {
  // The first action on a bill without kept events starts its list with the creation event, so the
  // history still begins at the beginning. Extending and then completing such a bill gives
  // CREATED, CREDIT_LIMIT_UPDATED, COMPLETED.
  const kept = (ctx.state.timelines[bill.transaction_id] ??= [createdEvent(bill)]);
  kept.push({
    action,
    action_performed_datetime: dateTime(),
    user_name: ctx.user?.name ?? '',
    user_vemoraid: ctx.user?.formated_vemora_id ?? '',
    data,
  });
}

/** The message of an uploaded copy the server will not keep, or undefined. */
function documentProblem(file: UploadedFile | undefined, missing: string): string | undefined {
  // The caller supplies this message because each form asks for a different paper.
  if (!file) return missing;
  if (extensionOf(file.filename) !== '.pdf') return 'Document file must be an .pdf';
  // An empty file gets the same message as one that is too large. Exactly 5 MB is still accepted.
  if (file.size === 0 || file.size > MAX_DOCUMENT_BYTES) return 'Document file size cannot exceed 5MB size';
  return undefined;
}

/**
 * Adds a record to the bill; the uploaded bytes are not stored here. The new id is part of the
 * file name, so two copies of the same kind on one bill keep different names.
 */
function keepDocument(ctx: EndpointContext, bill: TransactionBill, name: string): void {
  const id = nextDocumentId(ctx.state);
  bill.documents.push({
    id,
    document_name: name,
    file: `${name.toLowerCase()}-${bill.transaction_id}-${id}.pdf`,
    created_at: dateTime(),
  });
}

/** The field messages of a reason, a remark and a document, or undefined when all three stand. */
function courseErrors(
  ctx: EndpointContext,
  reasons: string[],
  fileKey: string,
  missingFile: string,
): Record<string, string> | undefined {
  const errors: Record<string, string> = {};
  const problem = documentProblem(fileField(ctx.body, fileKey), missingFile);
  // Stored under the form's own field name so that the caller can tell which input failed. The
  // document is checked first, which makes its message the leading one when several fields fail.
  if (problem) errors[fileKey] = problem;
  if (!reasons.includes(text(ctx.body, 'reason'))) errors.reason = 'Please select a reason';
  // Trimmed before both checks: blanks alone count as no remark, and blanks at the ends do not use
  // up the 100 characters.
  const remark = text(ctx.body, 'remark').trim();
  if (!remark) errors.remark = 'Please enter remark';
  else if (remark.length > MAX_REMARK) errors.remark = 'The remark may not be greater than 100 characters';
  return Object.keys(errors).length ? errors : undefined;
}

/**
 * Gives the message that was added first, since an object keeps its text keys in that order. Call
 * it only with at least one error present.
 */
const firstOf = (errors: Record<string, string>) => Object.values(errors)[0];

/** Adds days to the bill's credit period; an overdue bill whose new due day is not past is current again. */
function increaseCreditLimit(ctx: EndpointContext): ServerReply {
  const bill = ownBill(ctx, 'id');
  if (!bill || !ACTIONABLE.includes(bill.status)) return refuse('Transaction not found');
  const added = text(ctx.body, 'credit_limit');
  // Accepts one to four digits that are not all zero. '15' and '0015' both mean 15 days, while
  // '0', '-5' and '1.5' are refused.
  if (!/^\d{1,4}$/.test(added) || Number(added) === 0)
    return fieldErrors('Please enter valid credit limit', { credit_limit: 'Please enter valid credit limit' });
  bill.credit_limit += Number(added);
  const start = dayNumber(bill.start_date);
  const now = dayNumber(dateTime().slice(0, 10));
  // The due day itself still counts as current. With a start on day 100 and 30 + 15 days of credit
  // the bill is due on day 145: on day 145 it returns to ACCEPTED, on day 146 it stays OVERDUE.
  // Critical due, court and disputed bills get the longer period but keep their status.
  if (bill.status === 'OVERDUE' && start !== undefined && now !== undefined && start + bill.credit_limit >= now)
    bill.status = 'ACCEPTED';
  addEvent(ctx, bill, 'CREDIT_LIMIT_UPDATED', { msg: `Credit limit increased by ${Number(added)} days`, remark: '' });
  return ok(null, 'Credit limit increased successfully');
}

/** Closes the bill whatever it still owes. */
function completeTransaction(ctx: EndpointContext): ServerReply {
  const bill = ownBill(ctx, 'transaction_id');
  // COMPLETED is not among the actionable states, so a second request for the same bill ends here
  // and adds no second event.
  if (!bill || !ACTIONABLE.includes(bill.status)) return refuse('Transaction not found');
  const errors: Record<string, string> = {};
  if (dayNumber(text(ctx.body, 'payment_date')) === undefined) errors.payment_date = 'Please select a valid date';
  if (!COMPLETE_REASONS.includes(text(ctx.body, 'reason'))) errors.reason = 'Please select a reason';
  const remark = text(ctx.body, 'remark').trim();
  if (!remark || remark.length > MAX_REMARK) errors.remark = 'Please enter remark';
  if (Object.keys(errors).length) return fieldErrors(firstOf(errors), errors);
  bill.status = 'COMPLETED';
  // Whatever was still open is dropped, not booked as a payment; the event below keeps the reason
  // for it.
  bill.remaining_amount = 0;
  addEvent(ctx, bill, 'COMPLETED', { msg: 'Transaction completed', remark, reason: text(ctx.body, 'reason') });
  return ok(null, 'Transaction completed successfully');
}

/**
 * A missing record, a missing percentage or a text that is no number all count as 0, so an unknown
 * profile is treated as incomplete.
 */
const percentOf = (record: { profile_completion_percentage?: unknown } | undefined) => {
  const value = Number(record?.profile_completion_percentage);
  return Number.isFinite(value) ? value : 0;
};

/** An overdue bill reported as critical due, with its PO or ledger copy; the buyer may challenge it for a while. */
function makeCriticalDue(ctx: EndpointContext): ServerReply {
  const bill = ownBill(ctx, 'transaction_id');
  if (!bill) return refuse('Transaction not found');
  // The status is checked before the profiles, so a bill that is not overdue gets this message
  // even when the profiles are incomplete.
  if (bill.status !== 'OVERDUE') return refuse('Only an overdue transaction can be marked as critical due.');
  if (percentOf(ctx.user!.profile_completion) < 100 || percentOf(ctx.company!.profile_completion) < 100)
    return refuse(PROFILE_INCOMPLETE);
  const errors = courseErrors(ctx, REASONS, 'po_copy', 'Please upload PO copy');
  if (errors) return fieldErrors(firstOf(errors), errors);
  bill.status = 'CRITICAL_DUE';
  // The window is counted in milliseconds from now, 30 days being 2,592,000,000. It is stored in
  // the same text form that the challenge later compares with the current time.
  bill.challenge_expiry_time = dateTime(new Date(Date.now() + CHALLENGE_DAYS * 24 * 60 * 60 * 1000));
  keepDocument(ctx, bill, 'PURCHASE_ORDER_COPY');
  addEvent(ctx, bill, 'CRITICAL_DUE', {
    msg: 'Marked as critical due',
    reason: text(ctx.body, 'reason'),
    remark: text(ctx.body, 'remark').trim(),
  });
  return ok(null, 'Transaction marked as critical due successfully');
}

/** Whether the debtor of the bill is one the company added without a platform account. */
function unregisteredDebtor(ctx: EndpointContext, bill: TransactionBill): boolean {
  // Customers are listed under the seller's id as text. A debtor who is not found there gives
  // undefined, and the strict comparison below makes that false: only an explicit false counts as
  // unregistered.
  const row = ctx.state.customers[String(ctx.company!.id)]?.DEBTOR.find((each) => each.id === bill.debtor_company_id);
  return row?.is_registered === false;
}

/** A critical due, or an unregistered debtor's disputed bill, taken to court with the legal document. */
function takeToCourt(ctx: EndpointContext): ServerReply {
  const bill = ownBill(ctx, 'transaction_id');
  if (!bill) return refuse('Transaction not found');
  // A challenge by a registered buyer turns the bill into an ISSUE and so blocks this step. For an
  // unregistered debtor an ISSUE does not stand in the way.
  if (bill.status !== 'CRITICAL_DUE' && !(bill.status === 'ISSUE' && unregisteredDebtor(ctx, bill)))
    return refuse('Only a critical due can be taken to court.');
  const errors = courseErrors(ctx, REASONS, 'Transaction_document', 'Please upload legal document');
  if (errors) return fieldErrors(firstOf(errors), errors);
  bill.status = 'IN_COURT';
  bill.challenge_expiry_time = null;
  keepDocument(ctx, bill, 'LEGAL_DOCUMENT');
  addEvent(ctx, bill, 'TAKEN_TO_COURT', {
    msg: 'Taken to court',
    reason: text(ctx.body, 'reason'),
    remark: text(ctx.body, 'remark').trim(),
  });
  return ok(null, 'Transaction taken to court successfully');
}

/** The buyer disputes a critical-due marking while its window is open; the bill becomes an issue. */
function challengeTransaction(ctx: EndpointContext): ServerReply {
  // The buyer does not own the bill, so the search covers both sides. What it returns is the
  // seller's stored bill, which means the changes below show for both companies.
  const found = findHeld(ctx, 'transaction_id');
  if (!found) return refuse('Transaction not found');
  if (found.side !== 'CREDIT') return refuse('Only the buyer of a transaction can challenge it.');
  const { bill } = found.held;
  if (bill.status !== 'CRITICAL_DUE') return refuse('Only a critical due can be challenged.');
  const expiry = (bill as TransactionBill).challenge_expiry_time;
  // Text comparison is enough because both values have the same form with the year first. A
  // missing expiry counts as closed, while a challenge in the very second of expiry still passes.
  if (!expiry || expiry < dateTime()) return refuse('The time to challenge this transaction has passed.');
  const errors: Record<string, string> = {};
  const problem = documentProblem(fileField(ctx.body, 'c_document'), 'Please upload challenge document');
  if (problem) errors.c_document = problem;
  const remark = text(ctx.body, 'remark').trim();
  if (!remark || remark.length > MAX_REMARK) errors.remark = 'Please enter remark';
  if (Object.keys(errors).length) return fieldErrors(firstOf(errors), errors);
  bill.status = 'ISSUE';
  bill.challenge_expiry_time = null;
  keepDocument(ctx, bill, 'CHALLENGE_DOCUMENT');
  // The event is called ISSUED while the status is ISSUE; anything that searches the timeline
  // needs the longer word.
  addEvent(ctx, bill, 'ISSUED', { msg: 'Buyer challenged the critical due', remark });
  return ok(null, 'Transaction challenged successfully');
}

/**
 * The challenge sits under a user path but still asks for company access, because being the buyer
 * is judged for the acting company.
 */
export const transactionActionEndpoints: EndpointTable = {
  'company/get-transaction-remaining-amount': { access: 'company', handle: remainingAmount },
  'company/get-transaction-timeline': { access: 'company', handle: timeline },
  'company/increase-credit-limit-transaction': { access: 'company', handle: increaseCreditLimit },
  'company/complete-transaction': { access: 'company', handle: completeTransaction },
  'company/make-transaction-critical-due': { access: 'company', handle: makeCriticalDue },
  'company/transaction-taken-to-court': { access: 'company', handle: takeToCourt },
  'user/challenge-transaction': { access: 'company', handle: challengeTransaction },
};
