import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { HStack, Text } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import type { EmiRow, EmiTotals } from '../lenderTransaction';

const FLEX = [4, 3, 3, 3];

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

/** The instalments exactly as the server sent them, with its totals. */
export const EmiTable = memo(function EmiTable({ emis, data }: { emis: readonly EmiRow[]; data: EmiTotals }) {
  return (
    <CustomCards cardTitle="Payments pattern EMI" mx={0} testID="lender-emi-table">
      <Cells header cells={['Date', 'Principal', 'Interest', 'Balance']} />
      {emis.map((row, index) => (
        <Cells
          key={`${index}-${row.due_date ?? ''}`}
          testID={`lender-emi-${index}`}
          cells={[
            formatDate(row.due_date),
            currencyFormat(row.principal_amount),
            currencyFormat(row.interest_amount),
            currencyFormat(row.balance_amount),
          ]}
        />
      ))}
      <Cells
        header
        testID="lender-emi-totals"
        cells={[
          '',
          currencyFormat(data.total_principal),
          currencyFormat(data.total_interest),
          currencyFormat(data.total_payable),
        ]}
      />
    </CustomCards>
  );
});
