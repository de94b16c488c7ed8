import type { ComponentType } from 'react';

/** What the gateway's checkout is opened with; `amount` is whole paise. */
export interface CheckoutOptions {
  key: string;
  amount: number;
  currency: 'INR';
  name: string;
  description: string;
  order_id: string;
  prefill: { name: string; email: string; contact: string };
  theme: { color: string };
}

/**
 * The gateway's own record of a taken payment (payment id, order id, signature and whatever else it
 * sends). It is handed to the server's verification unchanged: only the server can tell it is genuine.
 */
export type CheckoutSuccess = Record<string, unknown>;

/** How a checkout ended. Only the server's verification makes a success a done payment. */
export type CheckoutOutcome =
  { kind: 'success'; result: CheckoutSuccess } | { kind: 'cancelled' } | { kind: 'failed'; reason: string };

/** A checkout the app draws itself, as its sheet is handed it. */
export interface DrawnCheckoutProps {
  options: CheckoutOptions;
  /** Ends the checkout; only its first call counts. */
  finish: (outcome: CheckoutOutcome) => void;
}

export interface PaymentHostProps {
  /** Draws a checkout the app shows itself (the web build's simulated one). */
  Sheet: ComponentType<DrawnCheckoutProps>;
  /** Whether a simulated checkout may be shown at all. */
  simulated: boolean;
}

/** The gateway's payment sheet. */
export interface PaymentSheet {
  /** Opens the checkout and settles once it closes; never rejects. */
  open(options: CheckoutOptions): Promise<CheckoutOutcome>;
  /**
   * Drawn by the screen that pays, so a sheet the app draws itself has a place on screen; the
   * device form draws nothing.
   */
  Host: ComponentType<PaymentHostProps>;
}
