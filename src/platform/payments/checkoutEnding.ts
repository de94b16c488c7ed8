import type { CheckoutOutcome } from './PaymentSheet';

/** The gateway's code for a checkout the payer closed. */
export const PAYMENT_CANCELLED = 2;

const FALLBACK_REASON = 'The payment could not be completed.';

/** The gateway puts its reason in `description`, sometimes as a JSON text holding `error.description`. */
function reasonOf(description: unknown): string {
  if (typeof description !== 'string' || description.trim() === '') return FALLBACK_REASON;
  try {
    const parsed: unknown = JSON.parse(description);
    const inner = (parsed as { error?: { description?: unknown } } | null)?.error?.description;
    if (typeof inner === 'string' && inner.trim() !== '') return inner.trim();
  } catch {
    // a plain sentence
  }
  return description.trim();
}

/** How a rejected checkout ended: closed by the payer, or failed with the gateway's reason. */
export function checkoutEnding(error: unknown): CheckoutOutcome {
  const { code, description } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    description?: unknown;
  };
  if (Number(code) === PAYMENT_CANCELLED) return { kind: 'cancelled' };
  return { kind: 'failed', reason: reasonOf(description ?? (error instanceof Error ? error.message : undefined)) };
}
