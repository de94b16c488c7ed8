import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { useModalHandleSubscriptionStore } from '@/core/subscription/useModalHandleSubscriptionStore';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useSubscriptionUsageStore } from '@/core/subscription/useSubscriptionUsageStore';
import { needsPlanModal } from '@/company/subscription/subscriptionCardState';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { useChargesStore } from '@/core/wallet/useChargesStore';

/**
 * Fills the company's stores for the company just logged into. The stores were emptied by the
 * company login itself, so until each reply lands they show nothing rather than the last company's.
 * The requests run side by side; each writes only its own store.
 */
export function refreshAfterSwitch(): void {
  void useProfileCompletionStore.getState().getUserProfilePercentage();
  void useDashboardStore.getState().getDashboardCount();
  void useProfileCompletionStore.getState().getComapnyProfilePercentage();
  void useBalanceStore.getState().getBalance();
  void usePermissionsStore.getState().getPermission();
  void useChargesStore.getState().getBalanceSettingV3();
  void useSubscriptionUsageStore.getState().getMySubscription(
    {},
    {
      success: (data) => {
        if (needsPlanModal(data)) useModalHandleSubscriptionStore.getState().toggle(true);
      },
    },
  );
}
