// Report requests and instant reports; earlier instant reports are made up from the listed people at load.

import { dateTime } from '../values';
import type { JsonRecord } from './json';

export type ReportKind = 'cwr' | 'lcr';

/** One report request as the sandbox keeps it: `report_file` is the finished PDF's name under company/files. */
export interface ReportRequestRecord {
  id: number;
  company_id: number;
  client_name: string;
  mobile: string;
  company_name: string;
  type: 'gst' | 'tax_id';
  gst: string;
  tax_id: string;
  country_id: number | '';
  location: string;
  status: string;
  report_file: string | null;
  reject_reason: string;
  created_at: string;
}

export type ReportRequestFixtures = Record<ReportKind, ReportRequestRecord[]>;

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
/** The kinds in the order their ids were first given out. */
export const INSTANT_REPORT_KINDS: InstantReportKind[] = ['credit_score', 'skip_tracing', 'aml_court_fir'];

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

/** The report's PDF, under the files the sandbox serves. */
export function reportFileName(kind: InstantReportKind, uuid: string): string {
  return `${kind.replace(/_/g, '-')}-report-${uuid}.pdf`;
}

export function uuidOf(kind: InstantReportKind, id: number): string {
  const hex = (id * 7919 + kind.length * 104729).toString(16).padStart(12, '0');
  return `9f1c${kind.length}a2e-5b7d-4c3a-8e61-${hex}`;
}

export function scoreOf(id: number): number {
  // A spread over every band, the same on every run.
  return [782, 731, 668, 612, 755, 700, 649, 890, 705, 598, 760][id % 11];
}

/** The report's own fields: the traced person's name where each view reads it. */
export function reportBody(kind: 'skip_tracing' | 'aml_court_fir', name: string, data: JsonRecord): JsonRecord {
  return kind === 'aml_court_fir' ? { ...data, name } : data;
}

/** Earlier reports of the listed companies, ids 1…n per kind, the newest highest. */
export function withInstantReports(fixtures: InstantReportFixtures): InstantReportFixtures {
  const reports: Record<InstantReportKind, InstantReportRecord[]> = {
    credit_score: [],
    skip_tracing: [],
    aml_court_fir: [],
  };
  for (const kind of INSTANT_REPORT_KINDS) {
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
