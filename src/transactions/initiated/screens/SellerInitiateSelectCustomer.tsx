import { useCallback, useEffect } from 'react';

import { useSelectCustomerStore, type CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, PrimaryButton } from '@/ui';
import { CustomerList } from '@/ui/customers/CustomerList';
import { ScreenLayout } from '@/ui/ScreenLayout';

/** Picks the debtor a new seller bill is written for. The debtors load once, when the screen opens. */
export function SellerInitiateSelectCustomer({ navigation }: RootScreenProps<'SellerInitiateSelectCustomer'>) {
  const hasCustomers = useSelectCustomerStore((s) => s.customerList.length > 0);

  useEffect(() => {
    void useSelectCustomerStore.getState().getCustomerList({ type: 'DEBTOR' });
  }, []);

  const open = useCallback(
    (row: CustomerRecord) =>
      navigation.navigate('SellerInitiateForm', {
        id: row.id,
        name: row.name ?? '',
        formated_vemora_id: row.formated_vemora_id ?? '',
        logo_url: row.logo_url ?? '',
      }),
    [navigation],
  );

  return (
    <ScreenLayout
      title="Seller Initiate Transaction"
      isBack
      noScrollView
      footer={
        hasCustomers ? (
          <Box px={4} py={3}>
            <PrimaryButton
              text="+ Add Customer"
              testID="initiated-add-customer"
              onPress={() => navigation.navigate('AddDebtors')}
            />
          </Box>
        ) : null
      }
    >
      <CustomerList handleTouch={open} />
    </ScreenLayout>
  );
}
