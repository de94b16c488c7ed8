import { useMemo } from 'react';

import { CriticalDueBills } from '@/critical_dues/cards/CriticalDueBills';
import { mergePage } from '@/core/api/mergePage';
import { RegistryList } from '@/critical_dues/globalDefaults/RegistryList';
import type { CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import { useCriticalDueStore } from '@/critical_dues/stores/useCriticalDueStore';
import { useOwnDefaultsPager } from './ownDefaultsPages';

const SEARCH_SPACE = 70;

const renderCard = ({ item }: { item: CriticalDueRecord }) => <CriticalDueBills {...item} isEditTable />;

/** The hub's third tab: the company's own reports, each opening with Edit and Delete. */
export function MyDefaults() {
  const stored = useCriticalDueStore((s) => s.criticalDues);
  const isLoading = useCriticalDueStore((s) => s.isLoading);
  const loadFailed = useCriticalDueStore((s) => s.loadFailed);
  const { reload, loadMore } = useOwnDefaultsPager();
  // The store appends later pages as they come; a report that moved between pages must still show once.
  const rows = useMemo(() => mergePage([], stored, { firstPage: true, order: 'arrival' }), [stored]);

  return (
    <RegistryList
      testID="my-defaults"
      rows={rows}
      isLoading={isLoading}
      loadFailed={loadFailed}
      renderItem={renderCard}
      onEndReached={loadMore}
      onEndReachedThreshold={0.8}
      onRefresh={reload}
      searchType=""
      searchSpace={SEARCH_SPACE}
      searchSlide={SEARCH_SPACE}
      loadingTestID="my-defaults-loading"
      addTestID="add-global-default-own"
    />
  );
}
