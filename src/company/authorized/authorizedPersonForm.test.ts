/*
 * Pins the pure rules behind the adding form: the mobile check, the field messages, and the choice
 * of request with its exact payload. The cases start from one filled form or from a person row and
 * override the fields under test, so a failure points at those fields. Expected messages mostly
 * come from the exported constants, while the payloads are written out in full.
 */
import {
  BLOCKED_MESSAGES,
  chooseAuthorizedRequest,
  EMPTY_AUTHORIZED_FORM,
  FORM_MESSAGES,
  formFromPerson,
  MOBILE_MESSAGES,
  validateAuthorizedForm,
  validateMobileNumber,
  type AuthorizedPersonForm,
} from './authorizedPersonForm';

/**
 * Valid as long as no OTP is required: `otp` is still '' and `is_responsible` still 0 from the
 * empty form. The id 41 has to be overridden in cases about a missing user.
 */
const FILLED: AuthorizedPersonForm = {
  ...EMPTY_AUTHORIZED_FORM,
  mobileNumber: '9876501234',
  authorized_person: 'Meena Iyer',
  authorized_person_id: 41,
  authorized_for: 'DEBTOR',
  department: '3',
  department_role: '12',
};

describe('the mobile step', () => {
  // '98765' fails on length; the other two invalid numbers have ten characters, so they get as far
  // as `validPhone`. The numbers starting with 4 and 5 mark where the accepted first digits begin.
  it.each([
    ['', MOBILE_MESSAGES.empty],
    ['98765', MOBILE_MESSAGES.invalid],
    ['4876501234', MOBILE_MESSAGES.invalid],
    ['98765o1234', MOBILE_MESSAGES.invalid],
    ['9876501234', undefined],
    ['5000000000', undefined],
  ])('%p gives %p', (number, message) => {
    expect(validateMobileNumber(number).mobileNumber).toBe(message);
  });
});

describe('the person form messages', () => {
  // The boolean is `otpRequired`: an empty OTP passes with false and fails with true. Three blanks
  // count as empty rather than short, because blankness is tested before length.
  it.each<[string, Partial<AuthorizedPersonForm>, boolean, Partial<Record<keyof AuthorizedPersonForm, string>>]>([
    ['an empty name', { authorized_person: '' }, false, { authorized_person: FORM_MESSAGES.nameEmpty }],
    ['a name of blanks', { authorized_person: '   ' }, false, { authorized_person: FORM_MESSAGES.nameEmpty }],
    ['a name of 2 characters', { authorized_person: 'Al' }, false, { authorized_person: FORM_MESSAGES.nameShort }],
    ['a name of 3 characters', { authorized_person: 'Ali' }, false, {}],
    ['an OTP of 5 digits, unregistered', { otp: '12345' }, true, { otp: FORM_MESSAGES.otp }],
    ['an OTP of 6 digits, unregistered', { otp: '123456' }, true, {}],
    ['no OTP for a registered number', { otp: '' }, false, {}],
    ['no OTP, unregistered', { otp: '' }, true, { otp: FORM_MESSAGES.otp }],
    [
      'nothing chosen',
      { authorized_for: '', department: '', department_role: '' },
      false,
      {
        authorized_for: FORM_MESSAGES.authorizedFor,
        department: FORM_MESSAGES.department,
        department_role: FORM_MESSAGES.departmentRole,
      },
    ],
  ])('%s', (_case, change, otpRequired, expected) => {
    // Comparing the whole object also proves that no other field gets a message; {} means the form
    // is valid.
    expect(validateAuthorizedForm({ ...FILLED, ...change }, otpRequired)).toEqual(expected);
  });

  it('keeps the server-relied spellings', () => {
    // The literals, double space included, make a reworded constant fail here; the cases above
    // compare against the constants and would follow the change.
    expect(FORM_MESSAGES.nameEmpty).toBe('Please enter authorized  person name.');
    expect(FORM_MESSAGES.nameShort).toBe('Please enter at least 3 character.');
  });
});

describe('choosing the request', () => {
  // The empty user id does not block this request, since the direct branch returns before the id
  // is looked at.
  it('adds an unregistered number directly with this send’s token', () => {
    const request = chooseAuthorizedRequest(
      { ...FILLED, authorized_person_id: '', otp: '654321' },
      'unregistered',
      'tok-now',
    );
    expect(request).toEqual({
      action: 'AddAuthorizedPersonsDirect',
      payload: {
        verification_token: 'tok-now',
        otp: '654321',
        request_type: 'CREATE_AUTH_PERSON',
        mobile: '9876501234',
        name: 'Meena Iyer',
        permission_type: 'DEBTOR',
        is_responsible: 0,
        department_id: '3',
        sub_department_id: '12',
      },
    });
  });

  // In the first case token and id are both absent, and the token message wins because that check
  // comes first. In the second, the empty OTP skips the direct branch, so `tok-old` goes unused
  // and the empty id blocks. `as const` keeps the path names as the literal types the function
  // accepts.
  it.each([
    [
      'an unregistered number without a token of its own',
      { otp: '654321', authorized_person_id: '' },
      'unregistered',
      undefined,
      BLOCKED_MESSAGES.noToken,
    ],
    [
      'a registered number whose answer had no id',
      { authorized_person_id: '' },
      'registered',
      'tok-old',
      BLOCKED_MESSAGES.noUser,
    ],
    ['an edited row without a user id', { authorized_person_id: '' }, 'edit', undefined, BLOCKED_MESSAGES.noUser],
  ] as const)('sends nothing for %s', (_case, change, path, token, message) => {
    expect(chooseAuthorizedRequest({ ...FILLED, ...change }, path, token)).toEqual({ action: 'blocked', message });
  });

  // With `otp` empty, the registered path falls through to the add by id, and the token passed in
  // plays no part.
  it('adds a registered user by id, with the responsibility choice', () => {
    expect(chooseAuthorizedRequest({ ...FILLED, is_responsible: true }, 'registered', 'tok-old')).toEqual({
      action: 'AddAuthorizedPersons',
      payload: {
        user_id: 41,
        permission_type: 'DEBTOR',
        is_responsible: true,
        department_id: '3',
        sub_department_id: '12',
      },
    });
  });

  it('updates without is_responsible, whatever was chosen', () => {
    const person = {
      user_name: 'Meena Iyer',
      user_id: 41,
      permission: 'ALL',
      department_id: 3,
      sub_department_id: 12,
      is_responsible: 1,
    };
    // `formFromPerson` turns the row's 1 into true; it is then overridden with false, and neither
    // value reaches the update payload.
    const form = { ...formFromPerson(person), is_responsible: false as const };
    expect(form).toMatchObject({
      mobileNumber: '',
      otp: '',
      authorized_person: 'Meena Iyer',
      department: 3,
      department_role: 12,
    });
    expect(chooseAuthorizedRequest(form, 'edit', 'tok-old')).toEqual({
      action: 'UpdateAuthorizedPersonsDirect',
      payload: { permission_type: 'ALL', department_id: 3, sub_department_id: 12, user_id: 41 },
    });
  });
});
