import { isRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { CallLogEntry } from '../../call_logs/useVoiceLogsHistory';

/** One SMS the server sent for a follow-up. */
export interface SmsLogEntry {
  id: number | string;
  /** Display text, shown as sent. */
  sent_time?: string;
  status?: string;
  mobile?: string;
  sms_text?: string;
  [field: string]: unknown;
}

/** One e-mail the server sent for a follow-up. */
export interface EmailLogEntry {
  id: number | string;
  created_at?: string;
  status?: string;
  send_to_email?: string;
  subject?: string;
  [field: string]: unknown;
}

export interface FollowUpLogPayload {
  /** The follow-up's id as text. */
  id: string;
  current_page: number;
}

type Fetch = (payload: FollowUpLogPayload, callbacks?: StoreCallbacks) => Promise<void>;

interface FollowUpLogsState {
  smsLogs: SmsLogEntry[];
  smsTotalPages: unknown;
  total_sms: number;
  total_delivered: number;
  voiceLogs: CallLogEntry[];
  voiceTotalPages: unknown;
  total_calls: number;
  total_answered: number;
  emailLogs: EmailLogEntry[];
  emailTotalPages: unknown;
  total_sent: number;
  total_email: number;
  getSmsLogs: Fetch;
  getVoiceLogs: Fetch;
  getEmailLogs: Fetch;
  resetLogs: () => void;
}

const total = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : 0;
};

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** Where one log's reply keeps its rows, its page and page count, and its totals. */
interface ReplyShape {
  rows: unknown;
  page: unknown;
  pages: unknown;
  totals: [unknown, unknown];
}

/** Page 1 replaces the rows held; any other page, a missing one included, is appended as it comes. */
function fold<T>(held: T[], shape: ReplyShape): { rows: T[]; pages: unknown; totals: [number, number] } {
  const rows = (Array.isArray(shape.rows) ? shape.rows : []).filter((row) => isRecord(row)) as T[];
  return {
    rows: shape.page === 1 ? rows : [...held, ...rows],
    pages: shape.pages,
    totals: [total(shape.totals[0]), total(shape.totals[1])],
  };
}

const EMPTY_ROWS = {
  smsLogs: [] as SmsLogEntry[],
  smsTotalPages: 1 as unknown,
  voiceLogs: [] as CallLogEntry[],
  voiceTotalPages: 1 as unknown,
  emailLogs: [] as EmailLogEntry[],
  emailTotalPages: 1 as unknown,
};

/** The SMS, call and e-mail logs of a follow-up; each log's reply has its own shape. */
export const useDigitalFollowUpLogsStore = createStore<FollowUpLogsState>(
  { name: 'useDigitalFollowUpLogsStore', scope: 'company' },
  (set, get) => ({
    ...EMPTY_ROWS,
    total_sms: 0,
    total_delivered: 0,
    total_calls: 0,
    total_answered: 0,
    total_sent: 0,
    total_email: 0,

    getSmsLogs: async (payload, callbacks = {}) => {
      await runAction('company/get-digital-follow-up-form-sms-log', payload, callbacks, {
        session: 'company',
        apply: (data: unknown) => {
          const body = recordOf(data);
          const pagination = recordOf(body.pagination);
          const next = fold(get().smsLogs, {
            rows: body.sms_details,
            page: pagination.current_page,
            pages: pagination.last_page,
            totals: [body.total_sms, body.total_delivered],
          });
          set({
            smsLogs: next.rows,
            smsTotalPages: next.pages,
            total_sms: next.totals[0],
            total_delivered: next.totals[1],
          });
        },
      });
    },

    getVoiceLogs: async (payload, callbacks = {}) => {
      await runAction('company/get-digital-follow-up-form-voice-log', payload, callbacks, {
        session: 'company',
        apply: (data: unknown) => {
          const body = recordOf(data);
          const pagination = recordOf(body.pagination);
          const next = fold(get().voiceLogs, {
            rows: body.voice_logs,
            page: pagination.current_page,
            pages: pagination.last_page,
            totals: [body.total_calls, body.total_answered],
          });
          set({
            voiceLogs: next.rows,
            voiceTotalPages: next.pages,
            total_calls: next.totals[0],
            total_answered: next.totals[1],
          });
        },
      });
    },

    getEmailLogs: async (payload, callbacks = {}) => {
      await runAction('company/get-digital-follow-up-form-email-log', payload, callbacks, {
        session: 'company',
        apply: (data: unknown) => {
          const body = recordOf(data);
          // The paged list stands one level deeper here, its totals beside it.
          const inner = recordOf(body.data);
          const pagination = recordOf(inner.pagination);
          const next = fold(get().emailLogs, {
            rows: inner.data,
            page: pagination.currentPage,
            pages: pagination.totalPages,
            totals: [body.total_sent, body.total_email],
          });
          set({
            emailLogs: next.rows,
            emailTotalPages: next.pages,
            total_sent: next.totals[0],
            total_email: next.totals[1],
          });
        },
      });
    },

    resetLogs: () => set(EMPTY_ROWS),
  }),
);
