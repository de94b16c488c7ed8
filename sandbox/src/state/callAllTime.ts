// Call campaigns, their groups and calls; extra campaigns may be made up for timing the list.

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { nextId } from './json';

/** One automated call campaign; `company_id` and `group_id` are server-side and never sent. */
export interface CallCampaignRecord {
  id: number;
  company_id: number;
  /** The spreadsheet group it came from, or null for a single campaign. */
  group_id: number | null;
  company_name: string;
  mobile_number: string;
  total_amount_due: number | string;
  how_many_months_delayed: number | string;
  template_id: number;
  frequency: string;
  status: string;
  is_start: boolean;
  is_completed: boolean;
  start_date: string | null;
  end_date: string | null;
  created_at: string;
}

export interface CallGroupRecord {
  id: number;
  company_id: number;
  name: string;
  is_bulk_start: boolean;
  created_at: string;
}

export interface CallAllTimeFixtures {
  templates: { id: number; name: string }[];
  forms: CallCampaignRecord[];
  groups: CallGroupRecord[];
  /** Call credits by company id. */
  balances: Record<string, { available_cat_credit: number; available_cat_balance: number }>;
  /** The calls placed for started campaigns, oldest first. */
  logs?: CallLogRecord[];
}

/** One call placed for a campaign (`form_id`), as the call reports list it. */
export interface CallLogRecord {
  id: number;
  form_id: number;
  created_at: string;
  report: string;
  duration: number;
  receiver_mobile: string;
  message: string;
}

export const FREQUENCIES = ['every_2_minutes', 'every_5_minutes', 'every_10_minutes', 'every_30_minutes', 'hourly'];

/** SANDBOX_CALL_CAMPAIGNS: that many extra single campaigns of 101 (ids after the fixtures'), for timing the list. */
export function benchCampaignCount(): number {
  const n = Number(process.env.SANDBOX_CALL_CAMPAIGNS ?? 0);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 100_000) : 0;
}

export function withBenchCampaigns(fixtures: CallAllTimeFixtures, count: number): CallAllTimeFixtures {
  if (count === 0) return fixtures;
  let id = nextId(fixtures.forms) - 1;
  const bench: CallCampaignRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    id += 1;
    bench.push({
      id,
      company_id: 101,
      group_id: null,
      company_name: `Bench Debtor ${id}`,
      mobile_number: String(9000000000 + id),
      total_amount_due: 5000 + (id % 90) * 1000,
      how_many_months_delayed: 1 + (id % 9),
      template_id: 1,
      frequency: FREQUENCIES[id % FREQUENCIES.length],
      status: 'inactive',
      is_start: false,
      is_completed: false,
      start_date: null,
      end_date: null,
      created_at: '2026-10-01 10:00:00',
    });
  }
  return { ...fixtures, forms: [...fixtures.forms, ...bench] };
}

/** The two spreadsheets of the upload screen's first step, by their names on the asset host. */
const SAMPLE_SHEETS = ['sample.csv', 'blank_sample.csv'];

/** A sample spreadsheet's content from `<fixtures>/callBatches`; undefined for any other name. */
export function sampleSheet(fixturesDir: string, name: string): Buffer | undefined {
  if (!SAMPLE_SHEETS.includes(name)) return undefined;
  try {
    return readFileSync(path.join(fixturesDir, 'callBatches', name));
  } catch {
    return undefined;
  }
}
