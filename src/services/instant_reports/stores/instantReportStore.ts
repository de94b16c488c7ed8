import { mergePage } from '@/core/api/mergePage';
import { runAction, type LatestRequest } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

/** One row of an instant-report list; which name fields it carries depends on the report. */
export interface InstantReportRow {
  id: number;
  uuid?: string;
  created_at?: string;
  mobile_number?: string;
  full_name?: string;
  pan_number?: string;
  credit_score?: number | string;
  first_name?: string;
  [field: string]: unknown;
}

export type InstantReportRecord = Record<string, any>;

export interface ReportRequest {
  uuid: string;
}

export interface ListRequest {
  current_page: number;
}

interface ListReply {
  data?: InstantReportRow[];
  pagination?: { currentPage?: number; totalPages?: number };
}

export interface InstantReportState<P> {
  isLoading: boolean;
  detailsData: InstantReportRecord;
  listsData: InstantReportRow[];
  totalPages: number | undefined;
  saveData: (payload: P, callbacks?: StoreCallbacks<{ uuid?: string } & Record<string, unknown>>) => Promise<void>;
  getDetails: (payload: ReportRequest, callbacks?: StoreCallbacks) => Promise<void>;
  resetDetailsData: () => void;
  getList: (payload: ListRequest, callbacks?: StoreCallbacks) => Promise<void>;
  clearList: () => void;
}

export interface InstantReportEndpoints {
  /** The hook's name, for the store registry. */
  name: string;
  purchase: string;
  report: string;
  list: string;
  /** Whether the report fetch shows the global overlay (a view without a loading screen of its own). */
  reportOverlay: boolean;
}

/**
 * The report asked last: a reply for any other uuid is dropped, so a late reply never puts one
 * person's report on the screen opened for another.
 */
function askedLast(): LatestRequest & { ask(uuid: string): void } {
  let asked: string | undefined;
  let pending: string | undefined;
  return {
    ask(uuid) {
      pending = uuid;
    },
    take() {
      const mine = pending;
      asked = mine;
      return () => asked === mine;
    },
  };
}

/**
 * Makes one instant-report store. The three reports share state and actions; only their endpoints
 * and the overlay of the report fetch differ. Company scope: the reports are the company's and hold a
 * person's PAN and credit record, so logout and a company switch empty them.
 */
export function makeInstantReportStore<P extends object>(config: InstantReportEndpoints) {
  const newest = askedLast();
  return createStore<InstantReportState<P>>({ name: config.name, scope: 'company' }, (set, get) => ({
    isLoading: false,
    detailsData: {},
    listsData: [],
    totalPages: undefined,

    saveData: async (payload, callbacks = {}) => {
      await runAction(config.purchase, payload, callbacks, {
        options: { showLoader: true },
        session: 'company',
        pass: 'data',
        doneToast: 'after',
      });
    },

    getDetails: async (payload, callbacks = {}) => {
      newest.ask(String(payload?.uuid ?? ''));
      await runAction<InstantReportRecord>(config.report, { uuid: payload?.uuid }, callbacks, {
        options: { showLoader: config.reportOverlay },
        session: 'company',
        latest: newest,
        start: () => set({ isLoading: true }),
        fail: () => set({ isLoading: false }),
        apply: (data) => set({ detailsData: data ?? {}, isLoading: false }),
      });
    },

    resetDetailsData: () => set({ detailsData: {}, isLoading: true }),

    getList: async (payload, callbacks = {}) => {
      await runAction<ListReply>(config.list, { current_page: payload?.current_page }, callbacks, {
        options: { showLoader: false },
        session: 'company',
        start: () => set({ isLoading: true }),
        fail: () => set({ isLoading: false }),
        apply: (data) => {
          const rows = Array.isArray(data?.data) ? data.data : [];
          const pagination = data?.pagination;
          // The first page is taken as the server orders it; later pages merge into it by id.
          set({
            listsData:
              pagination?.currentPage === 1
                ? rows
                : mergePage(get().listsData, rows, { firstPage: false, fold: 'deep' }),
            totalPages: pagination?.totalPages,
            isLoading: false,
          });
        },
      });
    },

    clearList: () => set({ listsData: [] }),
  }));
}
