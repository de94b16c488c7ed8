import { ScreenLayout } from '@/ui/ScreenLayout';
import { SubscriptionListComponent } from '@/wallet/components/SubscriptionListComponent';

/** The screen "SubscriptionList": the plans a company may subscribe to. */
export function SubscriptionList() {
  return (
    <ScreenLayout title="Subscription Plans" isBack>
      <SubscriptionListComponent />
    </ScreenLayout>
  );
}
