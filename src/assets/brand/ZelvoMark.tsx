import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColor } from '@/core/theme/resolveColor';

// The drawing of zelvo-mark.svg, which the icon PNGs are made from; a test keeps the two the same.
export const MARK = {
  tile: { rx: 232, fill: themeColor('brand') },
  zed: { d: 'M262 262H762V382L420 642H762V762H262V642L604 382H262Z', fill: themeColor('white') },
  spark: { cx: 830, cy: 194, r: 46, fill: themeColor('brand-spark') },
} as const;

export interface ZelvoMarkProps {
  /** Width and height in points. */
  size?: number;
  testID?: string;
}

/** The Zelvo mark: a white Z on the brand-green tile. */
export function ZelvoMark({ size = 32, testID = 'zelvo-mark' }: ZelvoMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" testID={testID} accessibilityLabel="Zelvo">
      <Rect x={0} y={0} width={1024} height={1024} rx={MARK.tile.rx} fill={MARK.tile.fill} />
      <Path d={MARK.zed.d} fill={MARK.zed.fill} />
      <Circle cx={MARK.spark.cx} cy={MARK.spark.cy} r={MARK.spark.r} fill={MARK.spark.fill} />
    </Svg>
  );
}
