import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { RecoverBadDebtsByLegalFinanceParamList } from './RecoverBadDebtsByLegalFinanceParamList';

const Stack = groupStack<RecoverBadDebtsByLegalFinanceParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Recovery of bad debts through legal finance. */
export function RecoverBadDebtsByLegalFinanceNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="RecoverBadDebtsByLegalFinance" getComponent={pending} />
      <Stack.Screen name="ViewDetailsRecoverBadDebtsByLegalFinance" getComponent={pending} />
      <Stack.Screen name="RecoverBadDebtsByLegalFinanceFoam" getComponent={pending} />
      <Stack.Screen name="RecoverBadDebtsCheckEligibility" getComponent={pending} />
      <Stack.Screen name="RecoverBadDebtsByLegalFinanceHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
