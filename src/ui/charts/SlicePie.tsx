import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Box } from '@/ui/Box';
import { useLanguage } from '@/core/i18n/LanguageContext';
import { t, translate } from '@/core/i18n/translate';

export interface PieSlice {
  value: number;
  color: string;
  /** What the slice stands for, as a screen reader says it ("Overdue ₹ 1,000"). */
  text?: string;
}

export interface SlicePieProps {
  slices: PieSlice[];
  /** Width and height of the square the pie fills. */
  size: number;
  /** What the pie shows; a screen reader hears it, then each slice with its share. */
  label: string;
  testID?: string;
}

/** The words a screen reader hears for the pie: its label, then each slice that is not empty. */
export function pieSummary(label: string, slices: readonly PieSlice[]): string {
  const shown = slices.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
  const total = shown.reduce((sum, slice) => sum + slice.value, 0);
  if (total <= 0) return t('{{label}}: nothing to show', { label: translate(label) });
  const parts = shown.map((slice) => {
    const share = `${Math.round((slice.value / total) * 100)}%`;
    return slice.text ? `${translate(slice.text)}, ${share}` : share;
  });
  return `${translate(label)}: ${parts.join('; ')}`;
}

/** The outline of each slice that is not empty, clockwise from twelve o'clock, in a square of `size`. */
export function slicePaths(slices: readonly PieSlice[], size: number): { d: string | null; color: string }[] {
  const shown = slices.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
  const total = shown.reduce((sum, slice) => sum + slice.value, 0);
  const r = size / 2;
  const point = (angle: number) => `${r + r * Math.sin(angle)} ${r - r * Math.cos(angle)}`;
  let from = 0;
  return shown.map((slice) => {
    const sweep = (slice.value / total) * 2 * Math.PI;
    const to = from + sweep;
    // A slice of the whole pie is a circle: an arc cannot start and end at one point.
    const d =
      shown.length === 1 ? null : `M${r} ${r}L${point(from)}A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${point(to)}Z`;
    from = to;
    return { d, color: slice.color };
  });
}

/** A pie of coloured slices without a legend (callers draw their own rows with dots), read as one image with its summary in words. */
export function SlicePie({ slices, size, label, testID }: SlicePieProps) {
  // The summary is built in the language shown; reading it here redraws the pie on a change.
  useLanguage();
  return (
    <Box
      w={size}
      h={size}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={pieSummary(label, slices)}
    >
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          {slicePaths(slices, size).map(({ d, color }, index) =>
            d === null ? (
              <Circle key={index} cx={size / 2} cy={size / 2} r={size / 2} fill={color} />
            ) : (
              <Path key={index} d={d} fill={color} />
            ),
          )}
        </Svg>
      </View>
    </Box>
  );
}
