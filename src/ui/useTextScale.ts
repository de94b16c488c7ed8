import { useWindowDimensions } from 'react-native';

import { textScale } from '@/platform/textScale';

/** How much larger than its point size text is drawn: the system's font scale times the platform's own. */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return (Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1) * textScale.factor;
}

/** From this text scale on, rows of figures side by side no longer fit a phone's width. */
export const LARGE_TEXT_SCALE = 1.5;

/** Whether text is drawn large enough that side-by-side figures and table columns should stack. */
export function useIsLargeText(): boolean {
  return useTextScale() >= LARGE_TEXT_SCALE;
}

/**
 * The line limit of a name laid out on one line, cut when too long: one line at ordinary sizes, none at
 * large text, where one cut line would leave too little of the name to read.
 */
export function useNameLines(): 1 | undefined {
  return useIsLargeText() ? undefined : 1;
}
