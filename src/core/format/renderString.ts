import { capitalizeFirstLetter } from './capitalizeFirstLetter';

/** A server word in words: "BELOW_FIVE_YEAR" → "Below Five Year". */
export function renderString(text: unknown): string {
  if (text === undefined || text === null) return '';
  return capitalizeFirstLetter(String(text).replace(/_/g, ' ').toLowerCase());
}
