/*
 * Groups the screens for recovering bad debts through legal finance: the main screen, the details
 * and form of one request, the eligibility check and the information page. The record goes to the
 * details under `data` and to the form as flat fields, and the form also opens empty for a new
 * request.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { RecoverBadDebtsByLegalFinanceParamList } from './RecoverBadDebtsByLegalFinanceParamList';

const Stack = groupStack<RecoverBadDebtsByLegalFinanceParamList>();

const RecoverBadDebtsByLegalFinance = lazyScreen(
  () => import('./legal_recovery/bad_debt_recovery/screens/RecoverBadDebtsByLegalFinance'),
  'RecoverBadDebtsByLegalFinance',
);
const ViewDetailsRecoverBadDebtsByLegalFinance = lazyScreen(
  () => import('./legal_recovery/bad_debt_recovery/screens/ViewDetailsRecoverBadDebtsByLegalFinance'),
  'ViewDetailsRecoverBadDebtsByLegalFinance',
);
const RecoverBadDebtsByLegalFinanceFoam = lazyScreen(
  () => import('./legal_recovery/bad_debt_recovery/screens/RecoverBadDebtsByLegalFinanceFoam'),
  'RecoverBadDebtsByLegalFinanceFoam',
);
/**
 * The component and its route have different names: this is CheckEligibilityForm, but the screen
 * is registered as RecoverBadDebtsCheckEligibility.
 */
const CheckEligibilityForm = lazyScreen(
  () => import('./legal_recovery/bad_debt_recovery/screens/CheckEligibilityForm'),
  'CheckEligibilityForm',
);
const RecoverBadDebtsByLegalFinanceHowItWorks = lazyScreen(
  () => import('./legal_recovery/bad_debt_recovery/screens/RecoverBadDebtsByLegalFinanceHowItWorks'),
  'RecoverBadDebtsByLegalFinanceHowItWorks',
);

/** Recovery of bad debts through legal finance. */
export function RecoverBadDebtsByLegalFinanceNavigation() {
  // Navigation calls have to use the name given to each screen, not the component's, so navigating
  // to CheckEligibilityForm would find no route in this group.
  return (
    <Stack.Group>
      <Stack.Screen name="RecoverBadDebtsByLegalFinance" getComponent={RecoverBadDebtsByLegalFinance} />
      <Stack.Screen
        name="ViewDetailsRecoverBadDebtsByLegalFinance"
        getComponent={ViewDetailsRecoverBadDebtsByLegalFinance}
      />
      <Stack.Screen name="RecoverBadDebtsByLegalFinanceFoam" getComponent={RecoverBadDebtsByLegalFinanceFoam} />
      <Stack.Screen name="RecoverBadDebtsCheckEligibility" getComponent={CheckEligibilityForm} />
      <Stack.Screen
        name="RecoverBadDebtsByLegalFinanceHowItWorks"
        getComponent={RecoverBadDebtsByLegalFinanceHowItWorks}
      />
    </Stack.Group>
  );
}
