/*
 * Lists the debtor's defaulted bills as pressable rows with name, amount and a short date line.
 * The rows come from the shared store through `useDefaultedLists`, and pressing one hands the
 * bill's own fields to the details screen, which therefore needs no request.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { currencyFormat } from '@/core/format/currencyFormat';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { HStack, Icon, NameAmountRow, Pressable, Text, VStack } from '@/ui';
import { defaultedRowLine } from './defaultedRows';
import { useDefaultedLists } from './defaultedLists';
import { NoData } from './NoData';
import { useT } from '@/core/i18n/useT';

/** "Send Bill Critical": the debtor's bills that became critical dues. */
export function SendBilldefaulted() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const { transactions } = useDefaultedLists();
  // The list is also empty while the store still holds another debtor's answer, so the empty view
  // can appear before this debtor's bills do.
  if (transactions.length === 0) return <NoData />;
  // The index in the key keeps rows apart when ids are missing or repeated: two bills without an
  // id get "-0" and "-1". The spoken label uses the bill number and falls back to the transaction
  // id.
  return (
    <ScrollView testID="send-bill-defaulted">
      {transactions.map((bill, index) => (
        <Pressable
          key={`${String(bill.transaction_id ?? '')}-${index}`}
          accessibilityLabel={t('Defaulted bill {{bill}}', {
            bill: String(bill.bill_number ?? bill.transaction_id ?? ''),
          })}
          testID={`defaulted-bill-${index}`}
          px={4}
          py={3}
          bg="white"
          borderBottomWidth={1}
          borderColor="borderColor"
          onPress={() => navigateTo(navigation, 'DebtorsDefaultedTransactionsDetails', { ...bill })}
        >
          <HStack space={2} alignItems="center">
            <VStack flex={1} space={0.5}>
              <NameAmountRow
                name={String(bill.company_name ?? '')}
                variant="sm"
                amount={currencyFormat(bill.remaining_amount_with_interest)}
                amountVariant="md"
                amountTestID={`defaulted-bill-amount-${index}`}
              />
              <Text variant="xs" color="gray.500" testID={`defaulted-bill-line-${index}`}>
                {defaultedRowLine(bill)}
              </Text>
            </VStack>
            <Icon name="chevron-right" size={18} color="gray.500" />
          </HStack>
        </Pressable>
      ))}
    </ScrollView>
  );
}
