import { customerProfileStore } from './customerProfileStore';

/** The profile of the debtor whose details are open. */
export const useDebtorProfileStore = customerProfileStore('useDebtorProfileStore');
