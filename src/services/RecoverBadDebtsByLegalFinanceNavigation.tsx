/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Recovery of bad debts through legal finance. */
export function RecoverBadDebtsByLegalFinanceNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="RecoverBadDebtsByLegalFinance" getComponent={pending} />
      <RootStack.Screen name="ViewDetailsRecoverBadDebtsByLegalFinance" getComponent={pending} />
      <RootStack.Screen name="RecoverBadDebtsByLegalFinanceFoam" getComponent={pending} />
      <RootStack.Screen name="RecoverBadDebtsCheckEligibility" getComponent={pending} />
      <RootStack.Screen name="RecoverBadDebtsByLegalFinanceHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
