import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

export interface PageLoaderOptions {
  /** Asks the store for one page. */
  load: (page: number) => void;
  /** Pages the server holds, as last reported. */
  pageCount: number;
  /** Whether a request of the list is still under way. */
  isBusy: () => boolean;
  /** Whether the last page asked brought nothing (a failed or refused request). */
  hasFailed?: () => boolean;
}

/**
 * The one place a list asks for its pages: page 1 each time the screen gains focus (the first
 * showing included) and on a pull, every later page once as the end of the list comes near, never
 * while a request is still out, and never past the page count. A later page that failed is asked
 * again at the next approach of the end; a failed first page waits for a pull or "Try Again".
 */
export function usePageLoader({ load, pageCount, isBusy, hasFailed }: PageLoaderOptions) {
  const asked = useRef(0);
  const latest = useRef({ load, pageCount, isBusy, hasFailed });
  useLayoutEffect(() => {
    latest.current = { load, pageCount, isBusy, hasFailed };
  });

  const reload = useCallback(() => {
    asked.current = 1;
    latest.current.load(1);
  }, []);

  const loadMore = useCallback(() => {
    const { load: ask, pageCount: pages, isBusy: busy, hasFailed: failed } = latest.current;
    if (asked.current < 1 || busy()) return;
    if (failed?.()) {
      if (asked.current > 1) ask(asked.current);
      return;
    }
    if (asked.current >= pages) return;
    asked.current += 1;
    ask(asked.current);
  }, []);

  useFocusEffect(reload);

  return { reload, loadMore };
}
