import { toPaise } from '@/core/format/toPaise';
import { validAmount } from './validAmount';

/** The longest amount that can be typed, as in the other amount fields. */
export const AMOUNT_MAX_LENGTH = 10;
/** Ten digits of rupees. */
const MAX_AMOUNT_PAISE = 9_999_999_999_00;

/** Whether a keystroke in an amount field may stand: digits, one point and two decimals; no sign, blank or exponent. */
export const acceptsAmountText = (text: string) => text === '' || (validAmount(text) && !/\s/.test(text));

/**
 * Whether a typed amount may be sent: a whole amount (no point left hanging) above zero, or zero where
 * allowed, within ten digits of rupees.
 */
export function sendableAmount(text: string, zeroAllowed: boolean): boolean {
  if (!acceptsAmountText(text) || text.endsWith('.')) return false;
  const paise = toPaise(text);
  if (paise === undefined || paise > MAX_AMOUNT_PAISE) return false;
  return zeroAllowed ? paise >= 0 : paise > 0;
}
