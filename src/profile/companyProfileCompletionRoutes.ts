import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { AadhaarOtpRequest } from './stores/useIndividualprofileCompletionStore';

/** Profile completion and verification of the user and the company. */
export const companyProfileCompletionRoutes = routeTable({
  CompanyProfileCompletion: screen(() => import('./completion/CompanyProfileCompletion')),
  IndividualProfileCompletion: screen(() => import('./completion/IndividualProfileCompletion')),
  IndividualAadharUpdate: screen(() => import('./completion/IndividualAadharUpdate')),
  /** `data`: the OTP request as sent, sent again with the code. Held in memory only. */
  IndividualProfileAadharOTPVerify: screen(() => import('./completion/IndividualProfileAadharOTPVerify'), {
    params: takes<{ data: AadhaarOtpRequest }>(),
  }),
  IndividualMobileUpdate: screen(() => import('./completion/IndividualMobileUpdate')),
  IndividualProfileName: screen(() => import('./completion/IndividualProfileName')),
  CompanyNameUpdate: screen(() => import('./completion/CompanyNameUpdate')),
  CompanyGSTUpdate: screen(() => import('./completion/CompanyGSTUpdate')),
  NewProfileVerification: screen(() => import('./completion/VerificationScreen'), { component: 'VerificationScreen' }),
});
