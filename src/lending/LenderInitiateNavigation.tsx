/*
 * Registers the lender screens as one group under the route names of LenderInitiateParamList. Each
 * screen is wrapped by lazyScreen and passed through getComponent, so the navigator asks for it
 * when it has to be rendered.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { LenderInitiateParamList } from './LenderInitiateParamList';

/**
 * Typed by the param list, so a route name that is not in the list fails type checking.
 */
const Stack = groupStack<LenderInitiateParamList>();

const LenderInitiate = lazyScreen(() => import('./screens/LenderInitiate'), 'LenderInitiate');
const LenderInitiateFoam = lazyScreen(() => import('./screens/LenderInitiateFoam'), 'LenderInitiateFoam');
const ViewDetailsLenderInitiate = lazyScreen(
  () => import('./screens/ViewDetailsLenderInitiate'),
  'ViewDetailsLenderInitiate',
);
/**
 * The component's name differs from its route: navigate to LenderInitiateReceivePayment, not
 * ReceivePayment.
 */
const ReceivePayment = lazyScreen(() => import('./screens/ReceivePayment'), 'ReceivePayment');
const LenderInitiateHowItWorks = lazyScreen(
  () => import('./screens/LenderInitiateHowItWorks'),
  'LenderInitiateHowItWorks',
);

// The two sheets slide up from the bottom and close with a swipe down.
const fromBottom = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
  gestureDirection: 'vertical',
} as const;

/** Lender transactions, their repayments and details. */
export function LenderInitiateNavigation() {
  // A group is not a navigator of its own; its screens join the stack it is placed in, so their
  // names must not clash with others there.
  return (
    <Stack.Group>
      <Stack.Screen name="LenderInitiateList" getComponent={LenderInitiate} />
      <Stack.Screen name="LenderInitiateFoam" getComponent={LenderInitiateFoam} />
      <Stack.Screen name="ViewDetailsLenderInitiate" getComponent={ViewDetailsLenderInitiate} />
      <Stack.Screen name="LenderInitiateReceivePayment" getComponent={ReceivePayment} options={fromBottom} />
      <Stack.Screen name="LenderInitiateHowItWorks" getComponent={LenderInitiateHowItWorks} options={fromBottom} />
    </Stack.Group>
  );
}
