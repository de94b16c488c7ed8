import { useCallback, useEffect } from 'react';

import { useSelectCustomerStore, type CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { CustomerPickScreen, pickedCustomer } from '@/ui/customers/CustomerPickScreen';

/** Picks the debtor a new seller bill is written for. The debtors load once, when the screen opens. */
export function SellerInitiateSelectCustomer({ navigation }: RootScreenProps<'SellerInitiateSelectCustomer'>) {
  useEffect(() => {
    void useSelectCustomerStore.getState().getCustomerList({ type: 'DEBTOR' });
  }, []);

  const open = useCallback(
    (row: CustomerRecord) => navigation.navigate('SellerInitiateForm', pickedCustomer(row)),
    [navigation],
  );

  return (
    <CustomerPickScreen
      title="Seller Initiate Transaction"
      type="DEBTOR"
      onPick={open}
      addCustomerTestID="initiated-add-customer"
    />
  );
}
