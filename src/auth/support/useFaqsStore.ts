import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';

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
export const useFaqsStore = create<FaqsState>()((set) => ({
  faqs: [],

  getFaqs: async (payload = {}, callbacks = {}) => {
    const reply = handleResponse(await apiCall('get-faq', payload));
    if (!reply) return;
    if (!isOk(reply)) {
      // The page just shows its heading with nothing under it.
      callbacks.error?.(reply);
      return;
    }
    set({ faqs: faqRows(reply.data) });
    callbacks.success?.();
  },
}));
