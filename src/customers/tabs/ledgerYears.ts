import dayjs from 'dayjs';

import { getFiscalEndDate, getFiscalStartDate } from '@/core/format/fiscalYear';
import { t } from '@/core/i18n/translate';

/** A ledger's range, both ends "YYYY-MM-DD". */
export interface LedgerRange {
  start_date: string;
  end_date: string;
}

/** The picker's text of the financial year starting in April of `start`. */
export function yearLabel(start: number, end: number = start + 1): string {
  return `01 April ${start} - 31 March ${end}`;
}

/** An option as the picker shows it, in the language in use; the option itself stays the English value. */
export function shownYear(option: string): string {
  const years = option.match(/\d{4}/g);
  if (!years || years.length < 2) return option;
  return t('01 April {{start}} - 31 March {{end}}', { start: years[0], end: years[1] });
}

/** The financial year holding `today`, with its label. */
export function currentLedgerYear(today: Date = new Date()): { range: LedgerRange; label: string } {
  const range = { start_date: getFiscalStartDate(today), end_date: getFiscalEndDate(today) };
  return { range, label: yearLabel(Number(range.start_date.slice(0, 4)), Number(range.end_date.slice(0, 4))) };
}

function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/**
 * Every financial year from the one holding the first transaction up to the one holding `today`, newest
 * first; none while the first transaction's month or year is missing.
 */
export function generateFinancialYear(firstMonth: unknown, firstYear: unknown, today: Date = new Date()): string[] {
  const month = wholeNumber(firstMonth);
  const year = wholeNumber(firstYear);
  if (month === undefined || year === undefined) return [];
  const earliest = month <= 3 ? year - 1 : year;
  const current = Number(getFiscalStartDate(today).slice(0, 4));
  const options: string[] = [];
  for (let start = current; start >= earliest; start -= 1) options.push(yearLabel(start));
  return options;
}

/** The range an option names by its two four-digit years; undefined when it holds no two. */
export function rangeOfOption(option: string): LedgerRange | undefined {
  const years = option.match(/\d{4}/g);
  if (!years || years.length < 2) return undefined;
  return { start_date: `${years[0]}-04-01`, end_date: `${years[1]}-03-31` };
}

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** First and last day of a month row's "August 2026"; undefined for a text that names no month and year. */
export function monthRange(month: unknown): { startDate: string; endDate: string } | undefined {
  if (typeof month !== 'string') return undefined;
  const match = /^\s*([A-Za-z]+)\s+(\d{4})\s*$/.exec(month);
  const index = match ? MONTHS.indexOf(match[1].toLowerCase()) : -1;
  if (!match || index < 0) return undefined;
  const first = dayjs(new Date(Number(match[2]), index, 1));
  return { startDate: first.format('YYYY-MM-DD'), endDate: first.endOf('month').format('YYYY-MM-DD') };
}
