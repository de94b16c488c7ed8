import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { CustomerSide } from '../../CustomerLink';

export interface DeleteCustomerPayload {
  /** The customer company's id. */
  id: number;
  type: CustomerSide;
}

interface CustomerProfileState {
  /** Removes a customer the company added itself and that is not on the platform. */
  deleteUnRegistredCompany: (payload: DeleteCustomerPayload, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useCustomerProfileStore = createStore<CustomerProfileState>(
  { name: 'useCustomerProfileStore', scope: 'company' },
  () => ({
    deleteUnRegistredCompany: async ({ id, type }, callbacks = {}) => {
      await runAction('company/delete-unregistred-company', { id, type }, callbacks, { session: 'company' });
    },
  }),
);
