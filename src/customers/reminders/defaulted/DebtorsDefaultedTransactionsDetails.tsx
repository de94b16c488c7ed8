/*
 * Turns the bill passed in the route parameters into a card of heading and value rows under the
 * debtor's name, without fetching anything.
 */
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { RenderStatus } from '@/ui/status/renderStatus';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { defaultedDetailRows } from './defaultedRows';
import type { DefaultedBill } from './useDefaultedTransactionsStore';
import { tKey } from '@/core/i18n/translate';

/** One defaulted bill, drawn from the fields it was opened with. */
export function DebtorsDefaultedTransactionsDetails({ route }: RootScreenProps<'DebtorsDefaultedTransactionsDetails'>) {
  // Opened without parameters, the screen still draws, with an empty title.
  const bill: DefaultedBill = route.params ?? {};
  // A status that is not a string counts as missing, so its row shows "-" and no status element.
  const status = typeof bill.status === 'string' ? bill.status : undefined;
  const rows = [
    ...defaultedDetailRows(bill),
    { heading: 'Status', value: status ?? '-', isTsx: status ? <RenderStatus status={status} /> : undefined },
    { heading: 'Work Name', value: bill.work_name ? String(bill.work_name) : '-' },
  ];
  return (
    <ScreenLayout title={String(bill.company_name ?? '')} isBack noNotification>
      <CustomCards cardTitle={tKey('TRANSACTION DETAILS')} cardData={rows} testID="defaulted-details" />
    </ScreenLayout>
  );
}
