// .tsx like the web form, so the bundler's per-extension lookup finds index.web.tsx on the web first.
import RazorpayCheckout from 'react-native-razorpay';

import { checkoutEnding } from './checkoutEnding';
import type { CheckoutOutcome, PaymentHostProps, PaymentSheet } from './PaymentSheet';

export type {
  CheckoutOptions,
  CheckoutOutcome,
  CheckoutSuccess,
  DrawnCheckoutProps,
  PaymentHostProps,
  PaymentSheet,
} from './PaymentSheet';

// The gateway's native sheet; it resolves with the payment's record and rejects with a code.
export const paymentSheet = {
  async open(options): Promise<CheckoutOutcome> {
    try {
      const result: unknown = await RazorpayCheckout.open(options);
      return { kind: 'success', result: typeof result === 'object' && result !== null ? { ...result } : {} };
    } catch (error) {
      return checkoutEnding(error);
    }
  },
  // The gateway draws its own sheet.
  Host: (_props: PaymentHostProps) => null,
} satisfies PaymentSheet;
