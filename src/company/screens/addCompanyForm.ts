import { tKey } from '@/core/i18n/translate';
import { isBlank } from '@/core/validators/isBlank';
import type { ServerReply } from '@/core/api/types';
import type { GstCheck } from '@/core/lookups/useCheckIsRegistered';
import { validGSTIN } from '@/core/validators/validGSTIN';
import type { FieldError } from '@/ui/form/fieldError';

export const GSTIN_LENGTH = 15;

export interface AddCompanyForm {
  company_name: string;
  gstin: string;
}

/** Field errors by field name; after a refusal, by whatever names the server used. */
export type AddCompanyErrors = Record<string, FieldError>;

export const EMPTY_FORM: AddCompanyForm = { company_name: '', gstin: '' };

export const MESSAGES = {
  nameRequired: tKey('Enter Company name'),
  gstinRequired: tKey('Enter GSTIN Number'),
  gstinPattern: tKey('Enter Valid GSTIN Number'),
  gstinInactive: tKey('This GST number Inactive.'),
  gstinRegistered: tKey('This GST number is already registered'),
  fallback: tKey('Something went wrong. Please try again.'),
} as const;

/** The registration check's answer together with the GSTIN it answered. */
export interface KeyedGstCheck {
  gst: string;
  result: GstCheck;
}

/** What an edit of the GSTIN calls for: a registration check, an at-once pattern error, or nothing. */
export function gstinEditAction(text: string, gstLater: boolean): 'check' | 'invalid' | 'none' {
  if (gstLater || text.length !== GSTIN_LENGTH) return 'none';
  return validGSTIN(text) ? 'check' : 'invalid';
}

/** The check's answer only when it is about `gstin`; any other answer says nothing about it. */
export function answerFor(gstin: string, keyed: KeyedGstCheck | null): GstCheck {
  return keyed && keyed.gst === gstin ? keyed.result : {};
}

/**
 * The submit rules, later ones overwriting earlier ones of the same field. Returns only the fields
 * that failed; an empty record means the form may be sent.
 */
export function validateAddCompany(form: AddCompanyForm, gstLater: boolean, check: GstCheck): AddCompanyErrors {
  const errors: AddCompanyErrors = {};
  if (isBlank(form.company_name)) errors.company_name = MESSAGES.nameRequired;
  if (gstLater) return errors;
  const { gstin } = form;
  if (gstin === '') errors.gstin = MESSAGES.gstinRequired;
  else if (!validGSTIN(gstin)) errors.gstin = MESSAGES.gstinPattern;
  else {
    if (check.is_valid_gst === false) errors.gstin = MESSAGES.gstinInactive;
    if (check.is_registered_with_verified === true) errors.gstin = MESSAGES.gstinRegistered;
  }
  return errors;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The server's field errors, wherever the reply carries them. */
function replyErrors(reply: ServerReply): Record<string, unknown> | undefined {
  const top = (reply as unknown as { errors?: unknown }).errors;
  const nested = (reply.data as { errors?: unknown } | null | undefined)?.errors;
  const found = top ?? nested;
  return typeof found === 'object' && found !== null && !Array.isArray(found)
    ? (found as Record<string, unknown>)
    : undefined;
}

/** The errors a refused "company/create" leaves on the form, replacing all earlier ones. */
export function refusalErrors(reply: ServerReply): AddCompanyErrors {
  if (nonEmptyText(reply.message)) return { submit_error: reply.message };
  const fields = replyErrors(reply);
  if (!fields) return { submit_error: MESSAGES.fallback };
  const out: AddCompanyErrors = {};
  for (const [field, value] of Object.entries(fields)) {
    if (typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'))) {
      out[field] = value as FieldError;
    }
  }
  // A refusal must never leave the form looking accepted.
  return Object.keys(out).length > 0 ? out : { submit_error: MESSAGES.fallback };
}
