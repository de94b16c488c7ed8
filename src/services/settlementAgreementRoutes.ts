import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { SettlementAgreementFoamParams } from './settlementAgreementParams';
import type { SettlementAgreementRecord } from './legal_recovery/settlement_agreement/settlementAgreement';

/** Settlement agreements: reached by their screen names only. */
export const settlementAgreementRoutes = routeTable({
  SettlementAgreement: screen(() => import('./legal_recovery/settlement_agreement/screens/SettlementAgreement')),
  ViewDetailsSettlementAgreement: screen(
    () => import('./legal_recovery/settlement_agreement/screens/ViewDetailsSettlementAgreement'),
    { params: takes<{ data: SettlementAgreementRecord }>() },
  ),
  SettlementAgreementFoam: screen(
    () => import('./legal_recovery/settlement_agreement/screens/SettlementAgreementFoam'),
    { params: takes<SettlementAgreementFoamParams | undefined>() },
  ),
  SettlementAgreementSelectCustomer: screen(
    () => import('./legal_recovery/settlement_agreement/screens/SettlementAgreementSelectCustomer'),
  ),
  SettlementAgreementHowItWorks: screen(
    () => import('./legal_recovery/settlement_agreement/screens/SettlementAgreementHowItWorks'),
  ),
});
