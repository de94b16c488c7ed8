import {
  companyOf,
  dateTime,
  MOBILE_PATTERN,
  ok,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type { JsonRecord, SandboxState } from '../state';
import { chargeService } from './company';

export type InstantReportKind = 'credit_score' | 'skip_tracing' | 'aml_court_fir';

/** One bought report, as the server keeps it; `company_id` is the server's own. */
export interface InstantReportRecord extends JsonRecord {
  id: number;
  uuid: string;
  company_id: number;
  created_at: string;
  updated_at: string;
  mobile_number: string;
  report_url: string;
}

/**
 * instantReports.json: the bureau replies the credit score records carry ("full" with every branch the
 * report sections read, "partial" with most missing), the sample of each kind, and the people the
 * listed companies have earlier reports about (one of each kind per person).
 */
export interface InstantReportFixtures {
  bureau: { full: JsonRecord; partial: JsonRecord };
  samples: Record<InstantReportKind, JsonRecord>;
  /** What the skip-tracing and AML/court/FIR records carry: "full" with every section, "partial" with most missing. */
  reportData: Record<'skip_tracing' | 'aml_court_fir', { full: JsonRecord; partial: JsonRecord }>;
  people: { name: string; mobile_number: string; pan_number: string }[];
  companies: number[];
  /** Filled from the above at load. */
  reports?: Record<InstantReportKind, InstantReportRecord[]>;
}

/** The server's page size; the app sends none. */
const PAGE_SIZE = 5;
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

/** The report's PDF, under the files the sandbox serves. */
export function reportFileName(kind: InstantReportKind, uuid: string): string {
  return `${kind.replace(/_/g, '-')}-report-${uuid}.pdf`;
}

const fileUrl = (ctx: EndpointContext, name: string) => `${ctx.origin}/api/company/files/${name}`;

function uuidOf(kind: InstantReportKind, id: number): string {
  const hex = (id * 7919 + kind.length * 104729).toString(16).padStart(12, '0');
  return `9f1c${kind.length}a2e-5b7d-4c3a-8e61-${hex}`;
}

function scoreOf(id: number): number {
  // A spread over every band, the same on every run.
  return [782, 731, 668, 612, 755, 700, 649, 890, 705, 598, 760][id % 11];
}

/** The report's own fields: the traced person's name where each view reads it. */
function reportBody(kind: 'skip_tracing' | 'aml_court_fir', name: string, data: JsonRecord): JsonRecord {
  return kind === 'aml_court_fir' ? { ...data, name } : data;
}

/** Earlier reports of the listed companies, ids 1…n per kind, the newest highest. */
export function withInstantReports(fixtures: InstantReportFixtures): InstantReportFixtures {
  const reports: Record<InstantReportKind, InstantReportRecord[]> = {
    credit_score: [],
    skip_tracing: [],
    aml_court_fir: [],
  };
  for (const { kind } of KINDS) {
    let id = 0;
    for (const company_id of fixtures.companies) {
      fixtures.people.forEach((person, index) => {
        id += 1;
        const at = dateTime(new Date(Date.UTC(2025, 9, 1 + index, 9, 30)));
        const base = { id, uuid: uuidOf(kind, id), company_id, created_at: at, updated_at: at };
        const report_url = reportFileName(kind, base.uuid);
        const mobile_number = person.mobile_number;
        if (kind === 'credit_score') {
          // Every third record lacks most bureau branches, for the sections' missing-data states.
          const bureau = index % 3 === 2 ? fixtures.bureau.partial : fixtures.bureau.full;
          reports[kind].push({
            ...base,
            report_url,
            mobile_number,
            full_name: person.name,
            pan_number: person.pan_number,
            credit_score: scoreOf(id),
            credit_report: structuredClone(bureau),
          });
        } else {
          const data = index % 3 === 2 ? fixtures.reportData[kind].partial : fixtures.reportData[kind].full;
          reports[kind].push({
            ...base,
            report_url,
            mobile_number,
            first_name: person.name.split(' ')[0],
            ...reportBody(kind, person.name, structuredClone(data)),
          });
        }
      });
    }
  }
  return { ...fixtures, reports };
}

function reportsOf(ctx: EndpointContext, kind: InstantReportKind): InstantReportRecord[] {
  ctx.state.instantReports.reports ??= { credit_score: [], skip_tracing: [], aml_court_fir: [] };
  return ctx.state.instantReports.reports[kind];
}

/** The report as the app reads it: the PDF's full address, without the owner. */
function publicReport(ctx: EndpointContext, { company_id: _company, ...report }: InstantReportRecord): JsonRecord {
  return { ...report, report_url: fileUrl(ctx, report.report_url) };
}

function listRow({ credit_report: _bureau, company_id: _company, ...row }: InstantReportRecord): JsonRecord {
  return row;
}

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
    const refused = chargeService(ctx, charge);
    if (refused) return refused;
    const rows = reportsOf(ctx, kind);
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
    if (uuid === 'sample') {
      const sample = ctx.state.instantReports.samples[kind];
      return ok({ ...sample, uuid, report_url: fileUrl(ctx, reportFileName(kind, 'sample')) });
    }
    const found = reportsOf(ctx, kind).find((row) => row.uuid === uuid && row.company_id === companyOf(ctx).id);
    return found ? ok(publicReport(ctx, found)) : refuse('Report not found');
  };
}

function list(kind: InstantReportKind) {
  return (ctx: EndpointContext): ServerReply => {
    const own = reportsOf(ctx, kind)
      .filter((row) => row.company_id === companyOf(ctx).id)
      .sort((a, b) => b.id - a.id)
      .map(listRow);
    return ok(requestedPage(own, ctx.body, PAGE_SIZE));
  };
}

/** Whether a company may read an instant report's PDF: its own reports', and every sample. */
export function mayReadInstantReport(state: SandboxState, companyId: number, name: string): boolean {
  if (KINDS.some(({ kind }) => name === reportFileName(kind, 'sample'))) return true;
  const reports = state.instantReports.reports;
  if (!reports) return false;
  return Object.values(reports).some((rows) =>
    rows.some((row) => row.company_id === companyId && row.report_url === name),
  );
}

export const instantReportEndpoints: EndpointTable = Object.fromEntries(
  KINDS.flatMap(({ kind, endpoint, charge, done }) => [
    [endpoint, { access: 'company', handle: purchase(kind, charge, done) }],
    [`${endpoint}-report`, { access: 'company', handle: report(kind) }],
    [`${endpoint}-list`, { access: 'company', handle: list(kind) }],
  ]),
);
