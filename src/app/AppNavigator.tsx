/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { useEffect } from 'react';

import { companyRoutes } from '@/company';
import { prefetchWhenIdle } from '@/app/deferredChunks';
import { paidActionPreviewScreen } from '@/app/e2e/e2eScreens';
import { useMpinStore } from '@/core/mpin/useMpinStore';
import { LoadingView } from '@/ui/loading/LoadingView';
import { IntroSlider } from '@/app/screens/IntroSlider';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useStoreHydrated } from '@/core/navigation/useStoreHydrated';
import { preloadScreen, routeGroup } from './navigation/routeScreens';
import { RootStack } from './navigation/RootStack';
import { companyGroups, everyStateGroups, signedOutGroups, userGroups } from './navigation/sessions';

/** A stored MPIN only locks the app when it is a full 4-character code. */
export function isMpinSet(mpin: unknown): boolean {
  return typeof mpin === 'string' && mpin.length === 4;
}

/**
 * The one root stack. Which screens exist follows the session flags alone: login, company login
 * and logout only change flags, and the declarations here change with them.
 */
export function AppNavigator() {
  const hasHydrated = useAuthStore((s) => s._hasHydrated);
  const isDoneIntro = useAuthStore((s) => s.isDoneIntro);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const isCompanyLoggedIn = useAuthStore((s) => s.isCompanyLoggedIn);
  const mpin = useMpinStore((s) => s.mpin);
  // Deciding before the MPIN is read back would open the app past its lock.
  const mpinRead = useStoreHydrated(useMpinStore);
  // Past the intro the company dashboard is the likely next page: its code comes in while the user logs in.
  const dashboardNext = hasHydrated && isDoneIntro && !isCompanyLoggedIn;
  useEffect(() => {
    if (dashboardNext) prefetchWhenIdle(() => preloadScreen(companyRoutes, 'Dashboard'));
  }, [dashboardNext]);

  if (!hasHydrated || !mpinRead) return <LoadingView />;

  const groups = isLoggedIn ? (isCompanyLoggedIn ? companyGroups : userGroups) : signedOutGroups;
  const preview = isLoggedIn && isCompanyLoggedIn ? paidActionPreviewScreen() : undefined;

  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      {!isDoneIntro && <RootStack.Screen name="IntroSlider" component={IntroSlider} />}
      {isLoggedIn && isMpinSet(mpin) && (
        <RootStack.Screen name="MPinLogin" getComponent={() => require('@/app/screens/MPinLogin').MPinLogin} />
      )}
      {groups.map(routeGroup)}
      {preview ? <RootStack.Screen name="PaidActionPreview" getComponent={preview} /> : null}
      {everyStateGroups.map(routeGroup)}
    </RootStack.Navigator>
  );
}
