import { translate } from '@/core/i18n/translate';

/**
 * A text a raw view shows or reads out (a placeholder, an accessibility label), in the language shown.
 * English is the text as written, so nothing is looked up for it.
 */
export function inLanguage<T extends string | undefined>(text: T, english: boolean): T {
  return english || typeof text !== 'string' ? text : (translate(text) as T);
}
