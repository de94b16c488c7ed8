/*
 * Draws the overview shared by debtors and creditors: the outstanding total, a pie and a table
 * with one line per state. `overviewRows` turns the record into ordered rows, and those rows feed
 * both the table and the slices, so a state has the same colour in both. Nothing is fetched here;
 * the parent passes in the record from its store. At large text the side-by-side parts are stacked
 * instead.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { currencyFormat } from '@/core/format/currencyFormat';
import { Box, HStack, Icon, Text, VStack } from '@/ui';
import { SlicePie } from '@/ui/charts';
import { useIsLargeText } from '@/ui/useTextScale';
import type { CustomerSide } from '../../CustomerLink';
import { figure, type OverViewRecord } from '../stores/overViewRecord';
import { overviewRows, overviewSlices, type OverviewRow } from './overviewRows';

/** One state's row: its label, then its share and amount (under the label at large text). */
const Row = memo(function Row({ row, large }: { row: OverviewRow; large: boolean }) {
  // Side by side, the label takes 2 width shares against 2.4 for the figures. Stacked, flex would
  // act on the height, so it is left out.
  const label = (
    <HStack flex={large ? undefined : 2} space={2}>
      <Box w={10} h={10} rounded="full" style={{ backgroundColor: row.color }} />
      <Text variant="sm" style={{ flexShrink: 1 }}>
        {row.label}
      </Text>
    </HStack>
  );
  // The share is printed unrounded, so 33.335 reads "33.335%". The widths of 1 and 1.4 repeat
  // those of the table's headings; change them together or the columns no longer line up.
  const figures = (
    <HStack>
      <Text variant="sm" flex={1} textAlign={large ? 'left' : 'center'} testID={`overview-share-${row.status}`}>
        {`${row.share}%`}
      </Text>
      <Text variant="sm" fontWeight="600" flex={1.4} textAlign="right" testID={`overview-amount-${row.status}`}>
        {currencyFormat(row.amount)}
      </Text>
    </HStack>
  );
  // Both layouts carry the same test ids, so a row is found by its status at either text size.
  return large ? (
    <VStack px={3} py={2.5} space={1} borderTopWidth={1} borderColor="gray.100" testID={`overview-row-${row.status}`}>
      {label}
      {figures}
    </VStack>
  ) : (
    <HStack px={3} py={2.5} borderTopWidth={1} borderColor="gray.100" testID={`overview-row-${row.status}`}>
      {label}
      <Box flex={2.4}>{figures}</Box>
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
  // Keyed on the record's identity: a new object rebuilds the rows, while one changed in place
  // would leave the old rows on screen.
  const rows = useMemo(() => overviewRows(side, record), [record, side]);
  const slices = useMemo(() => overviewSlices(rows), [rows]);
  // Both checks are needed. A total of 500 with six shares of 0 would draw a pie without a visible
  // slice, and shares under a total of 0 would chart an amount that is not there. Negative shares
  // are already raised to 0 in `overviewSlices`.
  const hasChart = figure(record.total) !== 0 && slices.some((slice) => slice.value > 0);
  // At large text the pie stands over the total, and the table's figures under each label.
  const large = useIsLargeText();
  // Used for the top card and for the table's heading line, so both turn together with the rows.
  // The two stacks are different components, so a switch of text size mounts their contents anew.
  const Columns = large ? VStack : HStack;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="overview">
      <Columns mx={4} mt={4} p={4} space={4} bg="white" rounded="lg" borderWidth={1} borderColor="gray.100">
        {hasChart ? (
          <SlicePie label="Outstanding by state" slices={slices} size={90} testID="overview-pie" />
        ) : (
          <Box w={90} h={90} alignItems="center" justifyContent="center" testID="overview-empty-pie">
            <Icon name="pie-chart" size={64} color="gray.300" />
          </Box>
        )}
        <VStack flex={large ? undefined : 1} space={1}>
          <Text variant="xl" fontWeight="700" testID="overview-total">
            {currencyFormat(record.total)}
          </Text>
          <Text variant="xs" color="gray.500">
            Total Outstanding Amount
          </Text>
        </VStack>
      </Columns>
      <Box mx={4} mt={4} bg="white" rounded="lg" borderWidth={1} borderColor="gray.100" testID="overview-table">
        {/* At large text the headings of the share and the amount go under the first, as in each row. */}
        <Columns px={3} py={2.5} space={large ? 1 : 0} bg="table-header-primary" style={styles.header}>
          <Text variant="xs" fontWeight="600" flex={large ? undefined : 2} testID="overview-heading">
            TRANSACTIONS
          </Text>
          <HStack flex={large ? undefined : 2.4}>
            <Text
              variant="xs"
              fontWeight="600"
              flex={1}
              textAlign={large ? 'left' : 'center'}
              testID="overview-heading"
            >
              {side === 'DEBTOR' ? 'PERCENTAGE' : '%'}
            </Text>
            <Text variant="xs" fontWeight="600" flex={1.4} textAlign="right" testID="overview-heading">
              AMOUNT
            </Text>
          </HStack>
        </Columns>
        {rows.map((row) => (
          <Row key={row.status} row={row} large={large} />
        ))}
      </Box>
      {children ? <Box mt={5}>{children}</Box> : null}
    </ScrollView>
  );
}

/**
 * The heading line has its own background, which would cover the card's rounded top corners if it
 * were not rounded too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  header: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
