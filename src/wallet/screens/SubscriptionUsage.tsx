import { ScreenLayout } from '@/ui/ScreenLayout';
import { SubscriptionUsageComponent } from '@/wallet/subscription/SubscriptionUsageComponent';

/** "My Subscription", registered as "SubscriptionUsage" and as "BillingSubscriptionUsageComponent". */
export function SubscriptionUsage() {
  return (
    <ScreenLayout title="My Subscription" isBack>
      <SubscriptionUsageComponent />
    </ScreenLayout>
  );
}
