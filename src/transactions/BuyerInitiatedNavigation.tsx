/*
 * Registers the screens for buyer-started transactions as one group of routes on the shared stack.
 * Each screen is wrapped once at module level by lazyScreen, which gets an import function instead
 * of the module itself, so its code is requested only when that function runs. The group passes
 * the wrappers through getComponent, and the param list type ties route names to the params they
 * take.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { BuyerInitiatedParamList } from './BuyerInitiatedParamList';

const Stack = groupStack<BuyerInitiatedParamList>();

const BuyerInitiateForm = lazyScreen(() => import('./initiated/screens/BuyerInitiateForm'), 'BuyerInitiateForm');
const BuyerInitiateDetails = lazyScreen(
  () => import('./initiated/screens/BuyerInitiateDetails'),
  'BuyerInitiateDetails',
);
const BuyerInitiate = lazyScreen(() => import('./initiated/screens/BuyerInitiate'), 'BuyerInitiate');
const BuyerInitiateSelectCustomer = lazyScreen(
  () => import('./initiated/screens/BuyerInitiateSelectCustomer'),
  'BuyerInitiateSelectCustomer',
);
/**
 * The route is registered as "BuyerInitiatedTransactionHowItWorks", so navigate by that name; the
 * shorter one here only goes with the module.
 */
const BuyerInitiatedHowItWorks = lazyScreen(
  () => import('./initiated/screens/BuyerInitiatedHowItWorks'),
  'BuyerInitiatedHowItWorks',
);

/** Transactions that a buyer starts. */
export function BuyerInitiatedNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="BuyerInitiateForm" getComponent={BuyerInitiateForm} />
      <Stack.Screen name="BuyerInitiateDetails" getComponent={BuyerInitiateDetails} />
      <Stack.Screen name="BuyerInitiate" getComponent={BuyerInitiate} />
      <Stack.Screen name="BuyerInitiateSelectCustomer" getComponent={BuyerInitiateSelectCustomer} />
      <Stack.Screen name="BuyerInitiatedTransactionHowItWorks" getComponent={BuyerInitiatedHowItWorks} />
    </Stack.Group>
  );
}
