/*
 * Turns a bill's totals into titled rows and draws them in a box. `summaryRows` is a plain
 * function apart from the component, so the choice and order of rows can be tested without
 * rendering.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { HStack, Text, VStack } from '@/ui';
import type { TransactionRecord } from '../TransactionRecord';

/**
 * Every field is optional, so a partly loaded bill, even `{}`, still gives rows.
 */
type SummaryBill = Partial<
  Pick<
    TransactionRecord,
    | 'credit_amount'
    | 'total_paid_amount'
    | 'total_goods_return_amount'
    | 'total_credit_note_amount'
    | 'remaining_amount_with_interest'
  >
>;

interface SummaryRow {
  title: string;
  value: unknown;
  testID: string;
}

/**
 * Goes through `Number`, so the text "0.00" counts as nothing just as 0 does. Text that is not a
 * number gives NaN, which differs from 0, and so counts as given.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The rows in their order; returns and credit notes only when the bill has any. */
export function summaryRows(transaction: SummaryBill): SummaryRow[] {
  const rows: SummaryRow[] = [
    { title: 'Credit Amount', value: transaction.credit_amount, testID: 'summary-credit' },
    { title: 'Received Amount', value: transaction.total_paid_amount, testID: 'summary-received' },
  ];
  if (given(transaction.total_goods_return_amount))
    rows.push({ title: 'Goods Return Amount', value: transaction.total_goods_return_amount, testID: 'summary-return' });
  if (given(transaction.total_credit_note_amount))
    rows.push({ title: 'Credit Note Amount', value: transaction.total_credit_note_amount, testID: 'summary-note' });
  // Pushed after the optional rows so that the outstanding amount stays last.
  rows.push({
    title: 'Outstanding Amount',
    value: transaction.remaining_amount_with_interest,
    testID: 'summary-outstanding',
  });
  return rows;
}

/** What the bill came to, what settled it and what it still owes. */
export const TransactionPaymentSummery = memo(function TransactionPaymentSummery({
  transaction,
}: {
  /**
   * Compared by reference because of `memo`: a bill changed in place would not redraw the summary.
   */
  transaction: SummaryBill;
}) {
  return (
    <VStack my={2} p={3} space={2} rounded="md" bg="table-header-primary" testID="payment-summary">
      {summaryRows(transaction).map((row) => (
        <HStack key={row.title} justifyContent="space-between" space={2}>
          <Text variant="label" color="gray.500" flexShrink={1}>
            {row.title}
          </Text>
          <Text variant="label" fontWeight="700" testID={row.testID}>
            {currencyFormat(row.value ?? 0)}
          </Text>
        </HStack>
      ))}
    </VStack>
  );
});
