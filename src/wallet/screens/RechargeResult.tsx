import { useCallback } from 'react';

import { PAYMENT_STATUS } from '@/core/constants/PAYMENT_STATUS';
import { getPayment } from '@/auth';
import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { paymentOutcome } from '@/wallet/components/rechargeGate';
import { useRechargeStore } from '@/wallet/stores/useRechargeStore';

const Payment = getPayment();

/**
 * The screen "RechargeResult": follows this checkout's verification in the recharge store. The failure
 * view names this payment's id (the reply's order, else the checkout's result), never an earlier one.
 */
export function RechargeResult() {
  const status = useRechargeStore((state) => paymentOutcome(state.isProcessing, state.payment_status));
  const balanceOrder = useRechargeStore((state) => state.balance_order);
  const verifiedOrder = useRechargeStore((state) => state.verifiedOrder);
  const verification = useRechargeStore((state) => state.verification);
  const unanswered = useRechargeStore((state) => state.verificationUnanswered);
  const verifying = useRechargeStore((state) => state.verifying);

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
      status={status}
      data={data}
      successText="Recharge is Successful"
      pendingText="Processing..."
      errorText="Recharge failed"
      onVerifyAgain={unanswered && verification ? verifyAgain : undefined}
      verifying={verifying}
    />
  );
}
