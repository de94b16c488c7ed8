/*
 * Builds the card rows for a wilful defaulter: one fixed set for the company and one small set per
 * director. Both read values through the text helper shared with the critical due details, so
 * blank and missing are treated alike, and every row gets some text and is drawn.
 */
import { currencyFormat } from '@/core/format/currencyFormat';
import { isRecord } from '@/core/api/readers';
import type { CardRow } from '@/ui/cards/cardRow';
import type { WilfulDefaulterRecord } from '../wilful/WilfulDefaulterRecord';
import { textOf } from './criticalDueDetailRows';
import { tKey } from '@/core/i18n/translate';

export type WilfulDetailsParams = Partial<WilfulDefaulterRecord>;

/**
 * Blank text also takes the fallback, while the number 0 is kept as "0".
 */
const or = (value: unknown, fallback: string) => textOf(value) || fallback;

export function wilfulCompanyRows(params: WilfulDetailsParams): CardRow[] {
  return [
    { heading: 'Company Name', value: or(params.company_name, '-') },
    { heading: 'Outstanding Amount', value: currencyFormat(params.outstanding_amount) },
    { heading: 'Suit Filed', value: or(params.suit_filed, tKey('N/A')) },
    { heading: 'Source', value: or(params.source, '-') },
    { heading: 'Bank Name', value: or(params.bank_name, '-') },
    { heading: 'Branch Name', value: or(params.branch_name, '-') },
    { heading: 'Address', value: or(params.address, '-') },
  ];
}

/** One card of rows per director or entity named with the defaulter. */
export function wilfulDirectorRows(params: WilfulDetailsParams): CardRow[][] {
  // A missing or malformed list gives no cards, and the screen then hides the section by its
  // length.
  const directors = Array.isArray(params.wilfull_defaulter_director) ? params.wilfull_defaulter_director : [];
  return directors.filter(isRecord).map((director) => [
    { heading: 'Name', value: or(director.name, '-') },
    { heading: 'DIN Number', value: or(director.din_number, tKey('N/A')) },
  ]);
}
