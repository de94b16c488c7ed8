/** The push service's registration record, posted as it is to "save-device-token". */
export interface PushRegistration {
  token: string;
  os: string;
}

/** A notification as the app's handlers read it. */
export interface IncomingNotification {
  title: string;
  message: string;
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
  /** The user tapped it. */
  userInteraction: boolean;
  data: Record<string, unknown>;
}

export type PushPermission = 'granted' | 'denied' | 'blocked';

export interface PushHandlers {
  onRegister: (registration: PushRegistration) => void;
  onNotification: (notification: IncomingNotification) => void;
  onRegistrationError: (error: unknown) => void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  /** Android's minimum level (1). */
  importance: 'min';
  vibrate: boolean;
}

export interface PushService {
  /** False where the device cannot receive push notifications (web). */
  readonly isAvailable: boolean;
  /** Why it is not available, for the user; empty when it is. */
  readonly unavailableReason: string;
  /** The current permission to show notifications, without asking. */
  checkPermission(): Promise<PushPermission>;
  /** Asks the user (alerts, badges and sounds on iOS); answers at once when already decided. */
  requestPermission(): Promise<PushPermission>;
  /** Installs the handlers and registers the device; gives back a function that removes them. */
  configure(handlers: PushHandlers): () => void;
  /** Android only; elsewhere it does nothing. Creating an existing channel changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The data of the notification whose tap started the app, or null. */
  getLaunchNotificationData(): Promise<Record<string, unknown> | null>;
  /** Whether the user lets the app show a badge on its icon. */
  isBadgeEnabled(): Promise<boolean>;
  setBadgeCount(count: number): Promise<void>;
}
