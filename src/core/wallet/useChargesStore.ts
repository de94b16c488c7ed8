import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import type { ChargeKey } from './useBalanceStore';

type KeyedBy<T> = Partial<Record<ChargeKey | (string & {}), T>>;

/** Price of one use of each service, in rupees. */
export type ChargeTable = KeyedBy<number | string>;

/** "FREE": the promo balance may pay too; "PAID": only the main balance. */
export type ChargeCategory = 'FREE' | 'PAID' | (string & {});

/** A service's price under the company's subscription. */
export interface BalanceSettingCharge {
  value?: number | string;
  category?: ChargeCategory;
  discounted_amount?: number | string;
  items_discount?: number | string;
  /** "CREDIT" when the plan covers the service with credits; "AMOUNT", "TEXT" or "YESNO" otherwise. */
  plan_datatype?: string;
  [field: string]: unknown;
}

/** The subscription-aware price record. */
export interface BalanceSetting {
  is_active_subscription?: boolean;
  charges?: KeyedBy<BalanceSettingCharge>;
  [field: string]: unknown;
}

/** One row of the platform-charge list. */
export interface PlatformCharge {
  id: number | string;
  type: ChargeKey | (string & {});
  title?: string;
  description?: string;
  value?: number | string;
  category?: ChargeCategory;
  is_free?: boolean;
  [field: string]: unknown;
}

type Action = (payload?: unknown, callbacks?: StoreCallbacks) => Promise<void>;

interface ChargesState {
  charges: ChargeTable;
  /** The settings in list form; held, not read. */
  balanceSetting: unknown[];
  balanceSettingV3: BalanceSetting;
  platformCharges: PlatformCharge[];
  isLoading: boolean;
  fetchCharges: Action;
  getBalanceSetting: Action;
  getBalanceSettingV3: Action;
  getPlatformCharges: Action;
}

type Field = 'charges' | 'balanceSetting' | 'balanceSettingV3' | 'platformCharges';

// Readers index these directly, so a reply of the wrong kind is stored as an empty one.

const FIELDS: Record<Field, { endpoint: string; read: (data: unknown) => unknown }> = {
  charges: { endpoint: '/get-balance-setting', read: asRecord },
  balanceSetting: { endpoint: '/get-balance-setting-v2', read: listOf },
  balanceSettingV3: { endpoint: '/company/get-balance-setting-v3', read: asRecord },
  platformCharges: {
    endpoint: '/get-platform-charges',
    read: (data) => listOf(data).filter(isRecord),
  },
};

export const useChargesStore = createStore<ChargesState>({ name: 'useChargesStore', scope: 'company' }, (set) => {
  async function load(field: Field, payload: unknown, callbacks: StoreCallbacks = {}): Promise<void> {
    const { endpoint, read } = FIELDS[field];
    await runAction(endpoint, payload, callbacks, {
      // Prices of a company session that has since ended or changed do not belong to the new one.
      session: 'company',
      toastDropped: false,
      apply: (data) => set({ [field]: read(data) } as Partial<ChargesState>),
    });
  }

  return {
    charges: {},
    balanceSetting: [],
    balanceSettingV3: {},
    platformCharges: [],
    isLoading: false,

    fetchCharges: (payload, callbacks) => load('charges', payload, callbacks),
    getBalanceSetting: (payload, callbacks) => load('balanceSetting', payload, callbacks),
    getBalanceSettingV3: (payload, callbacks) => load('balanceSettingV3', payload, callbacks),
    getPlatformCharges: async (payload, callbacks) => {
      set({ isLoading: true });
      try {
        await load('platformCharges', payload, callbacks);
      } finally {
        set({ isLoading: false });
      }
    },
  };
});
