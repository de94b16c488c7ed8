import { parseDateInput } from '@/core/format/parseDateInput';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

export const CLOSED_COUNTDOWN = '0:00:00:00';

/**
 * The instant `challenge_expiry_time` names ("YYYY-MM-DD HH:mm:ss", local time), or undefined when it is
 * absent or cannot be read. The countdown and the open-window test both read it through here, so they
 * count to the same instant.
 */
export function challengeDeadline(expiry: unknown): number | undefined {
  if (expiry === undefined || expiry === null || expiry === '') return undefined;
  const at = parseDateInput(expiry);
  return at.isValid() ? at.valueOf() : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "1:05:09:03": whole days, then hours, minutes and seconds in two digits each. */
export function countdownText(remaining: number): string {
  const days = Math.floor(remaining / DAY);
  const hours = Math.floor(remaining / HOUR) % 24;
  const minutes = Math.floor(remaining / MINUTE) % 60;
  const seconds = Math.floor(remaining / SECOND) % 60;
  return `${days}:${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/**
 * One tick of the countdown: the new text (the previous one kept once the time is past) and whether the
 * window is still open. A deadline that cannot be read counts as absent, so the window is closed.
 */
export function challengeTick(
  deadline: number | undefined,
  now: number,
  previous: string,
): { text: string; isOpen: boolean } {
  if (deadline === undefined) return { text: previous, isOpen: false };
  const remaining = deadline - now;
  const text = remaining < 0 ? previous : countdownText(remaining);
  return { text, isOpen: now <= deadline && text !== CLOSED_COUNTDOWN };
}
