import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk } from '@/core/api/types';
import { persistOptions } from '@/core/storage/persistOptions';

interface SettingsState {
  /** The server's settings record, kept exactly as the last successful reply sent it. */
  settings: unknown;
  getSettings: () => Promise<void>;
}

type StoredSettings = Pick<SettingsState, 'settings'>;

/** The platform's settings; device-wide, read back at start and refreshed by the company list. */
export const useSettingsStore = create<SettingsState>()(
  persist(
    (set) => ({
      settings: [],

      getSettings: async () => {
        const reply = handleResponse(await apiCall('get-setting'));
        // A refusal changes nothing and shows nothing; a failed call has had its toast.
        if (reply && isOk(reply)) set({ settings: reply.data });
      },
    }),
    persistOptions<SettingsState, StoredSettings>('settings-store', {
      partialize: ({ settings }) => ({ settings }),
    }),
  ),
);
