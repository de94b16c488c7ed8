/*
 * Handles loans a company gives to its debtors: preview, draft, documents, publishing, reminders
 * and repayments. Every handler except the preview works on the shared
 * `ctx.state.lenderTransactions`, narrowed to loans whose lender is the caller. A loan starts as
 * `DRAFT`, the only status in which it can be changed, given documents, published or deleted;
 * publishing charges the lender and makes it `PENDING`. Reminders and repayments need a status in
 * `DUE_STATES`, which no handler here sets, and a repayment that clears the due ends in `NO_DUE`.
 * The schedule is worked out from the loan's terms whenever it is needed and is not stored.
 */
import { randomUUID } from 'node:crypto';

import { dayText, DUE_STATES, emiSchedule, paiseOf, parseDay, readTerms, rupees, scheduleOf } from '../domain/lending';
import { chargeService } from '../domain/wallet';
import {
  companyOf,
  extensionOf,
  fieldErrors,
  fileField,
  ok,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type { JsonRecord, LenderDocumentRecord, LenderLoanRecord } from '../state';
import { dateTime, today } from '../values';

const PAGE_SIZE = 10;
/**
 * 5242880 bytes; a file of exactly this size is still accepted.
 */
const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
/**
 * Gives both the accepted names and, by its length, the number of slots `upload` reads.
 */
const DOCUMENT_KINDS = ['PAN_CARD', 'AADHAR_CARD', 'PHOTO', 'ELECTRICITY_BILL'];
/** The key the dashboard's "Lender Transaction" tile carries, so a member offered the tile is never refused. */
const LENDING = 'CREDITORS';
/**
 * `filter` returns a new array, so callers may sort it without reordering the state. The loans in
 * it are the stored objects themselves, so assigning to one changes the state.
 */
function ownLoans(ctx: EndpointContext): LenderLoanRecord[] {
  const id = companyOf(ctx).id;
  return ctx.state.lenderTransactions.filter((loan) => loan.lender_company_id === id);
}

/**
 * Gives undefined for a blank uuid, an unknown one and one of another lender's loans alike, so the
 * answer does not reveal that someone else's loan exists.
 */
function ownLoan(ctx: EndpointContext): LenderLoanRecord | undefined {
  const uuid = text(ctx.body, 'lender_transaction_uuid');
  return uuid ? ownLoans(ctx).find((loan) => loan.uuid === uuid) : undefined;
}

/** The debtor record of the lender's customers list. */
function debtorOf(ctx: EndpointContext, id: number): JsonRecord | undefined {
  // Customers are keyed by the lender's id as a string. A lender with no entry gets an empty list,
  // so no borrower is found.
  const rows = (ctx.state.customers[String(companyOf(ctx).id)]?.DEBTOR ?? []) as unknown as JsonRecord[];
  return rows.find((row) => Number(row.id) === id);
}

/**
 * Merges two sources that may each be missing: the lender's own debtor record and the company
 * registered under the same id. The name comes from the lender's record first, while the PAN and
 * mobile come from the registered company first.
 */
function borrowerOf(ctx: EndpointContext, loan: LenderLoanRecord): JsonRecord {
  const debtor = debtorOf(ctx, loan.borrower_company_id) ?? {};
  const registered = ctx.state.companies.find((company) => company.id === loan.borrower_company_id);
  const emails = Array.isArray(debtor.emails) ? (debtor.emails as JsonRecord[]) : [];
  const owner = emails.find((row) => row.role === 'OWNER');
  // Without a registered company the PAN is cut from the GSTIN, where it follows the two-digit
  // state code: `24ABCDE1234F1Z5` gives `ABCDE1234F`. The fallback mobile pads the id to five
  // digits, so id 201 ends in `00201` and the number has ten digits.
  return {
    name: debtor.name ?? registered?.name ?? '',
    pan_no: registered?.pan ?? String(debtor.gst_no ?? '').slice(2, 12),
    owner_mobile: registered?.mobile ?? '',
    mobile: registered?.mobile ?? `98200${String(loan.borrower_company_id).padStart(5, '0')}`,
    owner_email: owner?.email ?? '',
    email: debtor.email ?? '',
  };
}

/** Whom publishing notifies: the debtor's company, owner and authorised users, as the customers list holds them. */
function recipientsOf(ctx: EndpointContext, borrowerId: number): JsonRecord {
  // Unlike `borrowerOf` this does not look at registered companies, so an address missing from the
  // debtor record comes back blank.
  const debtor = debtorOf(ctx, borrowerId) ?? {};
  const emails = Array.isArray(debtor.emails) ? (debtor.emails as JsonRecord[]) : [];
  return {
    company: { email: debtor.email ?? '' },
    owner: { email: emails.find((row) => row.role === 'OWNER')?.email ?? '' },
    authorized_users: emails.filter((row) => row.role === 'AUTHORIZED_USER').map((row) => ({ email: row.email })),
  };
}

function fileUrl(ctx: EndpointContext, file: string): string {
  // Encoding keeps a name with a space or slash within one path segment.
  return `${ctx.origin}/api/company/files/${encodeURIComponent(file)}`;
}

function listRow(ctx: EndpointContext, loan: LenderLoanRecord): JsonRecord {
  return {
    id: loan.id,
    uuid: loan.uuid,
    borrower_company: { name: borrowerOf(ctx, loan).name },
    credit_amount: loan.credit_amount,
    due_amount: loan.due_amount,
    due_date: loan.due_date,
    start_date: loan.start_date,
    last_payment_date: loan.last_payment_date,
    repayment_schedules_count: scheduleOf(loan).schedule.length,
    transaction_status: loan.transaction_status,
    transaction_action_status: loan.transaction_action_status,
    is_defaulted: loan.is_defaulted,
  };
}

function detail(ctx: EndpointContext, loan: LenderLoanRecord): JsonRecord {
  const lender = companyOf(ctx);
  // Calculated from the loan's present terms, so the totals and instalments follow an edited draft
  // without a further update.
  const schedule = scheduleOf(loan);
  // Repayments are cut down to three fields; the method, reference, bank and notes stay in the
  // state. The rate goes out as a string.
  return {
    id: loan.id,
    uuid: loan.uuid,
    borrower_company_id: loan.borrower_company_id,
    borrower_company: borrowerOf(ctx, loan),
    lender_company: { name: lender.name, pan_no: lender.pan, owner_mobile: lender.mobile, owner_email: lender.email },
    credit_amount: loan.credit_amount,
    total_principal: schedule.total_principal,
    total_interest: schedule.total_interest,
    total_payable: schedule.total_payable,
    interest_rate: String(loan.interest_rate),
    return_period: loan.return_period,
    start_date: loan.start_date,
    last_payment_date: loan.last_payment_date,
    last_due_paid_date: loan.last_due_paid_date,
    due_amount: loan.due_amount,
    transaction_status: loan.transaction_status,
    transaction_action_status: loan.transaction_action_status,
    documents: loan.documents.map((document) => ({ name: document.name, file_url: fileUrl(ctx, document.file) })),
    repayment_schedules: schedule.schedule,
    repayments: loan.repayments.map(({ repayment_date, total_received_amount, total_due_amount }) => ({
      repayment_date,
      total_received_amount,
      total_due_amount,
    })),
  };
}

/**
 * Touches no state, so it can be called repeatedly while the form is being filled in. It shares
 * `readTerms` with `save`, so both accept the same terms.
 */
function preview(ctx: EndpointContext): ServerReply {
  const read = readTerms(ctx.body);
  if ('errors' in read) return fieldErrors(Object.values(read.errors)[0], read.errors);
  const { creditPaise, rate, period, start, last } = read.terms;
  return ok(emiSchedule(creditPaise, rate, period, start, last), 'EMI schedule generated');
}

function save(ctx: EndpointContext): ServerReply {
  // A blank gives 0 and other text NaN. NaN equals nothing, so it finds no debtor and ends as the
  // borrower error below.
  const borrowerId = Number(text(ctx.body, 'borrower_company_id'));
  const read = readTerms(ctx.body);
  // Copied so that the borrower error can be added to the term errors and both are reported
  // together. Term errors come first and supply the main message.
  const errors = 'errors' in read ? { ...read.errors } : {};
  if (!debtorOf(ctx, borrowerId)) errors.borrower_company_id = 'The borrower must be one of your debtors.';
  // The test for `terms` also tells the compiler that `read` holds terms from here on.
  if (Object.keys(errors).length || !('terms' in read)) return fieldErrors(Object.values(errors)[0], errors);
  const { creditPaise, rate, period, start, last } = read.terms;
  // Stored from the parsed terms, not from the raw body: `80000` is read as 8000000 paise and kept
  // as 80000 rupees.
  const values = {
    borrower_company_id: borrowerId,
    credit_amount: rupees(creditPaise),
    interest_rate: rate,
    return_period: period,
    start_date: dayText(start),
    last_payment_date: dayText(last),
  };
  let loan: LenderLoanRecord | undefined;
  if (text(ctx.body, 'lender_transaction_uuid')) {
    loan = ownLoan(ctx);
    if (!loan) return refuse('Lender transaction not found');
    if (loan.transaction_status !== 'DRAFT') return refuse('Only a draft can be changed');
    // Overwrites the terms and the borrower only; the id, uuid and uploaded documents stay with
    // the draft.
    Object.assign(loan, values);
  } else {
    const all = ctx.state.lenderTransactions;
    // One above the highest id of all lenders' loans, so ids are unique across companies: 1 to 6
    // give 7, and an empty list gives 1.
    loan = {
      id: all.reduce((max, each) => Math.max(max, each.id), 0) + 1,
      uuid: randomUUID(),
      lender_company_id: companyOf(ctx).id,
      ...values,
      transaction_status: 'DRAFT',
      transaction_action_status: '',
      is_defaulted: false,
      due_amount: 0,
      due_date: '',
      last_due_paid_date: null,
      documents: [],
      repayments: [],
      created_at: dateTime(),
    };
    all.push(loan);
  }
  return ok(
    { lender_transaction: { uuid: loan.uuid, id: loan.id }, debtor: recipientsOf(ctx, borrowerId) },
    'Lender transaction saved as draft',
  );
}

function upload(ctx: EndpointContext): ServerReply {
  const loan = ownLoan(ctx);
  if (!loan) return refuse('Lender transaction not found');
  if (loan.transaction_status !== 'DRAFT') return refuse('Documents can be changed only on a draft');
  // New documents are gathered here and put on the loan only after the loop, so a bad file in the
  // last slot leaves the stored documents as they were.
  const kept: LenderDocumentRecord[] = [];
  for (let index = 0; index < DOCUMENT_KINDS.length; index += 1) {
    const kind = text(ctx.body, `documents[${index}][document_name]`);
    // Checked before the file is looked at, so all four names must be sent even when only one
    // document is replaced.
    if (!DOCUMENT_KINDS.includes(kind)) return refuse('The document name is invalid.');
    const file = fileField(ctx.body, `documents[${index}][document]`);
    // A slot sent without a file keeps the stored document of its kind.
    if (!file) continue;
    if (extensionOf(file.filename) !== '.pdf') return refuse('Document file must be an .pdf');
    if (file.size === 0 || file.size > MAX_DOCUMENT_BYTES) return refuse('Document file size cannot exceed 5MB size');
    kept.push({ name: kind, file: `lender-${loan.id}-${kind.toLowerCase()}-${Date.now()}.pdf` });
  }
  // Sending no files is fine once the loan has documents; it is refused only when there would
  // still be none.
  if (kept.length === 0 && loan.documents.length === 0) return refuse('Please upload the documents.');
  const replaced = new Set(kept.map((document) => document.name));
  // With `PAN_CARD` and `PHOTO` stored, sending a new `PHOTO` leaves `PAN_CARD` followed by the
  // new `PHOTO`. A replaced document therefore moves to the end.
  loan.documents = [...loan.documents.filter((document) => !replaced.has(document.name)), ...kept];
  return ok(null, 'Documents uploaded successfully');
}

function details(ctx: EndpointContext): ServerReply {
  const loan = ownLoan(ctx);
  return loan ? ok(detail(ctx, loan), 'Success') : refuse('Lender transaction not found');
}

function list(ctx: EndpointContext): ServerReply {
  // Only the page's loans are drawn: a row works out the whole schedule and looks up the borrower.
  const page = requestedPage(
    ownLoans(ctx).sort((a, b) => b.id - a.id),
    ctx.body,
    PAGE_SIZE,
  );
  // Keeps the paging fields of `requestedPage` and swaps only the loans for their rows.
  return ok({ ...page, data: page.data.map((loan) => listRow(ctx, loan)) });
}

function publish(ctx: EndpointContext): ServerReply {
  const loan = ownLoan(ctx);
  if (!loan) return refuse('Lender transaction not found');
  if (loan.transaction_status !== 'DRAFT') return refuse('This transaction has already been sent');
  // Comes after the status check, so a loan already sent is not charged again, and before the
  // status change, so a refused charge leaves a draft that can be sent later.
  const refused = chargeService(ctx, 'LENDER_TRANSACTION');
  if (refused) return refused;
  loan.transaction_status = 'PENDING';
  return ok(null, 'Lender transaction sent to the borrower');
}

function remove(ctx: EndpointContext): ServerReply {
  const loan = ownLoan(ctx);
  if (!loan) return refuse('Lender transaction not found');
  if (loan.transaction_status !== 'DRAFT') return refuse('Only a draft can be deleted');
  // Assigns a new array, so a reference taken before the deletion still holds the old list.
  ctx.state.lenderTransactions = ctx.state.lenderTransactions.filter((each) => each !== loan);
  return ok(null, 'Lender transaction deleted successfully');
}

function remind(ctx: EndpointContext): ServerReply {
  const loan = ownLoan(ctx);
  if (!loan) return refuse('Lender transaction not found');
  // Only checks that a reminder makes sense; the loan is left unchanged, so reminders can be
  // repeated.
  if (!DUE_STATES.includes(loan.transaction_status)) return refuse('Nothing is due on this transaction');
  return ok(null, 'Reminder sent to the borrower successfully');
}

function receive(ctx: EndpointContext): ServerReply {
  const id = Number(text(ctx.body, 'lender_transaction_id'));
  // This request names the loan by its number, not its uuid. Searching only the caller's loans
  // makes another lender's number count as not found.
  const loan = ownLoans(ctx).find((each) => each.id === id);
  if (!loan) return refuse('Lender transaction not found');
  if (!DUE_STATES.includes(loan.transaction_status)) return refuse('Nothing is due on this transaction');
  // Amounts are compared and subtracted in paise to avoid decimal errors: 21500 due less 500.5 is
  // 2150000 - 50050 = 2099950, stored as 20999.5.
  const paise = paiseOf(text(ctx.body, 'receive_amount'));
  // If the stored due cannot be read it counts as 0, and any positive payment is then refused as
  // too large.
  const duePaise = paiseOf(String(loan.due_amount)) ?? 0;
  if (paise === undefined || paise <= 0) return fieldErrors('Invalid amount', { receive_amount: 'Invalid amount' });
  if (paise > duePaise)
    return fieldErrors('Amount is greater than Due amount', { receive_amount: 'Amount is greater than Due amount' });
  const date = text(ctx.body, 'payment_date');
  // The first payment may date from the start of the loan, later ones from the last payment; the
  // same day is allowed. This keeps the repayments in date order.
  const earliest = loan.last_due_paid_date ?? loan.start_date;
  // `parseDay` has to accept the date first. The rest compares text, which for year-first dates
  // with leading zeros is calendar order.
  if (!parseDay(date) || date < earliest || date > today())
    return fieldErrors('The payment date is invalid.', { payment_date: 'The payment date is invalid.' });
  const method = text(ctx.body, 'payment_method');
  if (!['CASH', 'CHEQUE', 'BANK_TRANSFER', 'UPI'].includes(method))
    return fieldErrors('The selected payment method is invalid.', { payment_method: 'Invalid' });
  // Cannot be negative, as larger payments were refused above. All checks are done by now, so the
  // due, the date and the repayment change together.
  const left = duePaise - paise;
  loan.due_amount = rupees(left);
  loan.last_due_paid_date = date;
  loan.repayments.push({
    repayment_date: date,
    total_received_amount: rupees(paise),
    total_due_amount: rupees(left),
    payment_method: method,
    transaction_reference: text(ctx.body, 'transaction_reference'),
    bank_name: text(ctx.body, 'bank_name'),
    notes: text(ctx.body, 'notes'),
  });
  // A part payment leaves the status as it was; only an exact settlement closes the loan.
  if (left === 0) loan.transaction_status = 'NO_DUE';
  return ok(null, 'Payment received successfully');
}

/**
 * Every path asks for the same permission, so a member able to see the list is not stopped at one
 * of the other steps.
 */
export const lendingEndpoints: EndpointTable = {
  'company/get-lender-transaction-list': { access: 'company', permission: LENDING, handle: list },
  'company/lender-receive-payment': { access: 'company', permission: LENDING, handle: receive },
  'company/delete-lender-transaction': { access: 'company', permission: LENDING, handle: remove },
  'company/send-reminder-to-borrower': { access: 'company', permission: LENDING, handle: remind },
  'company/emi-genrate': { access: 'company', permission: LENDING, handle: preview },
  'company/save-lender-transaction': { access: 'company', permission: LENDING, handle: save },
  'company/upload-lender-transaction-documents': { access: 'company', permission: LENDING, handle: upload },
  'company/get-lender-transaction-detail': { access: 'company', permission: LENDING, handle: details },
  'company/sent-lender-transaction': { access: 'company', permission: LENDING, handle: publish },
};
