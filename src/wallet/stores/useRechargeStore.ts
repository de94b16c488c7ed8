import { asRecord, isRecord, listOf } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { toast } from '@/core/toast/toast';
import type { BalanceOrder, CouponQuote, PromoCode, RechargePackages } from './rechargeRecords';

type Callbacks<S = void> = StoreCallbacks<S>;

/**
 * What the verification is sent: the chosen package's fields, the checkout's result unchanged over them,
 * and `applied_coupon_id` when a coupon was applied.
 */
export type VerificationPayload = Record<string, unknown>;

interface RechargeState {
  /** The last package reply. */
  recharge: RechargePackages | null;
  couponCodeData: PromoCode[];
  /** The last accepted coupon's quote; empty when none. */
  individualCouponCode: CouponQuote;
  /** The package that quote was asked for, so a late quote never lands on another package. */
  couponPackageId: string | null;

  /** A payment is being verified. */
  isProcessing: boolean;
  /** True once the server confirmed the payment, false when it did not, null while verifying. */
  payment_status: boolean | null | unknown;
  /** The order of the last confirmed verification reply. */
  balance_order: BalanceOrder;
  /** This checkout's verification, kept so that an unanswered one can be sent again unchanged. */
  verification: VerificationPayload | null;
  /** The `balance_order` of this checkout's reply (null until one comes). */
  verifiedOrder: BalanceOrder | null;
  /** A verification request is out. */
  verifying: boolean;
  /** The last verification request got no reply: the payment's fate is not known. */
  verificationUnanswered: boolean;

  getRechargePlans: (payload: { type: string; plan_uuid: string }, callbacks?: Callbacks) => Promise<void>;
  getCouponCode: (payload: { type: string }, callbacks?: Callbacks) => Promise<void>;
  applyCouponCode: (payload: { package_id: unknown; promo_code: string }, callbacks?: Callbacks) => Promise<void>;
  removeCouponCode: () => void;
  /** The result screen shows pending from here on; `payload` is this checkout's verification. */
  setProcessing: (payload?: VerificationPayload) => void;
  verifyRechargePayment: (payload: VerificationPayload, callbacks?: Callbacks<unknown>) => Promise<void>;
}

const VERIFY = 'company/verify-recharge-payment';

export const useRechargeStore = createStore<RechargeState>(
  { name: 'useRechargeStore', scope: 'company' },
  (set, get) => ({
    recharge: null,
    couponCodeData: [],
    individualCouponCode: {},
    couponPackageId: null,
    isProcessing: false,
    payment_status: false,
    balance_order: {},
    verification: null,
    verifiedOrder: null,
    verifying: false,
    verificationUnanswered: false,

    getRechargePlans: async (payload, callbacks) => {
      await runAction('/company/get-balance-package-v2', payload, callbacks, {
        session: 'company',
        apply: (data) => set({ recharge: asRecord<RechargePackages>(data) }),
      });
    },

    getCouponCode: async (payload, callbacks) => {
      await runAction('/get-promo-code', payload, callbacks, {
        session: 'company',
        apply: (data) => set({ couponCodeData: listOf<PromoCode>(data).filter(isRecord) }),
      });
    },

    applyCouponCode: async (payload, callbacks) => {
      await runAction('/verify-promo-code', payload, callbacks, {
        session: 'company',
        apply: (data, reply) => {
          set({ individualCouponCode: asRecord<CouponQuote>(data), couponPackageId: String(payload.package_id) });
          toast({ message: reply.message, status: 'success', placement: 'top' });
        },
      });
    },

    removeCouponCode: () => set({ individualCouponCode: {}, couponPackageId: null }),

    setProcessing: (payload) =>
      set({
        isProcessing: true,
        payment_status: null,
        verification: payload ?? null,
        verifiedOrder: null,
        verificationUnanswered: false,
      }),

    verifyRechargePayment: async (payload, callbacks = {}) => {
      // One verification at a time: a second press while one is out sends nothing.
      if (get().verifying) return;
      const outcome = await runAction(VERIFY, payload, callbacks, {
        session: 'company',
        start: () => set({ isProcessing: true, payment_status: null, verifying: true, verificationUnanswered: false }),
        // The server answered only when there is a reply: without one the payment stays pending.
        fail: (refusal) =>
          set(
            refusal
              ? { isProcessing: false, payment_status: false, verifying: false }
              : { verifying: false, verificationUnanswered: true },
          ),
        pass: 'data',
        apply: (data) => {
          const reply = asRecord<{ payment_status?: unknown; balance_order?: unknown }>(data);
          const order = isRecord(reply.balance_order) ? (reply.balance_order as BalanceOrder) : null;
          set({
            isProcessing: false,
            verifying: false,
            payment_status: reply.payment_status,
            balance_order: order ?? get().balance_order,
            verifiedOrder: order,
          });
        },
      });
      if (outcome.kind === 'dropped') set({ verifying: false });
    },
  }),
);
