/*
 * Draws a list of transaction records as pressable cards, or an empty view with an add button when
 * there are none. The caller supplies the records and a function that turns each one into the
 * texts to show, so the same list serves records whose names, amounts and dates come from
 * different places. Paging and refreshing are only reported upwards through callbacks; no rows are
 * fetched or kept here.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CacheImage } from '@/ui/assets/CacheImage';
import { RenderStatus } from '@/ui/status/renderStatus';
import { Box, HStack, Icon, NoDataPage, Pressable, Text, VStack } from '@/ui';
import { FloatingAddButton } from '@/ui/common/FloatingAddButton';
import { NameAmountRow } from '@/ui/cards/NameAmountRow';
import type { TransactionRecord } from '../../TransactionRecord';
import { useFloatingButtonRoom } from '@/ui/common/useFloatingButtonRoom';

/** What one row of an initiated list shows. */
export interface InitiatedRowView {
  name: string;
  amount: string;
  date: string;
  /**
   * Left unchecked because it comes from the record; the row passes it to the badge only when it
   * is a string, and otherwise passes undefined.
   */
  status: unknown;
}

export interface InitiatedListProps {
  rows: TransactionRecord[];
  /**
   * Keep its identity stable between renders: the row renderer is rebuilt whenever it changes.
   */
  viewOf: (row: TransactionRecord) => InitiatedRowView;
  onOpen: (row: TransactionRecord) => void;
  onAdd: () => void;
  onEndReached: () => void;
  onRefresh: () => void;
  empty: { title: string; description: string; button: string };
  /**
   * Set on the filled list only, and extended with "-add" for its floating button: "bills" gives
   * "bills-add". The empty view carries neither.
   */
  testID: string;
}

/**
 * The id is made a string because the list wants string keys; ids must be unique among the loaded
 * rows, also across pages.
 */
const keyOf = (row: TransactionRecord) => String(row.id);

/** Anything but "MYSELF", or nothing, counts as public. */
export const isMyself = (visibility: unknown) => visibility === 'MYSELF';

/**
 * The memo compares props by identity, so a row is skipped only when its record, its view object
 * and the handler are all the same as before.
 */
const Row = memo(function Row({
  row,
  view,
  onOpen,
}: {
  row: TransactionRecord;
  view: InitiatedRowView;
  onOpen: (row: TransactionRecord) => void;
}) {
  // Read from the record and not from the view, so the icon and the word beside it agree whatever
  // the caller's view function returns.
  const mine = isMyself(row.visibility);
  return (
    <Pressable
      accessibilityLabel={view.name}
      testID={`initiated-row-${String(row.id)}`}
      onPress={() => onOpen(row)}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      px={3}
      py={3}
    >
      <HStack alignItems="center" space={2}>
        <VStack flex={1} space={1}>
          <NameAmountRow
            name={view.name}
            amount={view.amount}
            variant="sm"
            fontWeight="700"
            nameTestID="initiated-row-name"
            amountTestID="initiated-row-amount"
          />
          {/* Wraps at large text: the date, its bar and the visibility stay whole, the badge goes under. */}
          <View style={styles.meta}>
            <View style={styles.metaGroup}>
              <Text variant="xs" color="secondary.500" testID="initiated-row-date">
                {`${view.date}  |  `}
              </Text>
              <View style={styles.metaGroup}>
                <Icon name={mine ? 'user' : 'globe'} size={12} color="secondary.500" />
                <Text variant="xs" color="secondary.500" testID="initiated-row-visibility">
                  {mine ? 'My Self' : 'Public'}
                </Text>
              </View>
            </View>
            <View style={styles.badge}>
              <RenderStatus status={typeof view.status === 'string' ? view.status : undefined} />
            </View>
          </View>
        </VStack>
        <Icon name="chevron-right" size={18} color="secondary.500" />
      </HStack>
    </Pressable>
  );
});

/**
 * Kept outside the component so that the list gets the same separator type on every render and
 * need not remount the gaps.
 */
const Gap = () => <Box h={8} />;

/** The rows of an initiated list, page after page, with the floating add button; or the empty view. */
export function InitiatedList({
  rows,
  viewOf,
  onOpen,
  onAdd,
  onEndReached,
  onRefresh,
  empty,
  testID,
}: InitiatedListProps): ReactNode {
  const renderItem = useCallback<ListRenderItem<TransactionRecord>>(
    ({ item }) => <Row row={item} view={viewOf(item)} onOpen={onOpen} />,
    [onOpen, viewOf],
  );

  // Called before the early return below, since hooks must run in the same order whether or not
  // there are rows.
  const content = useFloatingButtonRoom(styles.content);
  // With no rows the list is not mounted at all, so neither the pull to refresh nor the
  // end-reached callback can fire; adding is the one action offered.
  if (rows.length === 0)
    return (
      <NoDataPage
        mainImage={<CacheImage uri="no bill" width={160} height={160} />}
        title={empty.title}
        description={empty.description}
        btnText={empty.button}
        onPress={onAdd}
      />
    );

  // The end is reported early, once less than 0.8 of a visible list height remains below, so the
  // next page can arrive before the scrolling stops.
  return (
    <Box flex={1} testID={testID}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={content}
        ItemSeparatorComponent={Gap}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        refreshing={false}
        onRefresh={onRefresh}
      />
      <FloatingAddButton label="Add Transaction" testID={`${testID}-add`} onPress={onAdd} />
    </Box>
  );
}

/**
 * The automatic left margin pushes the badge to the right edge, on the shared line as well as on a
 * line of its own after wrapping.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
  metaGroup: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  badge: { marginLeft: 'auto' },
});
