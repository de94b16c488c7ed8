/*
 * Pins the messages of the reset form's rules and the order in which they apply, as tables of
 * inputs and expected results.
 */
import { checkNewPassword, checkResetMobile } from './forgotPasswordRules';

describe('checkResetMobile', () => {
  it.each([
    ['', 'Mobile number is required'],
    ['987654321', 'Enter Valid mobile number.'],
    ['98765432101', 'Enter Valid mobile number.'],
    // No digit filter here: the platform's check judges the text.
    ['98765abcde', ''],
    ['9876543210', ''],
  ])('%j gives %j', (mobile, message) => {
    expect(checkResetMobile(mobile)).toBe(message);
  });
});

// The rows follow the order of the checks: empty fields, then a mismatch, then the password rules.
// 'Ab1@' is typed the same twice so that it passes the comparison and reaches the length rule.
describe('checkNewPassword', () => {
  it.each([
    ['', '', { password: 'Please enter your password' }],
    ['', 'Secret@123', { password: 'Please enter your password', confirm_password: 'Passwords do not match.' }],
    ['Secret@123', '', { confirm_password: 'Enter your password again.' }],
    ['Secret@123', 'Secret@124', { confirm_password: 'Passwords do not match.' }],
    ['Ab1@', 'Ab1@', { confirm_password: 'Minimum length should be 8 characters.' }],
    ['abcdefg1@', 'abcdefg1@', { confirm_password: 'Uppercase letter is required.' }],
    ['Secret@123', 'Secret@123', {}],
  ])('%j / %j', (password, again, errors) => {
    expect(checkNewPassword(password, again)).toEqual(errors);
  });
});
