import { mergePage } from '@/core/api/mergePage';
import { isRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

/** One call the server placed for a campaign. */
export interface CallLogEntry {
  id: number | string;
  created_at?: string;
  report?: string;
  duration?: number | string;
  receiver_mobile?: string;
  message?: string;
  [field: string]: unknown;
}

export interface VoiceLogsPayload {
  id: string;
  type: string;
  current_page: number;
}

interface VoiceLogsState {
  detailsList: CallLogEntry[];
  totalPages: unknown;
  isLoading: boolean;
  total_calls: number;
  total_answered: number;
  getDetails: (payload: VoiceLogsPayload, callbacks?: StoreCallbacks) => Promise<void>;
  resetList: () => void;
}

const EMPTY = { detailsList: [] as CallLogEntry[], totalPages: 1 as unknown, total_calls: 0, total_answered: 0 };

const total = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The call log of a campaign: page 1 replaces the rows, every later page is appended as it comes. */
export const useVoiceLogsHistory = createStore<VoiceLogsState>(
  { name: 'useVoiceLogsHistory', scope: 'company' },
  (set, get) => ({
    ...EMPTY,
    isLoading: false,

    getDetails: async (payload, callbacks = {}) => {
      await runAction('company/get-voice-call-reports', payload, callbacks, {
        session: 'company',
        start: () => set({ isLoading: true }),
        fail: () => set({ isLoading: false }),
        apply: (data: unknown) => {
          const body = isRecord(data) ? data : {};
          const pagination = isRecord(body.pagination) ? body.pagination : {};
          const rows = (Array.isArray(body.data) ? body.data : []).filter(isRecord) as CallLogEntry[];
          set({
            // A call placed again stays a row of its own.
            detailsList: mergePage(get().detailsList, rows, {
              firstPage: pagination.currentPage === 1,
              order: 'arrival',
              fold: 'keepAll',
            }),
            totalPages: pagination.totalPages,
            total_calls: total(body.total_calls),
            total_answered: total(body.total_answered),
            isLoading: false,
          });
        },
      });
      // A reply dropped with the session it belonged to leaves no spinner behind.
      if (get().isLoading) set({ isLoading: false });
    },

    resetList: () => set(EMPTY),
  }),
);
