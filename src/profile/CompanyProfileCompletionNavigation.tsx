import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CompanyProfileCompletionParamList } from './CompanyProfileCompletionParamList';

const Stack = groupStack<CompanyProfileCompletionParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Profile completion and verification of the user and the company. */
export function CompanyProfileCompletionNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CompanyProfileCompletion" getComponent={pending} />
      <Stack.Screen name="IndividualProfileCompletion" getComponent={pending} />
      <Stack.Screen name="IndividualAadharUpdate" getComponent={pending} />
      <Stack.Screen name="IndividualProfileAadharOTPVerify" getComponent={pending} />
      <Stack.Screen name="IndividualMobileUpdate" getComponent={pending} />
      <Stack.Screen name="IndividualProfileName" getComponent={pending} />
      <Stack.Screen name="CompanyNameUpdate" getComponent={pending} />
      <Stack.Screen name="CompanyGSTUpdate" getComponent={pending} />
      <Stack.Screen name="NewProfileVerification" getComponent={pending} />
    </Stack.Group>
  );
}
