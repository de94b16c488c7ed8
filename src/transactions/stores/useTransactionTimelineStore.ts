import { latestRequest, runAction } from '@/core/api/runAction';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { TimelineEvent } from '../timeline/TimelineEvent';
import type { TransactionRecord } from '../TransactionRecord';

interface TransactionTimelineState {
  /** The bill the events belong to, as the timeline reply sends it. */
  transaction: Partial<TransactionRecord>;
  /** The bill's events in the server's order. */
  transaction_timeline: TimelineEvent[];
  getTimeline: (request: { transaction_id: string }, callbacks?: StoreCallbacks) => Promise<void>;
  /** Empties the store and drops any reply still out. */
  resetTimeline: () => void;
}

// Only the newest request may fill the store; a reset leaves the ones still out unread.
const newest = latestRequest();

/** One bill's timeline: the bill and its events. */
export const useTransactionTimelineStore = createStore<TransactionTimelineState>(
  { name: 'useTransactionTimelineStore', scope: 'company' },
  (set) => ({
    transaction: {},
    transaction_timeline: [],
    getTimeline: async (request, callbacks = {}) => {
      await runAction('/company/get-transaction-timeline', request, callbacks, {
        options: { 'Content-Type': 'multipart/form-data', showLoader: true },
        session: 'company',
        latest: newest,
        apply: (data) => {
          const body = asRecord(data);
          set({
            transaction: asRecord(body.transaction),
            transaction_timeline: listOf(body.transaction_timeline).filter((row): row is TimelineEvent =>
              isRecord(row),
            ),
          });
        },
      });
    },
    resetTimeline: () => {
      newest.cancel();
      set({ transaction: {}, transaction_timeline: [] });
    },
  }),
);
