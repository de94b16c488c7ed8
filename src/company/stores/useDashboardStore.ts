import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { registerScopedStore } from '@/core/storage/storeScope';
import { toast } from '@/ui/toast';
import { recordOf, textsOf } from './readers';
import { sessionCheck } from '@/core/session/sessionCheck';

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

  getDashboardCount: async (payload = null, callbacks = {}) => {
    const sameCompany = sessionCheck('company');
    set({ loading: true });
    const reply = handleResponse(await apiCall('company/get-dashboard-count', payload));
    // The figures of a company that has been left must not show under the next one.
    const current = sameCompany();
    if (!reply) {
      if (current) set({ loading: false });
      return;
    }
    if (!isOk(reply)) {
      if (current) {
        set({ loading: false });
        callbacks.error?.(reply);
      }
      toast({ message: reply.message, status: 'danger' });
      return;
    }
    if (!current) return;
    set({ dashboardCount: recordOf<DashboardCount>(reply.data), loading: false });
    callbacks.success?.();
  },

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
