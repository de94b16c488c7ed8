import type { ApiCallOptions, ServerReply, StoreCallbacks } from '@/core/api/types';
import { isRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import { sessionCheck } from '@/core/session/sessionCheck';
import { createStore } from '@/core/storage/createStore';
import { foldPage, hasId, pageOf, pagedListRequests } from './callAllTimePages';
import type {
  BulkStartStatement,
  CallAllTimeBalance,
  CallCampaign,
  CallCampaignGroup,
  CallTemplate,
  CampaignStatus,
  IdPayload,
  ListPayload,
  SaveCallAllTimePayload,
} from './callAllTimeTypes';

type Callbacks<S = void, E = ServerReply> = StoreCallbacks<S, E>;
type Act<P, S = void, E = ServerReply> = (payload: P, callbacks?: Callbacks<S, E>) => Promise<void>;

interface CallAllTimeState {
  isLoading: boolean;
  listsData: CallCampaign[];
  totalPages?: number;
  detailsData: Partial<CallCampaign>;
  templates: CallTemplate[];
  bulkList: CallCampaignGroup[];
  bulkTotalPages?: number;
  detailsBulk: Partial<CallCampaignGroup>;
  checkBalanceBulk: BulkStartStatement;
  currentPage: number;
  loadingBalanceData: boolean;
  CallAllTimeBalanceData: CallAllTimeBalance;

  sendCallAllTime: Act<SaveCallAllTimePayload>;
  getList: Act<ListPayload>;
  getDetails: Act<IdPayload>;
  getTemplates: Act<unknown>;
  startCalls: Act<IdPayload>;
  updateStatus: Act<IdPayload & { status: CampaignStatus }>;
  /** `payload`: a FormData (or a record) with `file`, `template_id` and `frequency`. A refusal hands `error` the faulty rows. */
  uploadCSV: Act<FormData | Record<string, unknown>, ServerReply, unknown>;
  getBulkList: Act<ListPayload>;
  getBulkDetails: Act<IdPayload>;
  checkBalanceBulkStart: Act<IdPayload>;
  startBulkCalls: Act<IdPayload>;
  deleteItem: Act<IdPayload>;
  getCallAllTimeBalance: Act<unknown>;
  setCurrentPage: (page: number) => void;
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

const campaignListRequests = pagedListRequests();
const groupListRequests = pagedListRequests();

const INITIAL = {
  isLoading: false,
  listsData: [] as CallCampaign[],
  totalPages: undefined as number | undefined,
  detailsData: {} as Partial<CallCampaign>,
  templates: [] as CallTemplate[],
  bulkList: [] as CallCampaignGroup[],
  bulkTotalPages: undefined as number | undefined,
  detailsBulk: {} as Partial<CallCampaignGroup>,
  checkBalanceBulk: {} as BulkStartStatement,
  currentPage: 0,
  loadingBalanceData: true,
  CallAllTimeBalanceData: {} as CallAllTimeBalance,
};

const LOADER: ApiCallOptions = { showLoader: true };
// A reply after the company session ended or changed is dropped without a word, its refusal as well.
const COMPANY = { session: 'company', toastDropped: false } as const;
const AS_LOADER = { ...COMPANY, options: LOADER };
// A done reply's message shows before `success` runs.
const TOASTED = { ...AS_LOADER, doneToast: 'before' } as const;

export const useCallAllTimeStore = createStore<CallAllTimeState>(
  { name: 'useCallAllTimeStore', scope: 'company' },
  (set, get) => ({
    ...INITIAL,

    sendCallAllTime: async (payload, callbacks = {}) => {
      await runAction('company/save-call-all-time-form', payload, callbacks, TOASTED);
    },

    getList: async (payload, callbacks = {}) => {
      const request = campaignListRequests.of(payload?.current_page);
      const outcome = await runAction('company/get-call-all-time-form-list', payload, callbacks, {
        ...COMPANY,
        latest: request,
        start: () => set({ isLoading: true }),
        fail: () => set({ isLoading: false }),
        apply: (data) => {
          const page = pageOf<CallCampaign>(data);
          set({
            isLoading: false,
            listsData: foldPage(get().listsData, page.rows, payload?.current_page, page.currentPage),
            totalPages: page.totalPages,
          });
        },
      });
      // A reply the company no longer owns still ends its flag; an overtaken one leaves it to the newer request.
      if (outcome.kind === 'dropped' && request.current()) set({ isLoading: false });
    },

    getDetails: async (payload, callbacks = {}) => {
      await runAction('company/get-call-all-time-form-list', payload, callbacks, {
        ...AS_LOADER,
        apply: (data) => set({ detailsData: pageOf<CallCampaign>(data).rows[0] ?? {} }),
      });
    },

    getTemplates: async (payload, callbacks = {}) => {
      await runAction('company/get-templates', payload, callbacks, {
        ...AS_LOADER,
        apply: (data) => {
          const templates = isRecord(data) && Array.isArray(data.templates) ? data.templates : [];
          set({ templates: templates.filter((row): row is CallTemplate => hasId<CallTemplate>(row)) });
        },
      });
    },

    startCalls: async (payload, callbacks = {}) => {
      await runAction('company/start-call-all-time', payload, callbacks, {
        ...TOASTED,
        apply: (reply) => {
          const data = isRecord(reply) ? reply : {};
          set({
            listsData: get().listsData.map((row) =>
              sameId(row.id, payload.id)
                ? {
                    ...row,
                    status: data.status as CallCampaign['status'],
                    is_start: data.is_start as CallCampaign['is_start'],
                    start_date: data.start_date as CallCampaign['start_date'],
                    end_date: data.end_date as CallCampaign['end_date'],
                    is_completed: false,
                  }
                : row,
            ),
          });
        },
      });
    },

    updateStatus: async (payload, callbacks = {}) => {
      await runAction('company/update-call-all-time-form-status', payload, callbacks, {
        ...TOASTED,
        apply: () =>
          set({
            listsData: get().listsData.map((row) =>
              sameId(row.id, payload.id) ? { ...row, status: payload.status } : row,
            ),
          }),
      });
    },

    uploadCSV: async (payload, callbacks = {}) => {
      await runAction('company/upload-call-all-time-bulk-upload', payload, callbacks, {
        ...COMPANY,
        options: { showLoader: true, 'Content-Type': 'multipart/form-data' },
        doneToast: 'before',
        pass: 'reply',
        // The screen lists the spreadsheet rows the server could not take.
        refusal: 'toast-then-error',
        passError: (reply) => reply.data,
      });
    },

    getBulkList: async (payload, callbacks = {}) => {
      const request = groupListRequests.of(payload?.current_page);
      const outcome = await runAction('company/get-call-all-time-group', payload, callbacks, {
        ...AS_LOADER,
        latest: request,
        fail: () => set({ isLoading: false }),
        apply: (data) => {
          const page = pageOf<CallCampaignGroup>(data);
          set({
            isLoading: false,
            bulkList: foldPage(get().bulkList, page.rows, payload?.current_page, page.currentPage),
            bulkTotalPages: page.totalPages,
          });
        },
      });
      if (outcome.kind === 'dropped' && request.current()) set({ isLoading: false });
    },

    getBulkDetails: async (payload, callbacks = {}) => {
      await runAction('company/get-call-all-time-group-detail', payload, callbacks, {
        ...AS_LOADER,
        apply: (data) => set({ detailsBulk: isRecord<Partial<CallCampaignGroup>>(data) ? data : {} }),
      });
    },

    checkBalanceBulkStart: async (payload, callbacks = {}) => {
      await runAction('company/check-balance-call-all-time-bulk-upload', payload, callbacks, {
        ...AS_LOADER,
        // Set before `success`, which opens the start dialog that shows the statement.
        apply: (data) => set({ checkBalanceBulk: isRecord<BulkStartStatement>(data) ? data : {} }),
        // A refusal empties the statement; a failed request keeps it.
        fail: (refusal) => {
          if (refusal) set({ checkBalanceBulk: {} });
        },
      });
    },

    startBulkCalls: async (payload, callbacks = {}) => {
      await runAction('company/start-bulk-upload-call-all-time', payload, callbacks, TOASTED);
    },

    deleteItem: async (payload, callbacks = {}) => {
      await runAction('company/delete-call-all-time-form', payload, callbacks, {
        ...TOASTED,
        apply: () => set({ listsData: get().listsData.filter((row) => !sameId(row.id, payload.id)) }),
      });
    },

    getCallAllTimeBalance: async (payload, callbacks = {}) => {
      set({ loadingBalanceData: true });
      const sameCompany = sessionCheck('company');
      try {
        await runAction('company/get-call-all-time-balance', payload, callbacks, {
          ...COMPANY,
          apply: (data) => set({ CallAllTimeBalanceData: isRecord<CallAllTimeBalance>(data) ? data : {} }),
        });
      } finally {
        // After a switch the flag is the next company's, whose own request lowers it.
        if (sameCompany()) set({ loadingBalanceData: false });
      }
    },

    setCurrentPage: (page) => set({ currentPage: page }),
  }),
);
