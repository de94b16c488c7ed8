export type NotificationParamList = {
  Notifications: undefined;
  NotificationsDetails: undefined;
};
