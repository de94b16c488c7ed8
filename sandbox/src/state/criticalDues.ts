// Critical dues: legal and pre-action options, every member's reports (the other members' merged in at load), wilful defaulters.

import type { JsonRecord } from './json';

export interface LegalOptionFixture {
  id: number;
  title: string;
  note: string;
  amount: number | string;
}

export interface PreactionFieldFixture {
  key: string;
  name: string;
  type: string;
  placeholder: string;
  value: string;
}

/** `fields` is kept as a list here; replies carry it as JSON text, as the server does. */
export interface PreactionOptionFixture {
  id: number;
  type: string;
  title: string;
  fields: PreactionFieldFixture[];
}

/** A saved critical due in the list-row form; bill and ledger copies are names under /api/company/files. */
export type CriticalDueRow = JsonRecord & { id: number };

export interface CriticalDueFixtures {
  /** By critical-due type: "DOMESTIC" or "INTERNATIONAL". */
  legal_options: Record<string, LegalOptionFixture[]>;
  legals_stage: string[];
  preaction_options: Record<string, PreactionOptionFixture[]>;
  /** The reports each company made, by company id: the demo companies' and other members'. */
  reports: Record<string, CriticalDueRow[]>;
  /**
   * The reporting companies that are not demo companies, as a report's `creditor_details` names them,
   * by company id; a demo company's details come from its own record.
   */
  reporters: Record<string, JsonRecord>;
}

/** Other member companies' reports; merged into the critical dues when the fixtures load. */
interface GlobalDefaultFixtures {
  reporters: Record<string, JsonRecord>;
  reports: Record<string, CriticalDueRow[]>;
}

export function withGlobalDefaults(
  own: Omit<CriticalDueFixtures, 'reporters'>,
  others: GlobalDefaultFixtures,
): CriticalDueFixtures {
  for (const key of Object.keys(others.reports)) {
    if (Object.hasOwn(own.reports, key))
      throw new Error(`globalDefaults.json: company ${key} already has reports in criticalDues.json`);
  }
  const reports = { ...own.reports, ...others.reports };
  const ids = Object.values(reports)
    .flat()
    .map((row) => row.id);
  if (new Set(ids).size !== ids.length) throw new Error('criticalDues.json and globalDefaults.json share a report id');
  return { ...own, reports, reporters: others.reporters };
}

/** SANDBOX_GLOBAL_DEFAULTS: how many extra public reports to make up for timing the global list (none by default). */
export function benchReportCount(): number {
  const n = Number(process.env.SANDBOX_GLOBAL_DEFAULTS ?? 0);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 100_000) : 0;
}

/** Adds `count` public reports by the other members, copies of their first fixture report under new ids. */
export function withBenchReports(fixtures: CriticalDueFixtures, count: number): CriticalDueFixtures {
  const reporters = Object.keys(fixtures.reporters).filter((key) => (fixtures.reports[key] ?? []).length > 0);
  if (count === 0 || reporters.length === 0) return fixtures;
  const reports = structuredClone(fixtures.reports);
  let id = Object.values(reports)
    .flat()
    .reduce((max, row) => Math.max(max, row.id), 0);
  for (let i = 0; i < count; i += 1) {
    const key = reporters[i % reporters.length];
    id += 1;
    reports[key].push({
      ...structuredClone(reports[key][0]),
      id,
      visibility: 'GLOBAL',
      company_name: `Bench Defaulter ${id}`,
    });
  }
  return { ...fixtures, reports };
}

/** A listed wilful defaulter; every field goes to the app as it stands. */
export type WilfulDefaulterRow = JsonRecord & { id: number; company_name: string };
