import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSelectCustomerStore, type CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, PrimaryButton } from '@/ui';
import { CustomerList } from '@/ui/customers/CustomerList';
import { ScreenLayout } from '@/ui/ScreenLayout';

/** Picks the creditor a purchase order goes to; the creditors load at every focus, so one just added shows. */
export function BuyerInitiateSelectCustomer({ navigation }: RootScreenProps<'BuyerInitiateSelectCustomer'>) {
  const hasCustomers = useSelectCustomerStore((s) => s.customerList.length > 0);

  useFocusEffect(
    useCallback(() => {
      void useSelectCustomerStore.getState().getCustomerList({ type: 'CREDITOR' });
    }, []),
  );

  const open = useCallback(
    (row: CustomerRecord) =>
      navigation.navigate('BuyerInitiateForm', {
        id: row.id,
        name: row.name ?? '',
        formated_vemora_id: row.formated_vemora_id ?? '',
        logo_url: row.logo_url ?? '',
      }),
    [navigation],
  );

  return (
    <ScreenLayout
      title="Buyer Initiate Transaction"
      isBack
      noScrollView
      footer={
        hasCustomers ? (
          <Box px={4} py={3}>
            <PrimaryButton
              text="+ Add Customer"
              testID="initiated-add-customer"
              onPress={() => navigation.navigate('AddCreditors')}
            />
          </Box>
        ) : null
      }
    >
      <CustomerList handleTouch={open} type="CREDITOR" />
    </ScreenLayout>
  );
}
