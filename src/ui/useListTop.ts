import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';

// The list does not hold on to the row that was on screen when rows arrive above it.
const NO_ANCHOR = { disabled: true } as const;

/**
 * Props for a paged FlashList whose newest rows come first: when its first row changes (a create, a
 * refresh or a search replaced the first page), the list goes back to its top, so the header above the
 * rows and the new first row show instead of staying scrolled past them.
 */
export function useListTop<T>(rows: readonly T[], keyOf: (row: T) => string) {
  const ref = useRef<FlashListRef<T>>(null);
  const firstKey = rows.length > 0 ? keyOf(rows[0]) : undefined;
  useEffect(() => {
    if (firstKey !== undefined) ref.current?.scrollToOffset({ offset: 0, animated: false });
  }, [firstKey]);
  return { ref, maintainVisibleContentPosition: NO_ANCHOR };
}
