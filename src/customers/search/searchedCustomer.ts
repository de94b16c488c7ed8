/*
 * Holds the rules that turn a tax id lookup plus the typed form into a customer to save. Both
 * validateSearched and searchedPayload first branch on isGstDetails, then on isApiSetu for GST or
 * on the category for PAN, so the fields demanded are the ones the payload takes from the form.
 * Neither calls the other, so the caller has to validate before building the payload.
 */
import { formatAddress } from '@/core/format/formatAddress';
import type { GstDetails, PanDetails } from '@/core/lookups/taxIdLookup';
import { validEmail } from '@/core/validators/validEmail';
import { validPhone } from '@/core/validators/validPhone';
import type { CustomerSide } from '../CustomerLink';
import type { UnregisteredCustomer } from '../UnregisteredCustomer';
import type { FormErrors } from '../forms/customerForm';
import { tKey } from '@/core/i18n/translate';

/**
 * One form serves the GST and PAN views, so some fields stay empty in each; only those the current
 * branch reads matter.
 */
export interface SearchedCustomerForm {
  directors: string;
  email: string;
  mobile: string;
  company_name: string;
  owner_name: string;
}

export const EMPTY_SEARCHED_FORM: SearchedCustomerForm = {
  directors: '',
  email: '',
  mobile: '',
  company_name: '',
  owner_name: '',
};

/** GST details carry a GSTIN; anything else is read as PAN details. */
export const isGstDetails = (data: GstDetails | PanDetails): data is GstDetails =>
  typeof (data as GstDetails).gstin === 'string' && (data as GstDetails).gstin !== '';

/** The GST details' address as one line, whether it comes as a text or as its parts. */
export function gstAddress(data: GstDetails): string {
  // Widened to unknown so that the checks below decide the shape at run time.
  const address: unknown = data.address;
  if (typeof address === 'string') return address;
  // The truthiness check comes first because typeof null is also 'object'.
  if (address && typeof address === 'object') {
    const line = (address as { line_1?: unknown }).line_1;
    // A text line_1 wins even when empty; the parts are joined only when it is not a string.
    return typeof line === 'string' ? line : formatAddress(address as never);
  }
  return '';
}

export function validateSearched(
  data: GstDetails | PanDetails,
  form: SearchedCustomerForm,
  isApiSetu: boolean,
): FormErrors {
  // An empty result means the form passed; keys are added only for failing fields.
  const errors: FormErrors = {};
  const mobile = form.mobile.trim();
  if (isGstDetails(data)) {
    if (!mobile) errors.mobile = tKey("Enter customer's current number.");
    else if (!validPhone(mobile)) errors.mobile = tKey("Enter valid customer's current number.");
    if (isApiSetu) {
      if (!form.directors.trim()) errors.directors = tKey("Enter director's name.");
      if (!form.email.trim()) errors.email = tKey("Enter customer's email.");
      else if (!validEmail(form.email)) errors.email = tKey("Enter valid customer's email.");
    }
    return errors;
  }
  // The found name fills one role, so only the other is required: category 'P' with a blank
  // company_name gives one name error, on company_name.
  const person = (data as PanDetails).category === 'P';
  if (!person && !form.owner_name.trim()) errors.owner_name = tKey('Enter Director name.');
  if (person && !form.company_name.trim()) errors.company_name = tKey('Enter company name.');
  if (!mobile) errors.mobile = tKey('Enter customers mobile number.');
  else if (!validPhone(mobile)) errors.mobile = tKey('Enter customers valid mobile number.');
  return errors;
}

export function searchedPayload(
  data: GstDetails | PanDetails,
  form: SearchedCustomerForm,
  isApiSetu: boolean,
  type: CustomerSide,
): UnregisteredCustomer {
  if (isGstDetails(data)) {
    // The same single line goes out as both address and line_1.
    const address = gstAddress(data);
    return {
      owner_name: isApiSetu ? form.directors : String(data.directors ?? ''),
      mobile: form.mobile,
      company_name: String(data.trade_name ?? ''),
      company_gst: String(data.gstin ?? ''),
      company_pan: String(data.pan ?? ''),
      type,
      company_email: isApiSetu ? form.email : String(data.email ?? ''),
      address,
      line_1: address,
    };
  }
  const pan = data as PanDetails;
  const person = pan.category === 'P';
  // The PAN branch sends an empty GST number and no email or address keys.
  return {
    owner_name: person ? String(pan.name ?? '') : form.owner_name,
    mobile: form.mobile,
    company_name: person ? form.company_name : String(pan.name ?? ''),
    company_gst: '',
    company_pan: String(pan.pan ?? ''),
    type,
  };
}
