/*
 * Draws a star outline that scales with the requested width and takes its stroke colour from
 * `fill`.
 */
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '@/core/theme/resolveColor';
import type { DrawingProps } from './drawingProps';

/** A five-pointed star outline, drawn on a 26 by 24 box. */
export function StarIcon({ width = 26, fill = 'black' }: DrawingProps) {
  // The height keeps the box's proportion: a width of 52 gives 52 * 24 / 26 = 48.
  return (
    <Svg width={width} height={(width * 24) / 26} viewBox="0 0 26 24" fill="none">
      <Path
        d="M13 1 L15.88 8.84 L24.22 9.15 L17.66 14.31 L19.94 22.35 L13 17.7 L6.06 22.35 L8.34 14.31 L1.78 9.15 L10.12 8.84 Z"
        stroke={resolveColor(fill)}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
