/*
 * Loads the debtors on opening and passes the picked one to the agreement form as its route
 * params.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useSelectCustomerStore, type CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { CustomerPickScreen, pickedCustomer } from '@/ui/customers/CustomerPickScreen';

/** The debtor a new agreement is made with. */
export function SettlementAgreementSelectCustomer() {
  const navigation = useNavigation<RootNavigation>();

  useEffect(() => {
    // getState() reaches the action without subscribing, so the effect needs no dependencies and
    // runs once per mount.
    void useSelectCustomerStore.getState().getCustomerList({ type: 'DEBTOR' });
  }, []);

  // pickedCustomer turns the row into the params from which the form opens with that customer.
  const choose = useCallback(
    (row: CustomerRecord) => navigation.navigate('SettlementAgreementFoam', pickedCustomer(row)),
    [navigation],
  );

  return (
    <CustomerPickScreen
      title="Settlement Agreement"
      type="DEBTOR"
      onPick={choose}
      addCustomerTestID="settlement-add-customer"
      noNotification
    />
  );
}
