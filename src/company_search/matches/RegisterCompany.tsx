import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { MatchList } from './MatchList';

/** The "Registered" tab: companies with their own account on the platform. */
export function RegisterCompany() {
  const rows = useCompanySearchStore((state) => state.companySearch.registred_companies);
  return (
    <MatchList
      rows={rows}
      heading="Registered Company Found With Zelvo"
      isRegistered
      testID="result-tab-content-registerd"
    />
  );
}
