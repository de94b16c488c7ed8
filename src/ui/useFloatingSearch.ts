import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The search field floating over a list: it slides up by `distance` and fades as the list scrolls
 * down, and comes back as soon as the list scrolls up by the same distance.
 */
export function useFloatingSearch(distance: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  return useMemo(() => {
    const shown = Animated.diffClamp(scrollY, 0, distance);
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
      style: {
        opacity: shown.interpolate({ inputRange: [0, distance], outputRange: [1, 0], extrapolate: 'clamp' }),
        transform: [
          {
            translateY: shown.interpolate({
              inputRange: [0, distance],
              outputRange: [0, -distance],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
    };
  }, [scrollY, distance]);
}
