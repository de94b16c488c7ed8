import type { FlashListRef } from '@shopify/flash-list';
import { createRef, useEffect, useState, type RefObject } from 'react';

// The list does not hold on to the row that was on screen when rows arrive above it.
const NO_ANCHOR = { disabled: true } as const;

interface ListTop<T> {
  ref: RefObject<FlashListRef<T> | null>;
  maintainVisibleContentPosition: typeof NO_ANCHOR;
}

/**
 * Props for a paged FlashList whose newest rows come first: when its first row changes (a create, a
 * refresh or a search replaced the first page), the list goes back to its top, so the header above the
 * rows and the new first row show instead of staying scrolled past them. The same object on every
 * render, so a list kept between renders is not handed new props by it.
 */
export function useListTop<T>(rows: readonly T[], keyOf: (row: T) => string): ListTop<T> {
  const [top] = useState<ListTop<T>>(() => ({ ref: createRef(), maintainVisibleContentPosition: NO_ANCHOR }));
  const firstKey = rows.length > 0 ? keyOf(rows[0]) : undefined;
  useEffect(() => {
    if (firstKey !== undefined) top.ref.current?.scrollToOffset({ offset: 0, animated: false });
  }, [firstKey, top]);
  return top;
}
