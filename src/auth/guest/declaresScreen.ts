import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'> | undefined;

/** Whether this navigator or one it sits in declares `screen` right now (groups come and go with the session). */
export function declaresScreen(navigation: AnyNavigation, screen: string): boolean {
  for (let nav = navigation; nav; nav = nav.getParent() as AnyNavigation) {
    if (nav.getState()?.routeNames?.includes(screen)) return true;
  }
  return false;
}
