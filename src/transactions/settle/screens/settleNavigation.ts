import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { t } from '@/core/i18n/translate';
import {
  useSelectCustomerStore,
  type CustomerActionType,
  type CustomerRecord,
} from '@/core/customers/useSelectCustomerStore';
import type { RootNavigation, RootScreenName } from '@/core/navigation/rootTypes';
import { toast } from '@/core/toast/toast';

/** The debtors of a settling flow, fetched whenever the screen gains focus; a debtor without bills is refused. */
export function useSettleCustomers(action: CustomerActionType, open: (row: CustomerRecord) => void) {
  useFocusEffect(
    useCallback(() => {
      void useSelectCustomerStore
        .getState()
        .getCustomerList({ type: 'DEBTOR', with_transaction_count: true, action_type: action });
    }, [action]),
  );
  return useCallback(
    (row: CustomerRecord) => {
      if (Number(row.transaction_count ?? 0) !== 0) open(row);
      else toast({ message: t('You have no transaction for {{name}}', { name: row.name ?? '' }) });
    },
    [open],
  );
}

/**
 * A success page's way back: the back arrow and the device's back key lead to the flow's first screen,
 * never to the allocation that still holds the posted amounts.
 */
export function useBackTo(navigation: Pick<RootNavigation, 'dispatch' | 'addListener'>, screen: RootScreenName) {
  const back = useCallback(() => navigation.dispatch(StackActions.popTo(screen)), [navigation, screen]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        back();
      }),
    [navigation, back],
  );
  return back;
}
