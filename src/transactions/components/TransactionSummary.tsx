/*
 * Shows a modal with one line for each row that summaryRows returns, the title on the left and the
 * amount, formatted by currencyFormat, on the right. Which amounts appear and in what order is
 * settled in summaryRows, so no filtering happens here.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { CommonModal, HStack, Text, VStack } from '@/ui';
import { summaryRows } from '../details/detailsCardRows';
import type { TransactionRecord } from '../TransactionRecord';

export interface TransactionSummaryProps {
  isOpen: boolean;
  toggle: () => void;
  /**
   * May be an empty object: one row is still drawn then, its amount undefined when it reaches
   * currencyFormat.
   */
  transaction: Partial<TransactionRecord>;
}

/** "Summary of Transaction": what is outstanding and what reduced it. */
export const TransactionSummary = memo(function TransactionSummary({
  isOpen,
  toggle,
  transaction,
}: TransactionSummaryProps) {
  // Rows are keyed by title, so two rows with the same title would clash.
  return (
    <CommonModal
      isOpen={isOpen}
      toggle={toggle}
      title="Summary of Transaction"
      closeBtn
      needFooter={false}
      testID="transaction-summary"
    >
      <VStack space={3}>
        {summaryRows(transaction).map((row) => (
          <HStack key={row.title} justifyContent="space-between" space={3} testID="transaction-summary-row">
            <Text variant="sm" color="secondary.500" style={{ flexShrink: 1 }}>
              {row.title}
            </Text>
            <Text variant="sm" fontWeight="600" style={{ flexShrink: 0 }}>
              {currencyFormat(row.amount)}
            </Text>
          </HStack>
        ))}
      </VStack>
    </CommonModal>
  );
});
