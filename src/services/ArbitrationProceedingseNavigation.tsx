/*
 * Registers a single information screen, imported through lazyScreen, as a group for a surrounding
 * stack.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { ArbitrationProceedingseParamList } from './ArbitrationProceedingseParamList';

const Stack = groupStack<ArbitrationProceedingseParamList>();

const ArbitrationProceedingHowItWorks = lazyScreen(
  () => import('./report_requests/coming_soon/ArbitrationProceedingHowItWorks'),
  'ArbitrationProceedingHowItWorks',
);

/** The information page of arbitration proceedings, not yet offered. */
export function ArbitrationProceedingseNavigation() {
  // The route name has "Proceedingse" where the component has "Proceeding"; navigation must use
  // the route's spelling.
  return (
    <Stack.Group>
      <Stack.Screen name="ArbitrationProceedingseHowItWorks" getComponent={ArbitrationProceedingHowItWorks} />
    </Stack.Group>
  );
}
