import { StackActions, type NavigationAction } from '@react-navigation/native';

import { navigatorDeclaring, type Navigator } from '@/core/navigation/declaresScreen';
import { replaceWhenDeclared } from '@/core/navigation/replaceWhenDeclared';
import type { RootScreenName } from '@/core/navigation/rootTypes';

const DASHBOARD: RootScreenName = 'Dashboard';
/** Long enough for the root navigator to swap its screen groups; then we stop waiting. */
const WAIT_MS = 10000;

/**
 * Replaces the current screen with "Dashboard" after a company login. The company group is
 * declared only once the root navigator has redrawn on the new session flag, which happens after
 * the login's success callback, so until then this waits for the navigator to know the screen.
 */
export function replaceWithDashboard(navigation?: Navigator & { dispatch(action: NavigationAction): void }): void {
  const stack = navigatorDeclaring(navigation, DASHBOARD);
  if (stack) stack.dispatch(StackActions.replace(DASHBOARD));
  else replaceWhenDeclared(DASHBOARD, WAIT_MS);
}
