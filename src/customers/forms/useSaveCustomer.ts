import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import type { CustomerSide } from '../CustomerLink';
import { useDebtorsStore } from '../stores/useDebtorsStore';
import type { UnregisteredCustomer } from '../UnregisteredCustomer';

/**
 * Saves a customer once: the button waits while the save and the list refresh are out, and a saved
 * customer moves on to its list even when the refresh is refused. A refused save keeps the form as typed.
 */
export function useSaveCustomer(side: CustomerSide) {
  const navigation = useNavigation<RootNavigation>();
  const [busy, setBusy] = useState(false);

  const save = useCallback(
    async (payload: UnregisteredCustomer) => {
      setBusy(true);
      let saved = false;
      await useDebtorsStore
        .getState()
        .addAsUnrgisterCustomer(payload, { success: () => (saved = true), error: () => {} });
      if (!saved) {
        setBusy(false);
        return;
      }
      await useDebtorsStore.getState().getDebtors({ type: side }, { error: () => {} });
      // Back to the list already in the stack rather than a second copy of it.
      navigation.navigate(side === 'DEBTOR' ? 'Debtors' : 'Creditors', undefined, { pop: true });
    },
    [navigation, side],
  );
  return { busy, save };
}
