import type { PushService } from './PushService';

// Browsers would need a web-push subscription the platform's server does not offer.
export const pushService = {
  isAvailable: false,
  unavailableReason: 'Push notifications are not available on the web.',
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  configure: () => () => undefined,
  createChannel: async () => undefined,
  getLaunchNotificationData: async () => null,
  isBadgeEnabled: async () => false,
  setBadgeCount: async () => undefined,
} satisfies PushService;
