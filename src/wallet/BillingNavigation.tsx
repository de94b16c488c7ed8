/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Billing histories: usage, SMS, voice, subscriptions and invoices. */
export function BillingNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="BillingSubscriptionUsageComponent" getComponent={pending} />
      <RootStack.Screen name="BillingUsage" getComponent={pending} />
      <RootStack.Screen name="BillingSms" getComponent={pending} />
      <RootStack.Screen name="BillingVoice" getComponent={pending} />
      <RootStack.Screen name="BillingSubscriptionHistory" getComponent={pending} />
      <RootStack.Screen name="BillingInvoices" getComponent={pending} />
    </RootStack.Group>
  );
}
