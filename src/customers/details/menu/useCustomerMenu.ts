import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation, RootParamList } from '@/core/navigation/rootTypes';
import { linkedCompany, type CustomerLink, type CustomerSide } from '../../CustomerLink';
import { useDebtorsStore } from '../../stores/useDebtorsStore';
import { useCustomerProfileStore } from '../stores/useCustomerProfileStore';
import { editParams } from './menuRules';

/** Back to the list when it is below in the stack, else in place of the details (a deleted customer has none). */
function leaveFor(navigation: RootNavigation, list: 'Debtors' | 'Creditors') {
  if (navigation.getState()?.routes.some((route) => route.name === list))
    navigateTo(navigation, list, undefined, { pop: true });
  else navigation.replace(list);
}

/** What the menu entries of a customer do; `row` is the route's row, written back through the route. */
export function useCustomerMenu(side: CustomerSide, row: CustomerLink, close: () => void) {
  // The details screens hold the row in their route; the hidden flag is written back there.
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList, 'DebtorsDetails' | 'CreditorsDetails'>>();
  const [deleteOpen, setDeleteOpen] = useState(false);

  const onHidden = useCallback(
    (hidden?: boolean) => {
      close();
      if (hidden === undefined) return;
      const flag = side === 'DEBTOR' ? 'is_debtor_hidden' : 'is_creditor_hidden';
      navigation.setParams({ data: { ...row, [flag]: hidden } });
    },
    [close, navigation, row, side],
  );

  // The menu stays open behind the form, as the platform has it.
  const onEdit = useCallback(() => {
    if (side === 'DEBTOR') navigateTo(navigation, 'SentInvitation', editParams(side, row));
    else navigateTo(navigation, 'AddUnregisterCreditor', editParams(side, row));
  }, [navigation, row, side]);

  const onDelete = useCallback(() => {
    close();
    setDeleteOpen(true);
  }, [close]);

  const confirmDelete = useCallback(() => {
    const id = Number(linkedCompany(row, side).id);
    void useCustomerProfileStore.getState().deleteUnRegistredCompany(
      { id, type: side },
      {
        success: () => {
          if (side === 'DEBTOR') leaveFor(navigation, 'Debtors');
          else
            void useDebtorsStore
              .getState()
              .getDebtors({ type: 'CREDITOR' }, { success: () => leaveFor(navigation, 'Creditors') });
        },
      },
    );
  }, [navigation, row, side]);

  return { onHidden, onEdit, onDelete, deleteOpen, setDeleteOpen, confirmDelete };
}
