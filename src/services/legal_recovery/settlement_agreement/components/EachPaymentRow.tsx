/*
 * Lays out a payment schedule as a three-column table, with one component for the heading and one
 * for each payment. They line up because both use the same cell style and the same horizontal
 * padding, so a change to either has to be made in both.
 */
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { HStack, Text } from '@/ui';
import type { SettlementPayment } from '../settlementAgreement';

/**
 * Equal flex gives each column a third of the row, whatever the length of its text.
 */
const cell = { flex: 1 } as const;

/** The schedule's column heads. */
export const EachPaymentRowHeading = memo(function EachPaymentRowHeading() {
  // The titles also serve as React keys, so they must differ from one another.
  return (
    <HStack px={4} py={2} bg="gray.50">
      {[tKey('PAYMENT NO.'), tKey('AMOUNT DUE'), tKey('DUE DATE')].map((title) => (
        <Text key={title} variant="caption" fontWeight="600" color="gray.500" style={cell}>
          {title}
        </Text>
      ))}
    </HStack>
  );
});

/** One payment of the schedule. */
export const EachPaymentRow = memo(function EachPaymentRow({ instalment_number, amount, due_date }: SettlementPayment) {
  // A null or missing number prints as blank, while 0 still prints as "0" because `??` lets it
  // through.
  return (
    <HStack
      px={4}
      py={2}
      borderTopWidth={1}
      borderColor="borderColor"
      testID={`settlement-payment-${String(instalment_number)}`}
    >
      <Text variant="sm" style={cell}>
        {String(instalment_number ?? '')}
      </Text>
      <Text variant="sm" style={cell}>
        {currencyFormat(amount)}
      </Text>
      <Text variant="sm" style={cell}>
        {formatDate(due_date)}
      </Text>
    </HStack>
  );
});
