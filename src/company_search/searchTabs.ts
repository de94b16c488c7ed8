import { validGSTIN } from '@/core/validators/validGSTIN';
import { validPANCorporate, validPANIndividual } from '@/core/validators/validPAN';
import { tKey } from '@/core/i18n/translate';

export type SearchTabKey = 'mca' | 'gst' | 'pan' | 'international_tax_id';

export interface SearchTab {
  key: SearchTabKey;
  label: string;
  placeholder: string;
  maxLength?: number;
  /** The charge key whose price the tab shows. */
  chargeKey?: 'MCA' | 'COMPANY_SEARCH';
}

/** The search screen's tabs in the bar's order; each posts its `key` (the registry tab posts nothing). */
export const SEARCH_TABS: readonly SearchTab[] = [
  { key: 'mca', label: 'MCA', placeholder: 'Search by MCA', chargeKey: 'MCA' },
  { key: 'gst', label: 'GSTIN', placeholder: 'Search by GSTIN', maxLength: 15 },
  { key: 'pan', label: 'PAN', placeholder: 'Search by PAN', maxLength: 10, chargeKey: 'COMPANY_SEARCH' },
  { key: 'international_tax_id', label: 'International Tax ID', placeholder: 'Search by International TAX ID' },
];

/** The message of the first failing check of a typed key, or null when it may be searched. */
export function searchError(tab: SearchTabKey, value: string): string | null {
  switch (tab) {
    case 'gst':
      if (value === '') return tKey('Please Enter GST Number.');
      return validGSTIN(value) ? null : tKey('Please Enter Valid GST Number.');
    case 'pan':
      if (value === '') return tKey('Please Enter PAN Number.');
      return validPANCorporate(value) || validPANIndividual(value) ? null : tKey('Please Enter valid PAN Number.');
    case 'international_tax_id':
      // Any text counts, blanks included: foreign ids follow no one format.
      return value === '' ? tKey('Please Enter International Tax Id.') : null;
    default:
      return null;
  }
}
