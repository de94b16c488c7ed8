import { memo } from 'react';

import { Box, HStack, VStack } from '@/ui';
import type { RechargePackage } from '@/wallet/stores/rechargeRecords';
import { RechargePlanCard } from './RechargePlanCard';

export interface RechargePlanGridProps {
  packages: readonly RechargePackage[];
  selectedIndex: number | null;
  onChoose: (pack: RechargePackage, index: number) => void;
}

/** Rows of two packages in the server's order: row r holds indexes 2r and 2r + 1. */
export function packageRows<T>(packages: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < packages.length; start += 2) rows.push(packages.slice(start, start + 2));
  return rows;
}

export const RechargePlanGrid = memo(function RechargePlanGrid({
  packages,
  selectedIndex,
  onChoose,
}: RechargePlanGridProps) {
  return (
    <VStack space={3} px={4} testID="recharge-grid">
      {packageRows(packages).map((row, r) => (
        <HStack key={String(row[0]?.id ?? r)} space={3} alignItems="stretch">
          {row.map((pack, i) => (
            <RechargePlanCard
              key={String(pack.id ?? 2 * r + i)}
              pack={pack}
              index={2 * r + i}
              selectedIndex={selectedIndex}
              onChoose={onChoose}
            />
          ))}
          {/* A lone last card keeps half the row, as its neighbours above. */}
          {row.length === 1 ? <Box flex={1} /> : null}
        </HStack>
      ))}
    </VStack>
  );
});
