/*
 * Sells three kinds of instant report to a company and serves them back through handler factories
 * that all the kinds share. The endpoint table is built from KINDS, giving each kind a purchase, a
 * single-report and a list endpoint. A purchase checks the body, charges the wallet and then
 * appends a row to the kind's array in ctx.state. The other two read that same array, narrowed to
 * the calling company. The buyer gets back only a uuid, which the report endpoint then takes.
 */
import { MOBILE_PATTERN } from '../domain/rules';
import { chargeService } from '../domain/wallet';
import {
  companyOf,
  ok,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import {
  reportBody,
  reportFileName,
  scoreOf,
  uuidOf,
  type InstantReportKind,
  type InstantReportRecord,
  type JsonRecord,
} from '../state';
import { dateTime } from '../values';

/** The server's page size; the app sends none. */
const PAGE_SIZE = 5;
/**
 * The i flag lets lower case through because purchase stores the number in upper case: abcpk1234f
 * passes and is kept as ABCPK1234F.
 */
const PAN_PATTERN = /^[A-Z]{3}[PCHFATBLJGK][A-Z]\d{4}[A-Z]$/i;
const KINDS: { kind: InstantReportKind; endpoint: string; charge: string; done: string }[] = [
  {
    kind: 'credit_score',
    endpoint: 'company/get-credit-score',
    charge: 'CREDIT_SCORE',
    done: 'Credit score fetched successfully',
  },
  {
    kind: 'skip_tracing',
    endpoint: 'company/get-skip-tracing',
    charge: 'SKIP_TRACING',
    done: 'Skip tracing completed successfully',
  },
  {
    kind: 'aml_court_fir',
    endpoint: 'company/get-aml-court-fir',
    charge: 'AML_COURT_CASE',
    done: 'AML Court FIR search completed successfully',
  },
];
const fileUrl = (ctx: EndpointContext, name: string) => `${ctx.origin}/api/company/files/${name}`;

/**
 * Hands out the live array, not a copy, so a push by purchase is what stores the report.
 */
function reportsOf(ctx: EndpointContext, kind: InstantReportKind): InstantReportRecord[] {
  ctx.state.instantReports.reports ??= { credit_score: [], skip_tracing: [], aml_court_fir: [] };
  return ctx.state.instantReports.reports[kind];
}

/** The report as the app reads it: the PDF's full address, without the owner. */
function publicReport(ctx: EndpointContext, { company_id: _company, ...report }: InstantReportRecord): JsonRecord {
  return { ...report, report_url: fileUrl(ctx, report.report_url) };
}

/**
 * Besides the owner, a list row drops the bureau report, and its report_url stays the bare file
 * name that publicReport expands.
 */
function listRow({ credit_report: _bureau, company_id: _company, ...row }: InstantReportRecord): JsonRecord {
  return row;
}

/**
 * Only the first failure is returned, so the order of the checks decides the message when several
 * fields are bad.
 */
function purchaseErrors(kind: InstantReportKind, body: JsonRecord): string | undefined {
  const mobile = text(body, 'mobile_number');
  if (kind === 'credit_score') {
    if (!text(body, 'full_name')) return 'The full name is required.';
    if (!PAN_PATTERN.test(text(body, 'pan_number'))) return 'Enter a valid PAN number.';
  } else if (!text(body, 'first_name')) return 'The first name is required.';
  if (!MOBILE_PATTERN.test(mobile)) return 'Enter a valid mobile number.';
  return undefined;
}

function purchase(kind: InstantReportKind, charge: string, done: string) {
  return (ctx: EndpointContext): ServerReply => {
    const invalid = purchaseErrors(kind, ctx.body);
    if (invalid) return refuse(invalid);
    // The charge comes after validation and before the row is stored, so a bad body costs nothing
    // and a refused charge leaves no report.
    const refused = chargeService(ctx, charge);
    if (refused) return refused;
    const rows = reportsOf(ctx, kind);
    // One above the highest id, so ids 1, 2 and 5 give 6 and an empty array gives 1. Each kind
    // counts separately, which is why the uuid is made from the kind as well as the id.
    const id = rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
    const at = dateTime();
    const uuid = uuidOf(kind, id);
    const base = {
      id,
      uuid,
      company_id: companyOf(ctx).id,
      created_at: at,
      updated_at: at,
      mobile_number: text(ctx.body, 'mobile_number'),
      report_url: reportFileName(kind, uuid),
    };
    if (kind === 'credit_score') {
      // Each report gets its own deep copy, so changing a stored row cannot alter the template in
      // the state.
      const bureau = structuredClone(ctx.state.instantReports.bureau.full) as JsonRecord;
      rows.push({
        ...base,
        full_name: text(ctx.body, 'full_name'),
        pan_number: text(ctx.body, 'pan_number').toUpperCase(),
        credit_score: scoreOf(id),
        credit_report: bureau,
      });
    } else {
      const data = structuredClone(ctx.state.instantReports.reportData[kind].full);
      const name = text(ctx.body, 'first_name');
      rows.push({ ...base, first_name: name, ...reportBody(kind, name, data) });
    }
    return ok({ uuid }, done);
  };
}

function report(kind: InstantReportKind) {
  return (ctx: EndpointContext): ServerReply => {
    const uuid = text(ctx.body, 'uuid');
    // The word "sample" stands in for a uuid and is answered without a purchase or an owner check.
    if (uuid === 'sample') {
      const sample = ctx.state.instantReports.samples[kind];
      return ok({ ...sample, uuid, report_url: fileUrl(ctx, reportFileName(kind, 'sample')) });
    }
    // Another company's uuid gets the same reply as one that does not exist.
    const found = reportsOf(ctx, kind).find((row) => row.uuid === uuid && row.company_id === companyOf(ctx).id);
    return found ? ok(publicReport(ctx, found)) : refuse('Report not found');
  };
}

function list(kind: InstantReportKind) {
  return (ctx: EndpointContext): ServerReply => {
    // The filter makes a new array, so sorting newest first leaves the stored order alone.
    const own = reportsOf(ctx, kind)
      .filter((row) => row.company_id === companyOf(ctx).id)
      .sort((a, b) => b.id - a.id)
      .map(listRow);
    return ok(requestedPage(own, ctx.body, PAGE_SIZE));
  };
}

export const instantReportEndpoints: EndpointTable = Object.fromEntries(
  KINDS.flatMap(({ kind, endpoint, charge, done }) => [
    [endpoint, { access: 'company', handle: purchase(kind, charge, done) }],
    [`${endpoint}-report`, { access: 'company', handle: report(kind) }],
    [`${endpoint}-list`, { access: 'company', handle: list(kind) }],
  ]),
);
