import { StackActions } from '@react-navigation/native';

import { sessionCheck } from '@/core/session/sessionCheck';
import type { CheckoutSuccess } from '@/platform/payments';
import type { CouponQuote, RechargePackage } from './rechargeRecords';
import { useRechargeStore, type VerificationPayload } from './useRechargeStore';

/** Between the checkout's success and the verification, so the gateway has settled the payment. */
export const VERIFY_DELAY_MS = 2000;

interface Dispatcher {
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
}

/** The package fields the verification carries; anything else a package row holds stays out. */
const PACKAGE_FIELDS = [
  'id',
  'description',
  'balance',
  'mrp',
  'discount',
  'discount_amount',
  'total_platform_charge',
  'total_amount',
] as const;

/**
 * The package's fields, the checkout's result over them, and the coupon's id when one was applied. The
 * gateway's fields (payment id, order id, signature) come from the checkout alone, so a package row can
 * never stand in for them.
 */
export function verificationPayload(
  result: CheckoutSuccess,
  pack: RechargePackage,
  quote: CouponQuote | null,
): VerificationPayload {
  const payload: VerificationPayload = {};
  for (const field of PACKAGE_FIELDS) if (Object.hasOwn(pack, field)) payload[field] = pack[field];
  Object.assign(payload, result);
  if (quote?.promo_code) payload.applied_coupon_id = quote.promo_code.id;
  return payload;
}

/**
 * The recharge's hand-back: the result screen takes the place of the recharge (or the plan summary) at
 * once and shows pending, and the server is asked to verify the payment a moment later. The timer
 * outlives the screen; it sends nothing once the company session it started in has ended.
 */
export function proceedPayment(
  navigation: Dispatcher,
  result: CheckoutSuccess,
  pack: RechargePackage,
  quote: CouponQuote | null,
  onVerified: () => void,
): void {
  const payload = verificationPayload(result, pack, quote);
  const { setProcessing } = useRechargeStore.getState();
  setProcessing(payload);
  const sameSession = sessionCheck('company');
  setTimeout(() => {
    if (!sameSession()) return;
    void useRechargeStore.getState().verifyRechargePayment(payload, { success: onVerified });
  }, VERIFY_DELAY_MS);
  navigation.dispatch(StackActions.replace('RechargeResult'));
}
