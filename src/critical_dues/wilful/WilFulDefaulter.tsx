/*
 * Shows the wilful defaulters as a paged list. The page loader decides when to call `load`, the
 * store fetches and keeps the rows, and the selectors feed them to the shared list, whose scroll
 * and pull events go back to the loader.
 */
import { RegistryList } from '@/critical_dues/globalDefaults/RegistryList';
import { usePageLoader } from '@/critical_dues/globalDefaults/usePageLoader';
import { AlertComponent } from './AlertComponent';
import { useWilFulGlobalDefaultsStore } from './useWilFulGlobalDefaultsStore';
import type { WilfulDefaulterRecord } from './WilfulDefaulterRecord';
import { WilfulDefaulterRow } from './WilfulDefaulterRow';

export const WILFUL_PAGE_SIZE = 10;
const SEARCH_SPACE = 90;
const SEARCH_SLIDE = 80;

/**
 * Reads the store at the moment of the call, so the page loader sees a request that began after
 * the last render.
 */
const isBusy = () => useWilFulGlobalDefaultsStore.getState().isLoading;
const hasFailed = () => useWilFulGlobalDefaultsStore.getState().loadFailed;
const load = (page: number) =>
  void useWilFulGlobalDefaultsStore.getState().getwilfullDefaulters({ per_page: WILFUL_PAGE_SIZE, current_page: page });
/**
 * Defined outside the component, like `notice` below, so the list gets the same function and
 * header element on each render.
 */
const renderRow = ({ item }: { item: WilfulDefaulterRecord }) => <WilfulDefaulterRow {...item} />;
const notice = <AlertComponent />;

/** The registry hub's second tab: the wilful defaulters the server holds, ten a page. */
export function WilFulDefaulter() {
  const rows = useWilFulGlobalDefaultsStore((s) => s.wilfullDefaulterData);
  const isLoading = useWilFulGlobalDefaultsStore((s) => s.isLoading);
  const loadFailed = useWilFulGlobalDefaultsStore((s) => s.loadFailed);
  const totalPages = useWilFulGlobalDefaultsStore((s) => s.totalPages);
  const { reload, loadMore } = usePageLoader({ load, pageCount: totalPages, isBusy, hasFailed });

  return (
    <RegistryList
      testID="wilful-defaulters"
      rows={rows}
      isLoading={isLoading}
      loadFailed={loadFailed}
      renderItem={renderRow}
      header={notice}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      onRefresh={reload}
      searchType="wilful_defaults"
      searchSpace={SEARCH_SPACE}
      searchSlide={SEARCH_SLIDE}
      loadingTestID="wilful-loading"
    />
  );
}
