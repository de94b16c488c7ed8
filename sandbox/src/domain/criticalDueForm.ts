// The rules of the critical-due form: who is reported, the figures, the bills and their copies, the pre-actions.

import { extensionOf, fileField, text, type EndpointContext, type UploadedFile } from '../endpoint';
import type { CriticalDueRow, JsonRecord } from '../state';
import { indexedRows } from './criticalDues';
import { EMAIL_PATTERN, GSTIN_PATTERN, MOBILE_PATTERN, PAN_PATTERN } from './rules';

/**
 * A report without a visibility is checked as the first of these.
 */
const VISIBILITIES = ['GLOBAL', 'MYSELF'];
const STATUSES = ['OVERDUE', 'CRITICALDUE', 'BADDEBT'];
const COPY_TYPES = ['.pdf', '.jpg', '.jpeg', '.png'];
/**
 * 5,242,880 bytes; a file of exactly this size still passes.
 */
const MAX_COPY_BYTES = 5 * 1024 * 1024;

/**
 * Passed through all the checks of one save. They write into the same errors object, keyed by
 * field name, and mostly return a result even after recording an error, so results are fit to
 * store only while errors is empty. The existing report is set for an edit; without it no text
 * copy can be accepted.
 */
export interface SaveContext {
  ctx: EndpointContext;
  errors: Record<string, string>;
  existing?: CriticalDueRow;
}

/**
 * Digits only, so a sign, a decimal point or a blank fails, while 0 passes.
 */
const isWhole = (value: string) => /^\d+$/.test(value);
/**
 * At most two decimals and no sign or thousands separator: 12.5 and 12.50 pass, while 12. and .5
 * and 1,000 fail.
 */
const isAmount = (value: string) => /^\d+(\.\d{1,2})?$/.test(value);

/**
 * The order matters, because toISOString throws on an invalid date. The last test catches days
 * that do not exist: 2023-02-30 either fails to parse or rolls over into March, and then no longer
 * starts with the text sent.
 */
const isDay = (value: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`)) &&
  new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);

/** The copies a report already holds; a text copy in an edit must name one of them. */
function storedCopies(report: CriticalDueRow | undefined): string[] {
  if (!report) return [];
  const bills = Array.isArray(report.critical_dues_transactions)
    ? (report.critical_dues_transactions as JsonRecord[])
    : [];
  // Blank names are dropped, so an address that ends in a slash, and so has an empty last part,
  // can never match.
  return [...bills.map((bill) => bill.bill_copy), report.account_ledger_copy].filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
}

/**
 * A copy sent back as text (an edit hands back the address it was given): only the name of a copy this
 * report already holds is kept, so no outside address can be planted in a report others download.
 */
function keptCopy(save: SaveContext, value: string): string | undefined {
  // Drops the query and then the folders: files/bill%201.pdf?x=1 leaves bill%201.pdf, which
  // decodes to bill 1.pdf.
  const last = value.split('?')[0].split('/').pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // A broken percent escape makes decodeURIComponent throw; it counts as an unknown copy instead
    // of failing the whole request.
    return undefined;
  }
  return storedCopies(save.existing).includes(name) ? name : undefined;
}

function checkFile(file: UploadedFile, types: string[]): string | undefined {
  // The list must hold extensions in the form extensionOf returns them. A list of one is taken to
  // mean PDF only, which picks the message.
  if (!types.includes(extensionOf(file.filename)))
    return types.length === 1 ? 'Document file must be an .pdf' : 'The copy must be a PDF, JPG or PNG file.';
  if (file.size > MAX_COPY_BYTES) return 'Document file size cannot exceed 5MB size';
  return undefined;
}

/**
 * The kind of identity found decides which customer details checkCustomer then demands.
 */
export type IdentityType = 'gst' | 'pan' | 'international_tax_id';

/**
 * The first identity present wins, in the order international tax id, GSTIN, PAN, and those after
 * it are not checked. The type is returned even when the value is invalid, so the later checks can
 * still run. Upper case is used for checking only; the body keeps what was sent.
 */
export function checkIdentity(save: SaveContext, body: JsonRecord): IdentityType {
  const { errors, ctx } = save;
  const gst = text(body, 'gst').toUpperCase();
  const pan = text(body, 'pan').toUpperCase();
  const customerPan = text(body, 'customer_pan').toUpperCase();
  if (text(body, 'international_tax_id')) {
    const country = text(body, 'country').toLowerCase();
    // The country may be sent as its name, in any case, or as its id.
    if (!ctx.state.lookups.countries.some((row) => row.name.toLowerCase() === country || String(row.id) === country))
      errors.country = 'Select Country';
    if (!text(body, 'city')) errors.city = 'Enter City';
    return 'international_tax_id';
  }
  if (gst) {
    if (!GSTIN_PATTERN.test(gst)) errors.gst = 'Enter Valid GSTIN Number';
    return 'gst';
  }
  // With no identity at all, the error is put on the gst field. Otherwise each PAN that was sent
  // is checked by itself.
  if (!pan && !customerPan) errors.gst = 'Enter GSTIN, PAN or International Tax ID';
  if (pan && !PAN_PATTERN.test(pan)) errors.pan = 'Enter Valid PAN Number';
  if (customerPan && !PAN_PATTERN.test(customerPan)) errors.customer_pan = 'Enter Valid PAN Number';
  return 'pan';
}

/**
 * What is required depends on the identity. A GSTIN customer not entered by hand needs neither
 * company name nor address, a PAN customer needs the name, and an international or manual one
 * needs both.
 */
export function checkCustomer(save: SaveContext, body: JsonRecord, type: IdentityType, manual: boolean): void {
  const { errors } = save;
  const email = text(body, 'company_email');
  if (!email) errors.company_email = 'Please Enter Email';
  else if (!EMAIL_PATTERN.test(email)) errors.company_email = 'Enter Valid Email';
  const mobile = text(body, 'company_mobile');
  if (!mobile) errors.company_mobile = 'Mobile Number is Required';
  else if (!MOBILE_PATTERN.test(mobile)) errors.company_mobile = 'Enter Valid Mobile Number';
  if (!text(body, 'person_name')) errors.person_name = 'Please enter customer name.';
  if ((manual || type !== 'gst') && !text(body, 'company_name')) errors.company_name = 'Please enter company name.';
  // Either form of address will do, a single address field or a first line.
  if ((manual || type === 'international_tax_id') && !text(body, 'address') && !text(body, 'line_1'))
    errors.address = 'Please enter address.';
}

export function checkFigures(save: SaveContext, body: JsonRecord): void {
  const { errors, ctx } = save;
  const rate = text(body, 'interest_rate');
  // Writing the test as not above 0 also catches text that is no number, since NaN fails every
  // comparison. So 0 and abc get the first message, 2.5 and 1.755 the second, and 1.75 passes.
  if (!rate || !(Number(rate) > 0)) errors.interest_rate = 'Please enter interest rate.';
  else if (!isAmount(rate) || Number(rate) > 2)
    errors.interest_rate = 'Enter an interest rate above 0 and at most 2, with at most two decimals.';
  // Each entry holds the field, the message when blank, the test, and the message when the test
  // fails.
  const figures: [string, string, (value: string) => boolean, string][] = [
    ['credit_days', 'Please enter credit days.', isWhole, 'Credit days must be a whole number.'],
    ['overdue_days', 'Please enter overdue days.', isWhole, 'Overdue days must be a whole number.'],
    ['total_received_amount', 'Please enter received amount.', isAmount, 'Enter a valid amount.'],
    ['total_critical_due_amount', 'Please enter critical due amount.', isAmount, 'Enter a valid amount.'],
  ];
  for (const [field, empty, valid, invalid] of figures) {
    const value = text(body, field);
    if (!value) errors[field] = empty;
    else if (!valid(value)) errors[field] = invalid;
  }
  // The default serves this check only and is not written back to the body.
  const visibility = text(body, 'visibility') || 'GLOBAL';
  if (!VISIBILITIES.includes(visibility)) errors.visibility = 'Invalid visibility';
  if (!STATUSES.includes(text(body, 'status'))) errors.status = 'Please select the current bill status.';
  const stage = text(body, 'legal_current_stage');
  // The legal stage is optional, but one that is sent must be in the configured list.
  if (stage && !ctx.state.criticalDues.legals_stage.includes(stage)) errors.legal_current_stage = 'Invalid legal stage';
}

/** The bills, each checked as the form checks it; copies stored under a name of their own. */
export function readBills(save: SaveContext, reportId: number): JsonRecord[] {
  const { errors, ctx } = save;
  const rows = indexedRows(ctx.body, 'transactions');
  if (!rows.length) errors.transactions = 'Add at least one bill.';
  // Errors use the index the form sent, while ids and file names use the position in the list.
  // With bills sent at 0 and 2, an error on the second is keyed transactions.2, but its id is 2,
  // counted from 1.
  return rows.map(({ index, row }, position) => {
    const key = (field: string) => `transactions.${index}.${field}`;
    const number = text(row, 'bill_number');
    const credit = text(row, 'credit_amount');
    const date = text(row, 'bill_date');
    if (!number) errors[key('bill_number')] = 'Bill number is required';
    if (!credit) errors[key('credit_amount')] = 'Bill amount is required';
    else if (!isAmount(credit) || !(Number(credit) > 0)) errors[key('credit_amount')] = 'Enter a valid bill amount.';
    if (!date) errors[key('bill_date')] = 'Bill date is required';
    else if (!isDay(date)) errors[key('bill_date')] = 'Enter a valid bill date.';
    let copy = '';
    // An upload may arrive as a separate multipart field under its full indexed name, or already
    // inside the row.
    const file = fileField(ctx.body, `transactions[${index}][bill_copy]`) ?? fileField(row, 'bill_copy');
    if (file) {
      const problem = checkFile(file, COPY_TYPES);
      if (problem) errors[key('bill_copy')] = problem;
      else copy = `critical-due-${reportId}-bill-${position + 1}-${Date.now()}${extensionOf(file.filename)}`;
    } else if (text(row, 'bill_copy')) {
      // No new file, so the text must name a copy the report already holds. A bill with neither is
      // accepted and gets a blank copy.
      const kept = keptCopy(save, text(row, 'bill_copy'));
      if (kept) copy = kept;
      else errors[key('bill_copy')] = 'Unknown bill copy. Pick the file again.';
    }
    return { id: position + 1, bill_number: number, bill_date: date, credit_amount: credit, bill_copy: copy };
  });
}

export function readLedger(save: SaveContext, reportId: number): string {
  const { ctx, errors, existing } = save;
  const file = fileField(ctx.body, 'account_ledger_copy');
  // A new file wins over text. The name is returned even when the file was rejected, with the
  // error recorded beside it.
  if (file) {
    const problem = checkFile(file, ['.pdf']);
    if (problem) errors.account_ledger_copy = problem;
    return `critical-due-${reportId}-ledger-${Date.now()}.pdf`;
  }
  const sent = text(ctx.body, 'account_ledger_copy');
  // A blank field keeps the present ledger copy, so leaving it out of an edit does not remove it.
  if (!sent) return typeof existing?.account_ledger_copy === 'string' ? existing.account_ledger_copy : '';
  const kept = keptCopy(save, sent);
  if (!kept) errors.account_ledger_copy = 'Unknown ledger copy. Pick the file again.';
  return kept ?? '';
}

export function readPreactions(save: SaveContext): JsonRecord[] {
  const { ctx, errors } = save;
  // The options are grouped in lists; flattening them lets an id be found whatever its group.
  const options = Object.values(ctx.state.criticalDues.preaction_options).flat();
  return indexedRows(ctx.body, 'preaction_values').flatMap(({ index, row }, position) => {
    const option = options.find((each) => each.id === Number(text(row, 'critical_dues_preaction_option_id')));
    if (!option) {
      errors[`preaction_values.${index}.critical_dues_preaction_option_id`] = 'Invalid pre-action option';
      return [];
    }
    // Without fields of its own, the row takes those of the option, as JSON text.
    const fields = typeof row.fields === 'string' ? row.fields : JSON.stringify(option.fields);
    try {
      // Parsed only to check it; the text itself is kept. The throw sends valid JSON that is no
      // list to the same error as broken JSON.
      if (!Array.isArray(JSON.parse(fields))) throw new Error('not a list');
    } catch {
      errors[`preaction_values.${index}.fields`] = 'The fields must be a JSON list.';
      return [];
    }
    // Only the text false unticks a row, so a missing flag counts as ticked. Unticked rows are
    // dropped after their checks and still use up a position: with the second of three unticked,
    // the ids are 1 and 3.
    const checked = text(row, 'is_checked') !== 'false';
    return checked
      ? [
          {
            id: position + 1,
            critical_dues_preaction_option_id: option.id,
            type: option.type,
            title: option.title,
            is_checked: 'true',
            fields,
          },
        ]
      : [];
  });
}
