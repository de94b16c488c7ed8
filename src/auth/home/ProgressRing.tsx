/*
 * Draws two circles on the same path, a grey track and a coloured arc whose dash offset shows the
 * progress, with the children centred on top. The SVG is turned by -90 degrees so that the arc
 * starts at the top instead of at the right.
 */
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { resolveColor } from '@/core/theme/resolveColor';
import { Box } from '@/ui/Box';
import { Center } from '@/ui/Center';
import { useTextScale } from '@/ui/useTextScale';

export interface ProgressRingProps {
  /** 0…1; anything outside is held to the ends. */
  progress: number;
  size?: number;
  strokeWidth?: number;
  /**
   * Radius plus half the stroke must fit in half the size, or the edge is cut off: 18 + 2 = 20 for
   * the defaults.
   */
  radius?: number;
  color?: string;
  children?: ReactNode;
}

/** A thin circular progress bar with its label in the middle; it grows with large text so the label stays inside. */
export function ProgressRing({
  progress,
  size: pointSize = 40,
  strokeWidth = 4,
  radius: pointRadius = 18,
  color = 'primary.400',
  children,
}: ProgressRingProps) {
  const grow = Math.max(1, useTextScale());
  const size = pointSize * grow;
  const radius = pointRadius * grow;
  // NaN and infinite values count as 0, so the dash offset is always a finite number; 1.5 becomes
  // 1.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  // One dash spans the whole circumference and the offset hides the rest: radius 18 gives about
  // 113.1, and a share of 0.7 shifts it by about 33.9.
  const length = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Box w={size} h={size}>
      <Svg width={size} height={size} style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={resolveColor('gray.200')}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={resolveColor(color)}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share)}
          strokeLinecap="round"
        />
      </Svg>
      <Center flex={1}>{children}</Center>
    </Box>
  );
}
