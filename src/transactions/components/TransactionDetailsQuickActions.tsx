/*
 * Turns the bill in the details store into a set of action tiles. quickActionTiles picks the tiles
 * for the given side and bill, and this component gives each one an action that either opens a
 * dialog or navigates. The dialogs aren't drawn here: the action flips a flag in the dialog's
 * store, and the component reading that flag shows it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { ItemContainer } from '@/ui/tiles/ItemContainer';
import type { TileRecord } from '@/ui/tiles/keptTiles';
import { quickActionTiles, type QuickActionDialog } from '../details/quickActionTiles';
import { useTransactionDeleteStore } from '../stores/useTransactionDeleteStore';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';
import { useTransactionEditStore } from '../stores/useTransactionEditStore';
import { useTransactionPaymentReminderStore } from '../stores/useTransactionPaymentReminderStore';
import { useTransactionPublishStore } from '../stores/useTransactionPublishStore';
import type { TransactionSide } from '../TransactionRecord';

export interface TransactionDetailsQuickActionsProps {
  type?: TransactionSide | string;
}

/**
 * The stores are read through getState at press time, so opening a dialog doesn't redraw the
 * tiles. The Record type makes a dialog name without an entry a type error.
 */
const OPEN_DIALOG: Record<QuickActionDialog, () => void> = {
  publish: () => useTransactionPublishStore.getState().toggleConfirmPublish(),
  edit: () => useTransactionEditStore.getState().toggleConfirmEdit(),
  delete: () => useTransactionDeleteStore.getState().toggleConfirmDelete(),
  paymentReminder: () => useTransactionPaymentReminderStore.getState().toggleConfirmPaymentReminder(),
};

/** "Quick Action": the tiles the bill offers for the company's side of it and its status. */
export const TransactionDetailsQuickActions = memo(function TransactionDetailsQuickActions({
  type,
}: TransactionDetailsQuickActionsProps) {
  const navigation = useNavigation<RootNavigation>();
  const transaction = useTransactionDetailsStore((s) => s.transaction);
  const permissions = usePermissionsStore((s) => s.mypermissions);

  // The actions hold on to the transaction they were built with, so it must stay among the
  // dependencies; otherwise a tile could open a screen with the previous bill's ids.
  const items = useMemo<TileRecord[]>(
    () =>
      quickActionTiles(type, transaction).map((tile) => ({
        title: tile.title,
        icon: tile.icon,
        image: tile.image,
        badge: tile.badge,
        badgeColor: tile.badgeColor,
        action: () => {
          const opens = tile.opens;
          // Dialog targets are settled first, which leaves only targets with a screen for the
          // checks below.
          if ('dialog' in opens) return OPEN_DIALOG[opens.dialog]();
          if (opens.screen === 'TransactionDocuments')
            return navigateTo(navigation, 'TransactionDocuments', {
              transaction_id: transaction.transaction_id ?? '',
              id: transaction.id ?? '',
            });
          if (opens.screen === 'TransactionTimeline')
            return navigateTo(navigation, 'TransactionTimeline', { transaction_id: transaction.transaction_id });
          // These screens get the record id under the name transaction_id, unlike the timeline
          // above: a bill with id 5003 and code TXN2026005003 is passed as 5003.
          if ('byRecordId' in opens) return navigateTo(navigation, opens.screen, { transaction_id: transaction.id });
          return navigateTo(navigation, opens.screen);
        },
      })),
    [navigation, transaction, type],
  );

  // Comes after the hooks, which must run on every render. Without tiles the heading is left out
  // too.
  if (items.length === 0) return null;
  return <ItemContainer title="Quick Action" items={items} size={4} permissions={permissions} />;
});
