import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { registerScopedStore } from '@/core/storage/storeScope';
import { toast } from '@/ui/toast';
import { asRecord, textsOf } from '@/core/api/readers';
import { sessionCheck } from '@/core/session/sessionCheck';
import { sessionRead } from '@/core/api/sessionRead';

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

export const useDashboardStore = create<DashboardState>()((set, get) => ({
  dashboardCount: {},
  loading: false,
  underMaintenanceServices: [],

  getDashboardCount: (payload = null, callbacks = {}) =>
    // The figures of a company that has been left must not show under the next one.
    sessionRead('company', 'company/get-dashboard-count', payload, callbacks, {
      start: () => set({ loading: true }),
      fail: () => set({ loading: false }),
      apply: (data) => set({ dashboardCount: asRecord<DashboardCount>(data), loading: false }),
    }),

  checkMaintenanceServices: async () => {
    const sameCompany = sessionCheck('company');
    const reply = handleResponse(await apiCall('company/check-maintenance-services'));
    if (!reply) return;
    if (!isOk(reply)) {
      toast({ message: reply.message, status: 'danger' });
      return;
    }
    // Only a list of keys is taken: a text would make every part of it match.
    if (sameCompany()) set({ underMaintenanceServices: textsOf(reply.data) });
  },

  isUnderMaintenance: (service) => get().underMaintenanceServices.includes(service),
}));

registerScopedStore('company', useDashboardStore);
