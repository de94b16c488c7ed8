/*
 * Draws one ledger year as a three-column table, from opening balance through the months to total
 * and closing balance. Every figure is shown as received; nothing is summed here. The month names
 * are links: a press turns the month into a date range and opens the month-wise ledger for the
 * same company and side.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import type { LedgerMonthRow, LedgerYear } from '@/transactions';
import { Box, HStack, Pressable, Text } from '@/ui';
import { monthRange } from './ledgerYears';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

export interface CustomCardsTableProps {
  /**
   * The memoised table compares props shallowly, so a changed year must arrive as a new object to
   * cause a redraw.
   */
  data: LedgerYear;
  /**
   * While undefined, the table still draws but pressing a month does nothing.
   */
  company_id: number | string | undefined;
  /**
   * Only passed on to the month screen; it does not change the columns or figures here.
   */
  type: 'DEBIT' | 'CREDIT';
}

/**
 * Shows a missing amount as a formatted zero. The credit cell of a month does not use it and stays
 * blank when its amount is null or undefined, while a real 0 is still formatted.
 */
const zero = (value: unknown) => currencyFormat(value ?? 0);

/**
 * Lays out one line in flex shares of 4, 3 and 3, the same as the header, so the columns line up
 * only while both keep these numbers.
 */
function Row({
  first,
  debit,
  credit,
  bold,
  testID,
}: {
  /**
   * A string is wrapped in Text with the row's weight; any other node, such as a month link, is
   * placed as it is and brings its own styling.
   */
  first: ReactNode;
  /**
   * An amount left out gives an empty cell that still takes its share of the width, as in the
   * credit column of the balance rows.
   */
  debit?: string;
  credit?: string;
  bold?: boolean;
  /**
   * Also the stem for the cell ids: 'ledger-total' gives 'ledger-total-debit' and
   * 'ledger-total-credit'.
   */
  testID?: string;
}) {
  const weight = bold ? '700' : '400';
  return (
    <HStack px={3} py={2.5} borderTopWidth={1} borderColor="borderColor" alignItems="center" testID={testID}>
      <Box flex={4}>
        {typeof first === 'string' ? (
          <Text variant="xs" fontWeight={weight}>
            {first}
          </Text>
        ) : (
          first
        )}
      </Box>
      <Text variant="xs" flex={3} textAlign="right" fontWeight={weight} testID={testID ? `${testID}-debit` : undefined}>
        {debit ?? ''}
      </Text>
      <Text
        variant="xs"
        flex={3}
        textAlign="right"
        fontWeight={weight}
        testID={testID ? `${testID}-credit` : undefined}
      >
        {credit ?? ''}
      </Text>
    </HStack>
  );
}

/** One financial year with a customer: opening balance, a row per month, totals and closing balance. */
export const CustomCardsTable = memo(function CustomCardsTable({ data, company_id, type }: CustomCardsTableProps) {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  // Anything but an array counts as no months, so the balance and total rows still appear.
  const months: LedgerMonthRow[] = Array.isArray(data.transactions) ? data.transactions : [];

  const openMonth = (month: unknown) => {
    const range = monthRange(month);
    // A month that yields no range, or a missing company, stops here, so the ledger screen never
    // opens without its parameters.
    if (!range || company_id === undefined) return;
    navigateTo(navigation, 'LedgerAccountMonthWise', { company_id, type, ...range });
  };

  return (
    <Box mx={4} my={3} bg="white" rounded="md" borderWidth={1} borderColor="borderColor" testID="ledger-year-table">
      <HStack px={3} py={2} bg="table-header-primary">
        {[tKey('MONTHS'), tKey('DEBIT'), tKey('CREDIT')].map((title, index) => (
          <Text
            key={title}
            variant="xs"
            fontWeight="700"
            color="gray.600"
            flex={index === 0 ? 4 : 3}
            textAlign={index === 0 ? 'left' : 'right'}
          >
            {title}
          </Text>
        ))}
      </HStack>
      <Row first={tKey('Opening Balance')} bold debit={zero(data.opening_balance)} testID="ledger-opening" />
      {months.map((row, index) => (
        <Row
          key={`${String(row.month)}-${index}`}
          testID={`ledger-month-${index}`}
          first={
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('Open {{month}}', { month: String(row.month ?? '') })}
              testID={`ledger-month-link-${index}`}
              onPress={() => openMonth(row.month)}
            >
              <Text variant="xs" fontWeight="600" color="blue.600">
                {String(row.month ?? '')}
              </Text>
            </Pressable>
          }
          debit={zero(row.total_debit)}
          credit={row.total_credit === undefined || row.total_credit === null ? '' : currencyFormat(row.total_credit)}
        />
      ))}
      <Row
        first={tKey('Total')}
        bold
        debit={zero(data.total_debit)}
        credit={zero(data.total_credit)}
        testID="ledger-total"
      />
      <Row first={tKey('Closing Balance')} debit={zero(data.closing_balance)} testID="ledger-closing" />
    </Box>
  );
});
