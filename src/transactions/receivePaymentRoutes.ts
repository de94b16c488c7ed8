import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { PaymentForm } from './settle/paymentForm';
import type { OpenBill } from './stores/useReceivePaymentTransactionStore';

/** Receiving a payment against open bills. */
export const receivePaymentRoutes = routeTable({
  ReceivePaymentCustomer: screen(() => import('./settle/screens/ReceivePaymentCustomer')),
  /** `data`: the chosen debtor. */
  ReceivePayment: screen(() => import('./settle/screens/ReceivePayment'), {
    params: takes<{ data: CustomerRecord }>(),
  }),
  /** `formData`: the payment as described; `_data`: the bills with their amounts as last fetched. */
  ReceivePaymentTransaction: screen(() => import('./settle/screens/ReceivePaymentTransaction'), {
    params: takes<{ formData: PaymentForm; _data: OpenBill[] }>(),
  }),
  ReceivePaymentSuucess: screen(() => import('./settle/screens/ReceivePaymentSuucess')),
});
