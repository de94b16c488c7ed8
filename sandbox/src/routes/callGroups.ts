/*
 * Turns an uploaded spreadsheet into a group of call campaigns, then lists, prices and starts such
 * groups. An upload passes through the form checks, sheetRows and campaignErrors for each row, and
 * only then are the group and its campaigns added to ctx.state.callAllTime. The campaigns sit in
 * the same list as those entered singly and are tied to their group by group_id. Starting counts
 * the unstarted campaigns, charges for them together and then marks them and the group as started.
 */
import {
  CAMPAIGN_PAGE_SIZE,
  campaignErrors,
  chargeCampaigns,
  formsOf,
  groupRow,
  markStarted,
  matches,
  ownGroup,
  startStatement,
  templateOf,
} from '../domain/callCampaigns';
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
import { parseCsv } from '../spreadsheet';
import { FREQUENCIES, nextId, type CallCampaignRecord, type CallGroupRecord } from '../state';
import { dateTime } from '../values';

const SPREADSHEET_TYPES = ['.csv', '.xls', '.xlsx'];
/**
 * 5,242,880 bytes; a file of exactly this size is accepted.
 */
const MAX_SPREADSHEET_BYTES = 5 * 1024 * 1024;
const MAX_SPREADSHEET_ROWS = 500;
/**
 * The order matters as well as the names, because sheetRows reads the cells by position.
 */
const TEMPLATE_HEADER = ['COMPANY NAME', 'MOBILE NUMBER', 'TOTAL AMOUNT DUE', 'HOW MANY MONTHS DELAYED'];

/** What an .xls/.xlsx upload yields: the sandbox reads only CSV content, so binary sheets stand for the sample. */
const SAMPLE_SHEET_ROWS = [
  ['Bansal Traders', '9811122233', '25000', '6'],
  ['Iyer Spices', '9822233344', '12000', '3'],
];

/**
 * A data row before conversion. The values stay text so that campaignErrors can check them just as
 * it checks a single form.
 */
interface SheetRow {
  row: number;
  values: { company_name: string; mobile_number: string; total_amount_due: string; how_many_months_delayed: string };
}

/** The data rows of a sheet, numbered as the file numbers them (the header is row 1); or a file message. */
function sheetRows(filename: string, bytes: Buffer): SheetRow[] | string {
  const table =
    extensionOf(filename) === '.csv' ? parseCsv(bytes.toString('utf8')) : [TEMPLATE_HEADER, ...SAMPLE_SHEET_ROWS];
  // An empty table leaves `header` undefined; the fallback to an empty list then leads to the
  // message about columns instead of an exception.
  const [header, ...rows] = table;
  const names = (header ?? []).map((cell) => cell.trim().toUpperCase());
  // Case and surrounding spaces are ignored. Only the first four columns are compared, so further
  // columns are accepted and their cells left unread.
  if (TEMPLATE_HEADER.some((name, index) => names[index] !== name))
    return `The file must have the columns ${TEMPLATE_HEADER.join(', ')}`;
  if (!rows.length) return 'The file has no rows';
  if (rows.length > MAX_SPREADSHEET_ROWS) return `A file may hold at most ${MAX_SPREADSHEET_ROWS} rows`;
  // The first data row has index 0 and is row 2 of the file. A short row gets empty text for its
  // missing cells, which leaves the complaint to the field checks.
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
  // The chain yields at most one message about the file, while the template and frequency checks
  // below add theirs independently.
  if (!file) errors.file = 'Please select file';
  else if (!SPREADSHEET_TYPES.includes(extensionOf(file.filename))) errors.file = 'File type is not allowed';
  else if (file.size > MAX_SPREADSHEET_BYTES) errors.file = 'File size exceeds 5MB';
  if (templateId === undefined) errors.template_id = 'Please select language.';
  if (!FREQUENCIES.includes(frequency)) errors.frequency = 'Please select call frequency.';
  // Has to return before the sheet is read: the `!` on file and templateId further down relies on
  // it.
  if (Object.keys(errors).length) return fieldErrors(Object.values(errors)[0], errors);

  const rows = sheetRows(file!.filename, file!.bytes);
  if (typeof rows === 'string') return fieldErrors(rows, { file: rows });
  // A valid row maps to an empty list and vanishes, so `faulty` holds just the rows with errors,
  // each with its number in the file.
  const faulty = rows.flatMap(({ row, values }) => {
    const rowErrors = campaignErrors(values);
    return Object.keys(rowErrors).length ? [{ row, mobile: values.mobile_number, ...rowErrors }] : [];
  });
  // Nothing has been stored up to this point, which is why one faulty row leaves no partial group
  // behind.
  if (faulty.length) return refuse(`${faulty.length} row(s) of the file could not be taken`, { errors: faulty });

  // Taken once, so the group and its campaigns share the same creation time.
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
    // The id must be computed inside the loop, after the previous push, or the campaigns would
    // share one id. The numeric amounts follow the spread so that they replace the text values.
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
  return ok(requestedPage(rows, ctx.body, CAMPAIGN_PAGE_SIZE));
}

function groupDetail(ctx: EndpointContext): ServerReply {
  const group = ownGroup(ctx);
  return group ? ok(groupRow(ctx, group)) : refuse('Bulk Call All Time not found');
}

/**
 * Used for both the balance check and the start, so the amount stated and the amount charged cover
 * the same campaigns.
 */
function unstartedOf(ctx: EndpointContext, group: CallGroupRecord): CallCampaignRecord[] {
  return formsOf(ctx).filter((row) => row.group_id === group.id && !row.is_start);
}

function checkBulkBalance(ctx: EndpointContext): ServerReply {
  const group = ownGroup(ctx);
  if (!group) return refuse('Bulk Call All Time not found');
  // Only states what a start would cost now; nothing is deducted.
  return ok(startStatement(ctx, unstartedOf(ctx, group).length).statement);
}

/** Starts every campaign of the group not yet started, in one charge. */
function startBulk(ctx: EndpointContext): ServerReply {
  const group = ownGroup(ctx);
  if (!group) return refuse('Bulk Call All Time not found');
  if (group.is_bulk_start) return refuse('This Bulk Call All Time has already been started');
  const forms = unstartedOf(ctx, group);
  // Charges for the unstarted campaigns alone: a group of three with one already started pays for
  // two. A refusal returns before any campaign or the group is marked.
  const refused = chargeCampaigns(ctx, forms.length);
  if (refused) return refused;
  forms.forEach(markStarted);
  // Blocks a second start of the group, even if its campaigns end later.
  group.is_bulk_start = true;
  return ok(groupRow(ctx, group), 'Bulk Call All Time started successfully');
}

/** Spreadsheet uploads: each row a campaign of the group, started together. */
export const callGroupEndpoints: EndpointTable = {
  'company/upload-call-all-time-bulk-upload': { access: 'company', handle: uploadBulk },
  'company/get-call-all-time-group': { access: 'company', handle: groupList },
  'company/get-call-all-time-group-detail': { access: 'company', handle: groupDetail },
  'company/check-balance-call-all-time-bulk-upload': { access: 'company', handle: checkBulkBalance },
  'company/start-bulk-upload-call-all-time': { access: 'company', handle: startBulk },
};
