import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import { asRecord, textsOf } from '@/core/api/readers';

/** The dashboard's figures, as the server sends them. */
export interface DashboardCount {
  debtors_count?: number | string;
  debtors_total_outstanding_amount?: number | string;
  creditors_count?: number | string;
  creditors_total_outstanding_amount?: number | string;
  is_company_verified?: boolean | number;
  is_user_verified?: boolean | number;
  totalBalance?: number | string;
  [field: string]: unknown;
}

interface DashboardState {
  dashboardCount: DashboardCount;
  /** True while `getDashboardCount` runs. */
  loading: boolean;
  underMaintenanceServices: string[];
  getDashboardCount: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
  checkMaintenanceServices: () => Promise<void>;
  /** Whether the server has put the service with this key under maintenance. */
  isUnderMaintenance: (service: string) => boolean;
}

export const useDashboardStore = createStore<DashboardState>(
  { name: 'useDashboardStore', scope: 'company' },
  (set, get) => ({
    dashboardCount: {},
    loading: false,
    underMaintenanceServices: [],

    getDashboardCount: async (payload = null, callbacks = {}) => {
      // The figures of a company that has been left must not show under the next one.
      await runAction('company/get-dashboard-count', payload, callbacks, {
        session: 'company',
        start: () => set({ loading: true }),
        fail: () => set({ loading: false }),
        apply: (data) => set({ dashboardCount: asRecord<DashboardCount>(data), loading: false }),
      });
    },

    checkMaintenanceServices: async () => {
      await runAction(
        'company/check-maintenance-services',
        null,
        {},
        {
          session: 'company',
          refusal: 'toast',
          // Only a list of keys is taken: a text would make every part of it match.
          apply: (data) => set({ underMaintenanceServices: textsOf(data) }),
        },
      );
    },

    isUnderMaintenance: (service) => get().underMaintenanceServices.includes(service),
  }),
);
