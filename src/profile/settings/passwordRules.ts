/*
 * Validates the forms for changing and for first setting a password. Both checks take the same
 * form shape, go through their rules from top to bottom and return messages keyed by field name; a
 * field without a key passed, and an empty object means the whole form did.
 */
import { tKey } from '@/core/i18n/translate';
import { validPassword } from '@/core/validators/validPassword';

export interface PasswordForm {
  set_password: string;
  old_password: string;
  new_password: string;
  confirm_password: string;
}

export type PasswordField = keyof PasswordForm;
export type PasswordErrors = Partial<Record<PasswordField, string>>;

export const EMPTY_PASSWORD_FORM: PasswordForm = {
  set_password: '',
  old_password: '',
  new_password: '',
  confirm_password: '',
};

const FORMAT = tKey('Password does not match specified format.');
const MISMATCH = tKey('confirm password does not match');

/** The change form's rules in order; a later rule for a field replaces an earlier one's message. */
export function checkChangeForm(form: PasswordForm): PasswordErrors {
  const errors: PasswordErrors = {};
  if (form.old_password === '') errors.old_password = tKey('old password is required.');
  if (form.new_password === '') errors.new_password = tKey('new password is required.');
  // Skipped for an empty field, so the "required" message above isn't replaced by the format one.
  if (form.new_password !== '' && !validPassword(form.new_password)) errors.new_password = FORMAT;
  if (form.confirm_password === '') errors.confirm_password = tKey('confirm password is required.');
  // Waits for both other passwords. With old "x", new "Abcd@123" and an empty confirmation, the
  // "required" message set just before is replaced by the mismatch; without the old password it
  // stays.
  if (form.old_password !== '' && form.new_password !== '' && form.confirm_password !== form.new_password) {
    errors.confirm_password = MISMATCH;
  }
  return errors;
}

/** The set form's rules in order, as above. */
export function checkSetForm(form: PasswordForm): PasswordErrors {
  const errors: PasswordErrors = {};
  if (form.set_password === '') errors.set_password = tKey('set password is required.');
  if (form.set_password !== '' && !validPassword(form.set_password)) errors.set_password = FORMAT;
  if (form.confirm_password === '') errors.confirm_password = tKey('confirm password is required.');
  // Depends on `set_password` alone, as this form has no old password to wait for.
  if (form.set_password !== '' && form.confirm_password !== form.set_password) errors.confirm_password = MISMATCH;
  return errors;
}
