/*
 * Loads the debtors into the shared customer store on mount, shows them in the common pick screen,
 * and opens the send-bill form with the tapped customer's details as route params.
 */
import { useCallback, useEffect } from 'react';

import { useSelectCustomerStore, type CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { CustomerPickScreen, pickedCustomer } from '@/ui/customers/CustomerPickScreen';

/** Picks the debtor a bill is sent to, then opens the form for it. */
export function SendBillSelectCustomer({ navigation }: RootScreenProps<'SendBillSelectCustomer'>) {
  useEffect(() => {
    void useSelectCustomerStore.getState().getCustomerList({ type: 'DEBTOR' });
  }, []);

  // Passes on what pickedCustomer takes from the row, which becomes the form's params.
  const open = useCallback(
    (row: CustomerRecord) => navigation.navigate('SendBillTransaction', pickedCustomer(row)),
    [navigation],
  );

  return (
    <CustomerPickScreen
      title="Send Bill Transaction"
      type="DEBTOR"
      onPick={open}
      addCustomerTestID="send-bill-add-customer"
    />
  );
}
