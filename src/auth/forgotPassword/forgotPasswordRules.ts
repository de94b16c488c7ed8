import { validatePassword } from '@/core/format/validatePassword';
import { tKey } from '@/core/i18n/translate';

export const MOBILE_LENGTH = 10;

/** The message for a number that cannot be sent, or '' when it can. */
export function checkResetMobile(username: string): string {
  if (username === '') return tKey('Mobile number is required');
  if (username.length !== MOBILE_LENGTH) return tKey('Enter Valid mobile number.');
  return '';
}

export interface NewPasswordErrors {
  password?: string;
  confirm_password?: string;
}

/** The failing rules of the new password, placed under the fields they concern. */
export function checkNewPassword(password: string, confirmPassword: string): NewPasswordErrors {
  if (password === '') {
    // The second field filled alone differs from the first as well, and says so.
    return confirmPassword === ''
      ? { password: tKey('Please enter your password') }
      : { password: tKey('Please enter your password'), confirm_password: tKey('Passwords do not match.') };
  }
  if (confirmPassword === '') return { confirm_password: tKey('Enter your password again.') };
  if (password !== confirmPassword) return { confirm_password: tKey('Passwords do not match.') };
  const rule = validatePassword(password);
  return rule ? { confirm_password: rule } : {};
}
