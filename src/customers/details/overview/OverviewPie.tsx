import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { Box } from '@/ui';

export interface OverviewPieProps {
  slices: { value: number; color: string }[];
}

/** The shares as a 90 by 90 pie, without a legend: the table's dots stand for it. */
export function OverviewPie({ slices }: OverviewPieProps) {
  return (
    <Box w={90} h={90} testID="overview-pie">
      <PieChart data={slices} radius={45} />
    </Box>
  );
}
