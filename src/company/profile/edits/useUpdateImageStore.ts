import { create } from 'zustand';

import type { StoreCallbacks } from '@/core/api/types';
import { postAction } from '@/core/api/postAction';
import type { DocumentFile } from '@/core/capture/DocumentFile';

interface UpdateImageState {
  /** Sends `logo` as the multipart part of the same name. */
  UpdateCompanyLogo: (payload: { logo: DocumentFile }, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useUpdateImageStore = create<UpdateImageState>()(() => ({
  UpdateCompanyLogo: (payload, callbacks = {}) =>
    postAction('company/set-logo', { logo: payload.logo }, callbacks, {
      showLoader: true,
      'Content-Type': 'multipart/form-data',
    }),
}));
