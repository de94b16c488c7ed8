/*
 * Puts the one credit insurance page on the app's stack, its module behind a dynamic import that
 * lazyScreen wraps.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditInsuranceParamList } from './CreditInsuranceParamList';

const Stack = groupStack<CreditInsuranceParamList>();

const CreditInsuranceHowItWorks = lazyScreen(
  () => import('./report_requests/coming_soon/CreditInsuranceHowItWorks'),
  'CreditInsuranceHowItWorks',
);

/** The information page of credit insurance, not yet offered. */
export function CreditInsuranceNavigation() {
  // getComponent takes a function returning the component, where the component prop would take the
  // component itself.
  return (
    <Stack.Group>
      <Stack.Screen name="CreditInsuranceHowItWorks" getComponent={CreditInsuranceHowItWorks} />
    </Stack.Group>
  );
}
