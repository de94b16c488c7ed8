/*
 * Builds a debtor's quick action tiles and mounts the dialogs that go with them.
 * `quickActionTiles` decides which tiles exist from the debt and the publication state, and an
 * action is attached to each by its key. Two of the actions navigate; the other two work through
 * stores, as with the call reminder, whose tile only sets the flag that the mounted `CallReminder`
 * reads.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';

import { toAmount } from '@/core/format/currencyFormat';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { ItemContainer } from '@/ui/tiles/ItemContainer';
import type { TileRecord } from '@/ui/tiles/keptTiles';
import { CallReminder } from '../callReminder/CallReminder';
import { useDetailsRoute } from '../CustomerDetailsRoute';
import { DebtorOverViewStore } from '../stores/DebtorOverViewStore';
import { sameCompany } from '../stores/overViewRecord';
import { useCallReminderStore } from '../stores/useCallReminderStore';
import { useTransactionVisibilityStore } from '../stores/useTransactionVisibilityStore';
import { quickActionTiles, type QuickActionKey } from './quickActionTiles';
import { TransactionVisibility } from './TransactionVisibility';

export interface DebtorsDetailsQuickActionsProps {
  company_id: number;
  association_id: number;
}

/** "Quick Action" under a debtor's overview, with the call reminder and publication dialogs. */
export const DebtorsDetailsQuickActions = memo(function DebtorsDetailsQuickActions({
  company_id,
  association_id,
}: DebtorsDetailsQuickActionsProps) {
  const navigation = useNavigation<RootNavigation>();
  const { data } = useDetailsRoute();
  const permissions = usePermissionsStore((s) => s.mypermissions);
  const visibility = DebtorOverViewStore((s) => s.visibility);
  // The stored visibility may still belong to another debtor, so this flag travels with it to
  // `quickActionTiles` and tells an answer for this company from one that has not come yet.
  const known = DebtorOverViewStore((s) => sameCompany(s.visibilityFor, company_id));
  // What the debtor owed when the tab was drawn; later changes do not add or drop tiles.
  const [owes] = useState(() => toAmount(data?.debtor_company?.total_remaining_amount) !== 0);

  const items = useMemo<TileRecord[]>(() => {
    // The `Record` type demands an action for each `QuickActionKey`, so a key added without one
    // fails to compile.
    const actions: Record<QuickActionKey, () => void> = {
      defaulted: () => navigateTo(navigation, 'ViewDefaultedTransactions', { company_id }),
      visibility: () => useTransactionVisibilityStore.getState().toggleVisibilityModal(),
      callReminder: () => useCallReminderStore.getState().setIsOpen(true),
      autoReminder: () => navigateTo(navigation, 'AutoReminderSetting', { association_id, company_id }),
    };
    // `key` is taken out of the tile and replaced by its action; the other fields pass through
    // unchanged. Only the number 1 counts as published.
    return quickActionTiles(owes, { known, published: visibility === 1 }).map(({ key, ...tile }) => ({
      ...tile,
      action: actions[key],
    }));
  }, [association_id, company_id, known, navigation, owes, visibility]);

  // The dialogs stand outside the check on the tiles, so they stay mounted with an empty list and
  // `CallReminder` goes on requesting its details on focus.
  return (
    <>
      {items.length > 0 ? (
        <ItemContainer title="Quick Action" items={items} size={4} permissions={permissions} />
      ) : null}
      <CallReminder company_id={company_id} />
      <TransactionVisibility />
    </>
  );
});
