import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { Box } from '@/ui/Box';

export interface SlicePieProps {
  slices: { value: number; color: string }[];
  /** Width and height of the square the pie fills. */
  size: number;
  testID?: string;
}

/**
 * A pie of coloured slices without a legend (callers draw their own rows with dots). Screens take it
 * through `lazyComponent`, so the chart library is one chunk of its own on the web, fetched when a pie
 * is first drawn.
 */
export function SlicePie({ slices, size, testID }: SlicePieProps) {
  return (
    <Box w={size} h={size} testID={testID}>
      <PieChart data={slices} radius={size / 2} />
    </Box>
  );
}
