// Legal notices: the amount rule every form that files one shares.

export const AMOUNT_PATTERN = /^\d+(\.\d{1,2})?$/;

/** Ten digits of rupees, the most a notice may claim. */
const MAX_NOTICE_AMOUNT = 9_999_999_999;
const NOTICE_AMOUNT_KEYS = ['claim_amount', 'interest_amount', 'total_amount'] as const;

/** The messages of a notice's amounts, as texts; whichever form files the notice, the same rule holds. */
export function noticeAmountErrors(
  values: Record<(typeof NOTICE_AMOUNT_KEYS)[number], string>,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const key of NOTICE_AMOUNT_KEYS) {
    const value = values[key];
    // Only the interest may be 0.
    const least = key === 'interest_amount' ? 0 : 0.01;
    if (!value) errors[key] = 'The amount is required.';
    else if (!AMOUNT_PATTERN.test(value) || Number(value) < least || Number(value) > MAX_NOTICE_AMOUNT)
      errors[key] = 'The amount must be a valid amount.';
  }
  return errors;
}
