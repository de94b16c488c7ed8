/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { BusinessLoanParamList } from './BusinessLoanParamList';

const Stack = groupStack<BusinessLoanParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** The information page of business loans, not yet offered. */
export function BusinessLoanNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="BusinessLoanHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
