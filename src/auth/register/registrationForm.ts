/*
 * Judges the registration form field by field and gathers the texts to show.
 * `validateRegistration` takes the form and whatever the lookups have answered, runs the rules of
 * each field in order and keeps the first message that applies. `hasErrors` then tells the caller
 * whether it may go on. The module keeps no state, so the caller owns both the form and the lookup
 * answers and passes them in afresh each time.
 */
import { tKey } from '@/core/i18n/translate';
import type { GstCheck, MobileCheck } from '@/core/lookups/useCheckIsRegistered';
import { validGSTIN } from '@/core/validators/validGSTIN';
import { validEmail } from '@/core/validators/validEmail';
import { validPhone } from '@/core/validators/validPhone';

/** The registration form; its keys are also the keys of the request. */
export interface RegistrationForm {
  name: string;
  company_name: string;
  gst: string;
  pincode: string;
  mobile: string;
  user_email: string;
  otp: string;
  district: string;
  state: string;
  /**
   * Six digits are not enough for the pincode rule: it also needs this flag, so an edit of the
   * pincode must set it back to false.
   */
  isPincodeVerified: boolean;
}

export type RegistrationField = keyof RegistrationForm;

/** One message per field; an absent or empty entry means the field is fine. */
export type RegistrationErrors = Partial<Record<RegistrationField, string>>;

export const EMPTY_REGISTRATION_FORM: RegistrationForm = {
  name: '',
  company_name: '',
  gst: '',
  pincode: '',
  mobile: '',
  user_email: '',
  otp: '',
  district: '',
  state: '',
  isPincodeVerified: false,
};

/** Shown at once while typing, before any lookup is asked. */
export const GSTIN_PATTERN_MESSAGE = tKey('Enter Valid GSTIN Number');
export const MOBILE_PATTERN_MESSAGE_TYPING = tKey('Enter Valid mobile Number');
export const PINCODE_REFUSED_MESSAGE = tKey('Enter Valid Pincode');
export const EMAIL_PATTERN_MESSAGE = tKey('Enter a valid email.');

/** The messages of a name field, each a whole sentence so that it reads right in every language. */
interface NameMessages {
  empty: string;
  short: string;
  leadingSpace: string;
}

const NAME_MESSAGES: NameMessages = {
  empty: tKey('Enter Your Name'),
  short: tKey('Name must be atleast 5 characters'),
  leadingSpace: tKey('Name cannot start with space'),
};

const COMPANY_NAME_MESSAGES: NameMessages = {
  empty: tKey('Enter Company Name'),
  short: tKey('Company Name must be atleast 5 characters'),
  leadingSpace: tKey('Company Name cannot start with space'),
};

/**
 * The empty test comes first because '' is also shorter than 5. Spaces count towards the length:
 * 'Asha' (4) gives `short`, while ' Asha' (5) gets past that and gives `leadingSpace`.
 */
function nameRule(value: string, messages: NameMessages): string | undefined {
  if (value === '') return messages.empty;
  if (value.length < 5) return messages.short;
  if (/^\s/.test(value)) return messages.leadingSpace;
  return undefined;
}

export interface RegistrationLookups {
  /**
   * True switches off every GSTIN rule, the empty one included.
   */
  gstLater: boolean;
  gstCheck: GstCheck;
  mobileCheck: MobileCheck;
}

/** The first failing rule of every field, judged with the lookup answers that have arrived. */
export function validateRegistration(form: RegistrationForm, lookups: RegistrationLookups): RegistrationErrors {
  const errors: RegistrationErrors = {};
  // Skips an undefined or empty message, so a field that passes gets no key at all.
  const set = (field: RegistrationField, message: string | undefined) => {
    if (message) errors[field] = message;
  };

  set('name', nameRule(form.name, NAME_MESSAGES));
  set('company_name', nameRule(form.company_name, COMPANY_NAME_MESSAGES));

  // The flags are compared with `true` and `false` themselves: before an answer arrives the check
  // is an empty object, its flags are undefined, and neither branch fires.
  if (!lookups.gstLater) {
    if (form.gst === '') set('gst', tKey('Enter GSTIN Number'));
    else if (!validGSTIN(form.gst)) set('gst', GSTIN_PATTERN_MESSAGE);
    else if (lookups.gstCheck.is_registered_with_verified === true)
      set('gst', tKey('This Gst number is already registered'));
    else if (lookups.gstCheck.is_valid_gst === false) set('gst', tKey('This GST number Inactive.'));
  }

  // '999999' has the right length but still fails here as long as the lookup has not confirmed it.
  if (form.pincode === '') set('pincode', tKey('Enter Pincode'));
  else if (form.pincode.length !== 6 || !form.isPincodeVerified) set('pincode', tKey('Enter valid pincode'));

  if (form.mobile === '') set('mobile', tKey('Enter mobile number'));
  else if (!validPhone(form.mobile)) set('mobile', tKey('Enter valid mobile number'));
  else if (lookups.mobileCheck.is_registered === true) set('mobile', tKey('This mobile number is already registered'));

  if (form.user_email === '') set('user_email', tKey('Enter Your Email'));
  else if (!validEmail(form.user_email)) set('user_email', EMAIL_PATTERN_MESSAGE);

  return errors;
}

export function hasErrors(errors: RegistrationErrors): boolean {
  // Looks at the values instead of counting keys, because a key may be present and hold undefined,
  // which means the field is fine.
  return Object.values(errors).some(Boolean);
}
