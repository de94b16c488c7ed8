import { useMemo } from 'react';

import { useScrollSlide } from './useScrollSlide';

/**
 * The search field floating over a list: it slides up by `distance` and fades as the list scrolls
 * down, and comes back as soon as the list scrolls up by the same distance.
 */
export function useFloatingSearch(distance: number) {
  const { slid, onScroll } = useScrollSlide(distance);
  return useMemo(
    () => ({
      onScroll,
      style: {
        opacity: slid.interpolate({ inputRange: [0, distance], outputRange: [1, 0], extrapolate: 'clamp' }),
        transform: [
          {
            translateY: slid.interpolate({
              inputRange: [0, distance],
              outputRange: [0, -distance],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
    }),
    [slid, onScroll, distance],
  );
}
