import type { StoreCallbacks } from '@/core/api/types';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';
import { asRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';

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
  await runAction(endpoint, payload, callbacks, {
    session: field === 'userProfilePercentage' ? 'user' : 'company',
    apply: (data) => set({ [field]: completionRecord(data) }),
  });
}

export const useProfileCompletionStore = createPersistedStore<ProfileCompletionState>(
  {
    name: 'useProfileCompletionStore',
    scope: 'user',
    // The company's record goes with the company session; the user's, which belongs to the person, stays until logout.
    companyFields: ['companyProfilePercentage'],
    persist: {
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
  },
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
);
