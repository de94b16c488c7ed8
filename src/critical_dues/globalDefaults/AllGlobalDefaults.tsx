/*
 * Joins the global defaults store to a paged list. The component subscribes to rows, flags and
 * total separately, while `usePageLoader` gets functions that read or call the store directly and
 * returns the reload and load-more handlers for the list. Each answer goes into the store, and
 * from there it reaches the list as new props.
 */
import { CriticalDueBills } from '@/critical_dues/cards/CriticalDueBills';
import type { CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import { pageCountOf } from './pageRows';
import { RegistryList } from './RegistryList';
import { useAllGlobalDefaultsStore } from './useAllGlobalDefaultsStore';
import { useBackToDashboard } from './useBackToDashboard';
import { usePageLoader } from './usePageLoader';

/**
 * Sent as `per_page` and also used to work out the page count, so the two cannot drift apart: 40
 * records make three pages.
 */
export const GLOBAL_PAGE_SIZE = 15;
const SEARCH_SPACE = 77;

/**
 * Read at the moment of the call, so the loader sees a request that began after the last render.
 */
const isBusy = () => useAllGlobalDefaultsStore.getState().isLoading;
const hasFailed = () => useAllGlobalDefaultsStore.getState().loadFailed;
const load = (page: number) =>
  void useAllGlobalDefaultsStore
    .getState()
    .getCriticalDues({ type: 'global', per_page: GLOBAL_PAGE_SIZE, current_page: page });
/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const renderCard = ({ item }: { item: CriticalDueRecord }) => <CriticalDueBills {...item} />;

/** The registry hub's first tab: the reports every member may see, highest `id` first. */
export function AllGlobalDefaults() {
  const rows = useAllGlobalDefaultsStore((s) => s.criticalDues);
  const isLoading = useAllGlobalDefaultsStore((s) => s.isLoading);
  const loadFailed = useAllGlobalDefaultsStore((s) => s.loadFailed);
  const totalRecords = useAllGlobalDefaultsStore((s) => s.total_records);
  const { reload, loadMore } = usePageLoader({
    load,
    pageCount: pageCountOf(totalRecords, GLOBAL_PAGE_SIZE),
    isBusy,
    hasFailed,
  });
  useBackToDashboard();

  return (
    <RegistryList
      testID="global-defaults"
      rows={rows}
      isLoading={isLoading}
      loadFailed={loadFailed}
      renderItem={renderCard}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      onRefresh={reload}
      searchType="global"
      searchSpace={SEARCH_SPACE}
      searchSlide={SEARCH_SPACE}
      loadingTestID="global-defaults-loading"
      addTestID="add-global-default"
    />
  );
}
