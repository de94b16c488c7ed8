import { useEffect, useSyncExternalStore } from 'react';

import type { CheckoutOptions, CheckoutOutcome, PaymentHostProps, PaymentSheet } from './PaymentSheet';

export type {
  CheckoutOptions,
  CheckoutOutcome,
  CheckoutSuccess,
  DrawnCheckoutProps,
  PaymentHostProps,
  PaymentSheet,
} from './PaymentSheet';

export const NOT_ON_WEB = 'Payment is not available on the web build. Please use the Zelvo app to recharge.';
const NO_SHEET = 'The payment sheet could not be shown.';

interface Pending {
  id: number;
  options: CheckoutOptions;
  settle: (outcome: CheckoutOutcome) => void;
}

// The open checkout, shared by `open` and the host that draws it.
let pending: Pending | null = null;
let opened = 0;
// Each mounted host, with whether it may show a simulated checkout.
const hosts = new Map<object, boolean>();
const listeners = new Set<() => void>();

function setPending(next: Pending | null) {
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function finish(current: Pending, outcome: CheckoutOutcome) {
  if (pending !== current) return;
  setPending(null);
  current.settle(outcome);
}

/** Draws the open checkout through the sheet it is given; a new checkout mounts a fresh sheet. */
function SimulatedHost({ Sheet, simulated }: PaymentHostProps) {
  const current = useSyncExternalStore(subscribe, () => pending);

  useEffect(() => {
    const self = {};
    hosts.set(self, simulated);
    return () => {
      hosts.delete(self);
    };
  }, [simulated]);

  if (!current) return null;
  return <Sheet key={current.id} options={current.options} finish={(outcome) => finish(current, outcome)} />;
}

export const paymentSheet = {
  open(options): Promise<CheckoutOutcome> {
    if (hosts.size === 0) return Promise.resolve({ kind: 'failed', reason: NO_SHEET });
    // Only the local sandbox can settle a simulated checkout; no real gateway is reached from a browser.
    if (![...hosts.values()].some(Boolean)) return Promise.resolve({ kind: 'failed', reason: NOT_ON_WEB });
    // One checkout at a time: a new one closes the one before.
    pending?.settle({ kind: 'cancelled' });
    return new Promise((settle) => setPending({ id: ++opened, options, settle }));
  },
  Host: SimulatedHost,
} satisfies PaymentSheet;
