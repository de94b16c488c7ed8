/*
 * Groups the settlement agreement screens for the app's stack: the main screen, the details, the
 * form, the customer selection and the information page. None of these routes takes params, so no
 * agreement or customer is handed from screen to screen through navigation.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SettlementAgreementParamList } from './SettlementAgreementParamList';

const Stack = groupStack<SettlementAgreementParamList>();

const SettlementAgreement = lazyScreen(
  () => import('./legal_recovery/settlement_agreement/screens/SettlementAgreement'),
  'SettlementAgreement',
);
const ViewDetailsSettlementAgreement = lazyScreen(
  () => import('./legal_recovery/settlement_agreement/screens/ViewDetailsSettlementAgreement'),
  'ViewDetailsSettlementAgreement',
);
const SettlementAgreementFoam = lazyScreen(
  () => import('./legal_recovery/settlement_agreement/screens/SettlementAgreementFoam'),
  'SettlementAgreementFoam',
);
const SettlementAgreementSelectCustomer = lazyScreen(
  () => import('./legal_recovery/settlement_agreement/screens/SettlementAgreementSelectCustomer'),
  'SettlementAgreementSelectCustomer',
);
const SettlementAgreementHowItWorks = lazyScreen(
  () => import('./legal_recovery/settlement_agreement/screens/SettlementAgreementHowItWorks'),
  'SettlementAgreementHowItWorks',
);

/** Settlement agreements: reached by their screen names only. */
export function SettlementAgreementNavigation() {
  // React Navigation accepts only screens, groups and fragments as direct children of a navigator,
  // so this function is to be called for its group and not placed there as a component. Since the
  // screens are reached by name, renaming one breaks the calls that use the old name.
  return (
    <Stack.Group>
      <Stack.Screen name="SettlementAgreement" getComponent={SettlementAgreement} />
      <Stack.Screen name="ViewDetailsSettlementAgreement" getComponent={ViewDetailsSettlementAgreement} />
      <Stack.Screen name="SettlementAgreementFoam" getComponent={SettlementAgreementFoam} />
      <Stack.Screen name="SettlementAgreementSelectCustomer" getComponent={SettlementAgreementSelectCustomer} />
      <Stack.Screen name="SettlementAgreementHowItWorks" getComponent={SettlementAgreementHowItWorks} />
    </Stack.Group>
  );
}
