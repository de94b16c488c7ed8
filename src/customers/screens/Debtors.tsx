/*
 * Shows the debtor list with a phone button in the header that opens the bulk call reminder. The
 * reminder is mounted only while isOpenBulk is true in a shared store, so it can be closed from
 * elsewhere without a callback from this screen.
 */
import { useCallback } from 'react';

import { ScreenLayout } from '@/ui/ScreenLayout';
import { BulkCallReminder } from '../bulk/BulkCallReminder';
import { DebtorsCreditorsList } from '../lists/DebtorsCreditorsList';
import { useLinkScreen } from '../lists/useLinkScreen';
import { useBulkCallReminderStore } from '../stores/useBulkCallReminderStore';

export function Debtors() {
  const toDashboard = useLinkScreen('DEBIT', true);
  const isOpenBulk = useBulkCallReminderStore((s) => s.isOpenBulk);
  const openBulk = useCallback(() => useBulkCallReminderStore.getState().setIsOpenBulk(true), []);
  return (
    <ScreenLayout
      title="Debtors"
      isBack
      handleBack={toDashboard}
      noNotification
      noScrollView
      RightMenu={{ icon: 'phone', action: openBulk }}
    >
      <DebtorsCreditorsList type="DEBTOR" />
      {isOpenBulk ? <BulkCallReminder /> : null}
    </ScreenLayout>
  );
}

export default Debtors;
