/*
 * Puts the one bill discounting page on the app's stack, its module reached through a dynamic
 * import instead of a static one.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { BillDiscountingParamList } from './BillDiscountingParamList';

const Stack = groupStack<BillDiscountingParamList>();

const BillDiscountingHowItWorks = lazyScreen(
  () => import('./report_requests/coming_soon/BillDiscountingHowItWorks'),
  'BillDiscountingHowItWorks',
);

/** The information page of bill discounting, not yet offered. */
export function BillDiscountingNavigation() {
  // The route name has to match the key in BillDiscountingParamList.
  return (
    <Stack.Group>
      <Stack.Screen name="BillDiscountingHowItWorks" getComponent={BillDiscountingHowItWorks} />
    </Stack.Group>
  );
}
