import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type ApiCallOptions, type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { sessionCheck } from '@/core/session/sessionCheck';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import { useGetCountryStore } from '@/core/lookups/useGetCountryStore';
import type {
  CriticalDueCountry,
  CriticalDueLegalOption,
  CriticalDueNoticeRecipients,
  CriticalDueRecord,
} from './CriticalDueRecord';
import { mergeCriticalDuePage, readCriticalDuePage } from './mergeCriticalDuePage';

/** The `data` of the pre-action options reply, kept whole. */
export interface PreactionOptionsReply {
  critical_due_preaction_options?: unknown[];
  legals_stage?: string[];
  [field: string]: unknown;
}

export type CriticalDueType = 'DOMESTIC' | 'INTERNATIONAL';

interface CriticalDueState {
  /** The saved report of the last successful save; its `id` names it for the notice e-mails. */
  addCriticalDueData: Partial<CriticalDueRecord>;
  /** The company's own reports, in the order received. */
  criticalDues: CriticalDueRecord[];
  /** The list's row count, less one per deletion. */
  total_records: number;
  /** The `total` entry of the last list reply, as received. */
  total: unknown;
  /** True while a list request is out. */
  isLoading: boolean;
  /** The last list request brought no rows (failed or refused); the next one clears it. */
  loadFailed: boolean;
  legalOptions: CriticalDueLegalOption[];
  legalPreactionOptions: PreactionOptionsReply | never[];
  CriticalDueNoticeEmails: CriticalDueNoticeRecipients | never[];
  contries: CriticalDueCountry[];

  /** Posts the multipart save form with the loader. A refusal goes to `error` (its field errors), then its toast. */
  addCriticalDue: (form: FormData, callbacks?: StoreCallbacks<Partial<CriticalDueRecord>>) => Promise<void>;
  getCriticalDues: (query: { per_page: number; current_page: number }, callbacks?: StoreCallbacks) => Promise<void>;
  deleteCriticalDues: (payload: { id: number | string }, callbacks?: StoreCallbacks) => Promise<void>;
  getLegalOptions: (
    payload: { critical_due_type: CriticalDueType | string },
    callbacks?: StoreCallbacks,
  ) => Promise<void>;
  getLegalPreactionOptions: (
    payload: { critical_due_type: CriticalDueType | string },
    callbacks?: StoreCallbacks,
  ) => Promise<void>;
  getCriticalDueNoticeEmails: (
    payload: { critical_due_id: number | string },
    callbacks?: StoreCallbacks<ServerReply>,
  ) => Promise<void>;
  sentCriticalDueNoticeEmails: (
    payload: { critical_due_id: number | string },
    callbacks?: StoreCallbacks<ServerReply>,
  ) => Promise<void>;
  resetCriticalDueNoticeEmails: () => void;
  getCountries: (callbacks?: StoreCallbacks) => Promise<void>;
}

const MULTIPART: ApiCallOptions = { 'Content-Type': 'multipart/form-data', showLoader: true };

// One company's reports never land in the next one's store: a reply after a switch writes nothing and says nothing.
const COMPANY = { session: 'company', toastDropped: false } as const;

export const useCriticalDueStore = createStore<CriticalDueState>(
  { name: 'useCriticalDueStore', scope: 'company' },
  (set, get) => ({
    addCriticalDueData: {},
    criticalDues: [],
    total_records: 0,
    total: {},
    isLoading: false,
    loadFailed: false,
    legalOptions: [],
    legalPreactionOptions: [],
    CriticalDueNoticeEmails: [],
    contries: [],

    addCriticalDue: async (form, callbacks = {}) => {
      await runAction('/company/save-critical-due', form, callbacks, {
        ...COMPANY,
        options: MULTIPART,
        apply: (data) => {
          const saved = asRecord<Partial<CriticalDueRecord>>(data);
          set({ addCriticalDueData: saved });
          return saved;
        },
        pass: 'applied',
      });
    },

    getCriticalDues: async (query, callbacks = {}) => {
      set({ isLoading: true, loadFailed: false });
      await runAction('/company/get-critical-due', query, callbacks, {
        ...COMPANY,
        refusal: 'toast',
        // The list says so and offers a new try, rather than a spinner that never ends.
        fail: () => set({ isLoading: false, loadFailed: true }),
        apply: (data) => {
          const page = readCriticalDuePage(data);
          set({
            criticalDues: mergeCriticalDuePage(get().criticalDues, page),
            total_records: page.total,
            total: isRecord(data) ? data.total : undefined,
            isLoading: false,
          });
        },
      });
    },

    deleteCriticalDues: async (payload, callbacks = {}) => {
      await runAction('/company/delete-global-defaults', payload, callbacks, {
        ...COMPANY,
        options: { showLoader: true },
        apply: () => {
          const { criticalDues, total_records } = get();
          set({
            criticalDues: criticalDues.filter((row) => row.id !== payload.id),
            total_records: Math.max(0, total_records - 1),
          });
        },
        doneToast: 'after',
      });
    },

    getLegalOptions: async (payload, callbacks = {}) => {
      await runAction('/company/get-critical-due-legal-option', payload, callbacks, {
        ...COMPANY,
        options: { showLoader: true },
        apply: (data) => {
          const legals = asRecord(data).critical_due_legals;
          set({ legalOptions: listOf<unknown>(legals).filter(isRecord) as CriticalDueLegalOption[] });
        },
      });
    },

    getLegalPreactionOptions: async (payload, callbacks = {}) => {
      await runAction('/company/get-critical-dues-preaction-option', payload, callbacks, {
        ...COMPANY,
        options: { showLoader: true },
        apply: (data) => set({ legalPreactionOptions: asRecord<PreactionOptionsReply>(data) }),
      });
    },

    getCriticalDueNoticeEmails: async (payload, callbacks = {}) => {
      await runAction('/company/get-critical-due-notice-emails-persons', payload, callbacks, {
        ...COMPANY,
        apply: (data) => set({ CriticalDueNoticeEmails: asRecord<CriticalDueNoticeRecipients>(data) }),
        pass: 'reply',
      });
    },

    sentCriticalDueNoticeEmails: async (payload, callbacks = {}) => {
      await runAction('/company/sent-critical-due-emails', payload, callbacks, {
        ...COMPANY,
        options: { showLoader: true },
        pass: 'reply',
      });
    },

    resetCriticalDueNoticeEmails: () => set({ CriticalDueNoticeEmails: [] }),

    getCountries: async (callbacks = {}) => {
      const sameCompany = sessionCheck('company');
      // The shared look-up store posts "/company/get-country" with the loader and folds the reply.
      await useGetCountryStore.getState().getCountries(null, {
        success: () => {
          if (!sameCompany()) return;
          set({ contries: useGetCountryStore.getState().contries });
          callbacks.success?.();
        },
        error: callbacks.error,
      });
    },
  }),
);
