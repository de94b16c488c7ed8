/*
 * Shows one invoice and lets its PDF be viewed or downloaded. The route's params become a request
 * payload, an effect asks the payment store for that invoice, and the reply comes back through the
 * store's shared IndividualInvoice. Because that slot may still hold an earlier view's invoice,
 * the card's rows are drawn from it at once, while both buttons wait until the reply to this very
 * payload has landed.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';

import { download } from '@/core/download/download';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { tKey } from '@/core/i18n/translate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Button, HStack } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { invoiceFileName, invoicePayload, usePaymentStore } from '@/wallet/stores/usePaymentStore';

/**
 * Zero and false are printed as they are; just undefined, null and the empty string become a dash,
 * so an added balance of 0 reads "0".
 */
const shown = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));

function BillDetailInvoice({ navigation, route }: RootScreenProps<'BillDetail'>) {
  const params = route.params;
  const invoice = usePaymentStore((state) => state.IndividualInvoice);
  // Serialised so that two payloads can be compared by content, and so that the effect can rebuild
  // the body from a plain string.
  const payloadKey = JSON.stringify(invoicePayload(params));
  // Set once this view's own reply has landed; a held invoice of an earlier view never counts.
  const [landed, setLanded] = useState<string | null>(null);

  useEffect(() => {
    if (!params) return;
    // The store drops an overtaken reply, so success means this view's own invoice is held.
    void usePaymentStore.getState().getIndividualInvoice(JSON.parse(payloadKey), {
      // Records the key this run asked with. After a change of params the old key no longer equals
      // payloadKey, which turns the buttons off until the new reply arrives.
      success: () => setLanded(payloadKey),
    });
  }, [params, payloadKey]);

  const pdf = landed === payloadKey && typeof invoice.pdf === 'string' && invoice.pdf !== '' ? invoice.pdf : null;
  // A total of 0 is still formatted as money, since the test is for null, undefined or empty and
  // not for falsiness.
  const rows = useMemo(
    () => [
      { heading: 'Invoice Number', value: shown(invoice.invoice_id) },
      { heading: 'Added Balance', value: shown(invoice.added_balance) },
      {
        heading: 'Total Amount',
        value: invoice.total_amount == null || invoice.total_amount === '' ? '-' : currencyFormat(invoice.total_amount),
      },
      { heading: 'Invoice Date', value: invoice.created_at ? formatDate(invoice.created_at, true) : '-' },
    ],
    [invoice],
  );

  return (
    <ScreenLayout
      title="Bill Detail"
      isBack
      noNotification
      footer={
        <HStack space={3} px={4} py={3}>
          <Button
            flex={1}
            isDisabled={!pdf}
            testID="bill-view-invoice"
            onPress={() => pdf && navigation.navigate('ViewDocument', { url: pdf, title: 'Invoice' })}
          >
            View Invoice
          </Button>
          <Button
            flex={1}
            variant="outline"
            isDisabled={!pdf}
            testID="bill-download"
            onPress={() =>
              pdf && void download(invoiceFileName(invoice.invoice_id, dayjs().format('YYYY-MM-DD')), pdf, true)
            }
          >
            Download
          </Button>
        </HStack>
      }
    >
      <CustomCards cardTitle={tKey('DETAILS')} cardData={rows} testID="bill-detail-card" />
    </ScreenLayout>
  );
}

/** The view for `billType` "recharge": no caller supplies its inputs, so it is its header alone. */
function BillDetailRecharge() {
  return <ScreenLayout title="Bill Detail" isBack noNotification />;
}

/** The screen "BillDetail": one recharge invoice, its PDF to view or save. */
export function BillDetail(props: RootScreenProps<'BillDetail'>) {
  // With no params at all the comparison is false and the invoice view is shown, whose effect then
  // asks for nothing.
  return props.route.params?.billType === 'recharge' ? <BillDetailRecharge /> : <BillDetailInvoice {...props} />;
}
