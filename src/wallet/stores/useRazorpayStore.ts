import { asRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { GatewayOrder } from './rechargeRecords';

/** What the server is asked to make a gateway order for; `amount` is whole paise. */
export interface OrderRequest {
  amount: number;
  mobile: string;
  type: string;
  user_id: number | string;
  company_id: number | string;
  package_id: unknown;
  applied_coupon_id: unknown;
  plan_uuid: string;
}

interface RazorpayState {
  /** An order is being created. */
  isLoading: boolean;
  razorpayOrder: GatewayOrder;
  createOrder: (payload: OrderRequest, callbacks?: StoreCallbacks<GatewayOrder>) => Promise<void>;
}

export const useRazorpayStore = createStore<RazorpayState>({ name: 'useRazorpayStore', scope: 'company' }, (set) => ({
  isLoading: false,
  razorpayOrder: {},

  createOrder: async (payload, callbacks) => {
    try {
      await runAction('/payment/create-order', payload, callbacks, {
        options: { showLoader: true },
        session: 'company',
        start: () => set({ isLoading: true }),
        pass: 'applied',
        apply: (data) => {
          const order = asRecord<GatewayOrder>(data);
          set({ razorpayOrder: order, isLoading: false });
          return order;
        },
      });
    } finally {
      // Whatever became of the request, Pay takes presses again.
      set({ isLoading: false });
    }
  },
}));
