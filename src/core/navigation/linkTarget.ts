import type { PartialState, NavigationState } from '@react-navigation/native';

export const LINK_PREFIX = 'app://zelvoapp';

export type LinkTarget = { screen: 'Debtors' } | { screen: 'DebtorsDetails'; idFromOuter: number };

/**
 * Reads the path of an incoming link (the part after the prefix). Links come from outside the
 * app, so only the two declared paths are taken, exactly, and the id only as a positive whole
 * number; query strings and fragments are dropped rather than passed on as route parameters.
 */
export function parseLinkPath(path: string): LinkTarget | undefined {
  if (typeof path !== 'string') return undefined;
  const bare = path.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');
  if (bare === 'debtor') return { screen: 'Debtors' };
  const match = /^debtors\/([1-9][0-9]*)$/.exec(bare);
  if (match) {
    const id = Number(match[1]);
    if (Number.isSafeInteger(id)) return { screen: 'DebtorsDetails', idFromOuter: id };
  }
  return undefined;
}

/**
 * The state a link leads to. A start opened by a link gets the dashboard underneath, so back leads
 * home rather than out of the app; while the app runs a single route is pushed onto the current
 * stack (two routes would reset it and drop whatever the user had open).
 */
export function stateForLink(target: LinkTarget, atStart: boolean): PartialState<NavigationState> {
  const top =
    target.screen === 'Debtors'
      ? { name: 'Debtors' }
      : { name: 'DebtorsDetails', params: { idFromOuter: target.idFromOuter } };
  const state = atStart ? { index: 1, routes: [{ name: 'Dashboard' }, top] } : { routes: [top] };
  return state as PartialState<NavigationState>;
}
