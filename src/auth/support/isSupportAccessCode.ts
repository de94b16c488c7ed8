import { settings } from '@/core/settings';

/** Whether a typed text is the support access code: exact, case-sensitive, nothing trimmed. */
export function isSupportAccessCode(typed: unknown, code: string = settings.supportAccessCode): boolean {
  return typeof typed === 'string' && code !== '' && typed === code;
}
