export type ProfileParamList = {
  Profile: undefined;
  ProfileCompletion: undefined;
  UpdateEmail: undefined;
  UpdateMobile: undefined;
};
