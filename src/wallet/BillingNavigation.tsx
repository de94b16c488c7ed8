/*
 * Registers the billing history screens as one group of routes. Each screen is wrapped by
 * lazyScreen and given through getComponent, so its module is imported when needed rather than at
 * start. The route names are checked against BillingParamList, so a new screen needs an entry
 * there too.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { BillingParamList } from './BillingParamList';

const Stack = groupStack<BillingParamList>();

const SubscriptionUsage = lazyScreen(() => import('./screens/SubscriptionUsage'), 'SubscriptionUsage');
/**
 * Usage, Sms, Voice and Invoices are separate exports of one module, so opening any of them loads
 * the code of all four.
 */
const Usage = lazyScreen(() => import('./screens/BillingLists'), 'Usage');
const Sms = lazyScreen(() => import('./screens/BillingLists'), 'Sms');
const Voice = lazyScreen(() => import('./screens/BillingLists'), 'Voice');
const SubscriptionHistory = lazyScreen(() => import('./screens/SubscriptionHistory'), 'SubscriptionHistory');
const Invoices = lazyScreen(() => import('./screens/BillingLists'), 'Invoices');

/** Billing histories: usage, SMS, voice, subscriptions and invoices. */
export function BillingNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="BillingSubscriptionUsageComponent" getComponent={SubscriptionUsage} />
      <Stack.Screen name="BillingUsage" getComponent={Usage} />
      <Stack.Screen name="BillingSms" getComponent={Sms} />
      <Stack.Screen name="BillingVoice" getComponent={Voice} />
      <Stack.Screen name="BillingSubscriptionHistory" getComponent={SubscriptionHistory} />
      <Stack.Screen name="BillingInvoices" getComponent={Invoices} />
    </Stack.Group>
  );
}
