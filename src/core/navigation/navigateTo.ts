import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { RootParamList, RootScreenName, ScreenArgs } from './rootTypes';

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

export interface NavigateOptions {
  /** Go back to the screen when it is already in the stack, instead of opening another. */
  pop?: boolean;
  merge?: boolean;
}

type NavigateArgs<Name extends RootScreenName> = undefined extends RootParamList[Name]
  ? [screen: Name, params?: RootParamList[Name], options?: NavigateOptions]
  : [screen: Name, params: RootParamList[Name], options?: NavigateOptions];

/**
 * Opens a screen whose name is only known at run time (a tile's target, a card's link), from any
 * navigator in the tree. The one place a screen name is dispatched as a navigate action; the name and
 * its parameters are checked against the root param list.
 */
export function navigateTo<Name extends RootScreenName>(navigation: Dispatcher, ...args: NavigateArgs<Name>): void {
  const [screen, params, options] = args;
  navigation.dispatch(CommonActions.navigate(screen, params as object | undefined, options));
}

/** Pushes a screen onto the nearest stack, from any navigator in the tree (a tab's header, say). */
export function pushScreen<Name extends RootScreenName>(navigation: Dispatcher, ...args: ScreenArgs<Name>): void {
  const [screen, params] = args;
  navigation.dispatch(StackActions.push(screen, params as object | undefined));
}
