import { tKey } from '@/core/i18n/translate';

/**
 * The reasons the payment sheet itself gives for a checkout that did not go through, word for word. The
 * platform cannot mark its texts; a toast shows these and looks them up where it draws, so they are
 * listed here for the catalogue.
 */
export const CHECKOUT_REASONS: readonly string[] = [
  tKey('The payment could not be completed.'),
  tKey('Payment is not available on the web build. Please use the Zelvo app to recharge.'),
  tKey('The payment sheet could not be shown.'),
];
