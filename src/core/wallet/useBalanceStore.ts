import { runAction } from '@/core/api/runAction';
import { type StoreCallbacks } from '@/core/api/types';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';
import { isRecord } from '@/core/api/readers';

/** The keys under which the server prices services; each value is its own name. */
export const constantsCharges = {
  SMS: 'SMS',
  REQUIREMENT: 'REQUIREMENT',
  QUOTE: 'QUOTE',
  DEFAULT_REGISTRATION_BALANCE: 'DEFAULT_REGISTRATION_BALANCE',
  MAXIMUM_QUOTES_PER_REQUIREMENT: 'MAXIMUM_QUOTES_PER_REQUIREMENT',
  FIRST_RECHARGE: 'FIRST_RECHARGE',
  TRAIL_RECHARGE: 'TRAIL_RECHARGE',
  SERVICE_RECHARGE: 'SERVICE_RECHARGE',
  FLAT_INTRO_AMOUNT: 'FLAT_INTRO_AMOUNT',
  COMPANY_SEARCH: 'COMPANY_SEARCH',
  GST_DETAILS_VIEW: 'GST_DETAILS_VIEW',
  ADD_UNREGISTERED_CUSTOMER: 'ADD_UNREGISTERED_CUSTOMER',
  VOICE_REMINDER: 'VOICE_REMINDER',
  GST_FETCH: 'GST_FETCH',
  PAN_FETCH: 'PAN_FETCH',
  CWR: 'CWR',
  CWR_INTERNATIONAL_TAX_ID: 'CWR_INTERNATIONAL_TAX_ID',
  LCR: 'LCR',
  CAT: 'CAT',
  DIGITAL_FOLLOW_UP: 'DIGITAL_FOLLOW_UP',
  LEGAL_NOTICE: 'LEGAL_NOTICE',
  SETTLMENT_AGREEMENT: 'SETTLMENT_AGREEMENT',
  SELLER_INIT_TRANSACTION: 'SELLER_INIT_TRANSACTION',
  BUYER_INIT_TRANSACTION: 'BUYER_INIT_TRANSACTION',
  MCA: 'MCA',
  CREDIT_SCORE: 'CREDIT_SCORE',
  SKIP_TRACING: 'SKIP_TRACING',
  AML_COURT_CASE: 'AML_COURT_CASE',
  USER_ACCESS: 'USER_ACCESS',
  LENDER_TRANSACTION: 'LENDER_TRANSACTION',
  PHYSICAL_NOTICE: 'PHYSICAL_NOTICE',
  ADD_CALLS: 'ADD_CALLS',
} as const;

export type ChargeKey = (typeof constantsCharges)[keyof typeof constantsCharges];

/** The `type` of the refund rows the permissions store keeps. */
export const constantsRefund = {
  LCR_NONEXISTANCE: 'LCR_NONEXISTANCE',
  DEFAULT_GLOBAL_DEFAULT_BALANCE: 'DEFAULT_GLOBAL_DEFAULT_BALANCE',
  DEFAULT_VERIFICATION_BALANCE: 'DEFAULT_VERIFICATION_BALANCE',
} as const;

export type RefundKey = (typeof constantsRefund)[keyof typeof constantsRefund];

/** Plan credits left for one service. */
export interface SubscriptionCredit {
  subscription_credit?: number | string;
  [field: string]: unknown;
}

/** The company's wallet as the server last reported it, in rupees. */
export interface WalletBalance {
  balance: number;
  free_balance: number;
  totalBalance: number;
  subscription_credits: Partial<Record<ChargeKey | (string & {}), SubscriptionCredit>>;
}

interface BalanceState extends WalletBalance {
  getBalance: (payload?: unknown, callbacks?: StoreCallbacks) => Promise<void>;
}

/** The decimal number at the start of a value ("12.50" → 12.5, "12abc" → 12); 0 for anything else. */
export function readAmount(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
}

const INITIAL: WalletBalance = {
  balance: 0,
  free_balance: 0,
  totalBalance: 0,
  subscription_credits: {},
};

export const useBalanceStore = createPersistedStore<BalanceState>(
  {
    name: 'useBalanceStore',
    scope: 'company',
    persist: {
      ...persistOptions<BalanceState, WalletBalance>('balance-store', {
        partialize: ({ balance, free_balance, totalBalance, subscription_credits }) => ({
          balance,
          free_balance,
          totalBalance,
          subscription_credits,
        }),
      }),
      // A stored value of the wrong kind (a text amount, a list of credits) reads back as a default.
      merge: (stored, current) => ({ ...current, ...(sanitize(stored) ?? {}) }),
    },
  },
  (set) => ({
    ...INITIAL,

    getBalance: async (payload, callbacks = {}) => {
      await runAction('company/balance', payload, callbacks, {
        // A reply for a company session that has since ended or changed must not fill the new one.
        session: 'company',
        toastDropped: false,
        apply: (reply) => {
          const data = isRecord(reply) ? reply : {};
          set({
            balance: readAmount(data.balance),
            free_balance: readAmount(data.free_balance),
            totalBalance: readAmount(data.totalBalance),
            subscription_credits: isRecord(data.charges) ? (data.charges as WalletBalance['subscription_credits']) : {},
          });
        },
      });
    },
  }),
);

/** A stored wallet with every field of the right kind, or undefined (defaults) when it is not one. */
function sanitize(stored: unknown): WalletBalance | undefined {
  if (!isRecord(stored)) return undefined;
  return {
    balance: readAmount(stored.balance),
    free_balance: readAmount(stored.free_balance),
    totalBalance: readAmount(stored.totalBalance),
    subscription_credits: isRecord(stored.subscription_credits)
      ? (stored.subscription_credits as WalletBalance['subscription_credits'])
      : {},
  };
}
