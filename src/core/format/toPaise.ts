import { toFixedExact } from './toFixedExact';

const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * An amount in rupees (a number, or a plain decimal text such as "1180.50") as whole paise, read
 * from its decimal digits so that 1.005 is 101 and not the 100 that binary arithmetic gives. Half a
 * paisa rounds up (away from zero for a negative amount). Anything else (an empty or grouped text
 * "1,180", an exponent, NaN, a value past the safe integers) gives undefined: no number.
 */
export function toPaise(value: unknown): number | undefined {
  let written: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    // The shortest text that reads back as this number is how it was written; tiny and huge
    // numbers print with an exponent, so those are spelled out instead.
    written = /e/i.test(String(value)) ? toFixedExact(value, 3) : String(value);
  } else if (typeof value === 'string') {
    written = value.trim();
  } else {
    return undefined;
  }
  const match = PLAIN_DECIMAL.exec(written);
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const cents = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const paise = cents + (Number(fraction.charAt(2) || '0') >= 5 ? 1 : 0);
  if (!Number.isSafeInteger(paise)) return undefined;
  return sign === '-' && paise !== 0 ? -paise : paise;
}

/** Whole paise back to rupees, for `currencyFormat` and the server's rupee fields. */
export function fromPaise(paise: number): number {
  return paise / 100;
}
