import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A list's header sliding up by its `height` as the list scrolls down and back as it scrolls up,
 * from wherever the list is; on the device the native driver follows the scroll.
 */
export function useHeaderSlide(height: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  return useMemo(() => {
    const clamped = Animated.diffClamp(scrollY, 0, height);
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
      style: { transform: [{ translateY: Animated.multiply(clamped, -1) }] },
    };
  }, [height, scrollY]);
}
