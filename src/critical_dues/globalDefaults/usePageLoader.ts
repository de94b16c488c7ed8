import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

export interface PageLoaderOptions {
  /** Asks the store for one page. */
  load: (page: number) => void;
  /** Pages the server holds, as last reported. */
  pageCount: number;
  /** Whether a request of the list is still under way. */
  isBusy: () => boolean;
}

/**
 * The one place a list asks for its pages: page 1 each time the screen gains focus (the first
 * showing included) and on a pull, every later page once as the end of the list comes near, never
 * while a request is still out, and never past the page count.
 */
export function usePageLoader({ load, pageCount, isBusy }: PageLoaderOptions) {
  const asked = useRef(0);
  const latest = useRef({ load, pageCount, isBusy });
  useLayoutEffect(() => {
    latest.current = { load, pageCount, isBusy };
  });

  const reload = useCallback(() => {
    asked.current = 1;
    latest.current.load(1);
  }, []);

  const loadMore = useCallback(() => {
    const { load: ask, pageCount: pages, isBusy: busy } = latest.current;
    if (asked.current < 1 || asked.current >= pages || busy()) return;
    asked.current += 1;
    ask(asked.current);
  }, []);

  useFocusEffect(reload);

  return { reload, loadMore };
}
