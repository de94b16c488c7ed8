/*
 * Holds the company's legal notices as one paged list and sends the save of a notice. Loading
 * hands the store's own `set` and `get` to `loadListPage`, which folds each reply into the rows
 * held so far. A save passes no `apply` step, so the held rows stay as they were until a page is
 * loaded again.
 */
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { loadListPage, type PagedListState } from '../../pagedRows';
import type { LegalNoticeRecord, LegalNoticeRequest } from '../legalNotice';

type Act<P> = (payload: P, callbacks?: StoreCallbacks) => Promise<void>;

interface LegalNoticeState extends PagedListState<LegalNoticeRecord> {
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

    getList: (payload, callbacks = {}) =>
      loadListPage('company/get-legal-notices-form-list', payload, callbacks, set, get),
  }),
);
