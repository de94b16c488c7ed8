export type CompanyProfileCompletionParamList = {
  CompanyProfileCompletion: undefined;
  IndividualProfileCompletion: undefined;
  IndividualAadharUpdate: undefined;
  IndividualProfileAadharOTPVerify: undefined;
  IndividualMobileUpdate: undefined;
  IndividualProfileName: undefined;
  CompanyNameUpdate: undefined;
  CompanyGSTUpdate: undefined;
  NewProfileVerification: undefined;
};
