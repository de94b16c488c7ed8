/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditInsuranceParamList } from './CreditInsuranceParamList';

const Stack = groupStack<CreditInsuranceParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** The information page of credit insurance, not yet offered. */
export function CreditInsuranceNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditInsuranceHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
