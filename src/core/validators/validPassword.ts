import { asText } from './asText';

// Needs each kind somewhere, and must open with 8 or more allowed characters; what follows is not examined.
const PASSWORD = /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*\d)(?=[\s\S]*[$@!%*?&])[A-Za-z\d$@!%*?&]{8,}/;

/** The form rule for a password (specials $ @ ! % * ? &). */
export function validPassword(value: unknown): boolean {
  return PASSWORD.test(asText(value));
}
