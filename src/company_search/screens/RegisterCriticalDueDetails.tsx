/*
 * Shows one bill in cards and, once there are any, a card of its documents. The bill comes from
 * the route params; the documents are requested into a shared store after mount and arrive by
 * subscription, so the first draw does not wait for them.
 */
import { useEffect } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useTransactionDocumentsStore } from '@/transactions';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { billDocumentRows, criticalDueBillCards } from '../critical/criticalDueBillRows';
import { textOf, type CriticalDueBillRecord } from '../details/detailRecords';
import { tKey } from '@/core/i18n/translate';

/** One critical-due bill of a match, with the documents fetched for it. */
export function RegisterCriticalDueDetails({ route }: RootScreenProps<'RegisterCriticalDueDetails'>) {
  const bill: CriticalDueBillRecord = route.params ?? {};
  const id = textOf(bill.transaction_id);
  // Tells which transaction the held documents belong to; the store is shared, so another bill's
  // may still be in it.
  const documentsTransactionId = useTransactionDocumentsStore((state) => state.documentsTransactionId);
  const transaction_documents = useTransactionDocumentsStore((state) => state.transaction_documents);

  // Keyed on the id, so a re-render with the same bill sends no second request; a bill without an
  // id sends none.
  useEffect(() => {
    if (id !== '') void useTransactionDocumentsStore.getState().getDocuments({ transaction_id: id });
  }, [id]);

  const documents = billDocumentRows(bill, { documentsTransactionId, transaction_documents });
  return (
    <ScreenLayout title={textOf(bill.company_name)} isBack noNotification>
      {criticalDueBillCards(bill).map((card) => (
        <CustomCards key={card.title} cardTitle={card.title} cardData={card.rows} testID={`bill-card-${card.title}`} />
      ))}
      {documents.length > 0 ? (
        <CustomCards cardTitle={tKey('DOCUMENTS')} cardData={documents} testID="bill-card-DOCUMENTS" />
      ) : null}
    </ScreenLayout>
  );
}
