import { sessionStamp } from '@/core/session/sessionCheck';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { useChargesStore } from '@/core/wallet/useChargesStore';

/** One request of a refresh, named after its endpoint. */
export interface RefreshStep {
  name: string;
  run: () => unknown;
}

/**
 * A refresh that does not stack: a step whose last request is still in flight for the same session
 * is not sent again, so coming back to a screen repeatedly while the server is slow queues nothing.
 * A step in flight for an earlier session does not hold back the current one (its late reply is
 * dropped by its store).
 */
export function createFocusRefresh(
  steps: readonly RefreshStep[],
  stamp: () => string = () => sessionStamp('company'),
): () => void {
  const inFlight = new Map<string, string>();
  return () => {
    const current = stamp();
    for (const step of steps) {
      if (inFlight.get(step.name) === current) continue;
      inFlight.set(step.name, current);
      const settle = () => {
        if (inFlight.get(step.name) === current) inFlight.delete(step.name);
      };
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(step.run());
      } catch {
        pending = Promise.resolve();
      }
      pending.then(settle, settle);
    }
  };
}

/** What the dashboard reloads each time it gains focus, in this order, without body or callbacks. */
export const DASHBOARD_REFRESH_STEPS: readonly RefreshStep[] = [
  { name: 'user/profile-completion', run: () => useProfileCompletionStore.getState().getUserProfilePercentage() },
  { name: 'company/profile-completion', run: () => useProfileCompletionStore.getState().getComapnyProfilePercentage() },
  { name: 'user/get-notification-list-with-count', run: () => useNotificationsStore.getState().getUnreadCounts() },
  { name: 'company/get-dashboard-count', run: () => useDashboardStore.getState().getDashboardCount() },
  { name: 'company/balance', run: () => useBalanceStore.getState().getBalance() },
  { name: 'company/my-permissions', run: () => usePermissionsStore.getState().getPermission() },
  { name: '/get-balance-setting', run: () => useChargesStore.getState().fetchCharges() },
  { name: '/get-balance-setting-v2', run: () => useChargesStore.getState().getBalanceSetting() },
  { name: '/company/get-balance-setting-v3', run: () => useChargesStore.getState().getBalanceSettingV3() },
  { name: 'company/check-maintenance-services', run: () => useDashboardStore.getState().checkMaintenanceServices() },
];
