import type { StoreCallbacks } from '@/core/api/types';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';
import { toast } from '@/core/toast/toast';
import { tKey } from '@/core/i18n/translate';

/** Wrong MPINs in a row after which the MPIN is forgotten and the user logged out. */
export const MPIN_MAX_ATTEMPTS = 5;

export const MPIN_LOCKED_MESSAGE = tKey(
  'You entered a wrong MPIN 5 times, so it has been removed and you have been logged out. Please log in again and set a new MPIN.',
);

export interface FailedAttemptResult {
  /** The limit was reached: the MPIN is gone and the user is logged out. */
  locked: boolean;
  /** Tries left before that happens. */
  remaining: number;
}

/** What checking an entered MPIN against the stored one gave. */
export type MpinCheck = { matches: true } | ({ matches: false } & FailedAttemptResult);

interface MpinState {
  /** Four digits when set; empty means no MPIN. */
  mpin: string;
  /** Wrong MPINs in a row; kept across restarts so closing the app does not reset it. */
  failedAttempts: number;
  setMpin: (mpin: string, callbacks?: StoreCallbacks<void, void>) => void;
  /** The MPIN screen calls this after each wrong MPIN; on the last one it does what "Reset MPIN" does. */
  registerFailedAttempt: () => FailedAttemptResult;
  /** After a correct MPIN or a passed biometric prompt. */
  resetFailedAttempts: () => void;
  /**
   * The one check of an entered current MPIN, for every screen that asks for it: a match starts the count
   * of wrong ones again, a miss counts, and the last allowed miss forgets the MPIN and logs out.
   */
  checkMpin: (entered: string) => MpinCheck;
}

type StoredMpin = Pick<MpinState, 'mpin' | 'failedAttempts'>;

function storedShape(stored: unknown): Partial<StoredMpin> {
  const record = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<string, unknown>;
  const out: Partial<StoredMpin> = {};
  if (typeof record.mpin === 'string') out.mpin = record.mpin;
  if (
    typeof record.failedAttempts === 'number' &&
    Number.isInteger(record.failedAttempts) &&
    record.failedAttempts >= 0
  ) {
    out.failedAttempts = Math.min(record.failedAttempts, MPIN_MAX_ATTEMPTS);
  }
  return out;
}

export const useMpinStore = createPersistedStore<MpinState>(
  {
    name: 'useMpinStore',
    scope: 'device',
    persist: {
      ...persistOptions<MpinState, StoredMpin>('mpin-store', {
        partialize: (state) => ({ mpin: state.mpin, failedAttempts: state.failedAttempts }),
      }),
      merge: (stored, current) => ({ ...current, ...storedShape(stored) }),
    },
  },
  (set, get) => ({
    mpin: '',
    failedAttempts: 0,

    setMpin: (mpin, callbacks = {}) => {
      const loader = useApiLoadingStore.getState();
      loader.showLoader();
      set({ mpin: typeof mpin === 'string' ? mpin : '', failedAttempts: 0 });
      loader.hideLoader();
      callbacks.success?.();
    },

    registerFailedAttempt: () => {
      const failedAttempts = get().failedAttempts + 1;
      if (failedAttempts < MPIN_MAX_ATTEMPTS) {
        set({ failedAttempts });
        return { locked: false, remaining: MPIN_MAX_ATTEMPTS - failedAttempts };
      }
      // Only the device is signed out: no company-logout request, as with "Reset MPIN".
      set({ mpin: '', failedAttempts: 0 });
      useAuthStore.getState().logout();
      toast({ title: 'MPIN removed', message: MPIN_LOCKED_MESSAGE, status: 'danger' });
      return { locked: true, remaining: 0 };
    },

    resetFailedAttempts: () => {
      if (get().failedAttempts !== 0) set({ failedAttempts: 0 });
    },

    checkMpin: (entered) => {
      if (entered === get().mpin) {
        get().resetFailedAttempts();
        return { matches: true };
      }
      return { matches: false, ...get().registerFailedAttempt() };
    },
  }),
);
