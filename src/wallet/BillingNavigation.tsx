import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { BillingParamList } from './BillingParamList';

const Stack = groupStack<BillingParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Billing histories: usage, SMS, voice, subscriptions and invoices. */
export function BillingNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="BillingSubscriptionUsageComponent" getComponent={pending} />
      <Stack.Screen name="BillingUsage" getComponent={pending} />
      <Stack.Screen name="BillingSms" getComponent={pending} />
      <Stack.Screen name="BillingVoice" getComponent={pending} />
      <Stack.Screen name="BillingSubscriptionHistory" getComponent={pending} />
      <Stack.Screen name="BillingInvoices" getComponent={pending} />
    </Stack.Group>
  );
}
