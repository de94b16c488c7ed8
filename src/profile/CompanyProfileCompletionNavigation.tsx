/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Profile completion and verification of the user and the company. */
export function CompanyProfileCompletionNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="CompanyProfileCompletion" getComponent={pending} />
      <RootStack.Screen name="IndividualProfileCompletion" getComponent={pending} />
      <RootStack.Screen name="IndividualAadharUpdate" getComponent={pending} />
      <RootStack.Screen name="IndividualProfileAadharOTPVerify" getComponent={pending} />
      <RootStack.Screen name="IndividualMobileUpdate" getComponent={pending} />
      <RootStack.Screen name="IndividualProfileName" getComponent={pending} />
      <RootStack.Screen name="CompanyNameUpdate" getComponent={pending} />
      <RootStack.Screen name="CompanyGSTUpdate" getComponent={pending} />
      <RootStack.Screen name="NewProfileVerification" getComponent={pending} />
    </RootStack.Group>
  );
}
