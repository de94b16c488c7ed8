import { createStore } from '@/core/storage/createStore';
import { customerProfileState, type CustomerProfileState } from './customerProfileStore';

/** The profile of the debtor whose details are open. */
export const useDebtorProfileStore = createStore<CustomerProfileState>(
  { name: 'useDebtorProfileStore', scope: 'company' },
  customerProfileState(),
);
