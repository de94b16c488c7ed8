// Notifications; a challenge deadline may be given relative to the start.

import type { JsonRecord } from './json';

export interface NotificationRow {
  id: number;
  user_id: number;
  /** The server's own grouping: REQUEST, ALERT or CRITICAL. */
  type: string;
  notification_type: string;
  is_read: number | boolean;
  [extra: string]: unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the sandbox's local time, as the server writes its date-times. */
export function localDateTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/**
 * A fixture row's `referable` may give its challenge deadline as `challenge_expires_in_minutes` from
 * the sandbox's start, so an open window stays open however old the fixtures are.
 */
export function withChallengeDeadlines(rows: NotificationRow[], now: Date = new Date()): NotificationRow[] {
  return rows.map((row) => {
    const referable = row.referable as JsonRecord | null | undefined;
    const minutes = referable?.challenge_expires_in_minutes;
    if (!referable || typeof minutes !== 'number') return row;
    const { challenge_expires_in_minutes: _relative, ...rest } = referable;
    const deadline = new Date(now.getTime() + minutes * 60_000);
    return { ...row, referable: { ...rest, challenge_expiry_time: localDateTime(deadline) } };
  });
}
