import { asText } from './asText';

const EMAIL =
  /^(([^<>()\]\\.,;:\s@"]+(\.[^<>()\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z0-9-]+\.)+[a-z]{2,}))$/;

/** An e-mail address, checked in lower case (so capitals pass where their lower case does). */
export function validEmail(value: unknown): boolean {
  return EMAIL.test(asText(value).toLowerCase());
}
