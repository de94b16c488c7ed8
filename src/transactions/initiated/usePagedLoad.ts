import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

export const PER_PAGE = 15;

/**
 * Page 1 each time the screen gains focus and on pull; the next page, while the server holds more rows
 * than are shown, when the list nears its end.
 */
export function usePagedLoad(load: (page: number) => void, shown: number, total: number) {
  const first = useCallback(() => load(1), [load]);
  useFocusEffect(first);
  const next = useCallback(() => {
    if (shown === 0 || shown >= total) return;
    load(Math.ceil(shown / PER_PAGE) + 1);
  }, [load, shown, total]);
  return { refresh: first, next };
}
