import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

import { isRecord } from '@/core/api/readers';
import { keyValueStorage } from './keyValueStorage';

/** Every key the app keeps in storage. */
export type PersistKey =
  | 'auth-store'
  | 'app-env-store'
  | 'app-config-store'
  | 'mpin-store'
  | 'balance-store'
  | 'permissions-store'
  | 'profile-completion-store'
  | 'company-store'
  | 'dashboard-subscription-modal-store'
  | 'get-banner'
  | 'recent-searches-store'
  | 'settings-store'
  | (string & {});

/**
 * JSON storage over keyValueStorage that never fails a read: text that is not a stored state
 * (corrupt, truncated, written by something else) is dropped and the store starts from its
 * defaults.
 */
function jsonStorage<S>(): PersistStorage<S> {
  return {
    getItem(name) {
      const raw = keyValueStorage.getItem(name);
      if (raw === null) return null;
      try {
        const parsed: unknown = JSON.parse(raw);
        if (isRecord(parsed) && isRecord(parsed.state)) return parsed as unknown as StorageValue<S>;
      } catch {
        // fall through
      }
      console.warn(`Stored state "${name}" could not be read; starting from defaults.`);
      keyValueStorage.removeItem(name);
      return null;
    },
    setItem: (name, value) => keyValueStorage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => keyValueStorage.removeItem(name),
  };
}

interface Options<S, P> {
  version?: number;
  partialize?: (state: S) => P;
  /** Turns an older stored shape into the current one; anything unknown falls back to defaults. */
  migrate?: (stored: unknown, version: number) => P | undefined;
  onRehydrateStorage?: PersistOptions<S, P>['onRehydrateStorage'];
}

/**
 * Persist options for a store kept under `name`. Only the stored fields the store knows are
 * taken back, so an outdated shape cannot add or break fields.
 */
export function persistOptions<S, P = S>(name: PersistKey, options: Options<S, P> = {}): PersistOptions<S, P> {
  const { migrate } = options;
  return {
    name,
    version: options.version ?? 0,
    storage: jsonStorage<P>(),
    // zustand spreads these over its defaults, so an undefined entry would erase the default.
    ...(options.partialize ? { partialize: options.partialize } : {}),
    migrate: (stored, version) => (migrate ? migrate(stored, version) : undefined) as P,
    merge: (stored, current) => {
      if (!isRecord(stored)) return current;
      const known = Object.fromEntries(
        Object.entries(stored).filter(
          ([key]) => key in (current as object) && typeof (current as Record<string, unknown>)[key] !== 'function',
        ),
      );
      return { ...current, ...known };
    },
    ...(options.onRehydrateStorage ? { onRehydrateStorage: options.onRehydrateStorage } : {}),
  } as PersistOptions<S, P>;
}
