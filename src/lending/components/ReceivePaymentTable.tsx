/*
 * Draws the repayments as one titled card, with a header row and a row per repayment laid out by
 * TableRow. It keeps no state: rows follow the order of the array passed in, and dates and amounts
 * become text here because TableRow takes only strings.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { CustomCards } from '@/ui/cards/CustomCards';
import type { LenderRepayment } from '../lenderTypes';
import { TableRow } from './TableRow';
import { tKey } from '@/core/i18n/translate';

/**
 * Header and rows share these widths so the columns line up: 4 + 3 + 3 = 10, which gives the date
 * about 40% of the row.
 */
const FLEX = [4, 3, 3];
const HEADINGS = [tKey('Date'), tKey('Received'), tKey('Due')];

/** The repayments received so far; nothing until there is one. */
export const ReceivePaymentTable = memo(function ReceivePaymentTable({
  repayments,
}: {
  repayments: readonly LenderRepayment[];
}) {
  if (repayments.length === 0) return null;
  return (
    <CustomCards cardTitle={tKey('Received Payments')} mx={0} testID="lender-received">
      <TableRow flex={FLEX} header cells={HEADINGS} />
      {repayments.map((row, index) => (
        <TableRow
          flex={FLEX}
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
