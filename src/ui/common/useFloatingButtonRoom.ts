import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useIsLargeText } from '../useTextScale';

/** How far above the list's foot the floating add button stands. */
export const FLOATING_BUTTON_BOTTOM = 24;
// The button on one line at the ordinary size; at large text a long label takes two lines, 104 points.
const ORDINARY_ROOM = 96;
const LARGE_TEXT_ROOM = FLOATING_BUTTON_BOTTOM + 104 + 16;

/**
 * A list's content style with room below its last row, so the row can be scrolled clear of the floating
 * add button however tall large text makes it.
 */
export function useFloatingButtonRoom(content: ViewStyle): ViewStyle {
  const room = useIsLargeText() ? LARGE_TEXT_ROOM : ORDINARY_ROOM;
  return useMemo(() => ({ ...content, paddingBottom: room }), [content, room]);
}
