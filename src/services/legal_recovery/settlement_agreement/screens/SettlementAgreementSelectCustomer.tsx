import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useSelectCustomerStore, type CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, PrimaryButton } from '@/ui';
import { CustomerList } from '@/ui/customers/CustomerList';
import { ScreenLayout } from '@/ui/ScreenLayout';

/** The debtor a new agreement is made with. */
export function SettlementAgreementSelectCustomer() {
  const navigation = useNavigation<RootNavigation>();
  const hasCustomers = useSelectCustomerStore((s) => s.customerList.length > 0);

  useEffect(() => {
    void useSelectCustomerStore.getState().getCustomerList({ type: 'DEBTOR' });
  }, []);

  const choose = useCallback(
    (row: CustomerRecord) =>
      navigation.navigate('SettlementAgreementFoam', {
        id: row.id,
        name: row.name,
        formated_vemora_id: row.formated_vemora_id,
        logo_url: row.logo_url,
      }),
    [navigation],
  );

  return (
    <ScreenLayout
      title="Settlement Agreement"
      isBack
      noNotification
      noScrollView
      footer={
        hasCustomers ? (
          <Box px={4} py={3}>
            <PrimaryButton
              text="+ Add Customer"
              w="100%"
              mx={0}
              onPress={() => navigation.navigate('AddDebtors')}
              testID="settlement-add-customer"
            />
          </Box>
        ) : undefined
      }
    >
      <CustomerList handleTouch={choose} type="DEBTOR" />
    </ScreenLayout>
  );
}
