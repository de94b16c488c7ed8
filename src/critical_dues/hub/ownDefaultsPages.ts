import { createContext, useContext } from 'react';

import { useCriticalDueStore } from '../stores/useCriticalDueStore';

export const OWN_PAGE_SIZE = 15;

let queue: Promise<void> = Promise.resolve();
let generation = 0;

/**
 * Asks one page of the company's own reports. Requests go out one after another, so replies land in
 * the order they were asked; a first-page request also cancels every page still waiting its turn,
 * since the list starts afresh from it.
 */
export function loadOwnDefaults(page: number): Promise<void> {
  if (page <= 1) generation += 1;
  const mine = generation;
  queue = queue
    .then(() => {
      if (mine !== generation) return undefined;
      return useCriticalDueStore.getState().getCriticalDues({ per_page: OWN_PAGE_SIZE, current_page: page });
    })
    .catch(() => undefined);
  return queue;
}

export const isOwnListBusy = () => useCriticalDueStore.getState().isLoading;
export const hasOwnListFailed = () => useCriticalDueStore.getState().loadFailed;

/** The own-reports list's pager, owned by the hub so the list has one loader whichever tab shows. */
export interface OwnDefaultsPager {
  reload: () => void;
  loadMore: () => void;
}

const idle: OwnDefaultsPager = { reload: () => undefined, loadMore: () => undefined };

export const OwnDefaultsPagerContext = createContext<OwnDefaultsPager>(idle);

export const useOwnDefaultsPager = () => useContext(OwnDefaultsPagerContext);
