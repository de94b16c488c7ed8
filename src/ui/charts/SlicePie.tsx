import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { Box } from '@/ui/Box';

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
  if (total <= 0) return `${label}: nothing to show`;
  const parts = shown.map((slice) => {
    const share = `${Math.round((slice.value / total) * 100)}%`;
    return slice.text ? `${slice.text}, ${share}` : share;
  });
  return `${label}: ${parts.join('; ')}`;
}

/**
 * A pie of coloured slices without a legend (callers draw their own rows with dots), read as one image
 * with its summary in words. Screens take it through `lazyComponent`, so the chart library is one chunk
 * of its own on the web, fetched when a pie is first drawn.
 */
export function SlicePie({ slices, size, label, testID }: SlicePieProps) {
  const chart = useRef<View>(null);
  // The chart wraps itself in a pressable that does nothing here; on the web it would still take the
  // keyboard's focus, unnamed.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = chart.current as unknown as HTMLElement | null;
    node?.querySelectorAll?.('[tabindex]').forEach((el) => el.setAttribute('tabindex', '-1'));
  });
  return (
    <Box
      w={size}
      h={size}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={pieSummary(label, slices)}
    >
      <View
        ref={chart}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <PieChart data={slices} radius={size / 2} />
      </View>
    </Box>
  );
}
