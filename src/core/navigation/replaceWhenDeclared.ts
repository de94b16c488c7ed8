import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootScreenName } from './rootTypes';

const GIVE_UP_MS = 5000;

/**
 * Replaces the focused screen with `name` as soon as the root stack declares it. A login only sets
 * the session flags; the logged-in screens join the stack on the root's next render, so replacing at
 * once would name a screen that does not exist yet. Returns false when the root is not mounted.
 */
export function replaceWhenDeclared(name: RootScreenName, giveUpMs = GIVE_UP_MS): boolean {
  if (!navigationRef.isReady()) return false;
  const tryReplace = () => {
    if (!navigationRef.getRootState()?.routeNames.includes(name)) return false;
    // Without this check a group swap could leave the app on the first declared screen instead.
    if (navigationRef.getCurrentRoute()?.name !== name) navigationRef.dispatch(StackActions.replace(name));
    return true;
  };
  if (tryReplace()) return true;
  const unsubscribe = navigationRef.addListener('state', () => {
    if (tryReplace()) stop();
  });
  const timer = setTimeout(() => stop(), giveUpMs);
  function stop() {
    clearTimeout(timer);
    unsubscribe();
  }
  return true;
}
