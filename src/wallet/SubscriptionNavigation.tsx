/*
 * Groups the subscription screens so they can be placed together in a navigator.
 * SubscriptionParamList types the stack, so a new screen needs an entry there as well as a line in
 * the group.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SubscriptionParamList } from './SubscriptionParamList';

const Stack = groupStack<SubscriptionParamList>();

/**
 * The import sits inside a function, so it starts only when that function is called.
 */
const SubscriptionList = lazyScreen(() => import('./screens/SubscriptionList'), 'SubscriptionList');
const SubscriptionOverView = lazyScreen(() => import('./screens/SubscriptionOverView'), 'SubscriptionOverView');
const SubscriptionPlanSuccess = lazyScreen(
  () => import('./screens/SubscriptionPlanSuccess'),
  'SubscriptionPlanSuccess',
);
const SubscriptionUsage = lazyScreen(() => import('./screens/SubscriptionUsage'), 'SubscriptionUsage');

/** Subscription plans, their overview and usage. */
export function SubscriptionNavigation() {
  // React Navigation calls getComponent when a screen is first rendered, not when the group is
  // declared.
  return (
    <Stack.Group>
      <Stack.Screen name="SubscriptionList" getComponent={SubscriptionList} />
      <Stack.Screen name="SubscriptionOverView" getComponent={SubscriptionOverView} />
      <Stack.Screen name="SubscriptionPlanSuccess" getComponent={SubscriptionPlanSuccess} />
      <Stack.Screen name="SubscriptionUsage" getComponent={SubscriptionUsage} />
    </Stack.Group>
  );
}
