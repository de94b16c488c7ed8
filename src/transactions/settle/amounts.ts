import { fromPaise, toPaise } from '@/core/format/toPaise';

/** An amount as typed or received: empty counts as 0; a text that is no number gives undefined. */
export function paiseOf(value: unknown): number | undefined {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return 0;
  return toPaise(value);
}

/** The sum in paise, or undefined when one of the amounts is no number. */
export function sumPaise(values: unknown[]): number | undefined {
  let total = 0;
  for (const value of values) {
    const paise = paiseOf(value);
    if (paise === undefined) return undefined;
    total += paise;
  }
  return total;
}

/** Paise back to rupees as the server takes them. */
export function rupees(paise: number): number {
  return fromPaise(paise);
}
