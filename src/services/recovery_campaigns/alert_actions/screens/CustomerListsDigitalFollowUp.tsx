import { AlertCustomerList } from '../components/AlertCustomerList';
import { useAlertActionsDigitalFollowUp } from '../stores/alertActionStores';

/** The overdue customers a digital follow-up can be started for. */
export function CustomerListsDigitalFollowUp() {
  return (
    <AlertCustomerList
      store={useAlertActionsDigitalFollowUp}
      title="Digital Follow Up"
      form="CustomerDigitalFollowUp"
    />
  );
}
