import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SettlementAgreementParamList } from './SettlementAgreementParamList';

const Stack = groupStack<SettlementAgreementParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Settlement agreements. */
export function SettlementAgreementNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="SettlementAgreement" getComponent={pending} />
      <Stack.Screen name="ViewDetailsSettlementAgreement" getComponent={pending} />
      <Stack.Screen name="SettlementAgreementFoam" getComponent={pending} />
      <Stack.Screen name="SettlementAgreementSelectCustomer" getComponent={pending} />
      <Stack.Screen name="SettlementAgreementHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
