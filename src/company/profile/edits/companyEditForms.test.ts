import {
  EMAIL_MESSAGES as M,
  GST_MESSAGES as G,
  emailFieldErrors,
  normaliseGstin,
  validateEmailForm,
  validateGstForm,
} from './companyEditForms';

describe('the GSTIN rule', () => {
  it.each([
    ['', G.required],
    ['27AAPFU0939F1ZV', undefined],
    ['01AAPFU0939F1ZV', undefined],
    ['37AAPFU0939F1ZV', undefined],
    ['38AAPFU0939F1ZV', G.invalid],
    ['00AAPFU0939F1ZV', G.invalid],
    ['99AAPFU0939F1ZV', G.invalid],
    ['27AAPFU0939F1Z', G.invalid],
    ['27AAPFU0939F1AV', G.invalid],
    ['27AAPFU0939F0ZV', G.invalid],
  ])('%p gives %p', (gst, message) => {
    expect(validateGstForm(gst).gst).toBe(message);
  });

  it('the field keeps upper case and at most 15 characters', () => {
    expect(normaliseGstin('27aapfu0939f1zv')).toBe('27AAPFU0939F1ZV');
    expect(normaliseGstin('27AAPFU0939F1ZVX')).toBe('27AAPFU0939F1ZV');
    expect(validateGstForm(normaliseGstin('27aapfu0939f1zv'))).toEqual({});
  });
});

describe('the e-mail form', () => {
  it.each([
    ['empty address', { email: '', otp: '' }, false, { email: M.emailRequired }],
    ['no at sign', { email: 'accounts.raotraders.in', otp: '' }, false, { email: M.emailInvalid }],
    ['a good address, before the code', { email: 'accounts@raotraders.in', otp: '' }, false, {}],
    ['the code is not checked before it is sent', { email: 'a@b.in', otp: '12' }, false, {}],
    ['empty code once sent', { email: 'a@b.in', otp: '' }, true, { otp: M.otpRequired }],
    ['five digits', { email: 'a@b.in', otp: '12345' }, true, { otp: M.otpInvalid }],
    ['six digits', { email: 'a@b.in', otp: '123456' }, true, {}],
    ['both wrong', { email: '', otp: '1' }, true, { email: M.emailRequired, otp: M.otpInvalid }],
  ])('%s', (_case, form, tokenHeld, expected) => {
    expect(validateEmailForm(form, tokenHeld)).toEqual(expected);
  });

  it("takes only the e-mail and code entries of a refusal's field errors", () => {
    expect(emailFieldErrors({ email: ['Taken', ''], otp: 'Wrong code', name: 'x' })).toEqual({
      email: ['Taken'],
      otp: 'Wrong code',
    });
    expect(emailFieldErrors({ otp: 3 })).toEqual({});
    expect(emailFieldErrors(null)).toEqual({});
    expect(emailFieldErrors(['Taken'])).toEqual({});
  });
});
