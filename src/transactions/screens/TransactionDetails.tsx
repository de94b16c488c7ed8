/*
 * Shows one bill from the details store, which it asks to load by the route's `id` each time the
 * screen gains focus. Until the store holds that bill, the list row carried in the route params is
 * drawn in its place. With neither at hand, a skeleton shows while the load is out, and a retry
 * panel once it has settled without the bill. The store is reset when the id changes or the screen
 * unmounts, and its record counts as loaded after its id matches the route's.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import { afterNextPaint } from '@/core/scheduling/afterNextPaint';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, Button, HStack, Icon, Pressable, Skeleton, Text, VStack } from '@/ui';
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
import { isSet, type TransactionRecord } from '../TransactionRecord';

/**
 * Statuses for which the Received and Outstanding strip is left out. A bill with no status is not
 * in this list, so its strip is drawn, with 0 for a missing amount.
 */
const NO_FIGURES = ['PENDING', 'REJECTED', 'DELETED'];

/**
 * Missing flags are ruled out first because `Number(null)` is 0 and would pass for unregistered.
 * After that 0, '0' and false all count as unregistered, while 1 or '1' do not.
 */
const isUnregistered = (flag: unknown) => flag !== undefined && flag !== null && Number(flag) === 0;

// What the list row brings beyond the ids the screen is opened by.
const ROUTE_ONLY = new Set(['id', 'type', 'company_id']);

/** The tapped list row without the route's own `type`, or nothing when it carries no bill fields. */
function listRow(params: Partial<TransactionRecord> & { type?: unknown }): Partial<TransactionRecord> | undefined {
  // The test is on key names, not values. `{ id: 5, type: 'DEBIT' }` leaves just `id`, so there is
  // no row and the skeleton shows; adding `status: 'PENDING'` makes it a row that can be drawn at
  // once.
  const { type: _type, ...row } = params;
  return Object.keys(row).some((key) => !ROUTE_ONLY.has(key)) ? row : undefined;
}

function DetailsSkeleton() {
  return (
    <VStack mx={4} mt={3} space={3} testID="details-skeleton">
      <Skeleton h={72} rounded="lg" testID="details-skeleton-strip" />
      {[0, 1, 2, 3, 4, 5].map((line) => (
        <Skeleton key={line} h={20} testID="details-skeleton-line" />
      ))}
    </VStack>
  );
}

/** One bill: who the other party is, what was received and is outstanding, its particulars and actions. */
export function TransactionDetails({ route }: RootScreenProps<'TransactionDetails'>) {
  const t = useT();
  // The route may come without params, and destructuring undefined would throw.
  const params = route.params ?? ({} as RootScreenProps<'TransactionDetails'>['route']['params']);
  const { id, type, company_id } = params;
  const held = useTransactionDetailsStore((s) => s.transaction);
  const [summaryOpen, setSummaryOpen] = useState(false);
  // Turns true when a load settles, whether it succeeded or not. It separates "still waiting" from
  // "came back without the bill", which the store's record alone cannot tell.
  const [answered, setAnswered] = useState(false);

  // The action is read through `getState`, so it adds no subscription, and the callback changes
  // with `id` alone. A new id therefore gives a new `load`, which makes the focus effect below run
  // again for the new bill.
  const load = useCallback(
    () => useTransactionDetailsStore.getState().getTransaction({ transaction_id: id }, {}),
    [id],
  );
  // Handed to the publish action to refetch the bill. It leaves `answered` as it is, so a refresh
  // does not bring the skeleton back.
  const getData = useCallback(() => void load(), [load]);

  // Until this bill's load answers, the row the list was showing stands in for it.
  const row = useMemo(() => listRow(route.params ?? {}), [route.params]);
  // A boolean rather than the row itself, so that new params which still carry a row do not rerun
  // the focus effect and send a second request.
  const hasRow = row !== undefined;

  // Each time it is shown, the first time included: an action or an edit opened from here changes the
  // bill on the server, and coming back must show what it did. On the web, with the list's row to show,
  // it is asked once that first picture is painted: the browser draws only after the script's task, so
  // neither the request nor the reply's redraw then holds the picture back.
  useFocusEffect(
    useCallback(() => {
      // `finally` covers rejection too; with `then` a failed load would leave the skeleton up for
      // good.
      const ask = () => void load().finally(() => setAnswered(true));
      // What `afterNextPaint` returns becomes the focus effect's cleanup, run on blur or before
      // the effect runs again.
      if (hasRow && Platform.OS === 'web') return afterNextPaint(ask);
      ask();
      return undefined;
    }, [hasRow, load]),
  );
  // Runs on unmount and when `id` changes, not on blur, so the loaded bill stays in the store
  // while another screen covers this one.
  useEffect(() => () => useTransactionDetailsStore.getState().resetTransaction(), [id]);

  // Clearing `answered` first swaps the failure panel for the skeleton while the new attempt is
  // out; the panel returns if that attempt also ends without the bill.
  const retry = useCallback(() => {
    setAnswered(false);
    void load().finally(() => setAnswered(true));
  }, [load]);

  // Both ids go through `String` because one may be a number and the other text: 5001 matches
  // '5001'. The undefined check comes first, since otherwise an empty store and a route without an
  // id would both read 'undefined' and match.
  const loaded = held.id !== undefined && String(held.id) === String(id);
  // The loaded bill wins over the list row. The last fallback is the store's own record, which
  // keeps `transaction` defined for the reads below even when there is nothing to show.
  const transaction = loaded ? held : (row ?? held);
  // `waiting` and `failed` differ just in `answered`, so they cannot both hold, and neither holds
  // once there is a loaded bill or a row.
  const waiting = !loaded && !row && !answered;
  // Nothing to show but zeros: say so and offer the load again.
  const failed = !loaded && !row && answered;

  const status = transaction.status ?? '';
  // The title names the other party. Any type but CREDIT, a missing one included, takes the
  // debtor's name.
  const name = type !== 'CREDIT' ? transaction.debtor_company_name : transaction.creditor_company_name;
  // The updater form needs no dependency, so the same stable function serves the strip's button
  // and the summary's own toggle.
  const toggleSummary = useCallback(() => setSummaryOpen((open) => !open), []);
  const pending = status === 'PENDING';
  const unregistered = isUnregistered(transaction.is_registered);

  // The quick actions, and the reminder for a DEBIT bill, are up even while the skeleton shows,
  // because they need the route's values and not the bill's. Publish and edit wait for a PENDING
  // status. Delete is offered for a pending or an unregistered bill. A failed load takes all of
  // these away.
  return (
    <ScreenLayout title={name || 'Transaction Details'} isBack noNotification>
      {waiting ? <DetailsSkeleton /> : null}
      {failed ? (
        <VStack mx={4} mt={6} space={3} alignItems="center" testID="details-failed">
          <Text variant="md" textAlign="center">
            This bill could not be loaded.
          </Text>
          <Button onPress={retry} testID="details-retry">
            Try again
          </Button>
        </VStack>
      ) : null}
      {waiting || failed || NO_FIGURES.includes(status) ? null : (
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
            <Pressable accessibilityLabel={t('View More')} testID="summary-open" onPress={toggleSummary} hitSlop={8}>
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
      {waiting || failed ? null : (
        <Box mt={3}>
          <CustomCards
            cardTitle={tKey('TRANSACTION DETAILS')}
            cardData={detailsCardRows(transaction)}
            testID="transaction-details-card"
          />
        </Box>
      )}
      {failed ? null : (
        <Box mt={4} mb={6}>
          <TransactionDetailsQuickActions type={type} />
        </Box>
      )}
      {type === 'DEBIT' && !failed ? (
        <>
          <PaymentReminderTransaction id={id} />
          {pending ? (
            <>
              <PublishTransaction id={id} getData={getData} />
              <EditTransaction id={id} companyId={company_id} transaction_id={transaction.transaction_id} />
            </>
          ) : null}
          {(pending && !unregistered) || unregistered ? <DeleteTransaction id={id} /> : null}
        </>
      ) : null}
      <TransactionSummary isOpen={summaryOpen} toggle={toggleSummary} transaction={transaction} />
    </ScreenLayout>
  );
}
