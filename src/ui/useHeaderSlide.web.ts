import { useMemo } from 'react';
import { Animated } from 'react-native';

import { useScrollSlide } from './useScrollSlide';

/**
 * A list's header sliding up by its `height` as the list scrolls down and back as it scrolls up,
 * from wherever the list is. The web has no native animation driver: the slide is worked out on each
 * scroll event, and the header is restyled only when it moves.
 */
export function useHeaderSlide(height: number) {
  const { slid, onScroll } = useScrollSlide(height);
  return useMemo(
    () => ({ onScroll, style: { transform: [{ translateY: Animated.multiply(slid, -1) }] } }),
    [slid, onScroll],
  );
}
