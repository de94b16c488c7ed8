import { validEmail } from '@/core/validators/validEmail';
import { validPhone } from '@/core/validators/validPhone';
import type { FieldError } from '@/ui/form/fieldError';
import type { CriticalDueIdentityType } from '../stores/CriticalDueRecord';
import type { IdentityKey } from './identityMappings';
import { tKey } from '@/core/i18n/translate';

export const IDENTITY_MESSAGES = {
  emailEmpty: tKey('Please Enter Email'),
  emailInvalid: tKey('Enter Valid Email'),
  mobileEmpty: tKey('Mobile Number is Required'),
  mobileInvalid: tKey('Enter Valid Mobile Number'),
  personName: tKey('Please enter customer name.'),
  companyName: tKey('Please enter company name.'),
  address: tKey('Please enter address.'),
  internationalTaxId: tKey('Enter International TAX ID'),
  country: tKey('Select Country'),
  city: tKey('Enter City'),
} as const;

export type IdentityGroup = 'gst' | 'pan' | 'international_tax_id';

export interface IdentityContext {
  type?: CriticalDueIdentityType | string | null;
  isManual: boolean;
}

export type IdentityErrors = Partial<Record<IdentityKey, FieldError>>;

function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return String(value).trim() === '';
}

/**
 * The identity messages of the form's check at submit. An international customer also needs its
 * tax id, country and city: the report names it by them.
 */
export function validateIdentity(
  foam: Partial<Record<IdentityKey, unknown>>,
  { type, isManual }: IdentityContext,
): IdentityErrors {
  const errors: IdentityErrors = {};
  const international = type === 'international_tax_id';
  if (isBlank(foam.company_email)) errors.company_email = IDENTITY_MESSAGES.emailEmpty;
  else if (!validEmail(String(foam.company_email).trim())) errors.company_email = IDENTITY_MESSAGES.emailInvalid;
  if (isBlank(foam.company_mobile)) errors.company_mobile = IDENTITY_MESSAGES.mobileEmpty;
  else if (!validPhone(foam.company_mobile)) errors.company_mobile = IDENTITY_MESSAGES.mobileInvalid;
  if (isBlank(foam.person_name)) errors.person_name = IDENTITY_MESSAGES.personName;
  if ((isManual || type === 'pan' || international) && isBlank(foam.company_name))
    errors.company_name = IDENTITY_MESSAGES.companyName;
  if ((isManual || international) && isBlank(foam.address)) errors.address = IDENTITY_MESSAGES.address;
  if (international) {
    if (isBlank(foam.international_tax_id)) errors.international_tax_id = IDENTITY_MESSAGES.internationalTaxId;
    if (isBlank(foam.country)) errors.country = IDENTITY_MESSAGES.country;
    if (isBlank(foam.city)) errors.city = IDENTITY_MESSAGES.city;
  }
  return errors;
}

export interface LockContext {
  isManual: boolean;
  /** The PAN category; "P" marks an individual. */
  category?: unknown;
}

/** Which of a group's fields are locked (greyed, not editable) before any message unlocks them. */
export function identityLocks(
  group: IdentityGroup,
  { isManual, category }: LockContext,
): Partial<Record<IdentityKey, boolean>> {
  if (group === 'gst') {
    return {
      gst: true,
      person_name: false,
      company_name: !isManual,
      pan: true,
      company_mobile: false,
      company_email: false,
      address: !isManual,
    };
  }
  if (group === 'pan') {
    const individual = String(category ?? '').toUpperCase() === 'P';
    return {
      [individual ? 'customer_pan' : 'pan']: true,
      person_name: individual && !isManual,
      company_name: !individual && !isManual,
      company_mobile: false,
      company_email: false,
      address: !isManual,
    };
  }
  return {
    international_tax_id: true,
    country: true,
    city: true,
    person_name: false,
    company_name: false,
    data_company_id: false,
    company_mobile: false,
    company_email: false,
    address: false,
  };
}

/**
 * Locked fields that open for typing once the check at submit finds them empty: a fetched record
 * that lacked the value must not leave the user unable to submit. The identity number itself never opens.
 */
export const UNLOCKABLE_KEYS: Readonly<Record<IdentityGroup, readonly IdentityKey[]>> = {
  gst: ['company_name', 'address'],
  pan: ['person_name', 'company_name', 'address'],
  international_tax_id: ['international_tax_id', 'country', 'city'],
};

/** Whether a field draws its message line; the identity numbers get no message. */
export function showsMessage(group: IdentityGroup, key: IdentityKey): boolean {
  if (group === 'gst') return key !== 'gst' && key !== 'pan';
  if (group === 'pan') return key !== 'pan' && key !== 'customer_pan';
  return true;
}
