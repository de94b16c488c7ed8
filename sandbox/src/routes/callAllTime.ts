import { companyRowById, companyRows } from '../domain/companyRows';
import { hasActivePlan, priceService, splitCharge, takeFromWallet } from '../domain/pricing';
import { MOBILE_PATTERN } from '../domain/rules';
import { walletOf } from '../domain/wallet';
import {
  companyOf,
  extensionOf,
  fieldErrors,
  fileField,
  ok,
  pagedList,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import { parseCsv } from '../spreadsheet';
import {
  FREQUENCIES,
  nextId,
  type CallCampaignRecord,
  type CallGroupRecord,
  type CompanyRecord,
  type JsonRecord,
} from '../state';
import { amount, dateTime, money } from '../values';

/** The server's page size; the app sends none. Tests may pass `per_page`. */
const PAGE_SIZE = 5;
/** The call reports' page size. */
const LOG_PAGE_SIZE = 10;
const SPREADSHEET_TYPES = ['.csv', '.xls', '.xlsx'];
const MAX_SPREADSHEET_BYTES = 5 * 1024 * 1024;
const MAX_SPREADSHEET_ROWS = 500;
const MIN_AMOUNT_DUE = 5000;
const CAMPAIGN_DAYS = 30;
const TEMPLATE_HEADER = ['COMPANY NAME', 'MOBILE NUMBER', 'TOTAL AMOUNT DUE', 'HOW MANY MONTHS DELAYED'];
/** What an .xls/.xlsx upload yields: the sandbox reads only CSV content, so binary sheets stand for the sample. */
const SAMPLE_SHEET_ROWS = [
  ['Bansal Traders', '9811122233', '25000', '6'],
  ['Iyer Spices', '9822233344', '12000', '3'],
];

function creditsFor(ctx: EndpointContext, company: CompanyRecord) {
  ctx.state.callAllTime.balances[String(company.id)] ??= { available_cat_credit: 0, available_cat_balance: 0 };
  return ctx.state.callAllTime.balances[String(company.id)];
}

/** A campaign as the client sees it: without the owner and group, which are the server's own. */
function publicForm({ company_id: _company, group_id: _group, ...row }: CallCampaignRecord): JsonRecord {
  return row;
}

const formsOf = (ctx: EndpointContext) => companyRows(ctx, ctx.state.callAllTime.forms);
const ownForm = (ctx: EndpointContext) => companyRowById(ctx, ctx.state.callAllTime.forms);
const ownGroup = (ctx: EndpointContext) => companyRowById(ctx, ctx.state.callAllTime.groups);

function groupRow(ctx: EndpointContext, group: CallGroupRecord): JsonRecord {
  const forms = formsOf(ctx)
    .filter((row) => row.group_id === group.id)
    .sort((a, b) => a.id - b.id)
    .map(publicForm);
  const { company_id: _company, ...row } = group;
  return { ...row, forms };
}

function matches(keyword: string, ...fields: string[]): boolean {
  const needle = keyword.toLowerCase();
  return !needle || fields.some((field) => field.toLowerCase().includes(needle));
}

function isNumeric(value: string): boolean {
  return value.trim() !== '' && Number.isFinite(Number(value));
}

/** Field messages of one campaign's values, keyed as the form names them. */
function campaignErrors(values: {
  company_name: string;
  mobile_number: string;
  total_amount_due: string;
  how_many_months_delayed: string;
}) {
  const errors: Record<string, string> = {};
  if (!values.company_name) errors.company_name = 'Company name is required.';
  if (!values.mobile_number) errors.mobile_number = 'Mobile number is required.';
  else if (!MOBILE_PATTERN.test(values.mobile_number)) errors.mobile_number = 'Enter a Valid Mobile number.';
  if (!values.total_amount_due) errors.total_amount_due = 'Total amount due is required.';
  else if (!isNumeric(values.total_amount_due)) errors.total_amount_due = 'Please Enter valid total amount.';
  else if (Number(values.total_amount_due) < MIN_AMOUNT_DUE)
    errors.total_amount_due = 'A minimum due amount of 5,000 is required.';
  if (!values.how_many_months_delayed) errors.how_many_months_delayed = 'Months delayed is required.';
  else if (!isNumeric(values.how_many_months_delayed) || Number(values.how_many_months_delayed) < 0) {
    errors.how_many_months_delayed = 'Months delayed must be a number.';
  }
  return errors;
}

function templateOf(ctx: EndpointContext): number | undefined {
  const id = Number(text(ctx.body, 'template_id'));
  return ctx.state.callAllTime.templates.some((row) => row.id === id) ? id : undefined;
}

function saveForm(ctx: EndpointContext): ServerReply {
  const values = {
    company_name: text(ctx.body, 'company_name'),
    mobile_number: text(ctx.body, 'mobile_number'),
    total_amount_due: text(ctx.body, 'total_amount_due'),
    how_many_months_delayed: text(ctx.body, 'how_many_months_delayed'),
  };
  const errors = campaignErrors(values);
  const templateId = templateOf(ctx);
  const frequency = text(ctx.body, 'frequency');
  if (templateId === undefined) errors.template_id = 'Please select language.';
  if (!FREQUENCIES.includes(frequency)) errors.frequency = 'Please select call frequency.';
  if (Object.keys(errors).length) return fieldErrors(Object.values(errors)[0], errors);

  const fields = {
    ...values,
    total_amount_due: Number(values.total_amount_due),
    how_many_months_delayed: Number(values.how_many_months_delayed),
    template_id: templateId!,
    frequency,
  };
  if (text(ctx.body, 'id')) {
    const form = ownForm(ctx);
    if (!form) return refuse('Call All Time not found');
    if (form.is_start) return refuse('A started Call All Time cannot be changed');
    Object.assign(form, fields);
    return ok(publicForm(form), 'Call All Time updated successfully');
  }
  const form: CallCampaignRecord = {
    id: nextId(ctx.state.callAllTime.forms),
    company_id: companyOf(ctx).id,
    group_id: null,
    ...fields,
    status: 'inactive',
    is_start: false,
    is_completed: false,
    start_date: null,
    end_date: null,
    created_at: dateTime(),
  };
  ctx.state.callAllTime.forms.push(form);
  return ok(publicForm(form), 'Call All Time saved successfully');
}

/** One campaign by `id` (as a page of one row, none when unknown), else a page of the list. */
function formList(ctx: EndpointContext): ServerReply {
  if (text(ctx.body, 'id')) {
    const form = ownForm(ctx);
    return ok(pagedList(form ? [publicForm(form)] : [], 1, PAGE_SIZE));
  }
  const keyword = text(ctx.body, 'keyword');
  const rows = formsOf(ctx)
    .filter((row) => matches(keyword, row.company_name, row.mobile_number))
    .sort((a, b) => b.id - a.id)
    .map(publicForm);
  return ok(requestedPage(rows, ctx.body, PAGE_SIZE));
}

/** The server's statement of what starting `count` campaigns takes: call credits first, then the wallet. */
function startStatement(ctx: EndpointContext, count: number) {
  const company = companyOf(ctx);
  const active = hasActivePlan(company);
  const wallet = walletOf(ctx, company);
  const credits = creditsFor(ctx, company).available_cat_credit;
  const service = priceService(ctx.state.charges, active, 'CAT');
  const creditsToDeduct = Math.min(Math.max(0, credits), count);
  const required = money((count - creditsToDeduct) * (service?.price ?? 0));
  const split = splitCharge(wallet, required, service?.category ?? 'PAID');
  return {
    statement: {
      required_amount: required,
      deduct_to_free_balance: split.fromPromo,
      deduct_to_balance: split.fromMain,
      amount_need: split.missing,
      credits_to_deduct: creditsToDeduct,
      available_credit_balance: credits,
      deduct_credit: creditsToDeduct,
      free_balance: amount(wallet.free_balance),
      balance: amount(wallet.balance),
      plan: active ? (company.subscription.subscription?.plan ?? null) : null,
      plan_discount: service?.items_discount ?? 0,
    },
    split,
  };
}

function charge(ctx: EndpointContext, count: number): ServerReply | null {
  const { statement, split } = startStatement(ctx, count);
  if (statement.amount_need > 0) return refuse('Insufficient balance. Please recharge your Zelvo balance.', statement);
  const credits = creditsFor(ctx, companyOf(ctx));
  credits.available_cat_credit -= statement.credits_to_deduct;
  credits.available_cat_balance = Math.max(0, credits.available_cat_balance - statement.credits_to_deduct);
  takeFromWallet(walletOf(ctx, companyOf(ctx)), split);
  return null;
}

function markStarted(form: CallCampaignRecord): void {
  const now = new Date();
  form.status = 'active';
  form.is_start = true;
  form.is_completed = false;
  form.start_date = dateTime(now);
  form.end_date = dateTime(new Date(now.getTime() + CAMPAIGN_DAYS * 24 * 60 * 60 * 1000));
}

/** Starts a campaign that is not started, or restarts one that has ended; a running one is refused. */
function startForm(ctx: EndpointContext): ServerReply {
  const form = ownForm(ctx);
  if (!form) return refuse('Call All Time not found');
  if (form.is_start && !form.is_completed) return refuse('This Call All Time is already running');
  const refused = charge(ctx, 1);
  if (refused) return refused;
  markStarted(form);
  const { status, is_start, is_completed, start_date, end_date } = form;
  return ok(
    { id: form.id, status, is_start, is_completed, start_date, end_date },
    'Call All Time started successfully',
  );
}

function updateStatus(ctx: EndpointContext): ServerReply {
  const status = text(ctx.body, 'status');
  if (status !== 'active' && status !== 'inactive') return fieldErrors('Invalid status', { status: 'Invalid status' });
  const form = ownForm(ctx);
  if (!form) return refuse('Call All Time not found');
  if (!form.is_start || form.is_completed) return refuse('Only a running Call All Time can be switched');
  form.status = status;
  return ok(
    publicForm(form),
    status === 'active' ? 'Call All Time activated successfully' : 'Call All Time deactivated successfully',
  );
}

function deleteForm(ctx: EndpointContext): ServerReply {
  const form = ownForm(ctx);
  if (!form) return refuse('Call All Time not found');
  if (form.is_start) return refuse('A started Call All Time cannot be deleted');
  ctx.state.callAllTime.forms = ctx.state.callAllTime.forms.filter((row) => row !== form);
  return ok(null, 'Call All Time deleted successfully');
}

interface SheetRow {
  row: number;
  values: { company_name: string; mobile_number: string; total_amount_due: string; how_many_months_delayed: string };
}

/** The data rows of a sheet, numbered as the file numbers them (the header is row 1); or a file message. */
function sheetRows(filename: string, bytes: Buffer): SheetRow[] | string {
  const table =
    extensionOf(filename) === '.csv' ? parseCsv(bytes.toString('utf8')) : [TEMPLATE_HEADER, ...SAMPLE_SHEET_ROWS];
  const [header, ...rows] = table;
  const names = (header ?? []).map((cell) => cell.trim().toUpperCase());
  if (TEMPLATE_HEADER.some((name, index) => names[index] !== name))
    return `The file must have the columns ${TEMPLATE_HEADER.join(', ')}`;
  if (!rows.length) return 'The file has no rows';
  if (rows.length > MAX_SPREADSHEET_ROWS) return `A file may hold at most ${MAX_SPREADSHEET_ROWS} rows`;
  return rows.map((cells, index) => ({
    row: index + 2,
    values: {
      company_name: (cells[0] ?? '').trim(),
      mobile_number: (cells[1] ?? '').trim(),
      total_amount_due: (cells[2] ?? '').trim(),
      how_many_months_delayed: (cells[3] ?? '').trim(),
    },
  }));
}

/** Creates a group of campaigns from a spreadsheet; a sheet with faulty rows is refused whole. */
function uploadBulk(ctx: EndpointContext): ServerReply {
  const file = fileField(ctx.body, 'file');
  const frequency = text(ctx.body, 'frequency');
  const templateId = templateOf(ctx);
  const errors: Record<string, string> = {};
  if (!file) errors.file = 'Please select file';
  else if (!SPREADSHEET_TYPES.includes(extensionOf(file.filename))) errors.file = 'File type is not allowed';
  else if (file.size > MAX_SPREADSHEET_BYTES) errors.file = 'File size exceeds 5MB';
  if (templateId === undefined) errors.template_id = 'Please select language.';
  if (!FREQUENCIES.includes(frequency)) errors.frequency = 'Please select call frequency.';
  if (Object.keys(errors).length) return fieldErrors(Object.values(errors)[0], errors);

  const rows = sheetRows(file!.filename, file!.bytes);
  if (typeof rows === 'string') return fieldErrors(rows, { file: rows });
  const faulty = rows.flatMap(({ row, values }) => {
    const rowErrors = campaignErrors(values);
    return Object.keys(rowErrors).length ? [{ row, mobile: values.mobile_number, ...rowErrors }] : [];
  });
  if (faulty.length) return refuse(`${faulty.length} row(s) of the file could not be taken`, { errors: faulty });

  const now = dateTime();
  const group: CallGroupRecord = {
    id: nextId(ctx.state.callAllTime.groups),
    company_id: companyOf(ctx).id,
    name: file!.filename,
    is_bulk_start: false,
    created_at: now,
  };
  ctx.state.callAllTime.groups.push(group);
  for (const { values } of rows) {
    ctx.state.callAllTime.forms.push({
      id: nextId(ctx.state.callAllTime.forms),
      company_id: group.company_id,
      group_id: group.id,
      ...values,
      total_amount_due: Number(values.total_amount_due),
      how_many_months_delayed: Number(values.how_many_months_delayed),
      template_id: templateId!,
      frequency,
      status: 'inactive',
      is_start: false,
      is_completed: false,
      start_date: null,
      end_date: null,
      created_at: now,
    });
  }
  return ok(groupRow(ctx, group), `${rows.length} Call All Time record(s) uploaded successfully`);
}

function groupList(ctx: EndpointContext): ServerReply {
  const keyword = text(ctx.body, 'keyword');
  const rows = ctx.state.callAllTime.groups
    .filter((group) => group.company_id === companyOf(ctx).id && matches(keyword, group.name))
    .sort((a, b) => b.id - a.id)
    .map((group) => groupRow(ctx, group));
  return ok(requestedPage(rows, ctx.body, PAGE_SIZE));
}

function groupDetail(ctx: EndpointContext): ServerReply {
  const group = ownGroup(ctx);
  return group ? ok(groupRow(ctx, group)) : refuse('Bulk Call All Time not found');
}

function unstartedOf(ctx: EndpointContext, group: CallGroupRecord): CallCampaignRecord[] {
  return formsOf(ctx).filter((row) => row.group_id === group.id && !row.is_start);
}

function checkBulkBalance(ctx: EndpointContext): ServerReply {
  const group = ownGroup(ctx);
  if (!group) return refuse('Bulk Call All Time not found');
  return ok(startStatement(ctx, unstartedOf(ctx, group).length).statement);
}

/** Starts every campaign of the group not yet started, in one charge. */
function startBulk(ctx: EndpointContext): ServerReply {
  const group = ownGroup(ctx);
  if (!group) return refuse('Bulk Call All Time not found');
  if (group.is_bulk_start) return refuse('This Bulk Call All Time has already been started');
  const forms = unstartedOf(ctx, group);
  const refused = charge(ctx, forms.length);
  if (refused) return refused;
  forms.forEach(markStarted);
  group.is_bulk_start = true;
  return ok(groupRow(ctx, group), 'Bulk Call All Time started successfully');
}

/** The call packs on offer, as the server sends them: one price is a numeric text, as some replies have it. */
const CALL_PACKS = [
  { id: 1, calls: 100, main_balance_deduction: 200 },
  { id: 2, calls: 250, main_balance_deduction: '475.00' },
  { id: 3, calls: 500, main_balance_deduction: 900 },
  { id: 4, calls: 1000, main_balance_deduction: 1750 },
];

/** Buys the pack whose price is `balance`, from the main balance alone; any other amount is refused. */
function rechargeCalls(ctx: EndpointContext): ServerReply {
  const price = amount(ctx.body.balance);
  const pack = CALL_PACKS.find((row) => amount(row.main_balance_deduction) === price);
  if (!pack || price <= 0)
    return fieldErrors('Please select a valid call pack', { balance: 'No call pack has this price' });
  const company = companyOf(ctx);
  const wallet = walletOf(ctx, company);
  const split = splitCharge(wallet, price, 'PAID');
  if (split.missing > 0) return refuse('Insufficient balance. Please recharge your Zelvo balance.');
  takeFromWallet(wallet, split);
  const credits = creditsFor(ctx, company);
  credits.available_cat_credit += pack.calls;
  credits.available_cat_balance += pack.calls;
  return ok({ ...credits, balance: wallet.balance }, `${pack.calls} calls added successfully`);
}

function callBalance(ctx: EndpointContext): ServerReply {
  const company = companyOf(ctx);
  const plan = hasActivePlan(company) ? company.subscription.subscription?.plan : undefined;
  return ok({ ...creditsFor(ctx, company), subscription_plan: plan ? { name: (plan as JsonRecord).name } : null });
}

/** The calls placed for one of the company's campaigns, a page at a time, with the campaign's totals. */
function voiceCallReports(ctx: EndpointContext): ServerReply {
  if (text(ctx.body, 'type') !== 'CALL_ALL_TIME_FORM') return refuse('Unknown report type');
  const form = ownForm(ctx);
  if (!form) return refuse('Call All Time not found');
  const calls = (ctx.state.callAllTime.logs ?? [])
    .filter((row) => row.form_id === form.id)
    .map(({ form_id: _form, ...row }) => row);
  return ok({
    ...requestedPage(calls, ctx.body, LOG_PAGE_SIZE),
    total_calls: calls.length,
    total_answered: calls.filter((row) => row.report === 'Answered').length,
  });
}

export const callAllTimeEndpoints: EndpointTable = {
  'company/get-voice-call-reports': { access: 'company', handle: voiceCallReports },
  'company/save-call-all-time-form': { access: 'company', handle: saveForm },
  'company/get-call-all-time-form-list': { access: 'company', handle: formList },
  'company/get-templates': { access: 'company', handle: (ctx) => ok({ templates: ctx.state.callAllTime.templates }) },
  'company/start-call-all-time': { access: 'company', handle: startForm },
  'company/update-call-all-time-form-status': { access: 'company', handle: updateStatus },
  'company/upload-call-all-time-bulk-upload': { access: 'company', handle: uploadBulk },
  'company/get-call-all-time-group': { access: 'company', handle: groupList },
  'company/get-call-all-time-group-detail': { access: 'company', handle: groupDetail },
  'company/check-balance-call-all-time-bulk-upload': { access: 'company', handle: checkBulkBalance },
  'company/start-bulk-upload-call-all-time': { access: 'company', handle: startBulk },
  'company/delete-call-all-time-form': { access: 'company', handle: deleteForm },
  'company/get-call-all-time-balance': { access: 'company', handle: callBalance },
  'company/get-cat-balance-options': { access: 'company', handle: () => ok(CALL_PACKS) },
  'company/call-all-time-recharge': { access: 'company', handle: rechargeCalls },
};
