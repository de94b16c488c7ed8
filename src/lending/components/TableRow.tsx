import { HStack, Text } from '@/ui';

export interface TableRowProps {
  cells: string[];
  /** Each column's share of the width, in the cells' order. */
  flex: readonly number[];
  /** A header or totals row: shaded, semi-bold. */
  header?: boolean;
  testID?: string;
}

/** One row of a lending table: the first column to the left, the figures to the right. */
export function TableRow({ cells, flex, header, testID }: TableRowProps) {
  return (
    <HStack px={3} py={2} bg={header ? 'table-header-primary' : 'white'} testID={testID}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          variant="xs"
          fontWeight={header ? '600' : '400'}
          textAlign={index === 0 ? 'left' : 'right'}
          style={{ flex: flex[index] }}
        >
          {cell}
        </Text>
      ))}
    </HStack>
  );
}
