import { useCallback } from 'react';

import { useSelectCustomerStore, type CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, PrimaryButton } from '@/ui';
import { CustomerList } from '@/ui/customers/CustomerList';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useSettleCustomers } from './settleNavigation';

/** Picks the debtor whose payment is recorded. */
export function ReceivePaymentCustomer({ navigation }: RootScreenProps<'ReceivePaymentCustomer'>) {
  const hasCustomers = useSelectCustomerStore((s) => s.customerList.length > 0);
  const open = useCallback((row: CustomerRecord) => navigation.navigate('ReceivePayment', { data: row }), [navigation]);
  const pick = useSettleCustomers('RECEIVE_PAYMENT', open);

  return (
    <ScreenLayout
      title="Receive Payment"
      isBack
      noScrollView
      footer={
        hasCustomers ? (
          <Box px={4} py={3}>
            <PrimaryButton
              text="+ Add Customer"
              testID="receive-payment-add-customer"
              onPress={() => navigation.navigate('AddDebtors')}
            />
          </Box>
        ) : null
      }
    >
      <CustomerList handleTouch={pick} type="DEBTOR" with_transaction_count />
    </ScreenLayout>
  );
}
