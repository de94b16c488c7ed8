import { getEnvironment } from '@/core/environment/getEnvironment';
import { toPaise } from '@/core/format/toPaise';
import { t, tKey } from '@/core/i18n/translate';
import { useAuthStore } from '@/core/session/useAuthStore';
import { paymentSheet, type CheckoutSuccess } from '@/platform/payments';
import { toast } from '@/core/toast/toast';
import { themeColor } from '@/core/theme/resolveColor';
import type { GatewayOrder, RazorpayType } from './rechargeRecords';
import { useRazorpayStore } from './useRazorpayStore';

export interface HandlePaymentArgs {
  /** Rupees to pay (the Pay button's figure). */
  amount: number | string;
  description: string;
  type: RazorpayType;
  package_id: unknown;
  /** An empty text for no coupon. */
  applied_coupon_id: unknown;
  /** An empty text outside a plan top-up. */
  plan_uuid: string;
  /** Called with the checkout's success result; only the server's verification makes it a payment. */
  proceedPayment: (result: CheckoutSuccess) => void;
  /**
   * Told what the payer must know when no payment was taken (the sheet over the screen may hide toasts):
   * a cancelled or failed checkout, or an order that could not be made.
   */
  onNotice?: (notice: PaymentNotice) => void;
  /** Payer details, used only when nobody is logged in. */
  name?: string;
  mobile?: string;
  email?: string;
}

export interface PaymentNotice {
  status: 'info' | 'danger';
  message: string;
}

export const CHECKOUT_NAME = 'Zelvo';
export const CHECKOUT_COLOR = themeColor('checkout');
export const NOTHING_CHARGED = tKey('Payment cancelled. Nothing was charged.');
export const CANNOT_START = tKey('The payment could not be started. Please try again.');
const NO_AMOUNT = tKey('This amount cannot be paid.');

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Has the server create a gateway order for the amount in whole paise, opens the checkout for it, and
 * hands a success to `proceedPayment`. A checkout that ends otherwise leaves everything as it was and
 * says so; nothing here throws.
 */
export async function handlePayment(args: HandlePaymentArgs): Promise<void> {
  const tell = (notice: PaymentNotice, title?: string) => {
    // The toast is drawn outside the kit's texts; the sheet's notice is translated where it is drawn.
    toast({ title: title && t(title), message: t(notice.message), status: notice.status });
    args.onNotice?.(notice);
  };
  try {
    const { user, isLoggedIn, company, isCompanyLoggedIn } = useAuthStore.getState();
    const payer = isLoggedIn
      ? { name: textOf(user.name), mobile: textOf(user.mobile), email: textOf(user.email), id: user.id ?? '' }
      : { name: args.name ?? '', mobile: args.mobile ?? '', email: args.email ?? '', id: '' };
    const amount = toPaise(args.amount);
    if (amount === undefined || amount <= 0) {
      tell({ message: NO_AMOUNT, status: 'danger' });
      return;
    }

    let order: GatewayOrder | undefined;
    let refused = false;
    await useRazorpayStore.getState().createOrder(
      {
        amount,
        mobile: payer.mobile,
        type: args.type,
        user_id: payer.id,
        company_id: isCompanyLoggedIn ? (company.id ?? '') : '',
        package_id: args.package_id,
        applied_coupon_id: args.applied_coupon_id,
        plan_uuid: args.plan_uuid,
      },
      {
        success: (created) => (order = created),
        // The store has shown the refusal's toast; the sheet shows it too.
        error: (reply) => {
          refused = true;
          args.onNotice?.({ status: 'danger', message: reply.message });
        },
      },
    );
    if (!order) {
      // A failed request has had its toast; the sheet still says that nothing was started.
      if (!refused) args.onNotice?.({ status: 'danger', message: CANNOT_START });
      return;
    }
    if (typeof order.id !== 'string' || order.id === '') {
      tell({ message: CANNOT_START, status: 'danger' });
      return;
    }

    const outcome = await paymentSheet.open({
      key: getEnvironment().RAZOR_PAY_PUBLIC_KEY,
      amount,
      currency: 'INR',
      name: CHECKOUT_NAME,
      description: args.description,
      order_id: order.id,
      prefill: { name: payer.name, email: payer.email, contact: payer.mobile },
      theme: { color: CHECKOUT_COLOR },
    });
    if (outcome.kind === 'success') args.proceedPayment(outcome.result);
    else if (outcome.kind === 'cancelled') tell({ message: NOTHING_CHARGED, status: 'info' });
    else tell({ message: outcome.reason, status: 'danger' }, tKey('Payment failed'));
  } catch {
    useRazorpayStore.setState({ isLoading: false });
    tell({ message: CANNOT_START, status: 'danger' });
  }
}
