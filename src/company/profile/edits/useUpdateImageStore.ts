/*
 * Uploads the company's logo behind the loader; no picture or progress is stored here, so callers
 * learn the outcome from their callbacks.
 */
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import type { StoreCallbacks } from '@/core/api/types';
import type { DocumentFile } from '@/core/capture/DocumentFile';

interface UpdateImageState {
  /** Sends `logo` as the multipart part of the same name. */
  UpdateCompanyLogo: (payload: { logo: DocumentFile }, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useUpdateImageStore = createStore<UpdateImageState>(
  { name: 'useUpdateImageStore', scope: 'company' },
  () => ({
    UpdateCompanyLogo: async (payload, callbacks = {}) => {
      // Name, type and size go as given; `checkLogoFile` is where they are checked and normalised.
      await runAction('company/set-logo', { logo: payload.logo }, callbacks, {
        options: {
          showLoader: true,
          'Content-Type': 'multipart/form-data',
        },
      });
    },
  }),
);
