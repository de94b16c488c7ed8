/*
 * Builds four billing screens on one shared list component. Each screen only supplies the title,
 * the store hook, the row renderer and a test id, so loading and paging are not handled here. The
 * hook itself is handed over, not a value read from it, and the renderer must suit the rows of
 * that same store.
 */
import { BillingList } from '@/wallet/billing/BillingList';
import { InvoiceItem, SmsItem, UsageItem, VoiceItem } from '@/wallet/billing/billingRows';
import { useInvoicesStore, useSmsStore, useUsageStore, useVoiceStore } from '@/wallet/stores/billingLists';

/** The screen "BillingUsage". */
export function Usage() {
  return (
    <BillingList
      title="Balance Usage"
      useStore={useUsageStore}
      renderRow={(row) => <UsageItem row={row} />}
      empty={{ title: 'No Usage Found', description: 'Currently, there is no balance usage to show.' }}
      testID="usage-list"
    />
  );
}

/** The screen "BillingSms". */
export function Sms() {
  return (
    <BillingList
      title="SMS Usage"
      useStore={useSmsStore}
      renderRow={(row) => <SmsItem row={row} />}
      empty={{ title: 'No SMS Found', description: 'Currently, no SMS has been charged to your wallet.' }}
      testID="sms-list"
    />
  );
}

/** The screen "BillingVoice". */
export function Voice() {
  return (
    <BillingList
      title="Voice Usage"
      useStore={useVoiceStore}
      renderRow={(row) => <VoiceItem row={row} />}
      empty={{ title: 'No Calls Found', description: 'Currently, no voice calls have been charged to your wallet.' }}
      testID="voice-list"
    />
  );
}

/** The screen "BillingInvoices". */
export function Invoices() {
  // The one list here that passes no empty text, so what an empty invoice list shows is left to
  // BillingList.
  return (
    <BillingList
      title="Bill Invoice"
      useStore={useInvoicesStore}
      renderRow={(row) => <InvoiceItem row={row} />}
      testID="invoice-list"
    />
  );
}
