import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSelectCustomerStore, type CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { CustomerPickScreen, pickedCustomer } from '@/ui/customers/CustomerPickScreen';

/** Picks the creditor a purchase order goes to; the creditors load at every focus, so one just added shows. */
export function BuyerInitiateSelectCustomer({ navigation }: RootScreenProps<'BuyerInitiateSelectCustomer'>) {
  useFocusEffect(
    useCallback(() => {
      void useSelectCustomerStore.getState().getCustomerList({ type: 'CREDITOR' });
    }, []),
  );

  const open = useCallback(
    (row: CustomerRecord) => navigation.navigate('BuyerInitiateForm', pickedCustomer(row)),
    [navigation],
  );

  return (
    <CustomerPickScreen
      title="Buyer Initiate Transaction"
      type="CREDITOR"
      onPick={open}
      addCustomerTestID="initiated-add-customer"
    />
  );
}
