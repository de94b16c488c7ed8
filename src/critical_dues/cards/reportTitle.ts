import { tKey } from '@/core/i18n/translate';

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const TITLE_KEYS = ['company_name', 'person_name', 'gst', 'pan', 'customer_pan', 'international_tax_id'] as const;

export const UNNAMED_REPORT = tKey('Unnamed report');

/**
 * The title of a registry entry: the company name, else the person's, else the tax id it was reported
 * under, so an entry listed without a name still says whom it is about.
 */
export function reportTitle(record: Readonly<Partial<Record<(typeof TITLE_KEYS)[number], unknown>>>): string {
  for (const key of TITLE_KEYS) {
    const text = textOf(record[key]);
    if (text) return text;
  }
  return UNNAMED_REPORT;
}
