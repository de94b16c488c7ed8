import { tKey } from '@/core/i18n/translate';

/** Hints shown under fields of several forms. */
export const helperText = {
  interestRate: tKey(
    'Enter an interest rate between 0 and 2. The rate will be applied every 30 days after exceeding the credit limit period.',
  ),
  interestRateLander: tKey('Enter an interest rate between 0 and 2. The rate will be applied every 30 days.'),
} as const;
