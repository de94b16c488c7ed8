import { customerProfileStore } from './customerProfileStore';

/** The profile of the creditor whose details are open. */
export const useCreditorProfileStore = customerProfileStore('useCreditorProfileStore');
