import { AlertCustomerList } from '../components/AlertCustomerList';
import { useAlertActionsCallAllTimeStore } from '../stores/alertActionStores';

/** The overdue customers who went through a digital follow-up, ready for a call campaign. */
export function CustomerListsCallAllTime() {
  return <AlertCustomerList store={useAlertActionsCallAllTimeStore} title="Call All Time" form="CustomerCallAllTime" />;
}
