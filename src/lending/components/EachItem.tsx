/*
 * Shows one loan as a pressable card that opens it by uuid. The row's own fields supply the
 * values, while the status helpers decide whether the due box appears and whether its amount is
 * red. The text scale hooks choose between two layouts for the name and amount. The red card
 * border comes from is_defaulted, separately from the overdue check on the status.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { LenderStatus } from '@/ui/status/LenderStatus';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { useIsLargeText, useNameLines } from '@/ui/useTextScale';
import { isOverdue, showsDueBox } from '../lenderStatus';
import type { LenderTransactionRow } from '../lenderTypes';
import { useT } from '@/core/i18n/useT';

export interface EachItemProps {
  /**
   * Two identifiers are in use here: id only builds the test ids, while uuid is what opening the
   * loan needs.
   */
  row: LenderTransactionRow;
  /**
   * Called only with a non-empty uuid; a row without one still renders, but pressing it does
   * nothing. Pass a stable function, or the memo re-renders every row with the list.
   */
  onOpen: (uuid: string) => void;
}

/** One loan of the list: borrower, amount, status, dates and instalments, and what is due when it is. */
export const EachItem = memo(function EachItem({ row, onOpen }: EachItemProps) {
  const t = useT();
  // Uses || so that an empty name falls back as well as a missing company. The result serves both
  // the visible text and the accessibility label.
  const name = row.borrower_company?.name || t('Unknown Company');
  // Must change together with the line limit below: a wrapping row with a cut name, or a whole
  // name in a row that cannot wrap, would break the layout.
  const large = useIsLargeText();
  // A line limit of 1 at ordinary scale and undefined at large scale, where undefined lets the
  // name run to its full length.
  const nameLines = useNameLines();
  return (
    <Pressable
      onPress={() => row.uuid && onOpen(row.uuid)}
      accessibilityLabel={t('View details for {{name}}', { name })}
      testID={`lender-row-${row.id}`}
      bg="white"
      rounded="lg"
      borderWidth={1}
      borderColor={row.is_defaulted ? 'red.500' : 'borderColor'}
      px={3}
      py={3}
    >
      <VStack space={2}>
        {/* One line, the name cut, at ordinary sizes; at large text the name wraps whole and the amount moves under it. */}
        <HStack
          alignItems="flex-start"
          justifyContent="space-between"
          flexWrap={large ? 'wrap' : 'nowrap'}
          style={{ columnGap: 8 }}
          testID="lender-name-row"
        >
          <Text variant="sm" fontWeight="700" numberOfLines={nameLines} testID="lender-name" style={{ flexShrink: 1 }}>
            {name}
          </Text>
          <Text variant="sm" fontWeight="700" testID="lender-amount" style={{ flexShrink: 0, marginLeft: 'auto' }}>
            {currencyFormat(row.credit_amount)}
          </Text>
        </HStack>
        <HStack>
          <LenderStatus status={row.transaction_status} />
        </HStack>
        <HStack alignItems="center" justifyContent="space-between" flexWrap="wrap" style={{ gap: 8 }}>
          <HStack alignItems="center" space={1} style={{ flexShrink: 1 }}>
            <Icon name="clock" size={12} color="gray.500" />
            <Text variant="xs" color="gray.600" testID="lender-dates" style={{ flexShrink: 1 }}>
              {`${formatDate(row.start_date)} --> ${formatDate(row.last_payment_date)}`}
            </Text>
          </HStack>
          <Box bg="gray.100" rounded="full" px={2} py={0.5}>
            <Text variant="xs" color="gray.600">
              {t('{{count}} Installments', { count: row.repayment_schedules_count ?? 0 })}
            </Text>
          </Box>
        </HStack>
        {showsDueBox(row) ? (
          <HStack
            bg="amber.50"
            rounded="md"
            px={3}
            py={2}
            justifyContent="space-between"
            testID={`lender-due-${row.id}`}
          >
            <VStack>
              <Text variant="xs" color="red.600">
                Due Date
              </Text>
              <Text variant="sm">{formatDate(row.due_date)}</Text>
            </VStack>
            <VStack alignItems="flex-end">
              <Text variant="xs" color="red.600">
                Due Amount
              </Text>
              <Text variant="sm" fontWeight="700" color={isOverdue(row.transaction_status) ? 'red.600' : 'gray.600'}>
                {currencyFormat(row.due_amount)}
              </Text>
            </VStack>
          </HStack>
        ) : null}
      </VStack>
    </Pressable>
  );
});
