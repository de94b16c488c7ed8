import { toFixedExact } from './toFixedExact';

/** Reads an amount the server may send as a number or a decimal text; anything unreadable is 0. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' || typeof value === 'bigint') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Indian grouping of a run of digits: the last three, then pairs ("1234567" → "12,34,567"). */
export function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3);
  const pairs: string[] = [];
  for (let end = rest.length; end > 0; end -= 2) pairs.unshift(rest.slice(Math.max(0, end - 2), end));
  return `${pairs.join(',')},${last}`;
}

/**
 * A rupee amount for display: two decimals (exact halves away from zero), trailing zeros dropped,
 * Indian grouping, "₹ " in front unless `withSymbol` is false; a minus sign follows the prefix.
 */
export function currencyFormat(value: unknown, withSymbol: boolean = true): string {
  const fixed = toFixedExact(toAmount(value), 2);
  const negative = fixed.startsWith('-');
  const unsigned = negative ? fixed.slice(1) : fixed;
  // The rounded amount in its shortest form; from 10^21 on that would be exponent notation, so the
  // exact digits stand instead.
  const rounded = Number(unsigned);
  const shortest = rounded < 1e21 ? String(rounded) : unsigned.replace(/\.00$/, '');
  const [whole, fraction] = shortest.split('.');
  const body = `${negative ? '-' : ''}${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
  return withSymbol ? `₹ ${body}` : body;
}

/**
 * `currencyFormat` for an amount inside a sentence: the space after "₹" does not break, so a line never
 * ends on the sign with its figure on the next.
 */
export function currencyInText(value: unknown): string {
  return currencyFormat(value).replace('₹ ', '₹\u00A0');
}
