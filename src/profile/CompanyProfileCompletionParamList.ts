import type { AadhaarOtpRequest } from './stores/useIndividualprofileCompletionStore';

export type CompanyProfileCompletionParamList = {
  CompanyProfileCompletion: undefined;
  IndividualProfileCompletion: undefined;
  IndividualAadharUpdate: undefined;
  /** `data`: the OTP request as sent, sent again with the code. Held in memory only. */
  IndividualProfileAadharOTPVerify: { data: AadhaarOtpRequest };
  IndividualMobileUpdate: undefined;
  IndividualProfileName: undefined;
  CompanyNameUpdate: undefined;
  CompanyGSTUpdate: undefined;
  NewProfileVerification: undefined;
};
