/*
 * Builds the paged list stores for usage, SMS, voice calls and invoices from a single factory. A
 * screen calls `getPage`, which sends the payload to the store's endpoint through `runAction`; the
 * reply is folded into the held rows and total, and the loading flag drops in the same update. The
 * stores differ only in name, endpoint, row type and the reply key that holds the rows.
 */
import { isRecord, listOf } from '@/core/api/readers';
import { mergePage, type KeyedRow } from '@/core/api/mergePage';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

export interface BillingPagePayload {
  per_page: number;
  current_page: number;
}

/**
 * `total_records` is the server's count over the whole history, so it can exceed `rows.length`
 * until later pages are loaded.
 */
export interface BillingListState<R extends KeyedRow> {
  total_records: number;
  rows: R[];
  isLoading: boolean;
  getPage: (payload: BillingPagePayload, callbacks?: StoreCallbacks) => Promise<void>;
}

export interface BillingHeld<R extends KeyedRow> {
  rows: R[];
  total_records: number;
}

/**
 * One reply folded into a list: page 1 replaces the rows, a later page merges by `id` field by field,
 * highest `id` first; the total is the reply's `pagination.total`.
 */
export function foldBillingPage<R extends KeyedRow>(
  held: BillingHeld<R>,
  data: unknown,
  rowsKey: string,
  page: number,
): BillingHeld<R> {
  // A reply that is not an object counts as empty: page 1 then clears the rows, while a later page
  // leaves them as they were.
  const body = isRecord(data) ? data : {};
  const pagination = isRecord(body.pagination) ? body.pagination : {};
  // A numeric string such as "31" is accepted. A missing total becomes NaN, and the held total is
  // kept below.
  const total = Number(pagination.total);
  return {
    rows: mergePage(held.rows, listOf<R>(body[rowsKey]), { firstPage: page <= 1 }),
    total_records: Number.isFinite(total) ? total : held.total_records,
  };
}

/** A paged billing history's store: rows under `rowsKey` of the reply of `endpoint`. */
export function billingListStore<R extends KeyedRow>(name: string, endpoint: string, rowsKey: string) {
  return createStore<BillingListState<R>>({ name, scope: 'company' }, (set, get) => ({
    total_records: 0,
    rows: [],
    isLoading: false,
    getPage: async (payload, callbacks) => {
      await runAction(endpoint, payload, callbacks, {
        session: 'company',
        refusal: 'toast',
        // The flag is lowered on both ways out, in `fail` and in `apply`. `get()` runs inside
        // `apply`, so the page merges into the rows held when the reply is applied, not those held
        // when the request began.
        start: () => set({ isLoading: true }),
        fail: () => set({ isLoading: false }),
        apply: (data) =>
          set({ ...foldBillingPage(get(), data, rowsKey, Number(payload.current_page)), isLoading: false }),
      });
    },
  }));
}

/**
 * Fields beyond the key are optional and balances may be numbers or strings, so readers must
 * handle both forms and absence.
 */
export interface UsageRow extends KeyedRow {
  title?: string;
  description?: string;
  added_balance?: number | string;
  deducted_balance?: number | string;
  balance_type?: string;
}
export interface SmsRow extends KeyedRow {
  mobile?: string;
  sms_text?: string;
  sent_time?: string;
  delivered_time?: string;
  deducted_balance?: number | string;
  status?: string;
}
export interface VoiceRow extends KeyedRow {
  receiver_mobile?: string;
  message?: string;
  receiver_company_name?: string;
  sent_at?: string;
  answered_at?: string;
  deducted_balance?: number | string;
  status?: string;
  report?: string;
}
export interface InvoiceRow extends KeyedRow {
  invoice_id?: string;
  created_at?: string;
  added_balance?: number | string;
  total_amount?: number | string;
}

/**
 * The last argument must match the reply's key exactly; under a wrong key no rows are found and
 * page 1 empties the list.
 */
export const useUsageStore = billingListStore<UsageRow>('useUsageStore', 'company/get-balance-usage', 'balance_usage');
export const useSmsStore = billingListStore<SmsRow>('useSmsStore', 'company/get-sms-details', 'sms_details');
export const useVoiceStore = billingListStore<VoiceRow>('useVoiceStore', 'company/get-voice-log', 'voice_logs');
export const useInvoicesStore = billingListStore<InvoiceRow>('useInvoicesStore', 'company/get-invoices', 'invoices');
