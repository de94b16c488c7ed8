/*
 * Draws the filings of one return type as a table of year, date and mode. The filings arrive
 * already split by type and are drawn in the order given, without sorting or filtering. Heading
 * and rows share the same widths, padding and spacing, which keeps the columns in line.
 */
import { memo } from 'react';

import { Badge, HStack, Text } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { textOf, type GstFiling } from '../details/detailRecords';
import { tKey } from '@/core/i18n/translate';

/**
 * Flex shares for year, date and mode: of ten parts the year takes four and the others three each.
 * The headings pick theirs by index, so their order must match this one.
 */
const WIDTHS = [4, 3, 3] as const;

export interface FillingTableProps {
  title: string;
  data: GstFiling[];
}

/** One return type's filings; a filing without a mode shows an empty red badge. */
export const FillingTable = memo(function FillingTable({ title, data }: FillingTableProps) {
  return (
    <CustomCards cardTitle={title} testID="filing-table">
      <HStack px={4} py={2} space={2} bg="gray.100">
        {[tKey('FINANCIAL YEAR'), tKey('DATE'), tKey('MODE')].map((heading, index) => (
          <Text key={heading} variant="xs" fontWeight="700" flex={WIDTHS[index]}>
            {heading}
          </Text>
        ))}
      </HStack>
      {data.map((filing, index) => {
        // The trimmed text decides both colour and test ID: "ONLINE" gives an info badge, while '
        // ' or null becomes '' and gives the red one.
        const mode = textOf(filing.mode_of_filing).trim();
        return (
          <HStack key={index} px={4} py={2} space={2} borderTopWidth={1} borderColor="borderColor" alignItems="center">
            <Text variant="xs" flex={WIDTHS[0]}>
              {textOf(filing.financial_year)}
            </Text>
            <Text variant="xs" flex={WIDTHS[1]}>
              {textOf(filing.date_of_filing)}
            </Text>
            <HStack flex={WIDTHS[2]}>
              <Badge colorScheme={mode ? 'info' : 'danger'} testID={mode ? 'filing-mode' : 'filing-no-mode'}>
                {mode}
              </Badge>
            </HStack>
          </HStack>
        );
      })}
    </CustomCards>
  );
});
