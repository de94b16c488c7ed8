import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SubscriptionParamList } from './SubscriptionParamList';

const Stack = groupStack<SubscriptionParamList>();

const SubscriptionList = lazyScreen(() => import('./screens/SubscriptionList'), 'SubscriptionList');
const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Subscription plans, their overview and usage. */
export function SubscriptionNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="SubscriptionList" getComponent={SubscriptionList} />
      <Stack.Screen name="SubscriptionOverView" getComponent={pending} />
      <Stack.Screen name="SubscriptionPlanSuccess" getComponent={pending} />
      <Stack.Screen name="SubscriptionUsage" getComponent={pending} />
    </Stack.Group>
  );
}
