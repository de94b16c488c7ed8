/*
 * Holds the texts and checks for changing an e-mail address or a mobile number behind a one-time
 * code. `CONTACT_RULES` gives each kind its wording and validator, `validateContact` checks the
 * input locally, and `replyErrors` turns a refusal into the same `ContactErrors` shape, so a form
 * can show both alike.
 */
import { tKey } from '@/core/i18n/translate';
import { validEmail } from '@/core/validators/validEmail';
import { validPhone } from '@/core/validators/validPhone';
import type { FieldError } from '@/ui/form/fieldError';

export type ContactKind = 'email' | 'mobile';
export type ContactErrors = Partial<Record<ContactKind | 'otp', FieldError>>;

export interface ContactRules {
  title: string;
  label: string;
  required: string;
  invalid: string;
  isValid: (value: string) => boolean;
}

export const CONTACT_RULES: Record<ContactKind, ContactRules> = {
  email: {
    title: 'Update Email',
    label: 'Enter your Email.',
    required: tKey('Email is required.'),
    invalid: tKey('Enter a valid email.'),
    isValid: validEmail,
  },
  mobile: {
    title: 'Update Mobile Number',
    label: 'Enter your Mobile Number.',
    required: tKey('Mobile number is required.'),
    invalid: tKey('Enter a valid Mobile number.'),
    isValid: validPhone,
  },
};

export const OTP_LENGTH = 6;

/** The messages of the form; a later rule for a field replaces an earlier one. */
export function validateContact(kind: ContactKind, value: string, otp: string, tokenHeld: boolean): ContactErrors {
  const rules = CONTACT_RULES[kind];
  const errors: ContactErrors = {};
  if (value === '') errors[kind] = rules.required;
  if (value !== '' && !rules.isValid(value)) errors[kind] = rules.invalid;
  // The code is checked only once a token is held. With a token, "123" gets the invalid message;
  // "" meets both conditions, and the next line replaces that message with the one for a missing
  // code.
  if (tokenHeld && otp.length < OTP_LENGTH) errors.otp = tKey('Enter a valid OTP.');
  if (tokenHeld && otp === '') errors.otp = tKey('Enter a OTP.');
  return errors;
}

/** The field messages of a refused verification, only for the fields on screen. */
export function replyErrors(kind: ContactKind, errors: unknown): ContactErrors {
  if (!errors || typeof errors !== 'object') return {};
  const out: ContactErrors = {};
  // Keys other than the kind in hand and `otp` are dropped, and a message is kept only as a string
  // or an array made up of strings.
  for (const field of [kind, 'otp'] as const) {
    const message = (errors as Record<string, unknown>)[field];
    if (typeof message === 'string' || (Array.isArray(message) && message.every((m) => typeof m === 'string'))) {
      out[field] = message as FieldError;
    }
  }
  return out;
}
