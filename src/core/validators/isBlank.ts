import { asText } from './asText';

/** True when a required text is missing: absent, empty or only blanks (a number such as 0 is not blank). */
export function isBlank(value: unknown): boolean {
  return asText(value).trim() === '';
}
