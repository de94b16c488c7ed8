import { mergePage } from '@/core/api/mergePage';
import { isRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { ServerReply, StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { pageOf } from '../../../legal_recovery/pagedRows';
import { sameFollowUp, type DigitalFollowUpRecord, type DigitalFollowUpRequest } from '../digitalFollowUp';

type Id = number | string;
type Act<P, S = void> = (payload: P, callbacks?: StoreCallbacks<S>) => Promise<void>;

export interface FollowUpListPayload {
  current_page: number;
}

export interface FollowUpStatusPayload {
  id: string;
  status: 'active' | 'inactive';
}

interface DigitalFollowUpState {
  listsData: DigitalFollowUpRecord[];
  isLoading: boolean;
  totalPages: number | undefined;
  currentPage: number;
  detailsData: Partial<DigitalFollowUpRecord>;
  actionData: unknown;

  saveDigitalFollowUpData: Act<DigitalFollowUpRequest>;
  getList: Act<FollowUpListPayload>;
  getDetails: Act<{ id: string }>;
  deleteItem: Act<{ id: Id }>;
  updateStatus: Act<FollowUpStatusPayload, ServerReply>;
  restart: Act<{ id: string }, ServerReply>;
  clearList: () => void;
  setActionData: (value: unknown) => void;
  setCurrentPage: (page: number) => void;
}

const withLoader = { showLoader: true };

/**
 * The digital follow-up service: its paged list, the record whose details are open, and every request
 * but the logs. Rows stay in step after a delete, a switch or a restart, so the list needs no reload.
 */
export const digitalFollowUpFoamStore = createStore<DigitalFollowUpState>(
  { name: 'digitalFollowUpFoamStore', scope: 'company' },
  (set, get) => {
    /** Changes the rows whose id names the same follow-up as `id`, whether as a number or as text. */
    const patchRows = (id: unknown, patch: (row: DigitalFollowUpRecord) => DigitalFollowUpRecord) =>
      set({ listsData: get().listsData.map((row) => (sameFollowUp(row.id, id) ? patch(row) : row)) });

    return {
      listsData: [],
      isLoading: false,
      totalPages: undefined,
      currentPage: 1,
      detailsData: {},
      actionData: '',

      saveDigitalFollowUpData: async (payload, callbacks = {}) => {
        await runAction('company/save-digital-followup-form', payload, callbacks, {
          session: 'company',
          doneToast: 'after',
        });
      },

      getList: async (payload, callbacks = {}) => {
        // Page 1 starts the paging again, so the next page after it is 2 whoever asked for it.
        if (payload.current_page === 1) set({ currentPage: 1 });
        await runAction('company/get-digital-follow-up-form-list', payload, callbacks, {
          session: 'company',
          start: () => set({ isLoading: true }),
          fail: () => set({ isLoading: false }),
          apply: (data) => {
            const { rows, firstPage, totalPages } = pageOf<DigitalFollowUpRecord>(data);
            set({
              listsData: mergePage(get().listsData, rows, {
                firstPage,
                // Page 1 stands in the server's order; a later page re-sorts the whole list.
                order: firstPage ? 'arrival' : 'idDescending',
                fold: 'deep',
              }),
              totalPages,
              isLoading: false,
            });
          },
        });
        // A reply dropped with its company session leaves no spinner behind.
        if (get().isLoading) set({ isLoading: false });
      },

      getDetails: async (payload, callbacks = {}) => {
        await runAction('company/get-digital-follow-up-form-details', payload, callbacks, {
          session: 'company',
          options: withLoader,
          apply: (data) => set({ detailsData: isRecord(data) ? (data as Partial<DigitalFollowUpRecord>) : {} }),
        });
      },

      deleteItem: async (payload, callbacks = {}) => {
        await runAction('company/delete-digital-followup-form', payload, callbacks, {
          session: 'company',
          doneToast: 'before',
          // The id as the row carries it: a number and its text are different rows here.
          apply: () => set({ listsData: get().listsData.filter((row) => row.id !== payload.id) }),
        });
      },

      updateStatus: async (payload, callbacks = {}) => {
        await runAction('company/update-digital-follow-up-form-status', payload, callbacks, {
          session: 'company',
          options: withLoader,
          doneToast: 'before',
          pass: 'reply',
          apply: () => patchRows(payload.id, (row) => ({ ...row, status: payload.status })),
        });
      },

      restart: async (payload, callbacks = {}) => {
        await runAction('company/restart-digital-follow-up-form', payload, callbacks, {
          session: 'company',
          options: withLoader,
          doneToast: 'before',
          pass: 'reply',
          apply: (data) => {
            const end_date = isRecord(data) ? (data.end_date as string | null | undefined) : undefined;
            patchRows(payload.id, (row) => ({ ...row, is_completed: false, status: 'active', end_date }));
          },
        });
      },

      clearList: () => set({ listsData: [] }),
      setActionData: (value) => set({ actionData: value }),
      setCurrentPage: (page) => set({ currentPage: page }),
    };
  },
);
