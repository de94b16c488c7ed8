import { createStore } from '@/core/storage/createStore';
import { customerProfileState, type CustomerProfileState } from './customerProfileStore';

/** The profile of the creditor whose details are open. */
export const useCreditorProfileStore = createStore<CustomerProfileState>(
  { name: 'useCreditorProfileStore', scope: 'company' },
  customerProfileState(),
);
