import { memo } from 'react';

import { Box, HStack, VStack } from '@/ui';
import { useIsLargeText } from '@/ui/useTextScale';
import type { RechargePackage } from '@/wallet/stores/rechargeRecords';
import { RechargePlanCard } from './RechargePlanCard';

export interface RechargePlanGridProps {
  packages: readonly RechargePackage[];
  selectedIndex: number | null;
  onChoose: (pack: RechargePackage, index: number) => void;
}

/** Rows of `perRow` packages in the server's order: with two, row r holds indexes 2r and 2r + 1. */
export function packageRows<T>(packages: readonly T[], perRow = 2): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < packages.length; start += perRow) rows.push(packages.slice(start, start + perRow));
  return rows;
}

export const RechargePlanGrid = memo(function RechargePlanGrid({
  packages,
  selectedIndex,
  onChoose,
}: RechargePlanGridProps) {
  // At large text half the width breaks "₹ 10,000" between its sign and its figure: one card a row.
  const perRow = useIsLargeText() ? 1 : 2;
  return (
    <VStack space={3} px={4} testID="recharge-grid">
      {packageRows(packages, perRow).map((row, r) => (
        <HStack key={String(row[0]?.id ?? r)} space={3} alignItems="stretch" testID={`recharge-grid-row-${r}`}>
          {row.map((pack, i) => (
            <RechargePlanCard
              key={String(pack.id ?? perRow * r + i)}
              pack={pack}
              index={perRow * r + i}
              selectedIndex={selectedIndex}
              onChoose={onChoose}
            />
          ))}
          {/* A lone last card keeps half the row, as its neighbours above. */}
          {row.length < perRow ? <Box flex={1} /> : null}
        </HStack>
      ))}
    </VStack>
  );
});
