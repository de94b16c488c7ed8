/** What the walk needs of a navigation object, whatever param list it is typed on. */
export interface Navigator {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): Navigator | undefined;
}

/** The nearest of this navigator and those it sits in that declares `screen` right now. */
export function navigatorDeclaring<N extends Navigator>(navigation: N | undefined, screen: string): N | undefined {
  for (let nav = navigation; nav; nav = nav.getParent() as N | undefined) {
    if (nav.getState()?.routeNames?.includes(screen)) return nav;
  }
  return undefined;
}

/** Whether this navigator or one it sits in declares `screen` (groups come and go with the session). */
export function declaresScreen(navigation: Navigator | undefined, screen: string): boolean {
  return navigatorDeclaring(navigation, screen) !== undefined;
}
