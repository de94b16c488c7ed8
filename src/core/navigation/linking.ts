import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import { useMpinStore } from '@/core/mpin/useMpinStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { pushService } from '@/platform/push';
import { LINK_PREFIX, parseLinkPath, stateForLink, type LinkTarget } from './linkTarget';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './rootTypes';

function whenSessionRead(): Promise<void> {
  if (useAuthStore.getState()._hasHydrated) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = useAuthStore.subscribe((state) => {
      if (state._hasHydrated) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Both link targets live in the company session; with an MPIN set they also wait until the MPIN
 * screen has been passed, so a link cannot open company data on a locked app.
 */
export function companyLinksAllowed(): boolean {
  const { _hasHydrated, isLoggedIn, isCompanyLoggedIn } = useAuthStore.getState();
  if (!_hasHydrated || !isLoggedIn || !isCompanyLoggedIn) return false;
  const { mpin } = useMpinStore.getState();
  if (typeof mpin === 'string' && mpin.length === 4) {
    if (!navigationRef.isReady()) return false;
    const routes = navigationRef.getRootState()?.routes ?? [];
    if (routes.some((route) => route.name === 'MPinLogin')) return false;
  }
  return true;
}

/** The link a tapped notification started the app with: its data's `screen`, when a text. */
export async function launchLink(): Promise<string | null> {
  await whenSessionRead();
  try {
    const data = await pushService.getLaunchNotificationData();
    const screen = data?.screen;
    return typeof screen === 'string' && screen !== '' ? screen : null;
  } catch {
    return null;
  }
}

/**
 * The address the web build shows for a state. Only the link targets carry their parameter; other
 * screens show their name alone, so route parameters (mobile numbers, callbacks) never reach the
 * address bar or the browser history.
 */
export function pathForState(state: Parameters<typeof findFocusedRoute>[0]): string {
  const route = findFocusedRoute(state);
  if (!route) return '/';
  const params = (route.params ?? {}) as { idFromOuter?: unknown };
  const target: LinkTarget | undefined =
    route.name === 'Debtors'
      ? { screen: 'Debtors' }
      : route.name === 'DebtorsDetails'
        ? parseLinkPath(`debtors/${String(params.idFromOuter)}`)
        : undefined;
  if (target?.screen === 'Debtors') return '/debtor';
  if (target?.screen === 'DebtorsDetails') return `/debtors/${target.idFromOuter}`;
  return `/${encodeURIComponent(route.name)}`;
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      Debtors: 'debtor',
      DebtorsDetails: 'debtors/:idFromOuter',
    },
  },
  getInitialURL: launchLink,
  getStateFromPath(path) {
    const target = parseLinkPath(path);
    if (!target || !companyLinksAllowed()) return undefined;
    return stateForLink(target, !navigationRef.isReady());
  },
  getPathFromState: (state) => pathForState(state),
};
