/*
 * Requests a creditor's overview when the company id in the route's row changes, and passes the
 * record the store holds to `OverviewBody` for drawing.
 */
import { useEffect } from 'react';

import { useDetailsRoute } from '../CustomerDetailsRoute';
import { CreditorOverViewStore } from '../stores/CreditorOverViewStore';
import { OverviewBody } from './OverviewBody';

/** "Overview" of a creditor. */
export function CreditorOverview() {
  const { data } = useDetailsRoute();
  const id = data?.creditor_company?.id;
  // A missing, non-numeric or NaN id becomes undefined, for which the effect requests nothing.
  const companyId = typeof id === 'number' && Number.isFinite(id) ? id : undefined;
  const record = CreditorOverViewStore((s) => s.getOverViewData);

  useEffect(() => {
    if (companyId !== undefined)
      void CreditorOverViewStore.getState().getOverView({ type: 'CREDIT', company_id: companyId });
  }, [companyId]);

  return <OverviewBody side="CREDITOR" record={record} />;
}
