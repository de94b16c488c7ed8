import type {
  AddAuthorizedPersonDirectPayload,
  AddAuthorizedPersonPayload,
  PermissionType,
  UpdateAuthorizedPersonPayload,
} from '@/core/companyProfile/useCompanyProfileStore';
import { tKey } from '@/core/i18n/translate';
import { isBlank } from '@/core/validators/isBlank';
import { validPhone } from '@/core/validators/validPhone';

/** The adding screen's working values, keyed as the inputs block reads them. */
export interface AuthorizedPersonForm {
  mobileNumber: string;
  otp: string;
  authorized_person: string;
  authorized_person_id: string | number;
  authorized_for: string;
  department: string | number;
  department_role: string | number;
  /** 0 until the responsibility choice is touched, then true or false; the server takes either. */
  is_responsible: 0 | boolean;
}

export type AuthorizedFormKey = keyof AuthorizedPersonForm;
export type AuthorizedFormErrors = Partial<Record<AuthorizedFormKey, string>>;

export const EMPTY_AUTHORIZED_FORM: AuthorizedPersonForm = {
  mobileNumber: '',
  otp: '',
  authorized_person: '',
  authorized_person_id: '',
  authorized_for: '',
  department: '',
  department_role: '',
  is_responsible: 0,
};

export const REQUEST_TYPE_CREATE_AUTH_PERSON = 'CREATE_AUTH_PERSON';

export const MOBILE_MESSAGES = {
  empty: tKey('Please Enter Mobile Number.'),
  invalid: tKey('Please Enter Valid Mobile Number.'),
} as const;

export const FORM_MESSAGES = {
  nameShort: tKey('Please enter at least 3 character.'),
  nameEmpty: tKey('Please enter authorized  person name.'),
  authorizedFor: tKey('Please select authorized for.'),
  department: tKey('Please select department.'),
  departmentRole: tKey('Please select department role.'),
  otp: tKey('Please enter valid otp.'),
} as const;

/** Shown instead of sending a request that would lack the identity the server needs. */
export const BLOCKED_MESSAGES = {
  noToken: tKey('Please generate an OTP for this number before adding the person.'),
  noUser: tKey('Please verify the mobile number again before adding the person.'),
} as const;

/** The fields of a person row the edit mode starts from. */
export interface EditablePerson {
  user_name?: unknown;
  user_id?: unknown;
  permission?: unknown;
  department_id?: unknown;
  sub_department_id?: unknown;
  is_responsible?: unknown;
}

function textOrId(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The form of edit mode: the row's values, with no number and no OTP. */
export function formFromPerson(person: EditablePerson): AuthorizedPersonForm {
  const responsible = person.is_responsible;
  return {
    ...EMPTY_AUTHORIZED_FORM,
    authorized_person: typeof person.user_name === 'string' ? person.user_name : '',
    authorized_person_id: textOrId(person.user_id),
    authorized_for: typeof person.permission === 'string' ? person.permission : '',
    department: textOrId(person.department_id),
    department_role: textOrId(person.sub_department_id),
    is_responsible: typeof responsible === 'boolean' ? responsible : responsible === 1 ? true : 0,
  };
}

/** The mobile step's check; its result replaces every field error. */
export function validateMobileNumber(mobileNumber: string): AuthorizedFormErrors {
  if (mobileNumber === '') return { mobileNumber: MOBILE_MESSAGES.empty };
  if (mobileNumber.length < 10 || !validPhone(mobileNumber)) return { mobileNumber: MOBILE_MESSAGES.invalid };
  return {};
}

function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** Every rule of the form step at once; `otpRequired` while the number checked belongs to nobody. */
export function validateAuthorizedForm(form: AuthorizedPersonForm, otpRequired: boolean): AuthorizedFormErrors {
  const errors: AuthorizedFormErrors = {};
  if (isBlank(form.authorized_person)) errors.authorized_person = FORM_MESSAGES.nameEmpty;
  else if (form.authorized_person.trim().length < 3) errors.authorized_person = FORM_MESSAGES.nameShort;
  if (isEmpty(form.authorized_for)) errors.authorized_for = FORM_MESSAGES.authorizedFor;
  if (isEmpty(form.department)) errors.department = FORM_MESSAGES.department;
  if (isEmpty(form.department_role)) errors.department_role = FORM_MESSAGES.departmentRole;
  if (otpRequired && form.otp.length !== 6) errors.otp = FORM_MESSAGES.otp;
  return errors;
}

/** How the form step was reached; it decides which request the footer button sends. */
export type AuthorizedPath = 'unregistered' | 'registered' | 'edit';

export type AuthorizedRequest =
  | { action: 'AddAuthorizedPersonsDirect'; payload: AddAuthorizedPersonDirectPayload }
  | { action: 'UpdateAuthorizedPersonsDirect'; payload: UpdateAuthorizedPersonPayload }
  | { action: 'AddAuthorizedPersons'; payload: AddAuthorizedPersonPayload }
  | { action: 'blocked'; message: string };

/**
 * Picks the request for a valid form. `token` is the verification token of this visit's own
 * successful send, never one left from an earlier send, and a request that would carry an empty
 * token or user id is not sent at all.
 */
export function chooseAuthorizedRequest(
  form: AuthorizedPersonForm,
  path: AuthorizedPath,
  token: string | undefined,
): AuthorizedRequest {
  if (path !== 'edit' && (form.otp !== '' || path === 'unregistered')) {
    if (!token) return { action: 'blocked', message: BLOCKED_MESSAGES.noToken };
    return {
      action: 'AddAuthorizedPersonsDirect',
      payload: {
        verification_token: token,
        otp: form.otp,
        request_type: REQUEST_TYPE_CREATE_AUTH_PERSON,
        mobile: form.mobileNumber,
        name: form.authorized_person,
        permission_type: form.authorized_for as PermissionType,
        is_responsible: form.is_responsible,
        department_id: form.department,
        sub_department_id: form.department_role,
      },
    };
  }
  if (isEmpty(form.authorized_person_id)) return { action: 'blocked', message: BLOCKED_MESSAGES.noUser };
  if (path === 'edit') {
    return {
      action: 'UpdateAuthorizedPersonsDirect',
      payload: {
        permission_type: form.authorized_for as PermissionType,
        department_id: form.department,
        sub_department_id: form.department_role,
        user_id: form.authorized_person_id,
      },
    };
  }
  return {
    action: 'AddAuthorizedPersons',
    payload: {
      user_id: form.authorized_person_id,
      permission_type: form.authorized_for as PermissionType,
      is_responsible: form.is_responsible,
      department_id: form.department,
      sub_department_id: form.department_role,
    },
  };
}
