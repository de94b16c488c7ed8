import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { Box } from '@/ui';

export interface OverduePieProps {
  slices: { value: number; color: string }[];
}

/** The two totals as a 100 by 100 pie, without a legend: the rows' dots stand for it. */
export function OverduePie({ slices }: OverduePieProps) {
  return (
    <Box w={100} h={100} testID="overdue-pie">
      <PieChart data={slices} radius={50} />
    </Box>
  );
}
