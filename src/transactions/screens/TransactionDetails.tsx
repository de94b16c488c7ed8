import { useCallback, useEffect, useState } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { DeleteTransaction } from '../components/DeleteTransaction';
import { EditTransaction } from '../components/EditTransaction';
import { PaymentReminderTransaction } from '../components/PaymentReminderTransaction';
import { PublishTransaction } from '../components/PublishTransaction';
import { TransactionDetailsQuickActions } from '../components/TransactionDetailsQuickActions';
import { TransactionSummary } from '../components/TransactionSummary';
import { detailsCardRows } from '../details/detailsCardRows';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';
import { isSet } from '../TransactionRecord';

const NO_FIGURES = ['PENDING', 'REJECTED', 'DELETED'];

const isUnregistered = (flag: unknown) => flag !== undefined && flag !== null && Number(flag) === 0;

/** One bill: who the other party is, what was received and is outstanding, its particulars and actions. */
export function TransactionDetails({ route }: RootScreenProps<'TransactionDetails'>) {
  const params = route.params ?? ({} as RootScreenProps<'TransactionDetails'>['route']['params']);
  const { id, type, company_id } = params;
  const transaction = useTransactionDetailsStore((s) => s.transaction);
  const [summaryOpen, setSummaryOpen] = useState(false);

  const getData = useCallback(() => {
    void useTransactionDetailsStore.getState().getTransaction({ transaction_id: id }, {});
  }, [id]);

  useEffect(() => {
    getData();
    return () => useTransactionDetailsStore.getState().resetTransaction();
  }, [getData]);

  const status = transaction.status ?? '';
  const name = type !== 'CREDIT' ? transaction.debtor_company_name : transaction.creditor_company_name;
  const toggleSummary = useCallback(() => setSummaryOpen((open) => !open), []);
  const pending = status === 'PENDING';
  const unregistered = isUnregistered(transaction.is_registered);

  return (
    <ScreenLayout title={name || 'Transaction Details'} isBack noNotification>
      {NO_FIGURES.includes(status) ? null : (
        <HStack mx={4} mt={3} rounded="lg" borderWidth={1} borderColor="borderColor" bg="white" testID="amount-strip">
          <VStack flex={1} p={3} alignItems="center">
            <Text variant="xs" color="secondary.500">
              Received
            </Text>
            <Text variant="lg" fontWeight="700" color="green.600" testID="amount-received">
              {currencyFormat(transaction.total_paid_amount ?? 0)}
            </Text>
          </VStack>
          <Box w={1} bg="borderColor" />
          <VStack flex={1} p={3} alignItems="center">
            <Text variant="xs" color="secondary.500">
              Outstanding
            </Text>
            <Text variant="lg" fontWeight="700" color="red.600" testID="amount-outstanding">
              {currencyFormat(transaction.remaining_amount_with_interest ?? 0)}
            </Text>
            <Pressable accessibilityLabel="View More" testID="summary-open" onPress={toggleSummary} hitSlop={8}>
              <HStack alignItems="center" space={1}>
                <Icon name="info" size={12} color="primary.600" />
                <Text variant="caption" color="primary.600">
                  {' View More'}
                </Text>
              </HStack>
            </Pressable>
          </VStack>
        </HStack>
      )}
      {pending && !isSet(transaction.is_published) ? (
        <HStack
          mx={4}
          mt={3}
          p={3}
          space={2}
          rounded="lg"
          bg="warning.100"
          alignItems="center"
          testID="unpublished-banner"
        >
          <Icon name="alert-circle" size={18} color="warning.600" />
          <Text variant="sm" color="warning.800" style={{ flexShrink: 1 }}>
            {' This transaction is Unpublished'}
          </Text>
        </HStack>
      ) : null}
      <Box mt={3}>
        <CustomCards
          cardTitle="TRANSACTION DETAILS"
          cardData={detailsCardRows(transaction)}
          testID="transaction-details-card"
        />
      </Box>
      <Box mt={4} mb={6}>
        <TransactionDetailsQuickActions type={type} getData={getData} />
      </Box>
      {type === 'DEBIT' ? (
        <>
          <PaymentReminderTransaction id={id} />
          {pending ? (
            <>
              <PublishTransaction id={id} getData={getData} />
              <EditTransaction
                id={id}
                companyId={company_id}
                getData={getData}
                transaction_id={transaction.transaction_id}
              />
            </>
          ) : null}
          {(pending && !unregistered) || unregistered ? <DeleteTransaction id={id} /> : null}
        </>
      ) : null}
      <TransactionSummary isOpen={summaryOpen} toggle={toggleSummary} transaction={transaction} />
    </ScreenLayout>
  );
}
