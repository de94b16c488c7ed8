/*
 * Lays out a repayment schedule as a heading row, one row per instalment and a closing row of
 * totals. Nothing is added up here: the totals come from data and are only formatted, so they need
 * not equal the sum of the rows shown.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { CustomCards } from '@/ui/cards/CustomCards';
import type { EmiRow, EmiTotals } from '../lenderTypes';
import { TableRow } from './TableRow';
import { tKey } from '@/core/i18n/translate';

/**
 * Column weights shared by the heading, instalment and totals rows so that the columns line up.
 * Each entry belongs to the cell at the same index, so a new column needs a weight, a heading and
 * a cell in both kinds of row.
 */
const FLEX = [4, 3, 3, 3];
const HEADINGS = [tKey('Date'), tKey('Principal'), tKey('Interest'), tKey('Balance')];

/** The instalments exactly as the server sent them, with its totals. */
export const EmiTable = memo(function EmiTable({ emis, data }: { emis: readonly EmiRow[]; data: EmiTotals }) {
  // Row keys join the index to the due date, so two instalments with the same or no date still get
  // distinct keys. The total payable stands in the Balance column.
  return (
    <CustomCards cardTitle={tKey('Payments pattern EMI')} mx={0} testID="lender-emi-table">
      <TableRow flex={FLEX} header cells={HEADINGS} />
      {emis.map((row, index) => (
        <TableRow
          flex={FLEX}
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
      <TableRow
        flex={FLEX}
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
