import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export const PER_PAGE = 15;

/**
 * Page 1 each time the screen gains focus and on pull; the next page, while the server holds more rows
 * than are shown, when the list nears its end.
 */
export function usePagedLoad(load: (page: number) => void, shown: number, total: number) {
  const page = useRef(1);
  const first = useCallback(() => {
    page.current = 1;
    load(1);
  }, [load]);
  useFocusEffect(first);
  const next = useCallback(() => {
    if (shown === 0 || shown >= total) return;
    page.current = Math.ceil(shown / PER_PAGE) + 1;
    load(page.current);
  }, [load, shown, total]);
  return { refresh: first, next };
}
