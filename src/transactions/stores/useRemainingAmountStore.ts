import { latestRequest, runAction } from '@/core/api/runAction';
import { asRecord } from '@/core/api/readers';
import { createStore } from '@/core/storage/createStore';

/** What one bill owes on one day, as the server worked it out. */
export interface RemainingAmount {
  /** Outstanding on `date`, interest included. */
  remaining_amount?: number | string;
  remaining_principal_amount?: number | string;
  /** "YYYY-MM-DD": the day the amounts stand on. */
  date?: string;
  /** The earliest day an entry on this bill may carry. */
  payment_date?: string;
  [field: string]: unknown;
}

/** The bill (record id) and day a request asked about. */
export interface RemainingAmountKey {
  id: string;
  date: string;
}

export interface RemainingAmountPayload {
  id: number | string;
  /** "YYYY-MM-DD". */
  date: string;
}

interface RemainingAmountState {
  remaining_amount: RemainingAmount;
  /** The bill and day `remaining_amount` answers for; null while it holds nothing. */
  heldFor: RemainingAmountKey | null;
  /** The bill and day of the request still out, if any. */
  askedFor: RemainingAmountKey | null;
  getRemainingAmounts: (payload: RemainingAmountPayload) => Promise<void>;
  resetRemainingAmount: () => void;
}

export const keyOf = (payload: RemainingAmountPayload): RemainingAmountKey => ({
  id: String(payload.id ?? ''),
  date: String(payload.date ?? ''),
});

export const sameKey = (a: RemainingAmountKey | null, b: RemainingAmountKey) =>
  a !== null && a.id === b.id && a.date === b.date;

// Only the newest question may answer: a slow reply for an earlier day or bill is dropped.
const newest = latestRequest();

/** What the bill on an action screen owes on the chosen day; shared by the one-bill settling screens. */
export const useRemainingAmountStore = createStore<RemainingAmountState>(
  { name: 'useRemainingAmountStore', scope: 'company' },
  (set) => ({
    remaining_amount: {},
    heldFor: null,
    askedFor: null,
    getRemainingAmounts: async (payload) => {
      const asked = keyOf(payload);
      await runAction('/company/get-transaction-remaining-amount', payload, undefined, {
        session: 'company',
        latest: newest,
        refusal: 'none',
        start: () => set({ askedFor: asked }),
        fail: () => set({ askedFor: null }),
        apply: (data) => set({ remaining_amount: asRecord(data), heldFor: asked, askedFor: null }),
      });
    },
    resetRemainingAmount: () => {
      newest.cancel();
      set({ remaining_amount: {}, heldFor: null, askedFor: null });
    },
  }),
);
