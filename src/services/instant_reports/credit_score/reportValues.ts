import { formatDate } from '@/core/format/formatDate';
import { t, tKey } from '@/core/i18n/translate';
import type { ColorValue } from '@/core/theme/customTheme';
import type { IconName } from '@/ui';

export const NA = tKey('N/A');

/** A value for a slot of a longer text: "N/A" in the language shown, any other value as it is. */
export function inWords(value: string): string {
  return value === NA ? t(NA) : value;
}

/** Absent, null, the empty text or the number 0 show "N/A"; the text "0" shows itself. */
export function blank(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return NA;
  return String(value);
}

/** Only an absent or null value shows "N/A". */
export function absent(value: unknown): string {
  return value === undefined || value === null ? NA : String(value);
}

/** A bureau date as "DD MMM,YYYY" (with the time when asked); absent or empty shows "N/A". */
export function dateOr(value: unknown, withTime = false): string {
  if (value === undefined || value === null || value === '') return NA;
  return formatDate(value, withTime);
}

export function isEmptyAmount(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

export interface ScoreInfo {
  label: string;
  bg: ColorValue;
  color: ColorValue;
  icon: IconName;
}

/** The band of a score; no score counts as the lowest. */
export function getScoreInfo(score: unknown): ScoreInfo {
  const n = typeof score === 'number' || (typeof score === 'string' && score.trim() !== '') ? Number(score) : NaN;
  if (n >= 750) return { label: tKey('Excellent Credit'), bg: 'green.100', color: 'green.600', icon: 'award' };
  if (n >= 700) return { label: tKey('Good Credit'), bg: 'blue.100', color: 'blue.700', icon: 'star' };
  if (n >= 650) return { label: tKey('Fair Credit'), bg: 'yellow.100', color: 'yellow.700', icon: 'bar-chart-2' };
  return { label: tKey('Needs Improvement'), bg: 'red.100', color: 'red.700', icon: 'alert-circle' };
}

/** A score the bar and the count can use, or undefined when the report has none. */
export function scoreValue(score: unknown): number | undefined {
  if (score === undefined || score === null || score === '') return undefined;
  const n = Number(score);
  return Number.isFinite(n) ? n : undefined;
}

const PURPOSES: Record<string, string> = {
  P1: tKey('Personal Loan'),
  P2: tKey('Credit Card'),
  P3: tKey('Home Loan'),
  P4: tKey('Auto Loan'),
  P5: tKey('Business Loan'),
};

export function getPurposeLabel(code: unknown): string {
  if (typeof code === 'string' && Object.hasOwn(PURPOSES, code)) return PURPOSES[code];
  return blank(code);
}

type Json = Record<string, any>;

/** The bureau list's first entry's `CIRReportData` block, or undefined. */
export function firstBlock(list: unknown): Json | undefined {
  const first = Array.isArray(list) ? list[0] : undefined;
  const block = first && typeof first === 'object' ? (first as Json).CIRReportData : undefined;
  return block && typeof block === 'object' ? (block as Json) : undefined;
}

export function listOf(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter((row) => row && typeof row === 'object') : [];
}

/** The bureau list of a report record, when every branch on the way is there. */
export function bureauList(record: unknown): unknown[] | undefined {
  const list = (record as Json | undefined)?.credit_report?.CCRResponse?.CIRReportDataLst;
  return Array.isArray(list) ? list : undefined;
}

/** A loan's limit is its sanctioned amount, any other account's its credit limit. */
export function limitOf(account: Json): unknown {
  const type = typeof account.AccountType === 'string' ? account.AccountType : '';
  return type.includes('Loan') ? account.SanctionAmount : account.CreditLimit;
}

export const ACCOUNT_BADGE = {
  open: { text: tKey('Active'), scheme: 'green' },
  closed: { text: tKey('Closed'), scheme: 'red' },
} as const;

export function accountBadge(open: unknown) {
  return open === 'Yes' ? ACCOUNT_BADGE.open : ACCOUNT_BADGE.closed;
}

export function paymentBadge(status: unknown): { label: string; scheme: 'green' | 'red' | 'orange' | 'gray' } {
  if (status === '000') return { label: tKey('Current'), scheme: 'green' };
  if (status === 'CLSD') return { label: tKey('Closed'), scheme: 'red' };
  if (status === 'DEFAULT') return { label: tKey('Default'), scheme: 'orange' };
  return { label: NA, scheme: 'gray' };
}

const FALLBACK_FIRST_WORD = 'payment_behavior';

/**
 * The PDF's name from the report's name. Path separators become "_" here, so the whole name survives
 * the kit's cleaning (which keeps only a path's last part).
 */
export function reportFileName(fullName: unknown): string {
  const name = typeof fullName === 'string' && fullName.trim() !== '' ? fullName.trim() : FALLBACK_FIRST_WORD;
  return `${name.replace(/[\\/]/g, '_')}_credit_score_report.pdf`;
}
