/** Sign-in group, while nobody is logged in. */
export type AuthParamList = {
  'Guest Landing': undefined;
  Login: undefined;
  Registration: undefined;
  'Forgot Password': undefined;
  Mpin: undefined;
  MpinLogin: undefined;
  /** `verification_token`: the token of the code that "verify-otp" accepted. */
  ForgotPasswordConfirm: { verification_token: string } | undefined;
};
