import { memo, useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box, HStack, Text } from '@/ui';
import { useIsLargeText } from '@/ui/useTextScale';
import type { BillLine } from './criticalDueDetailRows';
import { DetailCell } from './DetailCell';
import { tKey } from '@/core/i18n/translate';

export interface FourColumnTableProps {
  lines: readonly BillLine[];
  onViewCopy: (url: string) => void;
}

const HEADINGS = [tKey('Bill Number'), tKey('Bill date'), tKey('Amount Due'), tKey('Bill Copy')];

interface CellProps {
  children: ReactNode;
  column: number;
  testID: string;
  /** At large text: the column's width so far (its widest cell), and where a cell reports its own. */
  width?: number;
  onWidth?: (column: number, width: number) => void;
}

function Cell({ children, column, testID, width, onWidth }: CellProps) {
  const fitted = onWidth !== undefined;
  const onLayout = fitted ? (event: LayoutChangeEvent) => onWidth(column, event.nativeEvent.layout.width) : undefined;
  return (
    <Box
      flex={fitted ? undefined : 1}
      px={2}
      py={2}
      borderColor="borderColor"
      justifyContent="center"
      style={[{ borderRightWidth: column === HEADINGS.length - 1 ? 0 : 1 }, fitted && styles.fitted, { width }]}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Box>
  );
}

/** The widest cell seen in each column, so that every row of a column lines up with it. */
function useColumnWidths(): [number[], (column: number, width: number) => void] {
  const [widths, setWidths] = useState<number[]>([]);
  const onWidth = useCallback((column: number, width: number) => {
    setWidths((known) => {
      if (!(width > (known[column] ?? 0))) return known;
      const next = [...known];
      next[column] = Math.ceil(width);
      return next;
    });
  }, []);
  return [widths, onWidth];
}

/**
 * The report's bills as a bordered grid of four equal columns. At large text a quarter of the row would
 * break bill numbers and amounts mid-figure, so each column takes the width of its widest cell and the
 * grid scrolls sideways.
 */
export const FourColumnTable = memo(function FourColumnTable({ lines, onViewCopy }: FourColumnTableProps) {
  const large = useIsLargeText();
  const [widths, onWidth] = useColumnWidths();
  const cell = (row: string, column: number, children: ReactNode) => (
    <Cell
      key={column}
      column={column}
      testID={`bill-cell-${row}-${column}`}
      width={large ? widths[column] : undefined}
      onWidth={large ? onWidth : undefined}
    >
      {children}
    </Cell>
  );
  const grid = (
    <Box style={large ? styles.grow : undefined}>
      <HStack bg="gray.100" testID="bill-table-head">
        {HEADINGS.map((heading, column) =>
          cell(
            'head',
            column,
            <Text variant="xs" fontWeight="600" color="gray.700">
              {heading}
            </Text>,
          ),
        )}
      </HStack>
      {lines.map((line, index) => (
        <HStack
          key={`${index}-${line.billNumber}`}
          borderTopWidth={1}
          borderColor="borderColor"
          testID={`bill-line-${index}`}
        >
          {cell(String(index), 0, <Text variant="xs">{line.billNumber}</Text>)}
          {cell(String(index), 1, <Text variant="xs">{line.billDate}</Text>)}
          {cell(String(index), 2, <Text variant="xs">{line.amount}</Text>)}
          {cell(String(index), 3, <DetailCell url={line.copy} onView={onViewCopy} testID={`bill-copy-${index}`} />)}
        </HStack>
      ))}
    </Box>
  );
  return (
    <Box m={3} borderWidth={1} borderColor="borderColor" rounded="sm" overflow="hidden" testID="bill-table">
      {large ? (
        <ScrollView horizontal focusable contentContainerStyle={styles.grow} testID="bill-table-scroll">
          {grid}
        </ScrollView>
      ) : (
        grid
      )}
    </Box>
  );
});

const styles = StyleSheet.create({
  // Cells keep their content's width; what the screen has over is shared out evenly.
  fitted: { flexGrow: 1, flexShrink: 0 },
  grow: { flexGrow: 1 },
});
