/** What the SMS road delivers when it gave up waiting; it carries no code. */
export const SMS_TIMEOUT_TEXT = 'Timeout Error.';

/** The code in an SMS: the first six of the first run of at least six digits, or null. */
export function readSmsCode(message: unknown): string | null {
  if (typeof message !== 'string' || message === SMS_TIMEOUT_TEXT) return null;
  const match = /\d{6}/.exec(message);
  return match ? match[0] : null;
}
