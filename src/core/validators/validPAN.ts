import { asText } from './asText';

// Five letters (the fourth names the holder type), four digits and a check letter; either case, as the
// fields upper-case what is typed.

/** A PAN held by an individual (fourth character P). */
export function validPANIndividual(value: unknown): boolean {
  return /^[A-Za-z]{3}[Pp][A-Za-z]\d{4}[A-Za-z]$/.test(asText(value));
}

/** A PAN of any holder type the forms accept (fourth character P, C, H, F, A, T, B, L, J, G or K). */
export function validPANCorporate(value: unknown): boolean {
  return /^[A-Za-z]{3}[PCHFATBLJGKpchfatbljgk][A-Za-z]\d{4}[A-Za-z]$/.test(asText(value));
}
