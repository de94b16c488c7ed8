import { validatePassword } from '@/core/format/validatePassword';

export const MOBILE_LENGTH = 10;

/** The message for a number that cannot be sent, or '' when it can. */
export function checkResetMobile(username: string): string {
  if (username === '') return 'Mobile number is required';
  if (username.length !== MOBILE_LENGTH) return 'Enter Valid mobile number.';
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
      ? { password: 'Please enter your password' }
      : { password: 'Please enter your password', confirm_password: 'Passwords do not match.' };
  }
  if (confirmPassword === '') return { confirm_password: 'Enter your password again.' };
  if (password !== confirmPassword) return { confirm_password: 'Passwords do not match.' };
  const rule = validatePassword(password);
  return rule ? { confirm_password: rule } : {};
}
