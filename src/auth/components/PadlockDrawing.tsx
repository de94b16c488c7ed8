/*
 * Draws a static padlock as vector shapes, with its colours taken from the theme. Later shapes
 * cover earlier ones: the rings and disc come first, then the white shackle and body, and last the
 * keyhole. The keyhole is filled with the disc's gradient, so it looks like an opening in the
 * body.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { themeColor } from '@/core/theme/resolveColor';
import type { DrawingProps } from './drawingProps';

const RING = themeColor('padlock-ring');

/** The MPIN introduction's padlock on a gradient disc with two faint rings (281 by 280 box). */
export function PadlockDrawing({ width = 281 }: Omit<DrawingProps, 'fill'>) {
  // The height is derived from the width to keep the view box's proportion: a width of 562 gives
  // 562 * 280 / 281 = 560.
  return (
    <Svg width={width} height={(width * 280) / 281} viewBox="0 0 281 280" fill="none" testID="padlock-drawing">
      <Defs>
        <LinearGradient id="padlockDisc" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={themeColor('padlock-from')} />
          <Stop offset="1" stopColor={themeColor('padlock-to')} />
        </LinearGradient>
      </Defs>
      <Circle cx={140.5} cy={140} r={139} stroke={RING} strokeWidth={1.5} strokeOpacity={0.07} />
      <Circle cx={140.5} cy={140} r={96} stroke={RING} strokeWidth={1.5} strokeOpacity={0.07} />
      <Circle cx={140.5} cy={140} r={59} fill="url(#padlockDisc)" />
      <Path d="M126 133 V121 A14.5 14.5 0 0 1 155 121 V133" stroke="white" strokeWidth={6} strokeLinecap="round" />
      <Rect x={118} y={131} width={45} height={36} rx={6} fill="white" />
      <Circle cx={140.5} cy={145} r={5} fill="url(#padlockDisc)" />
      <Rect x={138.5} y={147} width={4} height={10} rx={2} fill="url(#padlockDisc)" />
    </Svg>
  );
}
