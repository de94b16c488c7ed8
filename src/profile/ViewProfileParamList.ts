export type ViewProfileParamList = {
  ViewCompanyProfile: undefined;
  ViewUserProfile: undefined;
};
