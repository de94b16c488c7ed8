/*
 * Handles the requests a seller makes about its own bills and keeps the results in the sandbox
 * state. A request enters through the endpoint table, its handler finds the bill or the customer,
 * applies the status rules, and only then changes anything. Sending and editing share one form
 * reader, which returns either cleaned values or a finished error reply, so a handler must tell
 * the two apart before going on. Bills are changed in place, and deletion is a status, so a
 * deleted bill stays in the stored list. Successful sends and edits answer with the bill's record
 * as the debit side sees it.
 */
import {
  billsOf,
  BIN,
  customerRow,
  dayNumber,
  LIVE,
  nextBillId,
  nextDocumentId,
  ownBill,
  transactionRecord,
  type TransactionBill,
} from '../domain/bills';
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
} from '../endpoint';
import { dateTime, money, today } from '../values';

/**
 * 5,242,880 bytes. The comparison is strict, so a file of exactly this size is accepted.
 */
const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
const BILL_NUMBER_TAKEN = 'Bill number already exists for this customer.';

/** Whether the company already used `number` on a bill to `debtor` (the bin aside), other than `except`. */
function billNumberUsed(ctx: EndpointContext, debtor: number, number: string, except?: number): boolean {
  // Both sides are trimmed and lowercased, so " mt/26/900" clashes with "MT/26/900".
  const wanted = number.trim().toLowerCase();
  return billsOf(ctx).some(
    (bill) =>
      bill.id !== except &&
      bill.debtor_company_id === debtor &&
      !BIN.includes(bill.status) &&
      bill.bill_number.trim().toLowerCase() === wanted,
  );
}

function billNumberCheck(ctx: EndpointContext): ServerReply {
  const number = text(ctx.body, 'bill_number');
  // An empty id becomes 0 and other non-numeric text becomes NaN, which equals no id. The customer
  // lookup below must succeed before the number is searched for.
  const debtor = Number(text(ctx.body, 'company_id'));
  if (!number) return fieldErrors('Please enter bill number.', { bill_number: 'Please enter bill number.' });
  if (!customerRow(ctx.state, ctx.company!.id, 'DEBTOR', debtor)) return refuse('Customer not found');
  return billNumberUsed(ctx, debtor, number) ? refuse(BILL_NUMBER_TAKEN) : ok(null, 'Bill number is available');
}

/**
 * The cleaned form. Its field names match those of a stored bill because it is spread into a new
 * bill and assigned over an edited one, so a field added here ends up in the state. The rate stays
 * text while the amount and the days become numbers.
 */
interface BillForm {
  work_name: string;
  start_date: string;
  bill_number: string;
  credit_amount: number;
  interest_rate: string;
  credit_limit: number;
  remark: string;
}

/**
 * Digits with an optional decimal part: "24000" and "1.5" pass, while "-5", "1." and ".5" do not.
 * Having no sign in the pattern is what keeps negative amounts and rates out.
 */
const NUMBER = /^\d+(\.\d+)?$/;

/**
 * The form of a bill to send or change, checked as the app's form checks it; a document is needed
 * only for a new bill. `editing` is the bill being changed.
 */
function readBillForm(
  ctx: EndpointContext,
  debtor: number,
  editing?: TransactionBill,
): { form: BillForm; document?: { filename: string } } | ServerReply {
  const body = ctx.body;
  // Errors are collected per field rather than returned at the first one, so a single reply can
  // mark every bad input.
  const errors: Record<string, string> = {};
  const workName = text(body, 'work_name');
  const billNumber = text(body, 'bill_number');
  const amount = text(body, 'credit_amount');
  const rate = text(body, 'interest_rate');
  const days = text(body, 'credit_limit');
  const startDate = text(body, 'start_date');
  if (!workName) errors.work_name = 'Please enter bill description.';
  if (!billNumber) errors.bill_number = 'Please enter bill number.';
  else if (billNumberUsed(ctx, debtor, billNumber, editing?.id)) errors.bill_number = BILL_NUMBER_TAKEN;
  if (!amount) errors.credit_amount = 'Please enter credit amount.';
  else if (!NUMBER.test(amount)) errors.credit_amount = 'Please enter valid credit amount.';
  // The pattern already excludes negative values, so only the upper limit is compared; exactly 2
  // is accepted.
  if (!rate) errors.interest_rate = 'Please enter interest rate.';
  else if (!NUMBER.test(rate) || Number(rate) > 2)
    errors.interest_rate = 'Please enter an interest rate between 0 and 2.';
  if (!days) errors.credit_limit = 'Please enter credit days.';
  else if (!/^\d+$/.test(days)) errors.credit_limit = 'Please enter valid days.';
  // dayNumber gives undefined for a date that does not exist, such as 2026-13-01, and for that the
  // form is refused.
  if (dayNumber(startDate) === undefined) errors.start_date = 'Please select a valid bill date.';
  const file = fileField(body, 'document');
  // An uploaded file is checked for an edit as well; `editing` only lifts the need to send one.
  if (file) {
    if (extensionOf(file.filename) !== '.pdf') errors.document = 'Document file must be an .pdf';
    else if (file.size === 0) errors.document = 'Please upload the document.';
    else if (file.size > MAX_DOCUMENT_BYTES) errors.document = 'Document file size cannot exceed 5MB size';
  } else if (!editing) errors.document = 'Please upload the document.';
  // The keys keep the order in which they were added, so the headline message belongs to the first
  // failed check. With the description and the document both missing, it is the one about the
  // description.
  const first = Object.values(errors)[0];
  if (first) return fieldErrors(first, errors);
  return {
    form: {
      work_name: workName,
      start_date: startDate,
      bill_number: billNumber,
      credit_amount: money(Number(amount)),
      interest_rate: rate,
      credit_limit: Number(days),
      remark: text(body, 'remark'),
    },
    document: file,
  };
}

/** Keeps an uploaded invoice as the bill's copy, under a name of the sandbox's own. */
function attachBillCopy(ctx: EndpointContext, bill: TransactionBill, display: string): void {
  const id = nextDocumentId(ctx.state);
  // The old copy is dropped before the new one goes in front, so a bill has at most one BILL_COPY
  // and its other documents stay. The id in the file name gives a replacement a different name
  // from the copy it replaces.
  bill.documents = bill.documents.filter((document) => document.document_name !== 'BILL_COPY');
  bill.documents.unshift({
    id,
    document_name: 'BILL_COPY',
    file: `bill-${bill.transaction_id}-${id}.pdf`,
    created_at: dateTime(),
    ...(display ? { display_name: display } : {}),
  });
}

function sendTransaction(ctx: EndpointContext): ServerReply {
  const debtorId = Number(text(ctx.body, 'debtor_company_id'));
  const debtor = customerRow(ctx.state, ctx.company!.id, 'DEBTOR', debtorId);
  // Checked before the form is read, because the bill number can only be judged against a known
  // debtor. A wrong customer is therefore reported alone.
  if (!debtor) return fieldErrors('Please select customer.', { debtor_company_id: 'Please select customer.' });
  const read = readBillForm(ctx, debtorId);
  // Only a successful read has a `form` key; anything else is already the reply to send back.
  if (!('form' in read)) return read;
  const id = nextBillId(ctx.state);
  const bill: TransactionBill = {
    id,
    transaction_id: `TXN${today().slice(0, 4)}${String(id).padStart(6, '0')}`,
    ...read.form,
    remaining_amount: read.form.credit_amount,
    status: 'PENDING',
    debtor_company_id: debtorId,
    debtor_company_name: debtor.name,
    open_actions: [],
    documents: [],
    is_published: true,
    total_paid_amount: 0,
    total_goods_return_amount: 0,
    total_credit_note_amount: 0,
  };
  attachBillCopy(ctx, bill, text(ctx.body, 'documnet_display_name'));
  const key = String(ctx.company!.id);
  // Builds a new array, which also covers a company that has no bills stored yet.
  ctx.state.transactions[key] = [...(ctx.state.transactions[key] ?? []), bill];
  return ok(transactionRecord(ctx, { sender: ctx.company!.id, bill }, 'DEBIT'), 'Transaction sent successfully');
}

/** Changes a pending bill; it goes back to unpublished until the seller publishes it again. */
function updateTransaction(ctx: EndpointContext): ServerReply {
  const bill = ownBill(ctx, 'id');
  // Here `id` is the numeric record id and `transaction_id` the TXN code. The code may be left
  // out, but if sent it must belong to the same bill.
  const code = text(ctx.body, 'transaction_id');
  if (!bill || (code && code !== bill.transaction_id)) return refuse('Transaction not found');
  if (bill.status !== 'PENDING') return refuse('Only a pending transaction can be edited.');
  const debtor = text(ctx.body, 'debtor_company_id');
  // A blank debtor is accepted and means no change. The form is then checked against the debtor
  // stored on the bill, not the one in the request.
  if (debtor && Number(debtor) !== bill.debtor_company_id) return refuse('The customer of a bill cannot be changed.');
  const read = readBillForm(ctx, bill.debtor_company_id, bill);
  if (!('form' in read)) return read;
  // Overwrites the stored bill in place, and nothing has been changed before this point, so a
  // refused edit leaves the bill as it was. The remaining amount follows the new amount: an edit
  // to 13000 leaves 13000 due.
  Object.assign(bill, read.form, { remaining_amount: read.form.credit_amount, is_published: false });
  // Without a new file the bill keeps the copy it already has.
  if (read.document) attachBillCopy(ctx, bill, text(ctx.body, 'documnet_display_name'));
  return ok(transactionRecord(ctx, { sender: ctx.company!.id, bill }, 'DEBIT'), 'Transaction updated successfully');
}

/** The one request both publishes an unpublished pending bill and unpublishes a published one. */
function togglePublish(ctx: EndpointContext): ServerReply {
  const bill = ownBill(ctx, 'id');
  if (!bill) return refuse('Transaction not found');
  if (bill.status !== 'PENDING') return refuse('Only a pending transaction can be published.');
  // Flips the stored flag instead of setting a requested value, so sending the same request twice
  // restores the earlier state.
  bill.is_published = !bill.is_published;
  return ok(
    { id: bill.id, is_published: bill.is_published },
    bill.is_published ? 'Transaction published successfully' : 'Transaction unpublished successfully',
  );
}

/** A registered debtor's bill may be deleted while pending; an unregistered debtor's at any time. */
function deleteTransaction(ctx: EndpointContext): ServerReply {
  const bill = ownBill(ctx, 'id');
  if (!bill || BIN.includes(bill.status)) return refuse('Transaction not found');
  const debtor = customerRow(ctx.state, ctx.company!.id, 'DEBTOR', bill.debtor_company_id);
  // Only an explicit false lifts the pending rule. If the customer row is gone or does not have
  // the flag, the debtor is treated as registered.
  if (debtor?.is_registered !== false && bill.status !== 'PENDING')
    return refuse('Only a pending transaction can be deleted.');
  bill.status = 'DELETED';
  return ok({ id: bill.id }, 'Transaction deleted successfully');
}

function sendReminder(ctx: EndpointContext): ServerReply {
  // In this request `transaction_id` carries the numeric record id, not the TXN code.
  const bill = ownBill(ctx, 'transaction_id');
  if (!bill) return refuse('Transaction not found');
  if (!LIVE.includes(bill.status)) return refuse('A reminder can be sent only for an open transaction.');
  // Adds the time to the list, so earlier reminders are kept; the list is created by the first
  // one.
  bill.reminders = [...(bill.reminders ?? []), dateTime()];
  return ok(null, 'Payment reminder sent successfully');
}

/** A bill's life on the seller's side: sent, changed while pending, published, binned, reminded. */
export const sellerBillEndpoints: EndpointTable = {
  'company/send-transaction': { access: 'company', permission: 'DEBTORS', handle: sendTransaction },
  'company/update-transaction': { access: 'company', permission: 'DEBTORS', handle: updateTransaction },
  'company/is-bill-number-exists': { access: 'company', permission: 'DEBTORS', handle: billNumberCheck },
  'company/update-publish-transaction': { access: 'company', permission: 'DEBTORS', handle: togglePublish },
  'company/delete-transaction': { access: 'company', permission: 'DEBTORS', handle: deleteTransaction },
  'company/send-transaction-reminder': { access: 'company', permission: 'DEBTORS', handle: sendReminder },
};
