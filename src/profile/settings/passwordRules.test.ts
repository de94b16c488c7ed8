/*
 * Checks which messages the two password forms give for a set of fields. Each case names only the
 * fields it fills, `form` completes them with empty ones, and the result must equal the expected
 * errors exactly. An empty object therefore means that the form may be submitted.
 */
import { checkChangeForm, checkSetForm, EMPTY_PASSWORD_FORM, type PasswordForm } from './passwordRules';

/**
 * Passes the format rule, so cases using it fail only for the reason they name.
 */
const GOOD = 'Abcd@123';
/**
 * Later spreads win: the given fields replace the empty defaults.
 */
const form = (fields: Partial<PasswordForm>): PasswordForm => ({ ...EMPTY_PASSWORD_FORM, ...fields });

describe('the change form', () => {
  it.each<[string, Partial<PasswordForm>, object]>([
    [
      'all empty',
      {},
      {
        old_password: 'old password is required.',
        new_password: 'new password is required.',
        confirm_password: 'confirm password is required.',
      },
    ],
    ['valid and confirmed', { old_password: 'x', new_password: GOOD, confirm_password: GOOD }, {}],
    [
      'a new password without a special',
      { old_password: 'x', new_password: 'Abcd1234', confirm_password: 'Abcd1234' },
      { new_password: 'Password does not match specified format.' },
    ],
    [
      'an empty confirmation with old and new given says it does not match',
      { old_password: 'x', new_password: GOOD },
      { confirm_password: 'confirm password does not match' },
    ],
    [
      'without the old password a differing confirmation gets no message',
      { new_password: GOOD, confirm_password: 'Other@123' },
      { old_password: 'old password is required.' },
    ],
    [
      'the old password has no format rule',
      { old_password: 'a', new_password: GOOD, confirm_password: 'Abcd@124' },
      { confirm_password: 'confirm password does not match' },
    ],
  ])('%s', (_name, fields, errors) => {
    // `toEqual` fails on an extra message too. That is what proves that a differing confirmation
    // stays without one while the old password is empty.
    expect(checkChangeForm(form(fields))).toEqual(errors);
  });
});

describe('the set form', () => {
  it.each<[string, Partial<PasswordForm>, object]>([
    ['all empty', {}, { set_password: 'set password is required.', confirm_password: 'confirm password is required.' }],
    ['valid and confirmed', { set_password: GOOD, confirm_password: GOOD }, {}],
    [
      'a short password',
      { set_password: 'Ab@1', confirm_password: 'Ab@1' },
      { set_password: 'Password does not match specified format.' },
    ],
    [
      'an empty confirmation with the password given says it does not match',
      { set_password: GOOD },
      { confirm_password: 'confirm password does not match' },
    ],
    [
      'the change form fields are not read',
      { old_password: 'x', new_password: GOOD, set_password: GOOD, confirm_password: GOOD },
      {},
    ],
  ])('%s', (_name, fields, errors) => {
    // The case with `old_password` and `new_password` filled shows that leftovers from the other
    // form add no errors here.
    expect(checkSetForm(form(fields))).toEqual(errors);
  });
});
