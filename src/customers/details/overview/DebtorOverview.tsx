import { useEffect } from 'react';

import { useDetailsRoute } from '../CustomerDetailsRoute';
import { DebtorsDetailsQuickActions } from '../quickActions/DebtorsDetailsQuickActions';
import { DebtorOverViewStore } from '../stores/DebtorOverViewStore';
import { OverviewBody } from './OverviewBody';

/** The debtor's company id: the link's id when a link opened the screen, else the row's debtor company. */
export function useDebtorCompanyId(): number | undefined {
  const { data, idFromOuter } = useDetailsRoute();
  const id = idFromOuter ?? data?.debtor_company?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** "Overview" of a debtor, with the quick actions once the association row is known. */
export function DebtorOverview() {
  const { data } = useDetailsRoute();
  const companyId = useDebtorCompanyId();
  const record = DebtorOverViewStore((s) => s.getOverViewData);

  useEffect(() => {
    if (companyId !== undefined)
      void DebtorOverViewStore.getState().getOverView({ type: 'DEBIT', company_id: companyId });
  }, [companyId]);

  return (
    <OverviewBody side="DEBTOR" record={record}>
      {data && companyId !== undefined ? (
        <DebtorsDetailsQuickActions company_id={companyId} association_id={data.id} />
      ) : null}
    </OverviewBody>
  );
}
