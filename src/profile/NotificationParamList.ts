import type { NotificationRecord } from '@/core/notifications/useNotificationsStore';

export type NotificationParamList = {
  Notifications: undefined;
  /** `each`: the notification as the list held it when tapped. */
  NotificationsDetails: { each: NotificationRecord };
};
