import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { PaymentForm } from './settle/paymentForm';
import type { OpenBill } from './stores/useReceivePaymentTransactionStore';

export type ReceivePaymentParamList = {
  ReceivePaymentCustomer: undefined;
  /** `data`: the chosen debtor. */
  ReceivePayment: { data: CustomerRecord };
  /** `formData`: the payment as described; `_data`: the bills with their amounts as last fetched. */
  ReceivePaymentTransaction: { formData: PaymentForm; _data: OpenBill[] };
  ReceivePaymentSuucess: undefined;
};
