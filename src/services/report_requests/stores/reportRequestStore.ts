import { isFirstPage, mergePage } from '@/core/api/mergePage';
import { isRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { ServerReply, StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { ReportRequest } from '../reportRequest';

export interface ReportListPayload {
  current_page: number;
}

type Callbacks = StoreCallbacks<void, ServerReply>;

export type SaveReportRequest = (payload: ReportRequest, callbacks?: Callbacks) => Promise<void>;

export interface ReportRequestState {
  isLoading: boolean;
  listsData: ReportRequest[];
  totalPages?: number;
  /** Files a new request, or changes the one named by `id` (also under the store's own name for it). */
  save: SaveReportRequest;
  getList: (payload: ReportListPayload, callbacks?: Callbacks) => Promise<void>;
  clearList: () => void;
  deleteItem: (payload: { id: ReportRequest['id'] }, callbacks?: Callbacks) => Promise<void>;
}

export interface ReportRequestEndpoints {
  save: string;
  list: string;
  remove: string;
}

function pageNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The request store of one report: the list's pages, the save and the delete. */
export function createReportRequestStore<K extends string>(
  name: string,
  saveName: K,
  endpoints: ReportRequestEndpoints,
  loadingAtStart: boolean,
) {
  const save: SaveReportRequest = async (payload, callbacks = {}) => {
    await runAction(endpoints.save, payload, callbacks, {
      options: { showLoader: true },
      session: 'company',
      doneToast: 'after',
    });
  };
  type State = ReportRequestState & Record<K, SaveReportRequest>;
  return createStore<State>({ name, scope: 'company' }, (setState, get) => {
    // The fields written here are the shared ones; the save under its own name never changes.
    const set = setState as (partial: Partial<ReportRequestState>) => void;
    return {
      isLoading: loadingAtStart,
      listsData: [],
      totalPages: undefined,
      save,
      ...({ [saveName]: save } as Record<K, SaveReportRequest>),

      getList: async (payload, callbacks = {}) => {
        await runAction(endpoints.list, payload, callbacks, {
          session: 'company',
          start: () => set({ isLoading: true }),
          apply: (data: unknown) => {
            const body = isRecord(data) ? data : {};
            const pagination = isRecord(body.pagination) ? body.pagination : {};
            const rows = (Array.isArray(body.data) ? body.data : []).filter(isRecord) as ReportRequest[];
            // The reply's own page decides, so a page 1 the form asked for after a save also starts afresh.
            const first = isFirstPage(undefined, pagination.currentPage);
            set({
              listsData: mergePage(get().listsData, rows, { firstPage: first }),
              totalPages: pageNumber(pagination.totalPages),
            });
          },
        });
        // Cleared however the request ended, a refusal, a failure or a reply of an ended session included.
        set({ isLoading: false });
      },

      clearList: () => set({ listsData: [] }),

      deleteItem: async (payload, callbacks = {}) => {
        await runAction(endpoints.remove, payload, callbacks, {
          options: { showLoader: true },
          session: 'company',
          doneToast: 'before',
          // A deleted request leaves the list at once: the credit worthiness list does not reload on focus.
          apply: () => set({ listsData: get().listsData.filter((row) => !sameId(row.id, payload.id)) }),
        });
      },
    };
  });
}
