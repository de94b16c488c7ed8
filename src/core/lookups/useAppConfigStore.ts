/*
 * Holds the app configuration for the device and keeps it across starts. A load replaces the
 * configuration, the persist layer stores that one field, and the merge step checks its shape
 * before it returns to memory.
 */
import { runAction } from '@/core/api/runAction';
import { type StoreCallbacks } from '@/core/api/types';
import { isRecord } from '@/core/api/readers';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';

export type AppConfig = Record<string, unknown>;

interface AppConfigState {
  /** False until a configuration has been loaded. */
  appConfig: AppConfig | false;
  /** A refusal changes nothing and calls neither callback. */
  loadAppConfig: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useAppConfigStore = createPersistedStore<AppConfigState>(
  {
    name: 'useAppConfigStore',
    scope: 'device',
    persist: {
      ...persistOptions<AppConfigState, Pick<AppConfigState, 'appConfig'>>('app-config-store', {
        partialize: (state) => ({ appConfig: state.appConfig }),
      }),
      // Stored text may hold anything, so only a record is taken. With 'garbage' or a stored
      // `false`, the current state stands and appConfig stays false.
      merge: (stored, current) => {
        const config = (stored as { appConfig?: unknown } | undefined)?.appConfig;
        return isRecord<AppConfig>(config) ? { ...current, appConfig: config } : current;
      },
    },
  },
  (set) => ({
    appConfig: false,

    loadAppConfig: async (payload = null, callbacks = {}) => {
      // A refusal changes nothing and calls no callback.
      await runAction<AppConfig>(
        'load-app-config',
        payload,
        { success: callbacks.success },
        {
          refusal: 'none',
          // A successful reply without a record stores {}, not false, so it still counts as
          // loaded.
          apply: (data) => set({ appConfig: isRecord<AppConfig>(data) ? data : {} }),
        },
      );
    },
  }),
);
