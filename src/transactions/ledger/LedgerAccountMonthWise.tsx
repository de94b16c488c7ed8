/*
 * Draws one month of an account ledger as a table and fetches it when the route supplies the
 * month. The effect asks LedgerAccountStore, and the screen redraws when the data it subscribes to
 * changes. Voucher rows go through amountCell, which leaves a cell blank when the row has no such
 * field, while balances and totals fall back to zero. Header, vouchers and totals share one row
 * layout, so the columns line up.
 */
import { useEffect, type ReactNode } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { tKey } from '@/core/i18n/translate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Badge, Box, Divider, HStack, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import type { LedgerMonthParams } from '../ledgerAccountParams';
import { LedgerAccountStore, type LedgerVoucher } from '../stores/LedgerAccountStore';

/** An amount cell: empty when the row lacks the field, 0 when it is present but empty. */
export function amountCell(row: Record<string, unknown>, key: string): string {
  // Absence and emptiness mean different things here: { credit: 5 } gives '' for debit, while {
  // debit: '' } passes this check and gives ₹ 0.
  if (!Object.hasOwn(row, key)) return '';
  const value = row[key];
  return currencyFormat(value === null || value === '' ? 0 : value);
}

/**
 * The four cells have equal flex, so columns align across separate rows without a shared table. A
 * string given as first takes the weight chosen by bold; an element is placed as it is and brings
 * its own style.
 */
function Row({
  first,
  second,
  debit,
  credit,
  bold,
}: {
  first: ReactNode;
  second?: ReactNode;
  debit?: string;
  credit?: string;
  bold?: boolean;
}) {
  const weight = bold ? '700' : '400';
  return (
    <HStack py={2} alignItems="center">
      <Box flex={3}>
        {typeof first === 'string' ? (
          <Text variant="xs" fontWeight={weight}>
            {first}
          </Text>
        ) : (
          first
        )}
      </Box>
      <Box flex={3}>{second}</Box>
      <Text variant="xs" flex={3} textAlign="right" fontWeight={weight}>
        {debit ?? ''}
      </Text>
      <Text variant="xs" flex={3} textAlign="right" fontWeight={weight}>
        {credit ?? ''}
      </Text>
    </HStack>
  );
}

/** One month of a customer's ledger: opening balance, vouchers, totals and closing balance. */
export function LedgerAccountMonthWise({ route }: RootScreenProps<'LedgerAccountMonthWise'>) {
  // Without params the four values are undefined, and the guard in the effect then makes no
  // request.
  const { company_id, type, startDate, endDate } = route.params ?? ({} as Partial<LedgerMonthParams>);
  const data = LedgerAccountStore((s) => s.getLedgerAccountMonthWiseData);

  useEffect(() => {
    // Opened without a month there is nothing to ask for.
    if (company_id === undefined || !type || !startDate || !endDate) return;
    void LedgerAccountStore.getState().getLedgerAccountMonthWise({
      start_date: startDate,
      end_date: endDate,
      voucher_type: 'ALL',
      company_id,
      type,
    });
  }, [company_id, type, startDate, endDate]);

  // The store may hold an empty object before a reply, so anything but an array counts as no
  // vouchers and the balance rows still draw.
  const vouchers: LedgerVoucher[] = Array.isArray(data.transactions) ? data.transactions : [];
  // Null and undefined become 0, so a reply without totals still shows amounts in those rows.
  const zero = (value: unknown) => currencyFormat(value ?? 0);

  return (
    <ScreenLayout title="Ledger Account" isBack noNotification>
      <Box mx={4} my={3} p={3} bg="white" rounded="md" borderWidth={1} borderColor="borderColor" testID="ledger-table">
        <Row
          first={
            <Text variant="xs" fontWeight="700" color="gray.500">
              MONTHS
            </Text>
          }
          second={
            <Text variant="xs" fontWeight="700" color="gray.500">
              Voucher Type
            </Text>
          }
          debit={tKey('Debit')}
          credit={tKey('Credit')}
          bold
        />
        <Row first={tKey('Opening Balance')} credit={zero(data.opening_balance)} bold />
        <Divider />
        {vouchers.map((row, index) => (
          <Row
            key={index}
            first={String(row.accept_date ?? '')}
            second={
              row.voucher_type ? (
                <Box alignSelf="flex-start">
                  <Badge colorScheme="info">{String(row.voucher_type)}</Badge>
                </Box>
              ) : null
            }
            debit={amountCell(row, 'debit')}
            credit={amountCell(row, 'credit')}
          />
        ))}
        <Divider />
        <Row first={tKey('Total')} debit={zero(data.total_debit)} credit={zero(data.total_credit)} bold />
        <Divider />
        <Row first={tKey('Closing Balance')} credit={zero(data.closing_balance)} bold />
      </Box>
    </ScreenLayout>
  );
}
