import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isFirstPage, mergePage } from '@/core/api/mergePage';
import { isRecord } from '@/core/api/readers';
import type { LatestRequest } from '@/core/api/runAction';
import { isOk, type ApiCallOptions, type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { sessionCheck } from '@/core/session/sessionCheck';
import { createStore } from '@/core/storage/createStore';
import { toast } from '@/ui/toast';

export type CallFrequency = 'every_2_minutes' | 'every_5_minutes' | 'every_10_minutes' | 'every_30_minutes' | 'hourly';
export type CampaignStatus = 'active' | 'inactive';

/** One automated call campaign against an overdue customer. */
export interface CallCampaign {
  id: number | string;
  company_name?: string;
  mobile_number?: string;
  total_amount_due?: number | string;
  how_many_months_delayed?: number | string;
  template_id?: number | string;
  frequency?: CallFrequency | (string & {});
  status?: CampaignStatus | (string & {});
  is_start?: boolean | number;
  is_completed?: boolean | number;
  start_date?: string | null;
  end_date?: string | null;
  created_at?: string;
  [field: string]: unknown;
}

export interface CallTemplate {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** A group of campaigns created from one spreadsheet. */
export interface CallCampaignGroup {
  id: number | string;
  name?: string;
  forms?: CallCampaign[];
  created_at?: string;
  [field: string]: unknown;
}

/** The server's statement of what starting a group will take from the wallet and the credits. */
export interface BulkStartStatement {
  required_amount?: number | string;
  deduct_to_free_balance?: number | string;
  deduct_to_balance?: number | string;
  amount_need?: number | string;
  credits_to_deduct?: number | string;
  available_credit_balance?: number | string;
  deduct_credit?: number | string;
  free_balance?: number | string;
  balance?: number | string;
  plan?: unknown;
  plan_discount?: number | string;
  [field: string]: unknown;
}

export interface CallAllTimeBalance {
  available_cat_credit?: number | string;
  available_cat_balance?: number | string;
  subscription_plan?: { name?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Sent as the form holds it; `id` names the campaign being edited. */
export interface SaveCallAllTimePayload {
  company_name: string;
  mobile_number: string;
  total_amount_due: number | string;
  how_many_months_delayed: number | string;
  template_id: number | string;
  frequency: CallFrequency | (string & {});
  id?: number | string;
}

export interface ListPayload {
  current_page: number;
  keyword?: string;
}

export interface IdPayload {
  id: number | string;
}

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

function hasId<T extends { id: unknown }>(row: unknown): row is T {
  return isRecord(row) && row.id != null && row.id !== '';
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

function pageNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The rows and paging of a list reply: `data` holds `data` (rows) and `pagination`. */
function pageOf<T extends { id: unknown }>(data: unknown): { rows: T[]; currentPage?: number; totalPages?: number } {
  const body = isRecord(data) ? data : {};
  const pagination = isRecord(body.pagination) ? body.pagination : {};
  const rows = Array.isArray(body.data) ? body.data.filter((row): row is T => hasId<T>(row)) : [];
  return { rows, currentPage: pageNumber(pagination.currentPage), totalPages: pageNumber(pagination.totalPages) };
}

/**
 * The requests of one paged list. A first-page request (a new search text, a reload) overtakes every
 * request of that list still out; a later page keeps its reply unless a first page was asked since.
 */
export function pagedListRequests() {
  let round = 0;
  return {
    of(page: unknown): LatestRequest {
      return {
        take() {
          if (isFirstPage(page, undefined)) round += 1;
          const mine = round;
          return () => mine === round;
        },
      };
    },
  };
}

const campaignListRequests = pagedListRequests();
const groupListRequests = pagedListRequests();

/** A page folded into a held list: page 1 replaces it in the server's order, later pages merge by id, highest id first. */
function foldPage<T extends { id: unknown }>(held: T[], rows: T[], asked: unknown, replied: number | undefined) {
  // A reply without paging counts as the page that was asked for.
  const firstPage = isFirstPage(replied ?? asked, undefined);
  return mergePage(held, rows, { firstPage, order: firstPage ? 'arrival' : 'idDescending' });
}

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

type Outcome =
  { ok: true; reply: ServerReply } | { ok: false; reply: ServerReply } | 'failed' | 'overtaken' | undefined;

/**
 * Posts and folds. Gives "failed" for a failed request (its toast is shown), and nothing for a reply that
 * arrives after the company session ended or changed, or that a newer request of its list overtook.
 */
async function post(
  endpoint: string,
  payload: unknown,
  options: ApiCallOptions = {},
  latest?: LatestRequest,
): Promise<Outcome> {
  const sameCompany = sessionCheck('company');
  const newest = latest ? latest.take() : () => true;
  const reply = handleResponse(await apiCall(endpoint, payload, options));
  if (!newest()) return 'overtaken';
  if (!sameCompany()) return undefined;
  if (!reply) return 'failed';
  return { ok: isOk(reply), reply };
}

function refused(reply: ServerReply, callbacks: Callbacks<never>): void {
  callbacks.error?.(reply);
  toast({ message: reply.message, status: 'danger' });
}

function done(reply: ServerReply): void {
  toast({ message: reply.message, status: 'success' });
}

const LOADER: ApiCallOptions = { showLoader: true };

export const useCallAllTimeStore = createStore<CallAllTimeState>(
  { name: 'useCallAllTimeStore', scope: 'company' },
  (set, get) => {
    /** The common shape: on `status` true run `onOk`, else `error` then a danger toast. */
    async function run(
      endpoint: string,
      payload: unknown,
      options: ApiCallOptions,
      callbacks: Callbacks,
      onOk: (reply: ServerReply) => void,
    ) {
      const outcome = await post(endpoint, payload, options);
      if (typeof outcome !== 'object') return;
      if (!outcome.ok) {
        refused(outcome.reply, callbacks);
        return;
      }
      onOk(outcome.reply);
      callbacks.success?.();
    }

    return {
      ...INITIAL,

      sendCallAllTime: (payload, callbacks = {}) =>
        run('company/save-call-all-time-form', payload, LOADER, callbacks, done),

      getList: async (payload, callbacks = {}) => {
        set({ isLoading: true });
        const request = campaignListRequests.of(payload?.current_page);
        const outcome = await post('company/get-call-all-time-form-list', payload, {}, request);
        // An overtaken reply leaves the flag to the newer request still out.
        if (outcome === 'overtaken') return;
        set({ isLoading: false });
        if (typeof outcome !== 'object') return;
        if (!outcome.ok) return refused(outcome.reply, callbacks);
        const page = pageOf<CallCampaign>(outcome.reply.data);
        set({
          listsData: foldPage(get().listsData, page.rows, payload?.current_page, page.currentPage),
          totalPages: page.totalPages,
        });
        callbacks.success?.();
      },

      getDetails: (payload, callbacks = {}) =>
        run('company/get-call-all-time-form-list', payload, LOADER, callbacks, (reply) => {
          set({ detailsData: pageOf<CallCampaign>(reply.data).rows[0] ?? {} });
        }),

      getTemplates: (payload, callbacks = {}) =>
        run('company/get-templates', payload ?? null, LOADER, callbacks, (reply) => {
          const templates = isRecord(reply.data) && Array.isArray(reply.data.templates) ? reply.data.templates : [];
          set({ templates: templates.filter((row): row is CallTemplate => hasId<CallTemplate>(row)) });
        }),

      startCalls: (payload, callbacks = {}) =>
        run('company/start-call-all-time', payload, LOADER, callbacks, (reply) => {
          const data = isRecord(reply.data) ? reply.data : {};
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
          done(reply);
        }),

      updateStatus: (payload, callbacks = {}) =>
        run('company/update-call-all-time-form-status', payload, LOADER, callbacks, (reply) => {
          set({
            listsData: get().listsData.map((row) =>
              sameId(row.id, payload.id) ? { ...row, status: payload.status } : row,
            ),
          });
          done(reply);
        }),

      uploadCSV: async (payload, callbacks = {}) => {
        const outcome = await post('company/upload-call-all-time-bulk-upload', payload, {
          showLoader: true,
          'Content-Type': 'multipart/form-data',
        });
        if (typeof outcome !== 'object') return;
        if (outcome.ok) {
          done(outcome.reply);
          callbacks.success?.(outcome.reply);
        } else {
          toast({ message: outcome.reply.message, status: 'danger' });
          // The screen lists the spreadsheet rows the server could not take.
          callbacks.error?.(outcome.reply.data);
        }
      },

      getBulkList: async (payload, callbacks = {}) => {
        const outcome = await post(
          'company/get-call-all-time-group',
          payload,
          LOADER,
          groupListRequests.of(payload?.current_page),
        );
        if (outcome === 'overtaken') return;
        set({ isLoading: false });
        if (typeof outcome !== 'object') return;
        if (!outcome.ok) {
          refused(outcome.reply, callbacks);
          return;
        }
        const page = pageOf<CallCampaignGroup>(outcome.reply.data);
        set({
          bulkList: foldPage(get().bulkList, page.rows, payload?.current_page, page.currentPage),
          bulkTotalPages: page.totalPages,
        });
        callbacks.success?.();
      },

      getBulkDetails: (payload, callbacks = {}) =>
        run('company/get-call-all-time-group-detail', payload, LOADER, callbacks, (reply) => {
          set({ detailsBulk: isRecord(reply.data) ? (reply.data as Partial<CallCampaignGroup>) : {} });
        }),

      checkBalanceBulkStart: async (payload, callbacks = {}) => {
        const outcome = await post('company/check-balance-call-all-time-bulk-upload', payload, LOADER);
        if (typeof outcome !== 'object') return;
        if (outcome.ok) {
          // Set before `success`, which opens the start dialog that shows the statement.
          set({ checkBalanceBulk: isRecord(outcome.reply.data) ? (outcome.reply.data as BulkStartStatement) : {} });
          callbacks.success?.();
        } else {
          refused(outcome.reply, callbacks);
          set({ checkBalanceBulk: {} });
        }
      },

      startBulkCalls: (payload, callbacks = {}) =>
        run('company/start-bulk-upload-call-all-time', payload, LOADER, callbacks, done),

      deleteItem: (payload, callbacks = {}) =>
        run('company/delete-call-all-time-form', payload, LOADER, callbacks, (reply) => {
          set({ listsData: get().listsData.filter((row) => !sameId(row.id, payload.id)) });
          done(reply);
        }),

      getCallAllTimeBalance: async (payload, callbacks = {}) => {
        set({ loadingBalanceData: true });
        const sameCompany = sessionCheck('company');
        try {
          await run('company/get-call-all-time-balance', payload ?? null, {}, callbacks, (reply) => {
            set({ CallAllTimeBalanceData: isRecord(reply.data) ? (reply.data as CallAllTimeBalance) : {} });
          });
        } finally {
          // After a switch the flag is the next company's, whose own request lowers it.
          if (sameCompany()) set({ loadingBalanceData: false });
        }
      },

      setCurrentPage: (page) => set({ currentPage: page }),
    };
  },
);
