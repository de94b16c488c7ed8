import { tKey } from '@/core/i18n/translate';
import { isSupportAccessCode } from './isSupportAccessCode';

export const MAX_WRONG_SUPPORT_CODES = 5;
export const SUPPORT_ACCESS_LOCKED_TITLE = tKey('Too many wrong passwords');
export const SUPPORT_ACCESS_LOCKED_MESSAGE = tKey('The support settings are locked until the app is restarted.');

// Kept in memory only: a restart of the app (and nothing else) lifts the lock.
let wrongCodes = 0;

export type SupportAccessOutcome = 'open' | 'wrong' | 'locked';

export function isSupportAccessLocked(): boolean {
  return wrongCodes >= MAX_WRONG_SUPPORT_CODES;
}

/**
 * Checks a typed support access code. After five wrong ones the prompt stays locked, even for the
 * right code, so the code cannot be guessed by trying.
 */
export function trySupportAccessCode(typed: unknown): SupportAccessOutcome {
  if (isSupportAccessLocked()) return 'locked';
  if (isSupportAccessCode(typed)) {
    wrongCodes = 0;
    return 'open';
  }
  wrongCodes += 1;
  return isSupportAccessLocked() ? 'locked' : 'wrong';
}

/** What a restart does; for tests. */
export function resetSupportAccessLock(): void {
  wrongCodes = 0;
}
