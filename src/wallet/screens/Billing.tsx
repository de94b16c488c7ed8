/*
 * Draws the billing menu from a fixed table: the screen maps each entry to a list row that is
 * given the route to open, and places the wallet card above them.
 */
import { EachList } from '@/ui/cards/EachList';
import { VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import type { BillingParamList } from '@/wallet/billingRoutes';
import { Header } from '@/wallet/walletCard/Header';

/**
 * Array order is screen order. Typing navigateTo by the route list makes a misspelt route a
 * compile error, and since it is also the React key, no route may appear twice.
 */
const ROWS: { title: string; icon: string; navigateTo: keyof BillingParamList }[] = [
  { title: 'My Subscription', icon: 'user', navigateTo: 'BillingSubscriptionUsageComponent' },
  { title: 'Balance Usage', icon: 'database', navigateTo: 'BillingUsage' },
  { title: 'Sms', icon: 'message-square', navigateTo: 'BillingSms' },
  { title: 'Voice', icon: 'phone', navigateTo: 'BillingVoice' },
  { title: 'Subscription History', icon: 'bell', navigateTo: 'BillingSubscriptionHistory' },
  { title: 'Bill Invoices', icon: 'file-text', navigateTo: 'BillingInvoices' },
];

/** The screen "Billing": the wallet card over the six billing rows. */
export function Billing() {
  return (
    <ScreenLayout title="Billing" isBack component={<Header isRecharge />}>
      <VStack py={3} space={2}>
        {ROWS.map((row) => (
          <EachList key={row.navigateTo} title={row.title} icon={row.icon} navigateTo={row.navigateTo} />
        ))}
      </VStack>
    </ScreenLayout>
  );
}
