import { useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useScrollSlide } from '@/ui/useScrollSlide';

// The web has no native animation driver: there the slide is worked out on the JS side, and the header is
// restyled only when it moves.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The bill list's header sliding up by its `height` as the list scrolls down and back as it scrolls up,
 * from wherever the list is.
 */
export function useHeaderSlide(height: number, nativeDriver = NATIVE_DRIVER) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const js = useScrollSlide(height);
  return useMemo(() => {
    if (!nativeDriver)
      return { onScroll: js.onScroll, style: { transform: [{ translateY: Animated.multiply(js.slid, -1) }] } };
    const clamped = Animated.diffClamp(scrollY, 0, height);
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
      style: { transform: [{ translateY: Animated.multiply(clamped, -1) }] },
    };
  }, [height, js.onScroll, js.slid, nativeDriver, scrollY]);
}
