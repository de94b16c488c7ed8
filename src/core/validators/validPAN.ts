import { asText } from './asText';

/** A PAN held by an individual (fourth character P). */
export function validPANIndividual(value: unknown): boolean {
  return /^\w{3}[Pp]\w\d{4}\w$/.test(asText(value));
}

/** A PAN of any holder type the forms accept (fourth character P, C, H, F, A, T, B, L, J, G or K). */
export function validPANCorporate(value: unknown): boolean {
  return /^\w{3}[PCHFATBLJGKpchfatbljgk]\w\d{4}\w$/.test(asText(value));
}
