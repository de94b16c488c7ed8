import { useEnvStore } from '@/core/environment/useEnvStore';
import { simulatesCheckout } from '@/core/wallet/simulatedCheckout';
import { paymentSheet } from '@/platform/payments';
import { SimulatedPaymentSheet } from './SimulatedPaymentSheet';

/** Where a screen that pays lets the payment sheet draw, when the app draws it itself. */
export function PaymentSheetHost() {
  const simulated = useEnvStore((s) => simulatesCheckout(s.currentEnvironment.envName));
  return <paymentSheet.Host Sheet={SimulatedPaymentSheet} simulated={simulated} />;
}
