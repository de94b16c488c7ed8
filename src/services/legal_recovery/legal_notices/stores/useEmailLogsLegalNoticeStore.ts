import { mergePage } from '@/core/api/mergePage';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { pageOf } from '../../pagedRows';

/** One e-mail the server sent for a legal communication. */
export interface LegalNoticeEmailLog {
  id: number | string;
  subject?: string;
  status?: string;
  created_at?: string;
  send_to_email?: string;
  /** The document the e-mail carried; empty when none. */
  file_url?: string | null;
  /** A code naming the kind of e-mail, shown in words as the viewer's title. */
  type?: string;
  [field: string]: unknown;
}

export interface EmailLogRequest {
  /** The record's id as text. */
  id: string;
  current_page: number;
}

interface EmailLogsState {
  emailLogs: LegalNoticeEmailLog[];
  isLoading: boolean;
  /** The last request brought no reply at all (a refusal is not a failure: it ends on the empty view). */
  loadFailed: boolean;
  totalPages: number | undefined;
  /** The record whose rows are held; a reply for another one is not folded in. */
  recordId: string | undefined;
  getEmailLogs: (request: EmailLogRequest, callbacks?: StoreCallbacks) => Promise<void>;
  /** Empties the rows before another record's log is asked for. */
  clearLogs: (recordId: string) => void;
}

/** The e-mail log of one legal communication: page 1 replaces, later pages are appended as they come. */
export const useEmailLogsLegalNoticeStore = createStore<EmailLogsState>(
  { name: 'useEmailLogsLegalNoticeStore', scope: 'company' },
  (set, get) => ({
    emailLogs: [],
    isLoading: true,
    loadFailed: false,
    totalPages: undefined,
    recordId: undefined,

    getEmailLogs: async (request, callbacks = {}) => {
      // Rows asked for a record that has since been left would land under another record's log.
      const current = () => get().recordId === undefined || get().recordId === request.id;
      await runAction('company/get-legal-notices-form-email-log', request, callbacks, {
        session: 'company',
        start: () => set({ isLoading: true, loadFailed: false }),
        fail: (refusal) => {
          if (current()) set({ isLoading: false, loadFailed: refusal === undefined });
        },
        apply: (data) => {
          if (!current()) return;
          const { rows, firstPage, totalPages } = pageOf<LegalNoticeEmailLog>(data);
          set({
            // An e-mail sent again stays a row of its own.
            emailLogs: mergePage(get().emailLogs, rows, { firstPage, order: 'arrival', fold: 'keepAll' }),
            totalPages,
            recordId: request.id,
            isLoading: false,
          });
        },
      });
    },

    clearLogs: (recordId) => set({ emailLogs: [], totalPages: undefined, recordId, loadFailed: false }),
  }),
);
