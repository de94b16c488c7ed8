import { create, type StoreApi } from 'zustand';
import { persist } from 'zustand/middleware';

import type { StoreCallbacks } from '@/core/api/types';
import { persistOptions } from '@/core/storage/persistOptions';
import { registerScopedStore } from '@/core/storage/storeScope';
import { asRecord } from '@/core/api/readers';
import { sessionRead } from '@/core/api/sessionRead';

/** One profile item's share of the completion. */
export interface CompletionItem {
  value?: unknown;
  /** Such as "Pending", "Approved", "Rejected". */
  status?: string;
  percentage?: number | string;
  [field: string]: unknown;
}

/** How complete and verified a profile is; empty until the first fetch. */
export interface CompletionRecord {
  profile_completion_percentage?: number | string;
  /** Keyed by item: COMPANY_NAME, MOBILE, GST, PAN, EMAIL, ADDRESS for a company; NAME, MOBILE, AADHAAR for a user. */
  weightage_settings?: Record<string, CompletionItem>;
  [field: string]: unknown;
}

interface StoredCompletion {
  companyProfilePercentage: CompletionRecord;
  userProfilePercentage: CompletionRecord;
}

interface ProfileCompletionState extends StoredCompletion {
  getComapnyProfilePercentage: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
  getUserProfilePercentage: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
  /** Both the user's and the company's profiles are complete (100 or more each). */
  isFullVerified: () => boolean;
}

const completionRecord = (value: unknown): CompletionRecord => asRecord<CompletionRecord>(value);

/** The completion in per cent; a missing or unreadable figure counts as nothing done. */
function percentOf(record: CompletionRecord): number {
  const raw = record.profile_completion_percentage;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) ? value : 0;
}

type Field = keyof StoredCompletion;
type Setter = (partial: Partial<ProfileCompletionState>) => void;

async function fetchCompletion(
  set: Setter,
  field: Field,
  endpoint: string,
  payload: Record<string, unknown> | null,
  callbacks: StoreCallbacks,
) {
  // Another user's or company's standing must not stand in for the current one's.
  await sessionRead(field === 'userProfilePercentage' ? 'user' : 'company', endpoint, payload, callbacks, {
    apply: (data) => set({ [field]: completionRecord(data) }),
  });
}

export const useProfileCompletionStore = create<ProfileCompletionState>()(
  persist(
    (set, get) => ({
      companyProfilePercentage: {},
      userProfilePercentage: {},

      getComapnyProfilePercentage: (payload = null, callbacks = {}) =>
        fetchCompletion(set, 'companyProfilePercentage', 'company/profile-completion', payload, callbacks),

      getUserProfilePercentage: (payload = null, callbacks = {}) =>
        fetchCompletion(set, 'userProfilePercentage', 'user/profile-completion', payload, callbacks),

      isFullVerified: () => {
        const { companyProfilePercentage, userProfilePercentage } = get();
        return percentOf(userProfilePercentage) >= 100 && percentOf(companyProfilePercentage) >= 100;
      },
    }),
    {
      ...persistOptions<ProfileCompletionState, StoredCompletion>('profile-completion-store', {
        partialize: ({ companyProfilePercentage, userProfilePercentage }) => ({
          companyProfilePercentage,
          userProfilePercentage,
        }),
      }),
      merge: (stored, current) => ({
        ...current,
        companyProfilePercentage: completionRecord(asRecord(stored).companyProfilePercentage),
        userProfilePercentage: completionRecord(asRecord(stored).userProfilePercentage),
      }),
    },
  ),
);

/**
 * The company's record seen as a store of its own, so that leaving or switching companies empties
 * it while the user's record, which belongs to the person, stays until logout.
 */
const companyCompletion: StoreApi<Pick<StoredCompletion, 'companyProfilePercentage'>> = {
  getState: () => ({ companyProfilePercentage: useProfileCompletionStore.getState().companyProfilePercentage }),
  getInitialState: () => ({ companyProfilePercentage: {} }),
  setState: (partial) => {
    const next = typeof partial === 'function' ? partial(companyCompletion.getState()) : partial;
    useProfileCompletionStore.setState({ companyProfilePercentage: next.companyProfilePercentage ?? {} });
  },
  subscribe: (listener) =>
    useProfileCompletionStore.subscribe((state, previous) =>
      listener(
        { companyProfilePercentage: state.companyProfilePercentage },
        { companyProfilePercentage: previous.companyProfilePercentage },
      ),
    ),
};

registerScopedStore('user', useProfileCompletionStore);
registerScopedStore('company', companyCompletion);
