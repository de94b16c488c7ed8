import { validGSTIN } from '@/core/validators/validGSTIN';
import { validPANCorporate, validPANIndividual } from '@/core/validators/validPAN';
import { tKey } from '@/core/i18n/translate';

/** How the defaulter is named at the fetch step. */
export type FetchType = 'gst' | 'pan' | 'international_tax_id';

/** The step's entries, handed to the form as `foamData`. */
export interface FetchFoam {
  gst: string;
  pan: string;
  international_tax_id: string;
  /** A country's name. */
  country: string;
  city: string;
}

export type FetchField = keyof FetchFoam;
export type FetchErrors = Partial<Record<FetchField, string>>;

export const EMPTY_FETCH_FOAM: Readonly<FetchFoam> = {
  gst: '',
  pan: '',
  international_tax_id: '',
  country: '',
  city: '',
};

export const FETCH_MESSAGES = {
  gstEmpty: tKey('Enter GSTIN Number'),
  gstInvalid: tKey('Enter Valid GSTIN Number'),
  /** The same fault met by the keyboard's go key in the GSTIN input. */
  gstInvalidGoKey: tKey('Enter Valid GST Number'),
  panEmpty: tKey('Enter PAN Number'),
  panInvalid: tKey('Enter Valid PAN Number'),
  internationalTaxId: tKey('Enter International TAX ID'),
  country: tKey('Select Country'),
  city: tKey('Enter City'),
} as const;

const blank = (value: string | undefined) => (value ?? '').trim() === '';

/**
 * Every check of the chosen type, so several messages can show at once; empty when all pass. The go
 * key runs the same checks, with its own wording for a GSTIN of the wrong form.
 */
export function fetchStepErrors(type: FetchType, foam: FetchFoam, from: 'proceed' | 'goKey' = 'proceed'): FetchErrors {
  const errors: FetchErrors = {};
  if (type === 'gst') {
    const gst = foam.gst.trim();
    if (gst === '') errors.gst = FETCH_MESSAGES.gstEmpty;
    else if (!validGSTIN(gst))
      errors.gst = from === 'goKey' ? FETCH_MESSAGES.gstInvalidGoKey : FETCH_MESSAGES.gstInvalid;
  } else if (type === 'pan') {
    const pan = foam.pan.trim();
    if (pan === '') errors.pan = FETCH_MESSAGES.panEmpty;
    else if (!validPANIndividual(pan) && !validPANCorporate(pan)) errors.pan = FETCH_MESSAGES.panInvalid;
  } else {
    if (blank(foam.international_tax_id)) errors.international_tax_id = FETCH_MESSAGES.internationalTaxId;
    if (blank(foam.country)) errors.country = FETCH_MESSAGES.country;
    if (blank(foam.city)) errors.city = FETCH_MESSAGES.city;
  }
  return errors;
}

/** The entries as they leave the step: tax ids without the blanks a paste leaves around them. */
export function handOffFoam(foam: FetchFoam): FetchFoam {
  return {
    ...foam,
    gst: foam.gst.trim(),
    pan: foam.pan.trim(),
    international_tax_id: foam.international_tax_id.trim(),
  };
}
