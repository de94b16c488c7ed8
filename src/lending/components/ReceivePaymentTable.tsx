import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { HStack, Text } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import type { LenderRepayment } from '../lenderTransaction';

const FLEX = [4, 3, 3];

function Cells({ cells, header, testID }: { cells: string[]; header?: boolean; testID?: string }) {
  return (
    <HStack px={3} py={2} bg={header ? 'table-header-primary' : 'white'} testID={testID}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          variant="xs"
          fontWeight={header ? '600' : '400'}
          textAlign={index === 0 ? 'left' : 'right'}
          style={{ flex: FLEX[index] }}
        >
          {cell}
        </Text>
      ))}
    </HStack>
  );
}

/** The repayments received so far; nothing until there is one. */
export const ReceivePaymentTable = memo(function ReceivePaymentTable({
  repayments,
}: {
  repayments: readonly LenderRepayment[];
}) {
  if (repayments.length === 0) return null;
  return (
    <CustomCards cardTitle="Received Payments" mx={0} testID="lender-received">
      <Cells header cells={['Date', 'Received', 'Due']} />
      {repayments.map((row, index) => (
        <Cells
          key={`${index}-${row.repayment_date ?? ''}`}
          testID={`lender-received-${index}`}
          cells={[
            formatDate(row.repayment_date),
            currencyFormat(row.total_received_amount),
            currencyFormat(row.total_due_amount),
          ]}
        />
      ))}
    </CustomCards>
  );
});
