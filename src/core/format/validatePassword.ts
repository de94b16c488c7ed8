import { tKey } from '@/core/i18n/translate';

// The 21 specials of the new-password rule (the form validator `validPassword` has its own set).
const SPECIAL = /[!@#$%^&*()\-_=+{};:,<.>]/;

/** The first failing message of the new-password rule, or "" when it passes. */
export function validatePassword(password: unknown): string {
  const text = typeof password === 'string' ? password : '';
  if (text.length < 8) return tKey('Minimum length should be 8 characters.');
  if (!SPECIAL.test(text)) return tKey('Special character is required.');
  if (!/[0-9]/.test(text)) return tKey('Digit is required.');
  if (!/[A-Z]/.test(text)) return tKey('Uppercase letter is required.');
  if (!/[a-z]/.test(text)) return tKey('Lowercase letter is required.');
  return '';
}
