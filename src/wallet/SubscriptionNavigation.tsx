/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Subscription plans, their overview and usage. */
export function SubscriptionNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="SubscriptionList" getComponent={pending} />
      <RootStack.Screen name="SubscriptionOverView" getComponent={pending} />
      <RootStack.Screen name="SubscriptionPlanSuccess" getComponent={pending} />
      <RootStack.Screen name="SubscriptionUsage" getComponent={pending} />
    </RootStack.Group>
  );
}
