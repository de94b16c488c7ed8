import { indexedRows, INSUFFICIENT_FUNDS, reporterDetails, reportReply } from '../domain/criticalDues';
import { recipientsOf } from '../domain/customers';
import { splitCharge, takeFromWallet } from '../domain/pricing';
import { EMAIL_PATTERN, GSTIN_PATTERN, MOBILE_PATTERN, PAN_PATTERN } from '../domain/rules';
import { walletOf } from '../domain/wallet';
import {
  companyOf,
  extensionOf,
  fieldErrors,
  fileField,
  keywordsOf,
  matchesKeywords,
  ok,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
  type UploadedFile,
} from '../endpoint';
import { nextId, type CriticalDueRow, type JsonRecord, type LegalOptionFixture } from '../state';
import { amount, dateTime, money } from '../values';

const CRITICAL_DUE_TYPES = ['DOMESTIC', 'INTERNATIONAL'];
const VISIBILITIES = ['GLOBAL', 'MYSELF'];
const STATUSES = ['OVERDUE', 'CRITICALDUE', 'BADDEBT'];
const COPY_TYPES = ['.pdf', '.jpg', '.jpeg', '.png'];
const MAX_COPY_BYTES = 5 * 1024 * 1024;
const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 100;

function reportsOf(ctx: EndpointContext): CriticalDueRow[] {
  const key = String(companyOf(ctx).id);
  ctx.state.criticalDues.reports[key] ??= [];
  return ctx.state.criticalDues.reports[key];
}

/** Only the company's own reports: another company's id reads as unknown. */
function ownReport(ctx: EndpointContext, field: string): CriticalDueRow | undefined {
  const id = Number(text(ctx.body, field));
  return Number.isInteger(id) && id > 0 ? reportsOf(ctx).find((row) => row.id === id) : undefined;
}

function allLegalOptions(ctx: EndpointContext): LegalOptionFixture[] {
  return Object.values(ctx.state.criticalDues.legal_options).flat();
}

/** The chosen legal options, once each; undefined when one is not an option the platform sells. */
function chosenLegalOptions(ctx: EndpointContext): LegalOptionFixture[] | undefined {
  const options = allLegalOptions(ctx);
  const chosen: LegalOptionFixture[] = [];
  for (const { row } of indexedRows(ctx.body, 'legals')) {
    const option = options.find((each) => each.id === Number(text(row, 'critical_due_legal_option_id')));
    if (!option) return undefined;
    if (!chosen.some((each) => each.id === option.id)) chosen.push(option);
  }
  return chosen;
}

function priceOf(options: LegalOptionFixture[]): number {
  return money(options.reduce((sum, option) => sum + Math.max(0, amount(option.amount)), 0));
}

function criticalDueType(ctx: EndpointContext): string | undefined {
  const type = text(ctx.body, 'critical_due_type').toUpperCase();
  return CRITICAL_DUE_TYPES.includes(type) ? type : undefined;
}

function legalOptions(ctx: EndpointContext): ServerReply {
  const type = criticalDueType(ctx);
  if (!type) return refuse('Invalid critical due type');
  return ok({
    critical_due_legals: ctx.state.criticalDues.legal_options[type] ?? [],
    legals_stage: ctx.state.criticalDues.legals_stage,
  });
}

/** Each option's `fields` goes out as JSON text, as the server stores it. */
function preactionOptions(ctx: EndpointContext): ServerReply {
  const type = criticalDueType(ctx);
  if (!type) return refuse('Invalid critical due type');
  const options = ctx.state.criticalDues.preaction_options[type] ?? [];
  return ok({
    critical_due_preaction_options: options.map((option) => ({ ...option, fields: JSON.stringify(option.fields) })),
    legals_stage: ctx.state.criticalDues.legals_stage,
  });
}

/** Legal options are paid from the main balance alone: promotional balance does not count. */
function legalBalance(ctx: EndpointContext): ServerReply {
  const chosen = chosenLegalOptions(ctx);
  if (!chosen) return refuse('Invalid legal option');
  const covered = splitCharge(walletOf(ctx, companyOf(ctx)), priceOf(chosen), 'PAID').missing === 0;
  return ok(covered, covered ? 'Sufficient balance' : INSUFFICIENT_FUNDS);
}

function checkEmail(ctx: EndpointContext): ServerReply {
  return ok({ user_email: Boolean(ctx.user!.email), compnay_email: Boolean(companyOf(ctx).email) });
}

/** Every report with the id of the company that made it. */
function everyReport(ctx: EndpointContext): { reporterId: number; row: CriticalDueRow }[] {
  return Object.entries(ctx.state.criticalDues.reports).flatMap(([key, rows]) =>
    rows.map((row) => ({ reporterId: Number(key), row })),
  );
}

const SEARCHED_FIELDS = [
  'company_name',
  'person_name',
  'gst',
  'pan',
  'customer_pan',
  'international_tax_id',
  'company_mobile',
  'mobile',
  'company_email',
  'city',
  'country_name',
];

/**
 * `type` "global": every member's public reports; no type (or the empty text): the company's own reports,
 * public or not. `keywords` narrows either. Newest first; page 0 reads as the first page.
 */
function list(ctx: EndpointContext): ServerReply {
  const type = text(ctx.body, 'type');
  if (type && type !== 'global')
    return fieldErrors('Invalid list type', { type: 'The type must be "global" or empty.' });
  const own = companyOf(ctx).id;
  const words = keywordsOf(ctx.body);
  const rows = (
    type === 'global'
      ? everyReport(ctx).filter(({ row }) => row.visibility === 'GLOBAL')
      : reportsOf(ctx).map((row) => ({ reporterId: own, row }))
  )
    .filter(({ row, reporterId }) => {
      if (!words.length) return true;
      const reporter = type === 'global' ? reporterDetails(ctx, reporterId).compnay_name : '';
      return matchesKeywords(words, [...SEARCHED_FIELDS.map((field) => row[field]), reporter]);
    })
    .sort((a, b) => b.row.id - a.row.id);
  const paged = requestedPage(rows, ctx.body, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  return ok({
    critical_dues: { ...paged, data: paged.data.map(({ row, reporterId }) => reportReply(ctx, row, reporterId)) },
    total: {
      count: rows.length,
      total_critical_due_amount: money(rows.reduce((sum, { row }) => sum + amount(row.total_critical_due_amount), 0)),
    },
  });
}

/** Only a report the company made; another member's public report is refused in so many words. */
function remove(ctx: EndpointContext): ServerReply {
  const report = ownReport(ctx, 'id');
  if (!report) {
    const id = Number(text(ctx.body, 'id'));
    const other = everyReport(ctx).find(({ row }) => row.id === id);
    return other?.row.visibility === 'GLOBAL'
      ? refuse('You can delete only the reports your company made.')
      : refuse('Critical due not found');
  }
  const key = String(companyOf(ctx).id);
  ctx.state.criticalDues.reports[key] = reportsOf(ctx).filter((row) => row.id !== report.id);
  return ok(null, 'Global default deleted successfully');
}

function noticeRecipients(ctx: EndpointContext, report: CriticalDueRow): JsonRecord {
  const customers = ctx.state.customers[String(companyOf(ctx).id)];
  const gst = typeof report.gst === 'string' ? report.gst : '';
  const customer = gst
    ? [...(customers?.DEBTOR ?? []), ...(customers?.CREDITOR ?? [])].find((row) => row.gst_no === gst)
    : undefined;
  const people = customer ? recipientsOf(customer) : { owner: { email: '' }, authorized_users: [] };
  return {
    critical_due_company_email: typeof report.company_email === 'string' ? report.company_email : '',
    owner: people.owner,
    authorised: people.authorized_users,
  };
}

function noticePersons(ctx: EndpointContext): ServerReply {
  const report = ownReport(ctx, 'critical_due_id');
  if (!report) return refuse('Critical due not found');
  return ok(noticeRecipients(ctx, report));
}

function sendNotices(ctx: EndpointContext): ServerReply {
  const report = ownReport(ctx, 'critical_due_id');
  if (!report) return refuse('Critical due not found');
  const people = noticeRecipients(ctx, report) as {
    critical_due_company_email: string;
    owner: { email: string };
    authorised: { email: string }[];
  };
  const recipients = [
    people.critical_due_company_email,
    people.owner.email,
    ...people.authorised.map((row) => row.email),
  ].filter(Boolean);
  ctx.state.sentNotices.push({
    critical_due_id: report.id,
    company_id: companyOf(ctx).id,
    recipients: [...new Set(recipients)],
    sent_at: dateTime(),
  });
  return ok(null, 'Notice e-mails sent successfully');
}

// ---- save ----

interface SaveContext {
  ctx: EndpointContext;
  errors: Record<string, string>;
  existing?: CriticalDueRow;
}

const isWhole = (value: string) => /^\d+$/.test(value);
const isAmount = (value: string) => /^\d+(\.\d{1,2})?$/.test(value);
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
  return [...bills.map((bill) => bill.bill_copy), report.account_ledger_copy].filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
}

/**
 * A copy sent back as text (an edit hands back the address it was given): only the name of a copy this
 * report already holds is kept, so no outside address can be planted in a report others download.
 */
function keptCopy(save: SaveContext, value: string): string | undefined {
  const last = value.split('?')[0].split('/').pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    return undefined;
  }
  return storedCopies(save.existing).includes(name) ? name : undefined;
}

function checkFile(file: UploadedFile, types: string[]): string | undefined {
  if (!types.includes(extensionOf(file.filename)))
    return types.length === 1 ? 'Document file must be an .pdf' : 'The copy must be a PDF, JPG or PNG file.';
  if (file.size > MAX_COPY_BYTES) return 'Document file size cannot exceed 5MB size';
  return undefined;
}

type IdentityType = 'gst' | 'pan' | 'international_tax_id';

function checkIdentity(save: SaveContext, body: JsonRecord): IdentityType {
  const { errors, ctx } = save;
  const gst = text(body, 'gst').toUpperCase();
  const pan = text(body, 'pan').toUpperCase();
  const customerPan = text(body, 'customer_pan').toUpperCase();
  if (text(body, 'international_tax_id')) {
    const country = text(body, 'country').toLowerCase();
    if (!ctx.state.lookups.countries.some((row) => row.name.toLowerCase() === country || String(row.id) === country))
      errors.country = 'Select Country';
    if (!text(body, 'city')) errors.city = 'Enter City';
    return 'international_tax_id';
  }
  if (gst) {
    if (!GSTIN_PATTERN.test(gst)) errors.gst = 'Enter Valid GSTIN Number';
    return 'gst';
  }
  if (!pan && !customerPan) errors.gst = 'Enter GSTIN, PAN or International Tax ID';
  if (pan && !PAN_PATTERN.test(pan)) errors.pan = 'Enter Valid PAN Number';
  if (customerPan && !PAN_PATTERN.test(customerPan)) errors.customer_pan = 'Enter Valid PAN Number';
  return 'pan';
}

function checkCustomer(save: SaveContext, body: JsonRecord, type: IdentityType, manual: boolean): void {
  const { errors } = save;
  const email = text(body, 'company_email');
  if (!email) errors.company_email = 'Please Enter Email';
  else if (!EMAIL_PATTERN.test(email)) errors.company_email = 'Enter Valid Email';
  const mobile = text(body, 'company_mobile');
  if (!mobile) errors.company_mobile = 'Mobile Number is Required';
  else if (!MOBILE_PATTERN.test(mobile)) errors.company_mobile = 'Enter Valid Mobile Number';
  if (!text(body, 'person_name')) errors.person_name = 'Please enter customer name.';
  if ((manual || type !== 'gst') && !text(body, 'company_name')) errors.company_name = 'Please enter company name.';
  if ((manual || type === 'international_tax_id') && !text(body, 'address') && !text(body, 'line_1'))
    errors.address = 'Please enter address.';
}

function checkFigures(save: SaveContext, body: JsonRecord): void {
  const { errors, ctx } = save;
  const rate = text(body, 'interest_rate');
  if (!rate || !(Number(rate) > 0)) errors.interest_rate = 'Please enter interest rate.';
  else if (!isAmount(rate) || Number(rate) > 2)
    errors.interest_rate = 'Enter an interest rate above 0 and at most 2, with at most two decimals.';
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
  const visibility = text(body, 'visibility') || 'GLOBAL';
  if (!VISIBILITIES.includes(visibility)) errors.visibility = 'Invalid visibility';
  if (!STATUSES.includes(text(body, 'status'))) errors.status = 'Please select the current bill status.';
  const stage = text(body, 'legal_current_stage');
  if (stage && !ctx.state.criticalDues.legals_stage.includes(stage)) errors.legal_current_stage = 'Invalid legal stage';
}

/** The bills, each checked as the form checks it; copies stored under a name of their own. */
function readBills(save: SaveContext, reportId: number): JsonRecord[] {
  const { errors, ctx } = save;
  const rows = indexedRows(ctx.body, 'transactions');
  if (!rows.length) errors.transactions = 'Add at least one bill.';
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
    const file = fileField(ctx.body, `transactions[${index}][bill_copy]`) ?? fileField(row, 'bill_copy');
    if (file) {
      const problem = checkFile(file, COPY_TYPES);
      if (problem) errors[key('bill_copy')] = problem;
      else copy = `critical-due-${reportId}-bill-${position + 1}-${Date.now()}${extensionOf(file.filename)}`;
    } else if (text(row, 'bill_copy')) {
      const kept = keptCopy(save, text(row, 'bill_copy'));
      if (kept) copy = kept;
      else errors[key('bill_copy')] = 'Unknown bill copy. Pick the file again.';
    }
    return { id: position + 1, bill_number: number, bill_date: date, credit_amount: credit, bill_copy: copy };
  });
}

function readLedger(save: SaveContext, reportId: number): string {
  const { ctx, errors, existing } = save;
  const file = fileField(ctx.body, 'account_ledger_copy');
  if (file) {
    const problem = checkFile(file, ['.pdf']);
    if (problem) errors.account_ledger_copy = problem;
    return `critical-due-${reportId}-ledger-${Date.now()}.pdf`;
  }
  const sent = text(ctx.body, 'account_ledger_copy');
  if (!sent) return typeof existing?.account_ledger_copy === 'string' ? existing.account_ledger_copy : '';
  const kept = keptCopy(save, sent);
  if (!kept) errors.account_ledger_copy = 'Unknown ledger copy. Pick the file again.';
  return kept ?? '';
}

function readPreactions(save: SaveContext): JsonRecord[] {
  const { ctx, errors } = save;
  const options = Object.values(ctx.state.criticalDues.preaction_options).flat();
  return indexedRows(ctx.body, 'preaction_values').flatMap(({ index, row }, position) => {
    const option = options.find((each) => each.id === Number(text(row, 'critical_dues_preaction_option_id')));
    if (!option) {
      errors[`preaction_values.${index}.critical_dues_preaction_option_id`] = 'Invalid pre-action option';
      return [];
    }
    const fields = typeof row.fields === 'string' ? row.fields : JSON.stringify(option.fields);
    try {
      if (!Array.isArray(JSON.parse(fields))) throw new Error('not a list');
    } catch {
      errors[`preaction_values.${index}.fields`] = 'The fields must be a JSON list.';
      return [];
    }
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

/**
 * Saves a new report, or with `id` edits one of the company's own. Paid legal options are taken from the
 * main balance when no legal process is under way; options an edited report already had are not charged again.
 */
function save(ctx: EndpointContext): ServerReply {
  const { body } = ctx;
  const reports = reportsOf(ctx);
  const editing = Boolean(text(body, 'id'));
  const existing = editing ? ownReport(ctx, 'id') : undefined;
  if (editing && !existing) return refuse('Critical due not found');
  const saveCtx: SaveContext = { ctx, errors: {}, existing };
  const reportId = existing?.id ?? nextId(Object.values(ctx.state.criticalDues.reports).flat());

  const manual = text(body, 'is_manual') === '1' || body.is_manual === true;
  const type = checkIdentity(saveCtx, body);
  checkCustomer(saveCtx, body, type, manual);
  checkFigures(saveCtx, body);
  const bills = readBills(saveCtx, reportId);
  const ledger = readLedger(saveCtx, reportId);
  const preactions = readPreactions(saveCtx);
  const chosen = chosenLegalOptions(ctx);
  if (!chosen) saveCtx.errors.legals = 'Invalid legal option';
  if (Object.keys(saveCtx.errors).length || !chosen)
    return fieldErrors(Object.values(saveCtx.errors)[0], saveCtx.errors);

  const anyLegal = text(body, 'any_legel') === '1' ? 1 : 0;
  const held = Array.isArray(existing?.legals) ? (existing.legals as JsonRecord[]) : [];
  const heldIds = held.map((row) => Number(row.critical_due_legal_option_id));
  // Options are bought only while no legal process is under way; the form hides them otherwise.
  const added = anyLegal ? [] : chosen.filter((option) => !heldIds.includes(option.id));
  const wallet = walletOf(ctx, companyOf(ctx));
  const split = splitCharge(wallet, priceOf(added), 'PAID');
  if (split.missing > 0) return refuse(INSUFFICIENT_FUNDS);
  takeFromWallet(wallet, split);

  const haveCase = text(body, 'have_case_number') === '1' && anyLegal === 1 ? 1 : 0;
  const countryText = text(body, 'country');
  const country = ctx.state.lookups.countries.find(
    (row) => row.name.toLowerCase() === countryText.toLowerCase() || String(row.id) === countryText,
  );
  const gst = text(body, 'gst').toUpperCase();
  const pan = text(body, 'pan').toUpperCase();
  const row: CriticalDueRow = {
    id: reportId,
    visibility: text(body, 'visibility') || 'GLOBAL',
    status: text(body, 'status'),
    created_at: typeof existing?.created_at === 'string' ? existing.created_at : dateTime(),
    updated_at: dateTime(),
    company_name: text(body, 'company_name'),
    person_name: text(body, 'person_name'),
    gst,
    pan: pan || (gst ? gst.slice(2, 12) : ''),
    customer_pan: text(body, 'customer_pan').toUpperCase(),
    international_tax_id: text(body, 'international_tax_id'),
    country: type === 'international_tax_id' ? countryText : '',
    country_name: type === 'international_tax_id' ? (country?.name ?? countryText) : '',
    city: text(body, 'city'),
    data_company_id: text(body, 'data_company_id'),
    mobile: text(body, 'mobile'),
    company_mobile: text(body, 'company_mobile'),
    company_email: text(body, 'company_email'),
    address: { line_1: text(body, 'address') || text(body, 'line_1') },
    case_number: haveCase ? text(body, 'case_number') : '',
    any_legel: anyLegal,
    have_case_number: haveCase,
    legal_current_stage: text(body, 'legal_current_stage'),
    is_manual: manual ? 1 : 0,
    category: text(body, 'category'),
    interest_rate: text(body, 'interest_rate'),
    credit_days: text(body, 'credit_days'),
    overdue_days: text(body, 'overdue_days'),
    bill_date: text(body, 'bill_date'),
    bill_number: text(body, 'bill_number'),
    credit_amount: text(body, 'credit_amount'),
    total_credit_amount: money(bills.reduce((sum, bill) => sum + amount(bill.credit_amount), 0)),
    total_received_amount: text(body, 'total_received_amount'),
    total_critical_due_amount: text(body, 'total_critical_due_amount'),
    critical_dues_transactions: bills,
    legals: [
      ...held,
      ...added.map((option) => ({
        critical_due_legal_option_id: option.id,
        value: String(option.id),
        critical_due_legal_option: { id: option.id, title: option.title },
      })),
    ],
    preactions,
    po_copy: '',
    bill_copy: '',
    account_ledger_copy: ledger,
  };
  if (existing) reports[reports.indexOf(existing)] = row;
  else reports.push(row);
  return ok(reportReply(ctx, row), existing ? 'Critical due updated successfully' : 'Critical due added successfully');
}

export const criticalDueEndpoints: EndpointTable = {
  'company/check-email': { access: 'company', handle: checkEmail },
  'company/get-critical-due-legal-option': { access: 'company', handle: legalOptions },
  'company/get-critical-dues-preaction-option': { access: 'company', handle: preactionOptions },
  'company/get-balance-for-crtical-due': { access: 'company', handle: legalBalance },
  'company/save-critical-due': { access: 'company', handle: save },
  'company/get-critical-due': { access: 'company', handle: list },
  'company/delete-global-defaults': { access: 'company', handle: remove },
  'company/get-critical-due-notice-emails-persons': { access: 'company', handle: noticePersons },
  'company/sent-critical-due-emails': { access: 'company', handle: sendNotices },
};
