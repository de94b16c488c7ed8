/*
 * Registers the screens for seller-started transactions as one group of routes on the shared
 * stack, the counterpart of the buyer group. The lazyScreen wrappers are made once at module
 * level, so their identity stays the same across renders, and the group hands them over through
 * getComponent.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SellerInitiatedParamList } from './SellerInitiatedParamList';

const Stack = groupStack<SellerInitiatedParamList>();

/**
 * The module and the name passed here end in "Screen", but the route does not: callers navigate to
 * "SellerInitiateForm".
 */
const SellerInitiateForm = lazyScreen(
  () => import('./initiated/screens/SellerInitiateFormScreen'),
  'SellerInitiateFormScreen',
);
const SellerInitiateDetails = lazyScreen(
  () => import('./initiated/screens/SellerInitiateDetails'),
  'SellerInitiateDetails',
);
const SellerInitiate = lazyScreen(() => import('./initiated/screens/SellerInitiate'), 'SellerInitiate');
const SellerInitiateSelectCustomer = lazyScreen(
  () => import('./initiated/screens/SellerInitiateSelectCustomer'),
  'SellerInitiateSelectCustomer',
);
/**
 * Registered under the longer route name "SellerInitiatedTransactionHowItWorks", which is the one
 * the param list knows.
 */
const SellerInitiatedHowItWorks = lazyScreen(
  () => import('./initiated/screens/SellerInitiatedHowItWorks'),
  'SellerInitiatedHowItWorks',
);

/** Transactions that a seller starts. */
export function SellerInitiatedNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="SellerInitiateForm" getComponent={SellerInitiateForm} />
      <Stack.Screen name="SellerInitiateDetails" getComponent={SellerInitiateDetails} />
      <Stack.Screen name="SellerInitiate" getComponent={SellerInitiate} />
      <Stack.Screen name="SellerInitiateSelectCustomer" getComponent={SellerInitiateSelectCustomer} />
      <Stack.Screen name="SellerInitiatedTransactionHowItWorks" getComponent={SellerInitiatedHowItWorks} />
    </Stack.Group>
  );
}
