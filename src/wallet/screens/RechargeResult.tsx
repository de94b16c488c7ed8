import { useCallback } from 'react';

import { PAYMENT_STATUS } from '@/core/constants/PAYMENT_STATUS';
import { tKey } from '@/core/i18n/translate';
import { Payment } from '@/ui/payment/Payment';
import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { paymentOutcome } from '@/wallet/components/rechargeGate';
import { useRechargeStore } from '@/wallet/stores/useRechargeStore';

/**
 * The screen "RechargeResult": follows this checkout's verification in the recharge store. The failure
 * view names this payment's id (the reply's order, else the checkout's result), never an earlier one.
 */
export function RechargeResult() {
  const status = useRechargeStore((state) => paymentOutcome(state.isProcessing, state.payment_status));
  const balanceOrder = useRechargeStore((state) => state.balance_order);
  const verifiedOrder = useRechargeStore((state) => state.verifiedOrder);
  const verification = useRechargeStore((state) => state.verification);
  const verifying = useRechargeStore((state) => state.verifying);
  // Asking again is offered whenever the server has not clearly said paid or failed: no reply came, or
  // a reply came without a boolean outcome. Otherwise a paid user could wait on "Processing..." for ever.
  const unsettled = useRechargeStore(
    (state) =>
      !state.verifying &&
      (state.verificationUnanswered || (!state.isProcessing && typeof state.payment_status !== 'boolean')),
  );

  const verifyAgain = useCallback(() => {
    const payload = useRechargeStore.getState().verification;
    if (!payload) return;
    void useRechargeStore
      .getState()
      .verifyRechargePayment(payload, { success: () => void useDashboardStore.getState().getDashboardCount() });
  }, []);

  const paymentId = verifiedOrder?.razorpay_payment_id ?? verification?.razorpay_payment_id;
  const data =
    status === PAYMENT_STATUS.ERROR
      ? { razorpay_payment_id: typeof paymentId === 'string' ? paymentId : '' }
      : balanceOrder;

  return (
    <Payment
      title="Recharge Status"
      status={status}
      data={data}
      successText={tKey('Recharge is Successful')}
      pendingText={tKey('Processing...')}
      errorText={tKey('Recharge failed')}
      onVerifyAgain={unsettled && verification ? verifyAgain : undefined}
      verifying={verifying}
    />
  );
}
