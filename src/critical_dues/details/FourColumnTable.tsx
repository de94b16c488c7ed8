import { memo, type ReactNode } from 'react';

import { Box, HStack, Text } from '@/ui';
import type { BillLine } from './criticalDueDetailRows';
import { DetailCell } from './DetailCell';
import { tKey } from '@/core/i18n/translate';

export interface FourColumnTableProps {
  lines: readonly BillLine[];
  onViewCopy: (url: string) => void;
}

const HEADINGS = [tKey('Bill Number'), tKey('Bill date'), tKey('Amount Due'), tKey('Bill Copy')];

function Cell({ children, last }: { children: ReactNode; last?: boolean }) {
  return (
    <Box
      flex={1}
      px={2}
      py={2}
      borderColor="borderColor"
      justifyContent="center"
      style={{ borderRightWidth: last ? 0 : 1 }}
    >
      {children}
    </Box>
  );
}

/** The report's bills as a bordered grid of four equal columns. */
export const FourColumnTable = memo(function FourColumnTable({ lines, onViewCopy }: FourColumnTableProps) {
  return (
    <Box m={3} borderWidth={1} borderColor="borderColor" rounded="sm" overflow="hidden" testID="bill-table">
      <HStack bg="gray.100">
        {HEADINGS.map((heading, index) => (
          <Cell key={heading} last={index === HEADINGS.length - 1}>
            <Text variant="xs" fontWeight="600" color="gray.700">
              {heading}
            </Text>
          </Cell>
        ))}
      </HStack>
      {lines.map((line, index) => (
        <HStack
          key={`${index}-${line.billNumber}`}
          borderTopWidth={1}
          borderColor="borderColor"
          testID={`bill-line-${index}`}
        >
          <Cell>
            <Text variant="xs">{line.billNumber}</Text>
          </Cell>
          <Cell>
            <Text variant="xs">{line.billDate}</Text>
          </Cell>
          <Cell>
            <Text variant="xs">{line.amount}</Text>
          </Cell>
          <Cell last>
            <DetailCell url={line.copy} onView={onViewCopy} testID={`bill-copy-${index}`} />
          </Cell>
        </HStack>
      ))}
    </Box>
  );
});
