import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type ApiCallOptions, type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { sessionCheck } from '@/core/session/sessionCheck';
import { registerScopedStore } from '@/core/storage/storeScope';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import { useGetCountryStore } from '@/core/lookups/useGetCountryStore';
import { toast } from '@/ui/toast';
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

/**
 * Posts and folds one request. Gives the accepted reply, or nothing: after a failed call (the API
 * layer has toasted), after a refusal (`onRefusal` has run), or when the company session changed
 * meanwhile, so one company's reports never land in the next one's store.
 */
async function post(
  endpoint: string,
  payload: unknown,
  options: ApiCallOptions,
  onRefusal: (reply: ServerReply) => void,
): Promise<ServerReply | undefined> {
  const sameCompany = sessionCheck('company');
  const reply = handleResponse(await apiCall(endpoint, payload, options));
  if (!reply || !sameCompany()) return undefined;
  if (!isOk(reply)) {
    onRefusal(reply);
    return undefined;
  }
  return reply;
}

const dangerToast = (reply: ServerReply) => toast({ message: reply.message, status: 'danger' });

/** Calls `error` with the refusal, then shows its message. */
const refusedWith = (callbacks: StoreCallbacks<any>) => (reply: ServerReply) => {
  callbacks.error?.(reply);
  dangerToast(reply);
};

export const useCriticalDueStore = create<CriticalDueState>()((set, get) => ({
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
    const reply = await post('/company/save-critical-due', form, MULTIPART, refusedWith(callbacks));
    if (!reply) return;
    const saved = asRecord<Partial<CriticalDueRecord>>(reply.data);
    set({ addCriticalDueData: saved });
    callbacks.success?.(saved);
  },

  getCriticalDues: async (query, callbacks = {}) => {
    set({ isLoading: true, loadFailed: false });
    const sameCompany = sessionCheck('company');
    const reply = await post('/company/get-critical-due', query, {}, dangerToast);
    if (!reply) {
      // The list says so and offers a new try, rather than a spinner that never ends.
      if (sameCompany()) set({ isLoading: false, loadFailed: true });
      return;
    }
    const page = readCriticalDuePage(reply.data);
    set({
      criticalDues: mergeCriticalDuePage(get().criticalDues, page),
      total_records: page.total,
      total: isRecord(reply.data) ? reply.data.total : undefined,
      isLoading: false,
    });
    callbacks.success?.();
  },

  deleteCriticalDues: async (payload, callbacks = {}) => {
    const reply = await post('/company/delete-global-defaults', payload, { showLoader: true }, refusedWith(callbacks));
    if (!reply) return;
    const { criticalDues, total_records } = get();
    set({
      criticalDues: criticalDues.filter((row) => row.id !== payload.id),
      total_records: Math.max(0, total_records - 1),
    });
    callbacks.success?.();
    toast({ message: reply.message, status: 'success' });
  },

  getLegalOptions: async (payload, callbacks = {}) => {
    const reply = await post(
      '/company/get-critical-due-legal-option',
      payload,
      { showLoader: true },
      refusedWith(callbacks),
    );
    if (!reply) return;
    const data = asRecord(reply.data);
    set({ legalOptions: listOf<unknown>(data.critical_due_legals).filter(isRecord) as CriticalDueLegalOption[] });
    callbacks.success?.();
  },

  getLegalPreactionOptions: async (payload, callbacks = {}) => {
    const reply = await post(
      '/company/get-critical-dues-preaction-option',
      payload,
      { showLoader: true },
      refusedWith(callbacks),
    );
    if (!reply) return;
    set({ legalPreactionOptions: asRecord<PreactionOptionsReply>(reply.data) });
    callbacks.success?.();
  },

  getCriticalDueNoticeEmails: async (payload, callbacks = {}) => {
    const reply = await post('/company/get-critical-due-notice-emails-persons', payload, {}, refusedWith(callbacks));
    if (!reply) return;
    set({ CriticalDueNoticeEmails: asRecord<CriticalDueNoticeRecipients>(reply.data) });
    callbacks.success?.(reply);
  },

  sentCriticalDueNoticeEmails: async (payload, callbacks = {}) => {
    const reply = await post(
      '/company/sent-critical-due-emails',
      payload,
      { showLoader: true },
      refusedWith(callbacks),
    );
    if (!reply) return;
    callbacks.success?.(reply);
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
}));

registerScopedStore('company', useCriticalDueStore);
