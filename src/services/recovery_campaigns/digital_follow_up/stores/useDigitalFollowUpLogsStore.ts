import { mergePage, type KeyedRow } from '@/core/api/mergePage';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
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

/** Where one log's reply keeps its rows, its page and its page count. */
interface ReplyList {
  rows: unknown;
  page: unknown;
  pages: unknown;
}

type RowsKey = 'smsLogs' | 'voiceLogs' | 'emailLogs';
type PagesKey = 'smsTotalPages' | 'voiceTotalPages' | 'emailTotalPages';
type TotalKey = 'total_sms' | 'total_delivered' | 'total_calls' | 'total_answered' | 'total_sent' | 'total_email';

/** One log: where it is asked for, where its reply keeps its list, and the fields it fills. */
interface LogSpec {
  endpoint: string;
  list: (body: Record<string, unknown>) => ReplyList;
  rows: RowsKey;
  pages: PagesKey;
  /** Named in the reply as in the store. */
  totals: [TotalKey, TotalKey];
}

const besidePagination =
  (field: string) =>
  (body: Record<string, unknown>): ReplyList => {
    const pagination = asRecord(body.pagination);
    return { rows: body[field], page: pagination.current_page, pages: pagination.last_page };
  };

const SMS: LogSpec = {
  endpoint: 'company/get-digital-follow-up-form-sms-log',
  list: besidePagination('sms_details'),
  rows: 'smsLogs',
  pages: 'smsTotalPages',
  totals: ['total_sms', 'total_delivered'],
};

const VOICE: LogSpec = {
  endpoint: 'company/get-digital-follow-up-form-voice-log',
  list: besidePagination('voice_logs'),
  rows: 'voiceLogs',
  pages: 'voiceTotalPages',
  totals: ['total_calls', 'total_answered'],
};

const EMAIL: LogSpec = {
  endpoint: 'company/get-digital-follow-up-form-email-log',
  // The paged list stands one level deeper here, its totals beside it.
  list: (body) => {
    const inner = asRecord(body.data);
    const pagination = asRecord(inner.pagination);
    return { rows: inner.data, page: pagination.currentPage, pages: pagination.totalPages };
  },
  rows: 'emailLogs',
  pages: 'emailTotalPages',
  totals: ['total_sent', 'total_email'],
};

/**
 * Page 1 replaces the rows held; any other page, a missing one included, is appended as it comes, an entry
 * sent again included (each is a message of its own).
 */
function fold<T extends KeyedRow>(held: T[], list: ReplyList): T[] {
  const rows = listOf(list.rows).filter((row) => isRecord(row)) as T[];
  return mergePage(held, rows, { firstPage: list.page === 1, order: 'arrival', fold: 'keepAll' });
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
  (set, get) => {
    const fetchLog =
      (log: LogSpec): Fetch =>
      async (payload, callbacks = {}) => {
        await runAction(log.endpoint, payload, callbacks, {
          session: 'company',
          apply: (data: unknown) => {
            const body = asRecord(data);
            const list = log.list(body);
            const [first, second] = log.totals;
            set({
              [log.rows]: fold<Record<string, unknown>>(get()[log.rows], list),
              [log.pages]: list.pages,
              [first]: total(body[first]),
              [second]: total(body[second]),
            });
          },
        });
      };

    return {
      ...EMPTY_ROWS,
      total_sms: 0,
      total_delivered: 0,
      total_calls: 0,
      total_answered: 0,
      total_sent: 0,
      total_email: 0,
      getSmsLogs: fetchLog(SMS),
      getVoiceLogs: fetchLog(VOICE),
      getEmailLogs: fetchLog(EMAIL),
      resetLogs: () => set(EMPTY_ROWS),
    };
  },
);
