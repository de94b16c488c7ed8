/*
 * Holds the chosen environment in a device-scoped persisted store, starting from the settings'
 * default. On rehydration a stored record replaces the current one as a whole, provided its fields
 * are all texts.
 */
import { settings } from '@/core/settings';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';
import { CONFIG, type EnvironmentRecord } from './CONFIG';

interface EnvState {
  currentEnvironment: EnvironmentRecord;
  setConfig: (environment: EnvironmentRecord) => void;
}

/**
 * Tests types, not content, so an empty text passes. A field added to `EnvironmentRecord` has to
 * be added to this list by hand, since the compiler does not compare the two.
 */
function isEnvironmentRecord(value: unknown): value is EnvironmentRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return ['buildfor', 'envName', 'backendHost', 'rezor_pay_public_key', 'assets', 'website_url'].every(
    (field) => typeof record[field] === 'string',
  );
}

// The whole record is stored, so a chosen environment keeps its addresses across releases.
export const useEnvStore = createPersistedStore<EnvState>(
  {
    name: 'useEnvStore',
    scope: 'device',
    persist: {
      ...persistOptions<EnvState>('app-env-store'),
      // Takes nothing but `currentEnvironment` from storage; a partial record is dropped, not
      // completed from `CONFIG`.
      merge: (stored, current) => {
        const candidate = (stored as Partial<EnvState> | undefined)?.currentEnvironment;
        return isEnvironmentRecord(candidate) ? { ...current, currentEnvironment: candidate } : current;
      },
    },
  },
  (set) => ({
    currentEnvironment: CONFIG[settings.defaultEnvironment],
    setConfig: (environment) => set({ currentEnvironment: environment }),
  }),
);
