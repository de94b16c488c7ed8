import { Animated } from 'react-native';

import { triggerHaptic } from '@/core/download/triggerHaptic';

/** Error feedback on a form: the error haptic, then a quick side-to-side shake of `offset`. */
export function handleShake(offset: Animated.Value): void {
  triggerHaptic('notificationError');
  // The JS driver keeps it working on web, where the native driver is absent.
  const step = (toValue: number, duration: number) =>
    Animated.timing(offset, { toValue, duration, useNativeDriver: false });
  Animated.sequence([step(10, 50), step(-10, 50), step(0, 100)]).start();
}
