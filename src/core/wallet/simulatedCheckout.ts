import { apiCall } from '@/core/api/apiCall';
import { isOk } from '@/core/api/types';
import { CONFIG } from '@/core/environment/CONFIG';
import type { CheckoutOutcome, CheckoutSuccess } from '@/platform/payments';
import { tKey } from '@/core/i18n/translate';

export const SIMULATED_FAILURE = tKey('The test payment was declined.');
const NO_SHEET = tKey('The payment sheet could not be shown.');
/** The sandbox's stand-in for the gateway: settles the order and signs the result. */
export const SETTLE_ENDPOINT = 'payment/simulate-checkout';

/** Only the local sandbox can settle a simulated checkout; no real gateway is reached from a browser. */
export function simulatesCheckout(envName: string): boolean {
  return envName === CONFIG.localhost.envName;
}

function isGatewayResult(value: unknown): value is CheckoutSuccess {
  if (typeof value !== 'object' || value === null) return false;
  const { razorpay_payment_id, razorpay_order_id, razorpay_signature } = value as Record<string, unknown>;
  return [razorpay_payment_id, razorpay_order_id, razorpay_signature].every((field) => typeof field === 'string');
}

/** Has the sandbox settle the order and sign the result, as the gateway would; never rejects. */
export async function settleSimulatedCheckout(orderId: string): Promise<CheckoutOutcome> {
  const result = await apiCall(SETTLE_ENDPOINT, { order_id: orderId });
  if (!result.success) return { kind: 'failed', reason: result.error };
  if (!isOk(result.data)) return { kind: 'failed', reason: result.data.message || SIMULATED_FAILURE };
  const data: unknown = result.data.data;
  return isGatewayResult(data) ? { kind: 'success', result: { ...data } } : { kind: 'failed', reason: NO_SHEET };
}
