/*
 * Checks the form for adding an individual as a customer and turns it into the payload to save.
 * Validation gathers messages keyed by field, with an empty result when nothing is wrong. The
 * payload copies the typed values without trimming or checking them, so validation has to run
 * before it.
 */
import { validPANCorporate, validPANIndividual } from '@/core/validators/validPAN';
import type { UnregisteredCustomer } from '../UnregisteredCustomer';
import { emailError, mobileError, type FormErrors } from './customerForm';
import { tKey } from '@/core/i18n/translate';

export interface IndividualFormState {
  pan: string;
  /** The person's name, typed as the owner name. */
  company_name: string;
  mobile_number: string;
  company_email: string;
}

export const EMPTY_INDIVIDUAL_FORM: IndividualFormState = {
  pan: '',
  company_name: '',
  mobile_number: '',
  company_email: '',
};

export function validateIndividualForm(form: IndividualFormState): FormErrors {
  const errors: FormErrors = {};
  // Only this trimmed copy is measured: " Anil " counts as 4 characters and is refused, though the
  // form keeps its spaces.
  const name = form.company_name.trim();
  if (!name) errors.company_name = tKey('Please Enter name');
  else if (name.length < 5) errors.company_name = tKey('Enter at lest five character name');
  // Blank is tested first, so an empty PAN gets the prompt to enter one; a filled one needs just
  // one of the two validators to accept it.
  if (!form.pan.trim()) errors.pan = tKey('Enter PAN Number');
  else if (!validPANIndividual(form.pan) && !validPANCorporate(form.pan)) errors.pan = tKey('Enter Valid PAN Number');
  Object.assign(errors, mobileError(form.mobile_number), emailError(form.company_email));
  return errors;
}

/** The person's name serves as both owner and company name; the PAN goes in the case typed. */
export function individualPayload(form: IndividualFormState): UnregisteredCustomer {
  return {
    owner_name: form.company_name,
    company_name: form.company_name,
    mobile: form.mobile_number,
    company_pan: form.pan,
    company_email: form.company_email,
    is_individual: 1,
    type: 'DEBTOR',
  };
}
