import { createContext, useContext, type ReactNode } from 'react';

import type { CustomerLink } from '../CustomerLink';

/** The details screen's route parameters, which every tab reads. */
export interface CustomerDetailsParams {
  /** The association row as the list holds it; absent when a link opened the screen. */
  data?: CustomerLink;
  /** The debtor company's id from a link. */
  idFromOuter?: number;
  /** Counts the times the details screen gained focus; 0 until it first has. */
  focusCount?: number;
}

const DetailsRoute = createContext<CustomerDetailsParams>({});

export function CustomerDetailsRoute({ params, children }: { params: CustomerDetailsParams; children: ReactNode }) {
  return <DetailsRoute.Provider value={params}>{children}</DetailsRoute.Provider>;
}

/** The parameters of the details screen the calling tab sits in. */
export function useDetailsRoute(): CustomerDetailsParams {
  return useContext(DetailsRoute);
}
