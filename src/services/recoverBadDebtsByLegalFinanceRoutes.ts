import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { BadDebtRecoveryRecord } from './legal_recovery/bad_debt_recovery/badDebtRecovery';

/** Recovery of bad debts through legal finance. */
export const recoverBadDebtsByLegalFinanceRoutes = routeTable({
  RecoverBadDebtsByLegalFinance: screen(
    () => import('./legal_recovery/bad_debt_recovery/screens/RecoverBadDebtsByLegalFinance'),
  ),
  ViewDetailsRecoverBadDebtsByLegalFinance: screen(
    () => import('./legal_recovery/bad_debt_recovery/screens/ViewDetailsRecoverBadDebtsByLegalFinance'),
    { params: takes<{ data: BadDebtRecoveryRecord }>() },
  ),
  /** New request: nothing. Edit: the request's fields at the top level with `isEdit`. */
  RecoverBadDebtsByLegalFinanceFoam: screen(
    () => import('./legal_recovery/bad_debt_recovery/screens/RecoverBadDebtsByLegalFinanceFoam'),
    { params: takes<(Partial<BadDebtRecoveryRecord> & { isEdit?: boolean }) | undefined>() },
  ),
  RecoverBadDebtsCheckEligibility: screen(
    () => import('./legal_recovery/bad_debt_recovery/screens/CheckEligibilityForm'),
    { component: 'CheckEligibilityForm' },
  ),
  RecoverBadDebtsByLegalFinanceHowItWorks: screen(
    () => import('./legal_recovery/bad_debt_recovery/screens/RecoverBadDebtsByLegalFinanceHowItWorks'),
  ),
});
