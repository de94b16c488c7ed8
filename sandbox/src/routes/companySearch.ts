/*
 * Answers searches for a company by GSTIN, PAN, tax id or Vemora Id, looks up registry names and
 * reports, and keeps the search histories. A request is checked, matched against the fixtures in
 * the state, charged if it is a paid kind, and only then answered, so a failed lookup costs
 * nothing. Searches and registry reports that succeed are put at the head of two lists: the
 * company's own and one shared by all. Replies built from fixture records are cloned before they
 * are changed or handed out.
 */
import { reportReply } from '../domain/criticalDues';
import { GSTIN_PATTERN, PAN_PATTERN } from '../domain/rules';
import { chargeService } from '../domain/wallet';
import {
  fieldErrors,
  fileAddress,
  ok,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type { JsonRecord, SearchHistoryRow } from '../state';
import { dateTime } from '../values';

/** What only the paid GST view carries; the free search leaves it out. */
const PAID_GST_FIELDS = [
  'directors',
  'email',
  'mobile',
  'annual_aggregate_turnover',
  'filing_data',
  'additional_addresses',
];

/** Members' reports on the searched party: every public one, and the company's own private ones. */
function reportsOn(ctx: EndpointContext, key: string, value: string): JsonRecord[] {
  // A string, because the owners below come from object keys and are compared strictly.
  const own = String(ctx.company!.id);
  const wanted = value.trim().toUpperCase();
  // A blank must stop here: rows lacking the field are read as an empty string, so it would match
  // every one of them.
  if (wanted === '') return [];
  // Any key other than gst or pan is treated as a tax id, so callers must not pass vemora_id. A
  // PAN may sit in either of two fields of a report.
  const fields = key === 'gst' ? ['gst'] : key === 'pan' ? ['pan', 'customer_pan'] : ['international_tax_id'];
  // Reports are stored per owning company, so each row is paired with its owner before filtering.
  // The result runs from the highest id to the lowest.
  return Object.entries(ctx.state.criticalDues.reports)
    .flatMap(([owner, rows]) => rows.map((row) => ({ owner, row })))
    .filter(({ owner, row }) => owner === own || row.visibility === 'GLOBAL')
    .filter(({ row }) =>
      fields.some(
        (field) =>
          String(row[field] ?? '')
            .trim()
            .toUpperCase() === wanted,
      ),
    )
    .sort((a, b) => b.row.id - a.row.id)
    .map(({ owner, row }) => reportReply(ctx, row, Number(owner)));
}

/** A match's critical-due bills with their copies as full addresses. */
function withBillAddresses(ctx: EndpointContext, matches: unknown): unknown {
  // Anything that is not a list goes back unchanged; a match without a transactions list gets an
  // empty one.
  if (!Array.isArray(matches)) return matches;
  return matches.map((match: JsonRecord) => ({
    ...match,
    transactions: (Array.isArray(match.transactions) ? (match.transactions as JsonRecord[]) : []).map((bill) => ({
      ...bill,
      document: fileAddress(ctx, bill.document),
    })),
  }));
}

/** Another registration of a searched PAN, charged as the full GST view. */
function gstDetails(ctx: EndpointContext): ServerReply {
  const gstin = text(ctx.body, 'gst').trim().toUpperCase();
  if (!gstin) return fieldErrors('Please Enter GST Number.', { gst: 'Please Enter GST Number.' });
  const fixtures = ctx.state.companySearch;
  // The separate GST records are tried first, then the details held for the ordinary search.
  const record = fixtures.gst_records?.[gstin] ?? (fixtures.gst[gstin]?.gst_details as JsonRecord | undefined);
  if (!record) return refuse('No GST details found for this GSTIN.');
  // Charged only once a record is known to exist. chargeService returns a refusal to pass on, or
  // nothing when the charge went through.
  const refused = chargeService(ctx, 'GST_DETAILS_VIEW');
  if (refused) return refused;
  return ok({ gst_details: structuredClone(record) }, 'GST details fetched successfully');
}

/**
 * The order decides when a body holds several keys: with both gst and pan, the GSTIN is searched.
 * Each key is also the name of its lookup table in the fixtures, so the two must stay the same.
 */
const KINDS = [
  { key: 'gst', title: 'GST' },
  { key: 'pan', title: 'PAN' },
  { key: 'international_tax_id', title: 'International Tax ID' },
  { key: 'vemora_id', title: 'Vemora Id' },
] as const;

const PAGE = 15;
/**
 * The registry lookup returns at most this many names.
 */
const SUGGESTIONS = 10;

/**
 * Puts one row at the head of both lists, building new arrays. The shared list mixes the searches
 * of all companies; the other is keyed by company id.
 */
function remember(ctx: EndpointContext, row: SearchHistoryRow): void {
  const fixtures = ctx.state.companySearch;
  const key = String(ctx.company!.id);
  fixtures.history[key] = [row, ...(fixtures.history[key] ?? [])];
  fixtures.recent = [row, ...fixtures.recent];
}

/**
 * Prefers the trade name, then the PAN holder, then the first registered match. Only null or
 * missing values fall through, and an empty result lets the caller use the searched value.
 */
const nameOf = (result: JsonRecord): string => {
  const gst = result.gst_details as JsonRecord | null | undefined;
  const pan = result.pan_details as JsonRecord | null | undefined;
  const firstMatch = (result.registred_companies as JsonRecord[] | undefined)?.[0];
  return String(gst?.trade_name ?? pan?.name ?? firstMatch?.name ?? '');
};

/** One key per search; the reply echoes the keys it was given. A PAN search and the full GST view are charged. */
function searchCompany(ctx: EndpointContext): ServerReply {
  // The extra clause lets a tax id made of blanks count as given, although its trimmed text may be
  // empty.
  const kind = KINDS.find(({ key }) => text(ctx.body, key) !== '' || (key === 'international_tax_id' && ctx.body[key]));
  if (!kind) return refuse('Please enter a GSTIN, PAN, international tax id or Vemora Id to search.');
  // An international tax id is taken as typed; the others are compared in capitals.
  const raw = typeof ctx.body[kind.key] === 'string' ? (ctx.body[kind.key] as string) : text(ctx.body, kind.key);
  const value = kind.key === 'international_tax_id' ? raw : raw.trim().toUpperCase();
  if (kind.key === 'gst' && !GSTIN_PATTERN.test(value))
    return fieldErrors('Please Enter Valid GST Number.', { gst: 'Please Enter Valid GST Number.' });
  if (kind.key === 'pan' && !PAN_PATTERN.test(value))
    return fieldErrors('Please Enter valid PAN Number.', { pan: 'Please Enter valid PAN Number.' });
  // The capital form is tried first, then the text as typed, which matters for tax ids since those
  // keep their case.
  const found =
    ctx.state.companySearch[kind.key][value.trim().toUpperCase()] ?? ctx.state.companySearch[kind.key][value];
  // An unknown tax id goes on with empty results; the other kinds are refused here, before any
  // charge.
  if (!found && kind.key !== 'international_tax_id') return refuse('No company found for this search.');
  // The flag is accepted as true, 1 or '1'; any other value, the text 'true' included, counts as a
  // free search.
  const paid = ctx.body.is_paid === true || ctx.body.is_paid === 1 || ctx.body.is_paid === '1';
  // A PAN search is charged whether or not is_paid is set, a GSTIN only when it is, and the other
  // two kinds are free.
  const charge = kind.key === 'pan' ? 'COMPANY_SEARCH' : kind.key === 'gst' && paid ? 'GST_DETAILS_VIEW' : null;
  if (charge) {
    const refused = chargeService(ctx, charge);
    if (refused) return refused;
  }
  const payload: JsonRecord = {};
  for (const key of [...KINDS.map((each) => each.key), 'is_paid'] as const) {
    // The value is echoed as sent and not in its normalised form, and only for keys the body
    // really has.
    if (Object.hasOwn(ctx.body, key)) payload[key] = ctx.body[key];
  }
  // The order of the spread matters: the empty defaults fill what the record lacks, and payload
  // comes last so that a record cannot replace it. The clone is needed because fields are deleted
  // below; without it, one free search would strip the stored record for later paid ones.
  const result: JsonRecord = {
    gst_details: null,
    pan_details: null,
    pan_gst_list: [],
    registred_companies: [],
    unregistred_companies: [],
    critical_due_transactions: [],
    ...structuredClone(found ?? {}),
    payload,
  };
  if (kind.key === 'gst' && !paid && result.gst_details && typeof result.gst_details === 'object') {
    const free = result.gst_details as JsonRecord;
    for (const field of PAID_GST_FIELDS) delete free[field];
  }
  result.registred_companies = withBillAddresses(ctx, result.registred_companies);
  result.unregistred_companies = withBillAddresses(ctx, result.unregistred_companies);
  // A Vemora Id has no field in the reports, and reportsOn would compare it as a tax id.
  if (kind.key !== 'vemora_id') {
    const listed = Array.isArray(result.critical_due_transactions)
      ? (result.critical_due_transactions as JsonRecord[])
      : [];
    // Members' reports lead, followed by the ones the record already lists.
    result.critical_due_transactions = [...reportsOn(ctx, kind.key, value), ...listed];
  }
  // Reached only by searches that were answered, so refused ones leave no row. The value is stored
  // in its normalised form, and it stands in for the name when none is found.
  remember(ctx, {
    company_name: nameOf(result) || value,
    search_parameter_title: kind.title,
    search_parameter_value: value,
    search_parameters: { [kind.key]: value },
    created_at: dateTime(),
  });
  return ok(result, 'Company details fetched successfully');
}

function historyPage(rows: SearchHistoryRow[], body: JsonRecord): ServerReply {
  return ok(requestedPage(rows, body, PAGE, PAGE));
}

/** Registry names holding the query (three letters at least), former names included. */
function companyCin(ctx: EndpointContext): ServerReply {
  // A query that is not a string becomes empty and is refused by the length check.
  const query = typeof ctx.body.query === 'string' ? ctx.body.query.trim().toLowerCase() : '';
  if (query.length < 3) return refuse('Please enter at least 3 characters.');
  const rows = ctx.state.companySearch.registry.filter((row) =>
    String(row.CompanyName ?? '')
      .toLowerCase()
      .includes(query),
  );
  // Cut after filtering, in registry order, so a broad query shows its first ten matches.
  return ok(rows.slice(0, SUGGESTIONS), 'Companies fetched successfully');
}

/** The registry report of one CIN, charged MCA. */
function mcaReport(ctx: EndpointContext): ServerReply {
  const cin = text(ctx.body, 'cin').toUpperCase();
  if (!cin) return fieldErrors('Please select a company.', { cin: 'Please select a company.' });
  const report = ctx.state.companySearch.reports[cin];
  // This has to stay before the charge, so an unknown CIN is refused without cost.
  if (!report) return refuse('No MCA data found for this CIN.');
  const refused = chargeService(ctx, 'MCA');
  if (refused) return refused;
  const basic = report.CompanyMasterBasic as JsonRecord | undefined;
  // Rows for former names share the CIN and are skipped, so the history shows the present name. It
  // serves only when the report has no name, and the CIN itself is the last resort.
  const listed = ctx.state.companySearch.registry.find((row) => row.CompanyCIN === cin && !row.IsPrevName);
  remember(ctx, {
    company_name: String(basic?.CompanyName ?? listed?.CompanyName ?? cin),
    search_parameter_title: 'MCA',
    search_parameter_value: cin,
    search_parameters: { cin },
    created_at: dateTime(),
  });
  return ok(structuredClone(report), 'MCA report fetched successfully');
}

/**
 * All of these need a company session, because charges and the company's own history hang on the
 * company in the context.
 */
export const companySearchEndpoints: EndpointTable = {
  'company/search-company': { access: 'company', handle: searchCompany },
  'company/get-company-search-history': {
    access: 'company',
    // A company that has not searched yet has no entry, so an empty list stands in for it.
    handle: (ctx) => historyPage(ctx.state.companySearch.history[String(ctx.company!.id)] ?? [], ctx.body),
  },
  'company/get-recent-searches': {
    access: 'company',
    // This list is shared, so a company also sees the searches made by others.
    handle: (ctx) => historyPage(ctx.state.companySearch.recent, ctx.body),
  },
  'company/get-company-cin': { access: 'company', handle: companyCin },
  'company/get-mca-report': { access: 'company', handle: mcaReport },
  'company/get-gst-details': { access: 'company', handle: gstDetails },
};
