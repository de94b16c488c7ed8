/*
 * Shows the critical dues held for the debtor on screen, or the empty view when there are none,
 * which includes the time before the first answer arrives.
 */
import { ScrollView } from 'react-native';

import { CriticalDueList } from '@/critical_dues';
import { useDefaultedLists } from './defaultedLists';
import { NoData } from './NoData';

/** "Direct Defaulted": the critical dues reported against the debtor's account itself. */
export function DirectDefaulted() {
  const { critical_dues_account } = useDefaultedLists();
  if (critical_dues_account.length === 0) return <NoData />;
  return (
    <ScrollView testID="direct-defaulted" contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12 }}>
      <CriticalDueList critical_due={critical_dues_account} />
    </ScrollView>
  );
}
