/*
 * Reads the reported dues from the held search and draws either their list or the empty state
 * under the disclaimer, all in one scroll view.
 */
import { ScrollView } from 'react-native';

import { CriticalDueList } from '@/critical_dues';
import { Box } from '@/ui';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { CriticalDueDisclaimer } from './CriticalDueDisclaimer';
import { NoData } from './NoData';

/** The "Critical Dues" tab: the disclaimer with the report button, then what members reported. */
export function CriticalDues() {
  const rows = useCompanySearchStore((state) => state.companySearch.critical_due_transactions);
  // Anything but an array counts as no reports. The fallback stays outside the selector, where a
  // fresh [] would look like a changed value each time.
  const list = Array.isArray(rows) ? rows : [];
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 24 }} testID="result-tab-content-critical">
      <CriticalDueDisclaimer />
      {list.length > 0 ? (
        <Box mx={4}>
          <CriticalDueList critical_due={list as never} />
        </Box>
      ) : (
        <NoData />
      )}
    </ScrollView>
  );
}
