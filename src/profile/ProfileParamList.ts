export type ProfileParamList = {
  Profile: undefined;
  ProfileCompletion: undefined;
  /** `email`: the current address, which the field starts with. */
  UpdateEmail: { email?: string } | undefined;
  /** `mobile`: the current number, which the field starts with. */
  UpdateMobile: { mobile?: string } | undefined;
};
