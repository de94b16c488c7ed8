import { runAction } from '@/core/api/runAction';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';

interface SettingsState {
  /** The server's settings record, kept exactly as the last successful reply sent it. */
  settings: unknown;
  getSettings: () => Promise<void>;
}

type StoredSettings = Pick<SettingsState, 'settings'>;

/** The platform's settings; device-wide, read back at start and refreshed by the company list. */
export const useSettingsStore = createPersistedStore<SettingsState>(
  {
    name: 'useSettingsStore',
    scope: 'device',
    persist: persistOptions<SettingsState, StoredSettings>('settings-store', {
      partialize: ({ settings }) => ({ settings }),
    }),
  },
  (set) => ({
    settings: [],

    getSettings: async () => {
      await runAction(
        'get-setting',
        null,
        {},
        {
          // A refusal changes nothing and shows nothing; a failed call has had its toast.
          refusal: 'none',
          apply: (data) => set({ settings: data }),
        },
      );
    },
  }),
);
