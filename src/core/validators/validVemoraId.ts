import { asText } from './asText';

/** A Vemora Id of a company (VC) or a person (VI): "VC-1234-5678-90". */
export function validVemoraId(value: unknown): boolean {
  return /^V[CI]-\d{4}-\d{4}-\d{2}$/.test(asText(value));
}

/** A company's Vemora Id. */
export function validVemoraIdCorporate(value: unknown): boolean {
  return /^VC-\d{4}-\d{4}-\d{2}$/.test(asText(value));
}

/** A person's Vemora Id. */
export function validVemoraIdIndividual(value: unknown): boolean {
  return /^VI-\d{4}-\d{4}-\d{2}$/.test(asText(value));
}
