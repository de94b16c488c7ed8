import { useEffect } from 'react';

import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { NotificationsTabs } from '../notifications/NotificationsTabs';

/** The notification centre: requests, alerts and critical notifications in three tabs. */
export function Notifications() {
  useEffect(() => {
    void useNotificationsStore.getState().getUnreadCounts();
  }, []);
  return (
    <ScreenLayout title="Notifications" isBack noNotification noScrollView>
      <NotificationsTabs />
    </ScreenLayout>
  );
}
