import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { currencyFormat } from '@/core/format/currencyFormat';
import { Box, HStack, Icon, Text, VStack } from '@/ui';
import { SlicePie } from '@/ui/charts';
import type { CustomerSide } from '../../CustomerLink';
import { figure, type OverViewRecord } from '../stores/overViewRecord';
import { overviewRows, overviewSlices, type OverviewRow } from './overviewRows';

const Row = memo(function Row({ row }: { row: OverviewRow }) {
  return (
    <HStack px={3} py={2.5} borderTopWidth={1} borderColor="gray.100" testID={`overview-row-${row.status}`}>
      <HStack flex={2} space={2}>
        <Box w={10} h={10} rounded="full" style={{ backgroundColor: row.color }} />
        <Text variant="sm" style={{ flexShrink: 1 }}>
          {row.label}
        </Text>
      </HStack>
      <Text variant="sm" flex={1} textAlign="center" testID={`overview-share-${row.status}`}>
        {`${row.share}%`}
      </Text>
      <Text variant="sm" fontWeight="600" flex={1.4} textAlign="right" testID={`overview-amount-${row.status}`}>
        {currencyFormat(row.amount)}
      </Text>
    </HStack>
  );
});

export interface OverviewBodyProps {
  side: CustomerSide;
  record: OverViewRecord;
  /** Drawn under the table (the debtor's quick actions). */
  children?: ReactNode;
}

/** The outstanding total with one customer, its pie and the table of the six states. */
export function OverviewBody({ side, record, children }: OverviewBodyProps) {
  const rows = useMemo(() => overviewRows(side, record), [record, side]);
  const slices = useMemo(() => overviewSlices(rows), [rows]);
  const hasChart = figure(record.total) !== 0 && slices.some((slice) => slice.value > 0);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="overview">
      <HStack mx={4} mt={4} p={4} space={4} bg="white" rounded="lg" borderWidth={1} borderColor="gray.100">
        {hasChart ? (
          <SlicePie label="Outstanding by state" slices={slices} size={90} testID="overview-pie" />
        ) : (
          <Box w={90} h={90} alignItems="center" justifyContent="center" testID="overview-empty-pie">
            <Icon name="pie-chart" size={64} color="gray.300" />
          </Box>
        )}
        <VStack flex={1} space={1}>
          <Text variant="xl" fontWeight="700" testID="overview-total">
            {currencyFormat(record.total)}
          </Text>
          <Text variant="xs" color="gray.500">
            Total Outstanding Amount
          </Text>
        </VStack>
      </HStack>
      <Box mx={4} mt={4} bg="white" rounded="lg" borderWidth={1} borderColor="gray.100" testID="overview-table">
        <HStack px={3} py={2.5} bg="table-header-primary" style={styles.header}>
          <Text variant="xs" fontWeight="600" flex={2}>
            TRANSACTIONS
          </Text>
          <Text variant="xs" fontWeight="600" flex={1} textAlign="center">
            {side === 'DEBTOR' ? 'PERCENTAGE' : '%'}
          </Text>
          <Text variant="xs" fontWeight="600" flex={1.4} textAlign="right">
            AMOUNT
          </Text>
        </HStack>
        {rows.map((row) => (
          <Row key={row.status} row={row} />
        ))}
      </Box>
      {children ? <Box mt={5}>{children}</Box> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  header: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
