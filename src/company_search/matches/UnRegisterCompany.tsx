import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { MatchList } from './MatchList';

/** The "Unregistered" tab: companies members have only recorded; they cannot be invited. */
export function UnRegisterCompany() {
  const rows = useCompanySearchStore((state) => state.companySearch.unregistred_companies);
  return (
    <MatchList
      rows={rows}
      heading="UnRegistered Company Found With Zelvo"
      isRegistered={false}
      testID="result-tab-content-unregisterd"
    />
  );
}
