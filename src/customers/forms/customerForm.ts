/*
 * Holds the state shapes, prefill, checks and save payloads of the company and international
 * forms, as plain functions without React. A company form is built from a registered match, from
 * registry details or from a stored customer, edited on screen, then checked by
 * `validateCompanyForm` and turned into a request by `companyFormPayload`. The category set by the
 * prefill decides which name is checked, and the type decides whether the PAN is sent. The
 * international form has its own shorter path through the same field checks.
 */
import { isPANType } from '@/core/format/identifierChecks';
import type { GstDetails, PanDetails } from '@/core/lookups/taxIdLookup';
import { validEmail } from '@/core/validators/validEmail';
import { validPhone } from '@/core/validators/validPhone';
import type { CustomerSide } from '../CustomerLink';
import type { RegisteredCompanyMatch, TaxIdDetails } from '../CustomerRouteParams';
import {
  kindOfDetails,
  type CustomerKind,
  type UnregisteredCustomer,
  type UnregisteredCustomerDetails,
} from '../UnregisteredCustomer';
import { tKey } from '@/core/i18n/translate';

/** The company form of the invitation, add and edit screens. */
export interface CompanyFormState {
  gst: string;
  /**
   * Also filled from a GSTIN's details, although the payload sends it for the type 'pan' alone.
   */
  pan: string;
  /** Empty until a mode fills the form. */
  type: CustomerKind | '';
  company_name: string;
  company_email: string;
  owner_name: string;
  mobile_number: string;
  /**
   * 'P' stands for a person's PAN and decides which name is typed and checked; it stays '' after a
   * GSTIN.
   */
  category: string;
  company_vemora_id: string;
  /**
   * Taken from a registered match as a number or text; '' when the form comes from registry
   * details or a stored customer.
   */
  company_id: string | number;
  /**
   * Comes from a stored customer. Without it even an update payload carries no id.
   */
  id?: number;
  is_individual: boolean | number;
}

/**
 * A failed field has its message under its own key, and a field that passed has no key at all.
 * `isValid` counts keys, so a validator that wrote undefined for a passed field would block the
 * save.
 */
export type FormErrors = Partial<Record<string, string>>;

/**
 * The builders below spread this first, so a field they do not set is '' or false and not
 * undefined.
 */
export const EMPTY_COMPANY_FORM: CompanyFormState = {
  gst: '',
  pan: '',
  type: '',
  company_name: '',
  company_email: '',
  owner_name: '',
  mobile_number: '',
  category: '',
  company_vemora_id: '',
  company_id: '',
  is_individual: false,
};

/**
 * Null and undefined become '', and other values their printed form: the number 9845098450 gives
 * '9845098450', and 0 gives '0'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A registered company to invite: the form is a copy of the match. */
export function formFromMatch(match: RegisteredCompanyMatch, type: 'gst' | 'pan'): CompanyFormState {
  // `company_id` bypasses `textOf` and so keeps its number type. Mobile and category are not
  // copied and stay ''.
  return {
    ...EMPTY_COMPANY_FORM,
    type,
    company_id: match.company_id ?? '',
    company_name: textOf(match.company_name),
    owner_name: textOf(match.owner_name),
    company_vemora_id: textOf(match.company_vemora_id),
    company_email: textOf(match.company_email),
    gst: textOf(match.gst),
    pan: textOf(match.pan),
  };
}

/**
 * Registry details into the form. The debtor form falls back to the PAN holder's company e-mail, mobile and
 * owner; the creditor form takes no fallbacks.
 */
export function formFromDetails(
  details: TaxIdDetails,
  type: 'gst' | 'pan',
  side: CustomerSide,
  is_individual: boolean = false,
): CompanyFormState {
  const debtor = side === 'DEBTOR';
  if (type === 'pan') {
    // The cast rests on `type` alone; nothing here tests that the details have the matching shape.
    const pan = details as PanDetails;
    const person = pan.category === 'P';
    // A person's PAN name becomes the owner on either side. Failing that, a debtor takes
    // `owner_name` and a creditor is left with ''.
    let owner = '';
    if (person && pan.name) owner = textOf(pan.name);
    else if (debtor) owner = textOf(pan.owner_name);
    // The fallbacks use `||` and not `??` because a blank counts as absent: with phone '' and
    // mobile '9845098451' a debtor gets '9845098451' and a creditor ''.
    return {
      ...EMPTY_COMPANY_FORM,
      type: 'pan',
      pan: textOf(pan.pan),
      company_email: debtor ? textOf(pan.email || pan.company_email) : textOf(pan.email),
      company_name: textOf(pan.company_name),
      mobile_number: debtor ? textOf(pan.phone || pan.mobile) : textOf(pan.phone),
      owner_name: owner,
      category: textOf(pan.category),
      is_individual,
    };
  }
  // The category stays '' on this path, so the company name is locked and the owner, prefilled
  // from `directors`, is the name to type and check.
  const gst = details as GstDetails;
  return {
    ...EMPTY_COMPANY_FORM,
    type: 'gst',
    gst: textOf(gst.gstin),
    pan: textOf(gst.pan),
    company_name: textOf(gst.trade_name),
    company_email: textOf(gst.email),
    mobile_number: textOf(gst.mobile),
    owner_name: textOf(gst.directors),
    is_individual,
  };
}

/** A stored customer read back for editing. */
export function formFromStored(details: UnregisteredCustomerDetails): CompanyFormState {
  // The category is worked out from `company_pan`: 'ABCPS1234K' gives 'P'. A customer with a
  // `user_pan` alone is of the kind 'pan' but gets no category. `??` keeps a stored
  // `is_individual` of 0 as it is.
  return {
    ...EMPTY_COMPANY_FORM,
    gst: textOf(details.company_gst),
    pan: textOf(details.company_pan),
    type: kindOfDetails(details),
    company_name: textOf(details.company_name),
    company_email: textOf(details.company_email),
    owner_name: textOf(details.user_name),
    mobile_number: textOf(details.mobile_1),
    category: isPANType(details.company_pan, 'P') ? 'P' : '',
    id: details.id,
    is_individual: details.is_individual ?? false,
  };
}

/** The GST/PAN form's checks: by the PAN category, the company or the owner name; mobile; e-mail. */
export function validateCompanyForm(form: CompanyFormState): FormErrors {
  const errors: FormErrors = {};
  // Checks the name that `CompanyFields` leaves open. A message on the locked one would ask for
  // something the user cannot type.
  Object.assign(errors, form.category === 'P' ? companyNameError(form.company_name) : ownerNameError(form.owner_name));
  // Each helper returns at most one key, and no two of those merged here share a key, so no
  // message overwrites another.
  Object.assign(errors, mobileError(form.mobile_number), emailError(form.company_email));
  return errors;
}

/**
 * Length is counted after trimming: 'Acme' has four characters and fails, and blanks alone count
 * as missing.
 */
function companyNameError(companyName: string): FormErrors {
  const name = companyName.trim();
  if (!name) return { company_name: tKey('Enter Company name') };
  if (name.length < 5) return { company_name: tKey('Enter at lest five character Company name') };
  return {};
}

/**
 * Here three characters are enough, so 'Vi' fails and 'Max' passes.
 */
function ownerNameError(ownerName: string): FormErrors {
  const owner = ownerName.trim();
  if (!owner) return { owner_name: tKey('Enter Owner name') };
  if (owner.length < 3) return { owner_name: tKey('Enter at lest three character owner name') };
  return {};
}

export function mobileError(mobile: string): FormErrors {
  // Tested first, so that a blank field asks for a number and not for a valid one.
  if (!mobile.trim()) return { mobile_number: tKey('Enter Mobile number') };
  if (!validPhone(mobile)) return { mobile_number: tKey('Enter Valid Mobile number') };
  return {};
}

/** The e-mail present and well formed. */
export function emailError(email: string): FormErrors {
  if (!email.trim()) return { company_email: tKey('Enter Company Email.') };
  if (!validEmail(email)) return { company_email: tKey('Enter Valid Company Email') };
  return {};
}

/** The save of the GST/PAN form; the debtor side carries `is_individual`, the creditor side never. */
export function companyFormPayload(form: CompanyFormState, side: CustomerSide, update: boolean): UnregisteredCustomer {
  // The id is added only for an update that has one. A form of the type 'gst' is sent with
  // `company_pan` '' even when it holds the PAN, while `company_gst` goes out whatever the type.
  return {
    ...(update && form.id !== undefined ? { id: form.id } : {}),
    owner_name: form.owner_name,
    mobile: form.mobile_number,
    company_name: form.company_name,
    company_email: form.company_email,
    company_gst: form.gst || '',
    ...(side === 'DEBTOR' ? { is_individual: form.is_individual } : {}),
    company_pan: form.type === 'pan' ? form.pan : '',
    type: side,
  };
}

/**
 * There is no category here, so neither name is ever locked in favour of the other.
 */
export interface InternationalFormState {
  international_tax_id: string;
  company_name: string;
  owner_name: string;
  mobile_number: string;
  company_email: string;
}

export const EMPTY_INTERNATIONAL_FORM: InternationalFormState = {
  international_tax_id: '',
  company_name: '',
  owner_name: '',
  mobile_number: '',
  company_email: '',
};

export function validateInternationalForm(form: InternationalFormState): FormErrors {
  const errors: FormErrors = {};
  // No check stops the ones after it, so one submit shows each failing field. Both names are
  // checked, unlike in the company form.
  if (!form.international_tax_id.trim()) errors.international_tax_id = tKey('Enter International Tax ID.');
  Object.assign(
    errors,
    companyNameError(form.company_name),
    ownerNameError(form.owner_name),
    mobileError(form.mobile_number),
    emailError(form.company_email),
  );
  return errors;
}

export function internationalPayload(
  form: InternationalFormState,
  side: CustomerSide,
  id: number | undefined,
): UnregisteredCustomer {
  // An undefined id leaves the key out, which makes the save an add; an id of 0 would still be
  // sent. The two flags are fixed, so an international debtor also goes out as not individual.
  return {
    ...(id !== undefined ? { id } : {}),
    international_tax_id: form.international_tax_id,
    owner_name: form.owner_name,
    mobile: form.mobile_number,
    company_name: form.company_name,
    company_email: form.company_email,
    type: side,
    is_individual: 0,
    is_international: 1,
  };
}

/** True when no field failed. */
export const isValid = (errors: FormErrors) => Object.keys(errors).length === 0;
