/*
 * Draws a grey box whose opacity pulses for as long as it is mounted. One animated value links the
 * effect that runs the loop to the style that reads it.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useLanguage } from '@/core/i18n/LanguageContext';
import { translate } from '@/core/i18n/translate';
import { resolveColor } from '@/core/theme/resolveColor';
import { radiusOf } from './styleProps';
import type { RadiusToken } from '@/core/theme/customTheme';

export interface SkeletonProps {
  /** Points or a percentage. */
  w?: number | `${number}%`;
  h?: number;
  rounded?: RadiusToken | number;
  testID?: string;
}

/** A pulsing grey placeholder. */
export function Skeleton({ w = '100%', h = 16, rounded = 'sm', testID = 'skeleton' }: SkeletonProps) {
  // The initialiser runs once, so re-renders keep the same value and do not interrupt the pulse.
  const [pulse] = useState(() => new Animated.Value(1));
  const english = useLanguage() === 'en';
  // One cycle takes 1400 ms: 700 down to 0.45 and 700 back to 1, where the next begins without a
  // jump.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.45, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID={testID}
      accessibilityLabel={english ? 'Loading' : translate('Loading')}
      style={{
        width: w,
        height: h,
        borderRadius: radiusOf(rounded),
        backgroundColor: resolveColor('gray.200'),
        opacity: pulse,
      }}
    />
  );
}
