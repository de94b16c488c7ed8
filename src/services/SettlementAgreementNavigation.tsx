/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Settlement agreements. */
export function SettlementAgreementNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="SettlementAgreement" getComponent={pending} />
      <RootStack.Screen name="ViewDetailsSettlementAgreement" getComponent={pending} />
      <RootStack.Screen name="SettlementAgreementFoam" getComponent={pending} />
      <RootStack.Screen name="SettlementAgreementSelectCustomer" getComponent={pending} />
      <RootStack.Screen name="SettlementAgreementHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
