/*
 * Draws one pressable card for a bill in a list. The props are split into onOpen and the rest, and
 * that same rest object feeds cardAmount, which picks the amount to show, and is handed to onOpen
 * on a press. The date and the number take up a line only when the bill has a value for them. The
 * card is memoised, so it can skip drawing when the list renders again, provided the list passes
 * the same onOpen function each time.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { RenderStatus } from '@/ui/status/renderStatus';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { cardAmount, type TransactionRecord, type TransactionSide } from '../TransactionRecord';

export interface ListItemProps extends TransactionRecord {
  /**
   * Required on top of the record, because onOpen hands it on together with the row.
   */
  type: TransactionSide;
  /** Opens the bill's details with every field of the row and the list type. */
  onOpen: (row: TransactionRecord & { type: TransactionSide }) => void;
}

/** One bill card: the other party, the amount that matters for its status, date, number and status. */
export const ListItem = memo(function ListItem({ onOpen, ...row }: ListItemProps) {
  // The fields are read from row instead of the parameter list, so row stays complete: a field the
  // card doesn't draw still reaches onOpen.
  const { id, company_name, start_date, bill_number, status } = row;
  return (
    <Pressable
      accessibilityLabel={`${company_name ?? 'Transaction'} ${bill_number ?? ''}`.trim()}
      testID={`transaction-card-${id}`}
      onPress={() => onOpen(row)}
      style={({ pressed }) => (pressed ? { opacity: 0.8 } : null)}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      p={3}
      mb={3}
    >
      <HStack alignItems="center" space={2}>
        <VStack flex={1} space={1}>
          <Text variant="md" fontWeight="600" testID="bill-card-name">
            {company_name}
          </Text>
          <Text variant="lg" fontWeight="700" color="secondary.900" testID="bill-card-amount">
            {currencyFormat(cardAmount(row))}
          </Text>
          <HStack space={3} flexWrap="wrap">
            {start_date ? (
              <HStack space={1} alignItems="center">
                <Icon name="calendar" size={13} color="gray.500" />
                <Text variant="xs" color="gray.500" testID="bill-card-date">
                  {formatDate(start_date)}
                </Text>
              </HStack>
            ) : null}
            {bill_number ? (
              <HStack space={1} alignItems="center">
                <Icon name="hash" size={13} color="gray.500" />
                <Text variant="xs" color="gray.500" numberOfLines={1} testID="bill-card-number">
                  {bill_number}
                </Text>
              </HStack>
            ) : null}
          </HStack>
        </VStack>
        <VStack alignItems="flex-end" space={2}>
          <RenderStatus status={status} />
          <Box w={26} h={26} rounded="full" bg="gray.100" alignItems="center" justifyContent="center">
            <Icon name="chevron-right" size={16} color="gray.600" />
          </Box>
        </VStack>
      </HStack>
    </Pressable>
  );
});
