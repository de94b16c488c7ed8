import { AlertCustomerList } from '../components/AlertCustomerList';
import { useAlertActionsLegalNoticeStore } from '../stores/alertActionStores';

/** The overdue customers who went through a call campaign, ready for a legal notice. */
export function CustomerListsLegalNotice() {
  return <AlertCustomerList store={useAlertActionsLegalNoticeStore} title="Legal Notice" form="CustomerLegalNotice" />;
}
