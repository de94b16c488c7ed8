import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';

const DASHBOARD = 'Dashboard';
/** Long enough for the root navigator to swap its screen groups; then we stop waiting. */
const WAIT_MS = 10000;

function stackWithDashboard(navigation: NavigationProp<ParamListBase> | undefined) {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(DASHBOARD)) return nav;
  }
  return undefined;
}

/** Lands on "Dashboard" from the app's container once the company group is declared. */
function replaceFromRoot(): boolean {
  if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.includes(DASHBOARD)) return false;
  // Without this the swap could leave the app on the first declared screen (the MPIN lock).
  if (navigationRef.getCurrentRoute()?.name !== DASHBOARD) navigationRef.dispatch(StackActions.replace(DASHBOARD));
  return true;
}

/**
 * Replaces the current screen with "Dashboard" after a company login. The company group is
 * declared only once the root navigator has redrawn on the new session flag, which happens after
 * the login's success callback, so until then this waits for the navigator to know the screen.
 */
export function replaceWithDashboard(navigation?: NavigationProp<ParamListBase>): void {
  const stack = stackWithDashboard(navigation);
  if (stack) {
    stack.dispatch(StackActions.replace(DASHBOARD));
    return;
  }
  if (replaceFromRoot()) return;
  const unsubscribe = navigationRef.addListener('state', () => {
    if (replaceFromRoot()) stop();
  });
  const timer = setTimeout(stop, WAIT_MS);
  function stop() {
    clearTimeout(timer);
    unsubscribe();
  }
}
