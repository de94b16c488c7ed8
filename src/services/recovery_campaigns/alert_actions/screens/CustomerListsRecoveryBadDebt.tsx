import { AlertCustomerList } from '../components/AlertCustomerList';
import { useAlertActionsRecoveryBadDebtStore } from '../stores/alertActionStores';

/** The overdue customers who received a legal notice, ready for recovery through legal finance. */
export function CustomerListsRecoveryBadDebt() {
  return (
    <AlertCustomerList
      store={useAlertActionsRecoveryBadDebtStore}
      title="Recovery Bad Debt"
      form="CustomerRecoveryBadDebt"
    />
  );
}
