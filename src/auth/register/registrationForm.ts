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
export const GSTIN_PATTERN_MESSAGE = 'Enter Valid GSTIN Number';
export const MOBILE_PATTERN_MESSAGE_TYPING = 'Enter Valid mobile Number';
export const PINCODE_REFUSED_MESSAGE = 'Enter Valid Pincode';
export const EMAIL_PATTERN_MESSAGE = 'Enter a valid email.';

function nameRule(value: string, empty: string, label: string): string | undefined {
  if (value === '') return empty;
  if (value.length < 5) return `${label} must be atleast 5 characters`;
  if (/^\s/.test(value)) return `${label} cannot start with space`;
  return undefined;
}

export interface RegistrationLookups {
  gstLater: boolean;
  gstCheck: GstCheck;
  mobileCheck: MobileCheck;
}

/** The first failing rule of every field, judged with the lookup answers that have arrived. */
export function validateRegistration(form: RegistrationForm, lookups: RegistrationLookups): RegistrationErrors {
  const errors: RegistrationErrors = {};
  const set = (field: RegistrationField, message: string | undefined) => {
    if (message) errors[field] = message;
  };

  set('name', nameRule(form.name, 'Enter Your Name', 'Name'));
  set('company_name', nameRule(form.company_name, 'Enter Company Name', 'Company Name'));

  if (!lookups.gstLater) {
    if (form.gst === '') set('gst', 'Enter GSTIN Number');
    else if (!validGSTIN(form.gst)) set('gst', GSTIN_PATTERN_MESSAGE);
    else if (lookups.gstCheck.is_registered_with_verified === true) set('gst', 'This Gst number is already registered');
    else if (lookups.gstCheck.is_valid_gst === false) set('gst', 'This GST number Inactive.');
  }

  if (form.pincode === '') set('pincode', 'Enter Pincode');
  else if (form.pincode.length !== 6 || !form.isPincodeVerified) set('pincode', 'Enter valid pincode');

  if (form.mobile === '') set('mobile', 'Enter mobile number');
  else if (!validPhone(form.mobile)) set('mobile', 'Enter valid mobile number');
  else if (lookups.mobileCheck.is_registered === true) set('mobile', 'This mobile number is already registered');

  if (form.user_email === '') set('user_email', 'Enter Your Email');
  else if (!validEmail(form.user_email)) set('user_email', EMAIL_PATTERN_MESSAGE);

  return errors;
}

export function hasErrors(errors: RegistrationErrors): boolean {
  return Object.values(errors).some(Boolean);
}
