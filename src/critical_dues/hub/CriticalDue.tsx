import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { pageCountOf } from '@/critical_dues/globalDefaults/pageRows';
import { usePageLoader } from '@/critical_dues/globalDefaults/usePageLoader';
import { useCriticalDueStore } from '@/critical_dues/stores/useCriticalDueStore';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { CriticalDueTabs } from './CriticalDueTabs';
import {
  hasOwnListFailed,
  isOwnListBusy,
  loadOwnDefaults,
  OWN_PAGE_SIZE,
  OwnDefaultsPagerContext,
} from './ownDefaultsPages';

const loadOwnPage = (page: number) => void loadOwnDefaults(page);

/**
 * The default registry's home. Each time it gains focus it reloads the own reports from page 1 (the
 * "My Defaults" tab pages on from there), and while it is in front the device back leads to "Dashboard".
 */
export function CriticalDue() {
  const navigation = useNavigation();
  const totalRecords = useCriticalDueStore((s) => s.total_records);
  const { reload, loadMore } = usePageLoader({
    load: loadOwnPage,
    pageCount: pageCountOf(totalRecords, OWN_PAGE_SIZE),
    isBusy: isOwnListBusy,
    hasFailed: hasOwnListFailed,
  });
  const pager = useMemo(() => ({ reload, loadMore }), [reload, loadMore]);

  // Back to the dashboard that lies below the hub (a plain navigate would stack a second one on top).
  const toDashboard = useCallback(() => navigation.navigate('Dashboard', undefined, { pop: true }), [navigation]);

  // Held only while the hub is in front, so a screen above it (the report form) keeps its own back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toDashboard();
        return true;
      });
      return () => subscription.remove();
    }, [toDashboard]),
  );

  return (
    <ScreenLayout title="Global Defaults Upload" isBack handleBack={toDashboard} noScrollView>
      <OwnDefaultsPagerContext.Provider value={pager}>
        <CriticalDueTabs />
      </OwnDefaultsPagerContext.Provider>
    </ScreenLayout>
  );
}
