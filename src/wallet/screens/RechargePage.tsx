import { useEffect } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { useSubscriptionUsageStore } from '@/core/subscription/useSubscriptionUsageStore';
import { mayRecharge } from '@/wallet/components/rechargeGate';
import { PlanNeed } from './PlanNeed';
import { Recharge } from './Recharge';

const reloadDashboard = () => void useDashboardStore.getState().getDashboardCount();

/**
 * The screen "Recharge": the packages for a company on a paid plan, else the plan-needed page. It asks
 * for the subscription when opened and decides again whenever the held record changes.
 */
export function RechargePage({ navigation }: RootScreenProps<'Recharge'>) {
  const allowed = useSubscriptionUsageStore((state) => mayRecharge(state.mySubscription));

  useEffect(() => {
    void useSubscriptionUsageStore.getState().getMySubscription();
  }, []);

  return allowed ? <Recharge navigation={navigation} onVerified={reloadDashboard} /> : <PlanNeed />;
}
