/*
 * Draws a small two-row table, headings and an example, that shows how an upload should be filled
 * in.
 */
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { Box, HStack, Text } from '@/ui';

/**
 * Headings and example values are matched by position alone, so both arrays must keep the same
 * length and order.
 */
const HEADER = [tKey('COMPANY NAME'), tKey('MOBILE NUMBER'), tKey('TOTAL AMOUNT DUE'), tKey('HOW MANY MONTHS DELAYED')];
const EXAMPLE = ['Sharma Traders', '98XXXXXX10', '25000', '6'];

function Row({ cells, header = false }: { cells: readonly string[]; header?: boolean }) {
  // The cell text is also the key, so texts within one row must differ. Stretching gives all cells
  // the height of the tallest when a heading wraps.
  return (
    <HStack alignItems="stretch" bg={header ? 'table-header-primary' : 'white'}>
      {cells.map((cell) => (
        <Box key={cell} flex={1} px={1} py={1.5} borderWidth={0.5} borderColor="borderColor">
          <Text variant="2xs" fontWeight={header ? '600' : '400'} color={header ? 'gray.700' : 'gray.600'}>
            {cell}
          </Text>
        </Box>
      ))}
    </HStack>
  );
}

/** The template's four columns with one example row. */
export const SampleTable = memo(function SampleTable() {
  return (
    <Box mt={2} rounded="sm" overflow="hidden" testID="bulk-upload-sample-table">
      <Row cells={HEADER} header />
      <Row cells={EXAMPLE} />
    </Box>
  );
});
