import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { pageCountOf } from '@/critical_dues/globalDefaults/pageRows';
import { useBackToDashboard } from '@/critical_dues/globalDefaults/useBackToDashboard';
import { usePageLoader } from '@/critical_dues/globalDefaults/usePageLoader';
import { useCriticalDueStore } from '@/critical_dues/stores/useCriticalDueStore';
import { ScreenLayout } from '@/ui/ScreenLayout';

import { CriticalDueTabs } from './CriticalDueTabs';
import { isOwnListBusy, loadOwnDefaults, OWN_PAGE_SIZE, OwnDefaultsPagerContext } from './ownDefaultsPages';

const loadOwnPage = (page: number) => void loadOwnDefaults(page);

/**
 * The default registry's home. Each time it gains focus it reloads the own reports from page 1 (the
 * "My Defaults" tab pages on from there), and while it is in front the device back leads to "Dashboard".
 */
export function CriticalDue() {
  const navigation = useNavigation<{ navigate: (screen: 'Dashboard') => void }>();
  const totalRecords = useCriticalDueStore((s) => s.total_records);
  const { reload, loadMore } = usePageLoader({ load: loadOwnPage, pageCount: pageCountOf(totalRecords, OWN_PAGE_SIZE), isBusy: isOwnListBusy });
  const pager = useMemo(() => ({ reload, loadMore }), [reload, loadMore]);
  useBackToDashboard();

  const toDashboard = useCallback(() => navigation.navigate('Dashboard'), [navigation]);

  return (
    <ScreenLayout title="Global Defaults Upload" isBack handleBack={toDashboard} noScrollView>
      <OwnDefaultsPagerContext.Provider value={pager}>
        <CriticalDueTabs />
      </OwnDefaultsPagerContext.Provider>
    </ScreenLayout>
  );
}
