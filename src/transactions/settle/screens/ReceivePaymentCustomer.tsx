/*
 * Lists debtors and opens the payment form for the one picked, with the pick passing through the
 * shared settle hook first.
 */
import { useCallback } from 'react';

import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { CustomerPickScreen } from '@/ui/customers/CustomerPickScreen';
import { useSettleCustomers } from './settleNavigation';

/** Picks the debtor whose payment is recorded. */
export function ReceivePaymentCustomer({ navigation }: RootScreenProps<'ReceivePaymentCustomer'>) {
  // The row travels under the data key, which is where the payment form reads its customer. The
  // callback changes only when navigation does.
  const open = useCallback((row: CustomerRecord) => navigation.navigate('ReceivePayment', { data: row }), [navigation]);
  const pick = useSettleCustomers('RECEIVE_PAYMENT', open);

  return (
    <CustomerPickScreen
      title="Receive Payment"
      type="DEBTOR"
      onPick={pick}
      addCustomerTestID="receive-payment-add-customer"
      with_transaction_count
    />
  );
}
