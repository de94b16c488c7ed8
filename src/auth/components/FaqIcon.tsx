/*
 * Draws a line icon in a single colour that scales with the width it is given. The viewBox stays
 * fixed, so the coordinates of the shapes never change with the size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { resolveColor } from '@/core/theme/resolveColor';
import type { DrawingProps } from './drawingProps';

/** A speech bubble holding a row of dots, drawn on a 26 by 23 box. */
export function FaqIcon({ width = 26, fill = 'black' }: DrawingProps) {
  // Resolved once and shared by the outline's stroke and the dots' fill, so the two cannot differ.
  const colour = resolveColor(fill);
  // Height follows from width to keep the proportions: a width of 35 gives 35 * 23 / 26, about 31.
  return (
    <Svg width={width} height={(width * 23) / 26} viewBox="0 0 26 23" fill="none">
      <Path
        d="M4 1 H22 A3 3 0 0 1 25 4 V14 A3 3 0 0 1 22 17 H11 L5 22 V17 H4 A3 3 0 0 1 1 14 V4 A3 3 0 0 1 4 1 Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={9} r={1.6} fill={colour} />
      <Circle cx={13} cy={9} r={1.6} fill={colour} />
      <Circle cx={18} cy={9} r={1.6} fill={colour} />
    </Svg>
  );
}
