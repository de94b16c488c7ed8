/*
 * Draws one customer row as a pressable card and hands that same row back when it is tapped. Texts
 * go through `textOf` and counts through `countOf` before they are shown, and the amount through
 * `currencyFormat`.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import { Box, HStack, Icon, NameAmountRow, Pressable, Text, VStack } from '@/ui';
import { textOf } from '../../../recordFields';
import { countOf, type AlertCustomerRow } from '../alertCustomer';

export interface TransactionItemProps {
  row: AlertCustomerRow;
  /**
   * Takes the row rather than its id, since the form opened next is filled from it. Pass a stable
   * function: a new one on each render would undo the `memo`.
   */
  onOpen: (row: AlertCustomerRow) => void;
}

/** One overdue customer: name and amount, how many bills are overdue and how many newly so. */
export const TransactionItem = memo(function TransactionItem({ row, onOpen }: TransactionItemProps) {
  const t = useT();
  // An empty name leaves the accessibility label to fall back to the translated "Customer".
  const name = textOf(row.debtor_company_name);
  // Zero hides the second pill, while 3 shows "New Over Due: 3". The overdue pill has no such
  // condition and is drawn for a count of 0 too.
  const fresh = countOf(row.new_overdue_count);
  return (
    <Pressable
      accessibilityLabel={name || t('Customer')}
      testID={`alert-customer-${textOf(row.id)}`}
      onPress={() => onOpen(row)}
      style={({ pressed }) => (pressed ? { opacity: 0.8 } : null)}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      p={3}
    >
      <HStack alignItems="center" space={2}>
        <VStack flex={1} space={2}>
          <NameAmountRow
            name={name}
            amount={currencyFormat(row.total_remaining_principal_amount)}
            amountColor="secondary.900"
            nameTestID="alert-customer-name"
            amountTestID="alert-customer-amount"
          />
          <HStack space={2} flexWrap="wrap">
            <Box bg="red.50" borderWidth={1} borderColor="red.200" rounded="full" px={2} py={0.5}>
              <Text variant="caption" color="red.700" testID="alert-customer-overdue">
                {t('OverDue Transactions: {{count}}', { count: countOf(row.transaction_count) })}
              </Text>
            </Box>
            {fresh !== 0 ? (
              <Box bg="orange.50" borderWidth={1} borderColor="orange.200" rounded="full" px={2} py={0.5}>
                <Text variant="caption" color="orange.700" testID="alert-customer-new">
                  {t('New Over Due: {{count}}', { count: fresh })}
                </Text>
              </Box>
            ) : null}
          </HStack>
        </VStack>
        <Icon name="chevron-right" size={20} color="gray.400" />
      </HStack>
    </Pressable>
  );
});
