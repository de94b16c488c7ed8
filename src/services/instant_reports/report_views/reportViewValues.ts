import { download } from '@/core/download/download';
import { currencyFormat, toAmount } from '@/core/format/currencyFormat';
import { t, tKey } from '@/core/i18n/translate';
import type { PaletteName } from '@/core/theme/palettes';
import { browser, webAddress } from '@/platform/browser';
import { toast } from '@/core/toast/toast';

export const NOT_AVAILABLE = tKey('N/A');
export const NO_REPORT_URL = tKey('Report URL is not available');

export type Row = Record<string, any>;

/** The provider's "nothing here": absent, the empty text, 0 or false. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** A value as a row shows it: "N/A" when empty, a list of texts joined by ", ". */
export function shown(value: unknown): string {
  if (Array.isArray(value)) return value.length === 0 ? NOT_AVAILABLE : joinTexts(value, ', ');
  return isEmptyValue(value) ? NOT_AVAILABLE : String(value);
}

/** A value for a slot of a longer text: "N/A" in the language shown, any other value as it is. */
export function inWords(value: string): string {
  return value === NOT_AVAILABLE ? t(NOT_AVAILABLE) : value;
}

/** The non-empty entries of a list as text, joined; a non-list gives the empty text. */
export function joinTexts(list: unknown, separator: string): string {
  if (!Array.isArray(list)) return '';
  return list
    .filter((entry) => !isEmptyValue(entry) && typeof entry !== 'object')
    .map(String)
    .join(separator);
}

/** A record field, or an empty record when the field is missing or not a record. */
export function recordOf(value: unknown): Row {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
}

export function listOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];
}

/** One text field of each record in a list, joined; "N/A" when none has one. */
export function fieldsJoined(list: unknown, field: string, separator: string): string {
  return shown(
    joinTexts(
      listOf(list).map((entry) => entry[field]),
      separator,
    ),
  );
}

// ── Skip tracing ─────────────────────────────────────────────────────────────

export function taxFiling(personal: unknown): 'Yes' | 'No' {
  return isEmptyValue(recordOf(personal).taxFilingStatus) ? tKey('No') : tKey('Yes');
}

export function digitalAge(days: unknown): string {
  return isEmptyValue(days) ? NOT_AVAILABLE : t('{{days}} days', { days: String(days) });
}

export const ACCOUNT_FOUND = 'Account Found';

const PLATFORMS: Record<string, { icon: string; label: string }> = {
  flipkart: { icon: 'shopping-cart', label: 'Flipkart' },
  amazon: { icon: 'shopping-bag', label: 'Amazon' },
  instagram: { icon: 'instagram', label: 'Instagram' },
  iswabusiness: { icon: 'briefcase', label: 'WhatsApp Business' },
  paytm: { icon: 'credit-card', label: 'Paytm' },
  swiggy: { icon: 'coffee', label: 'Swiggy' },
  whatsapp: { icon: 'message-circle', label: 'WhatsApp' },
};

/** A platform key of the social map: its glyph and label; an unknown key is shown as received. */
export function socialPlatform(key: string): { icon: string; label: string } {
  const known = Object.prototype.hasOwnProperty.call(PLATFORMS, key.toLowerCase())
    ? PLATFORMS[key.toLowerCase()]
    : undefined;
  return known ?? { icon: 'user', label: key };
}

// A name part must stay a name: a separator in it would otherwise cut the file name short.
const namePart = (value: unknown, fallback: string) =>
  isEmptyValue(value) || typeof value !== 'string' || value.trim() === '' ? fallback : value.replace(/[\\/]/g, '_');

export function skipTracingFileName(report: Row): string {
  const personal = recordOf(recordOf(recordOf(report).skip_tracing_data).personalDetails);
  return `${namePart(report?.first_name, 'Unknown')}_${namePart(personal.fullName, 'User')}_skip_trace_report.pdf`;
}

export function amlFileName(report: Row): string {
  return `${namePart(report?.name, 'Unknown')}_${namePart(report?.father_name, 'User')}_aml_and_court_case_fir_report.pdf`;
}

/** The header's download: the report's PDF into Downloads, or a notice when the report has none. */
export function downloadReport(fileName: string, reportUrl: unknown): void {
  if (isEmptyValue(reportUrl) || typeof reportUrl !== 'string') {
    toast({ message: t(NO_REPORT_URL), status: 'danger' });
    return;
  }
  void download(fileName, reportUrl, true);
}

// ── Outside links ────────────────────────────────────────────────────────────

/**
 * Opens a provider's link in the system browser, only when it is an http(s) address. The address is
 * the provider's and may name the person, so it is never logged.
 */
export function openOutsideLink(url: unknown): void {
  if (isEmptyValue(url)) return;
  const address = webAddress(url);
  if (!address) {
    console.error('Error opening URL:', 'not a web address');
    return;
  }
  browser.open(address).catch(() => console.error('Error opening URL:', 'the system could not open it'));
}

// ── Court cases ──────────────────────────────────────────────────────────────

export function caseTypeText(item: Row): string {
  if (isEmptyValue(item.caseType)) return NOT_AVAILABLE;
  return isEmptyValue(item.caseTypeName)
    ? String(item.caseType)
    : `${String(item.caseType)} - ${String(item.caseTypeName)}`;
}

/** The sections of an act: a JSON list of `{section}` becomes their texts joined; anything else as sent. */
export function formatActSection(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  if (!text.includes('[{')) return text;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return text;
    return parsed
      .filter((entry) => entry && typeof entry === 'object' && !isEmptyValue((entry as Row).section))
      .map((entry) => String((entry as Row).section))
      .join(', ');
  } catch {
    return text;
  }
}

export function suitAmount(item: Row): string {
  const amount = toAmount(item.suitfiledamount) || toAmount(item.amount);
  return amount === 0 ? NOT_AVAILABLE : currencyFormat(amount);
}

export function statusScheme(status: unknown): PaletteName {
  switch (String(status ?? '').toLowerCase()) {
    case 'pending':
      return 'warning';
    case 'disposed':
      return 'success';
    case 'closed':
      return 'info';
    default:
      return 'gray';
  }
}

export const CASE_LINKS = [
  { key: 'caseLink', label: 'View Case Details', icon: 'external-link' },
  { key: 'judgementLink', label: 'View Judgement', icon: 'file-text' },
  { key: 'caseDetailsLink', label: 'Full Case Details', icon: 'file-text' },
] as const;

/** The footer buttons of a case: one per address it has, in the fixed order. */
export function caseLinks(item: Row): (typeof CASE_LINKS)[number][] {
  return CASE_LINKS.filter((link) => !isEmptyValue(item[link.key]));
}
