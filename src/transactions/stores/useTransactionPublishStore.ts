/*
 * Keeps the open flag of the publish confirmation and sends the change through `confirmAction`,
 * together with the caller's callbacks and a function that closes the dialog.
 */
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { confirmAction } from './confirmAction';

interface PublishState {
  isOpenPublish: boolean;
  toggleConfirmPublish: (..._ignored: unknown[]) => void;
  /** Publishes an unpublished bill and unpublishes a published one. */
  publishTransaction: (payload: { id: string | number }, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useTransactionPublishStore = createStore<PublishState>(
  { name: 'useTransactionPublishStore', scope: 'company' },
  (set, get) => ({
    isOpenPublish: false,
    toggleConfirmPublish: () => set({ isOpenPublish: !get().isOpenPublish }),
    // The payload type has only the id and no wanted state, so this one call serves both
    // directions.
    publishTransaction: (payload, callbacks = {}) =>
      confirmAction('/company/update-publish-transaction', payload, callbacks, () => set({ isOpenPublish: false })),
  }),
);
