import type { ReactNode } from 'react';

/** Who was told of an event, by one channel. */
export interface NotifiedEntry {
  user?: { name?: string } | null;
  created_at?: string;
}

/** One event on a bill's timeline, as the server sends it. */
export interface TimelineEvent {
  /** A code of `TIMELINE_EVENT`. */
  action?: string;
  action_performed_datetime?: string;
  /** `msg` and the fields of the event's card. */
  data?: Record<string, unknown> | null;
  user_name?: string;
  user_vemoraid?: string;
  /** "CREDIT" when the payment was made by the company rather than received. */
  type?: string;
  transaction_notification_history?: {
    EMAIL?: NotifiedEntry[] | null;
    SMS?: NotifiedEntry[] | null;
    NOTIFICATION?: NotifiedEntry[] | null;
  } | null;
  /** Added by `iconRender`. */
  icon?: ReactNode;
  [field: string]: unknown;
}
