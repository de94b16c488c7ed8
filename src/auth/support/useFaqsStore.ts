import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';

/** One frequently asked question; `answer` may carry markup. */
export interface FaqRow {
  id?: number | string;
  question?: string;
  answer?: string;
  [field: string]: unknown;
}

interface FaqsState {
  faqs: FaqRow[];
  getFaqs: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
}

/** Only records can be drawn as questions; anything else in the list is dropped. */
function faqRows(value: unknown): FaqRow[] {
  return Array.isArray(value)
    ? value.filter((row): row is FaqRow => typeof row === 'object' && row !== null && !Array.isArray(row))
    : [];
}

/** The question list of the support page and the FAQ screen; kept for the app's lifetime. */
export const useFaqsStore = createStore<FaqsState>({ name: 'useFaqsStore', scope: 'device' }, (set) => ({
  faqs: [],

  getFaqs: async (payload = {}, callbacks = {}) => {
    await runAction('get-faq', payload, callbacks, {
      // The page just shows its heading with nothing under it.
      refusal: 'error',
      apply: (data) => set({ faqs: faqRows(data) }),
    });
  },
}));
