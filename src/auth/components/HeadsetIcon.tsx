/*
 * Draws a line icon from a band and two ear pieces, all stroked in one resolved colour, at
 * whatever width is asked for.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/core/theme/resolveColor';
import type { DrawingProps } from './drawingProps';

/** A headset, drawn on a 30 by 22 box. */
export function HeadsetIcon({ width = 30, fill = 'black' }: DrawingProps) {
  const colour = resolveColor(fill);
  // Height is width * 22 / 30, so a width of 60 gives 44 and the shape is not stretched.
  return (
    <Svg width={width} height={(width * 22) / 30} viewBox="0 0 30 22" fill="none">
      <Path d="M4 13 V11 A11 10 0 0 1 26 11 V13" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Rect x={1} y={12} width={6} height={9} rx={2} stroke={colour} strokeWidth={2} />
      <Rect x={23} y={12} width={6} height={9} rx={2} stroke={colour} strokeWidth={2} />
    </Svg>
  );
}
