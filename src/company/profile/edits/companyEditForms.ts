import { tKey } from '@/core/i18n/translate';
import { validEmail } from '@/core/validators/validEmail';
import { validGSTIN } from '@/core/validators/validGSTIN';
import type { FieldError } from '@/ui/form/fieldError';

export const EMAIL_MESSAGES = {
  emailRequired: tKey('Email is required.'),
  emailInvalid: tKey('Enter a valid email.'),
  otpRequired: tKey('Enter a OTP.'),
  otpInvalid: tKey('Enter a valid OTP.'),
} as const;

export const GST_MESSAGES = {
  required: tKey('Enter GST Number'),
  invalid: tKey('Enter a valid GSTIN.'),
} as const;

export const GSTIN_LENGTH = 15;
export const OTP_LENGTH = 6;

export type EmailField = 'email' | 'otp';
export type FieldErrors<K extends string> = Partial<Record<K, FieldError>>;

/** The e-mail step's messages; the code is checked only while a code has been sent. */
export function validateEmailForm(form: { email: string; otp: string }, tokenHeld: boolean): FieldErrors<EmailField> {
  const errors: FieldErrors<EmailField> = {};
  if (form.email === '') errors.email = EMAIL_MESSAGES.emailRequired;
  else if (!validEmail(form.email)) errors.email = EMAIL_MESSAGES.emailInvalid;
  if (tokenHeld) {
    if (form.otp === '') errors.otp = EMAIL_MESSAGES.otpRequired;
    else if (form.otp.length < OTP_LENGTH) errors.otp = EMAIL_MESSAGES.otpInvalid;
  }
  return errors;
}

/** The GSTIN as the field keeps it: upper case, at most 15 characters. */
export function normaliseGstin(text: string): string {
  return text.toUpperCase().slice(0, GSTIN_LENGTH);
}

export function validateGstForm(gst: string): FieldErrors<'gst'> {
  if (gst === '') return { gst: GST_MESSAGES.required };
  if (!validGSTIN(gst)) return { gst: GST_MESSAGES.invalid };
  return {};
}

/** The `email` and `otp` entries of a refusal's `errors` record, as field errors. */
export function emailFieldErrors(errors: unknown): FieldErrors<EmailField> {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return {};
  const out: FieldErrors<EmailField> = {};
  for (const key of ['email', 'otp'] as const) {
    const value = (errors as Record<string, unknown>)[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
    else if (Array.isArray(value)) {
      const texts = value.filter((item): item is string => typeof item === 'string' && item !== '');
      if (texts.length > 0) out[key] = texts;
    }
  }
  return out;
}
