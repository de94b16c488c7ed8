/*
 * Lists a company's past subscriptions from the shared subscription store, one card per record.
 * The page number is local state, while the rows and the loading flag come from the store. Raising
 * the page number gives the load callback a new identity, and the focus effect answers that by
 * requesting the page; reaching the end of the list therefore never calls the store directly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { useT } from '@/core/i18n/useT';
import { useSubscriptionUsageStore, type SubscriptionHistoryRow } from '@/core/subscription/useSubscriptionUsageStore';
import { Box, Center, HStack, Spinner, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { NoData } from '@/wallet/billing/BillingNoData';

/**
 * The loose comparison catches both null and undefined ids, which fall back to the position in the
 * list; an id of 0 still counts as an id and gives "0".
 */
const keyOf = (row: SubscriptionHistoryRow, index: number) => (row.id == null ? `row-${index}` : String(row.id));

/**
 * A record without a plan still renders, with an empty name and a price of 0.
 */
function HistoryRow({ row }: { row: SubscriptionHistoryRow }) {
  const t = useT();
  // Only the exact value 'ACTIVE' turns the badge green; any other status, a missing one included,
  // is red.
  const active = row.status === 'ACTIVE';
  return (
    <HStack
      bg="white"
      rounded="lg"
      borderWidth={1}
      borderColor="borderColor"
      mx={4}
      my={1.5}
      p={3}
      justifyContent="space-between"
      space={2}
      testID={`history-row-${String(row.id)}`}
    >
      <VStack flex={1} space={0.5}>
        <Text variant="sm" fontWeight="700">
          {row.plan?.name ?? ''}
        </Text>
        <Text variant="xs" color="gray.600">
          {t('Start Date: {{date}}', { date: formatDate(row.start_date) })}
        </Text>
        <Text variant="xs" color="gray.600">
          {t('End Date: {{date}}', { date: formatDate(row.end_date) })}
        </Text>
        <Text variant="xs" color="gray.500">
          {t('Created At: {{date}}', { date: formatDate(row.created_at, true) })}
        </Text>
      </VStack>
      <VStack alignItems="flex-end" space={1}>
        <Box bg={active ? 'green.100' : 'red.100'} rounded="full" px={2} py={0.5}>
          <Text variant="xs" fontWeight="700" color={active ? 'green.800' : 'red.700'}>
            {String(row.status ?? '')}
          </Text>
        </Box>
        <Text variant="sm" fontWeight="600">
          {currencyFormat(row.plan?.price ?? 0)}
        </Text>
      </VStack>
    </HStack>
  );
}

/** The screen "BillingSubscriptionHistory": pages 1 and 2 at most, as the list nears its end. */
export function SubscriptionHistory() {
  const rows = useSubscriptionUsageStore((state) => state.subscriptionHistory);
  // Drives both the footer spinner and the empty message, which is held back during loading so
  // that "No Subscription Found" does not flash before the first reply.
  const isLoading = useSubscriptionUsageStore((state) => state.isLoading);
  // Counts from zero while the request counts from one: index 0 asks for page 1 and index 1 for
  // page 2. Reaching the end again at index 1 returns the same value, so React sees no change and
  // no further request follows.
  const [pageIndex, setPageIndex] = useState(0);
  const { height } = useWindowDimensions();

  // Must depend on `pageIndex`: the new callback is what makes the focus effect run again. Pulling
  // to refresh uses it too and so asks for the page the index currently stands at.
  const load = useCallback(
    () => void useSubscriptionUsageStore.getState().getSubscriptionHistory({ current_page: pageIndex + 1 }),
    [pageIndex],
  );
  // Runs on each return to the screen as well as on the first opening, and again when `load`
  // changes while the screen is in focus.
  useFocusEffect(load);

  return (
    <ScreenLayout title="Subscription History" isBack noScrollView>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HistoryRow row={item} />}
        onEndReached={() => setPageIndex((index) => (index === 0 ? 1 : index))}
        onEndReachedThreshold={0.8}
        drawDistance={height * 15}
        refreshing={false}
        onRefresh={load}
        ListEmptyComponent={
          isLoading ? null : (
            <NoData title="No Subscription Found" description="Currently, there are no subscription available." />
          )
        }
        ListFooterComponent={
          isLoading ? (
            <Center py={4}>
              <Spinner />
            </Center>
          ) : null
        }
        testID="subscription-history"
      />
    </ScreenLayout>
  );
}
