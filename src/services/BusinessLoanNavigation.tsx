/*
 * Adds the single business loan page to the app's stack, with its module behind a dynamic import.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { BusinessLoanParamList } from './BusinessLoanParamList';

const Stack = groupStack<BusinessLoanParamList>();

const BusinessLoanHowItWorks = lazyScreen(
  () => import('./report_requests/coming_soon/BusinessLoanHowItWorks'),
  'BusinessLoanHowItWorks',
);

/** The information page of business loans, not yet offered. */
export function BusinessLoanNavigation() {
  // The name here is what navigation calls use, and it has to match the key in
  // BusinessLoanParamList.
  return (
    <Stack.Group>
      <Stack.Screen name="BusinessLoanHowItWorks" getComponent={BusinessLoanHowItWorks} />
    </Stack.Group>
  );
}
