import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { foldListPage } from '../../pagedRows';
import type { LegalNoticeRecord, LegalNoticeRequest } from '../legalNotice';

type Act<P> = (payload: P, callbacks?: StoreCallbacks) => Promise<void>;

interface LegalNoticeState {
  listsData: LegalNoticeRecord[];
  /** No number until the first reply: no further page is asked for before it. */
  totalPages: number | undefined;
  isLoading: boolean;
  sendFormData: Act<LegalNoticeRequest>;
  getList: Act<{ current_page: number }>;
}

/** The company's legal communications, page by page, and their save. */
export const useLegalNoticeStore = createStore<LegalNoticeState>(
  { name: 'useLegalNoticeStore', scope: 'company' },
  (set, get) => ({
    listsData: [],
    totalPages: undefined,
    isLoading: false,

    sendFormData: async (payload, callbacks = {}) => {
      await runAction('company/save-legal-notice-form', payload, callbacks, {
        session: 'company',
        options: { showLoader: true },
        doneToast: 'before',
      });
    },

    getList: async (payload, callbacks = {}) => {
      await runAction('company/get-legal-notices-form-list', payload, callbacks, {
        session: 'company',
        start: () => set({ isLoading: true }),
        fail: () => set({ isLoading: false }),
        apply: (data) => {
          const { rows, totalPages } = foldListPage(get().listsData, data);
          set({ listsData: rows, totalPages, isLoading: false });
        },
      });
      // A reply dropped with its company session leaves no spinner behind.
      if (get().isLoading) set({ isLoading: false });
    },
  }),
);
