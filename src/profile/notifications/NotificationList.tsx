/*
 * Shows one kind of notification as an endless list fed by the shared notifications store.
 * `request` asks for a page, and the rows, total and loading flag come back through store
 * subscriptions rather than through the call. The `page` ref ties the triggers together: mounting
 * or a change of kind resets it, reaching the end advances it, and a pull or a row's `getData`
 * asks again for the page it holds.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CacheImage } from '@/ui/assets/CacheImage';
import type { NotificationsType } from '@/core/notifications/notificationTables';
import { useNotificationsStore, type NotificationRecord } from '@/core/notifications/useNotificationsStore';
import { Box, NoDataPage, PrimaryButton, Spinner } from '@/ui';
import { MarkAsRead } from './MarkAsRead';
import { NotificationItem } from './NotificationItem';
import { hasNextPage, pageCountOf, PAGE_SIZES } from './notificationPaging';

/**
 * Names the store fields of each kind and how many screen heights to keep drawn. The window
 * includes the visible screen, so the rest is split above and below it: 20 gives (20 - 1) / 2 =
 * 9.5 heights on each side, 3 gives 1 and 10 gives 4.5.
 */
const LISTS = {
  REQUEST: { rows: 'requests', total: 'requestsTotal', renderWindow: 20 },
  ALERT: { rows: 'alerts', total: 'alertsTotal', renderWindow: 3 },
  CRITICAL: { rows: 'criticals', total: 'criticalsTotal', renderWindow: 10 },
} as const;

/**
 * One shared array, so a list with no rows yet keeps the same `data` reference between renders; it
 * must not be changed in place.
 */
const EMPTY: NotificationRecord[] = [];
const keyOf = (row: NotificationRecord) => String(row.id);

export interface NotificationListProps {
  type: NotificationsType;
}

/** One tab of the centre: its kind's rows page by page, newest first. */
export function NotificationList({ type }: NotificationListProps) {
  const list = LISTS[type];
  const perPage = PAGE_SIZES[type];
  const rows = useNotificationsStore((s) => s[list.rows]) ?? EMPTY;
  const total = useNotificationsStore((s) => s[list.total]);
  const isLoading = useNotificationsStore((s) => s.isLoading);
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // The page last asked for; a ref, so the row callbacks stay the same from render to render.
  const page = useRef(1);
  const pageCount = pageCountOf(total, perPage);

  const request = useCallback(
    (activePage: number) =>
      void useNotificationsStore
        .getState()
        .getNotifications({ type, active_page: activePage, per_page: perPage }, { success: () => undefined }),
    [perPage, type],
  );
  // Reads the ref when called, so it follows the current page without being rebuilt, and
  // `renderItem` and the memoized rows stay stable.
  const getData = useCallback(() => request(page.current), [request]);

  useEffect(() => {
    // `request` changes with the kind or page size, so this also runs when the list is reused for
    // another kind; without the reset it would carry over the old page number.
    page.current = 1;
    request(1);
  }, [request]);

  const loadMore = useCallback(() => {
    if (!hasNextPage(page.current, pageCount)) return;
    // Advanced before the request goes out, so a second end-of-list event reads the new number
    // instead of asking for the same page twice.
    page.current += 1;
    request(page.current);
  }, [pageCount, request]);

  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => <NotificationItem each={item} getData={getData} />,
    [getData],
  );

  // Looks only at the rows now in the store, so unread notifications on pages not yet fetched do
  // not bring up the button.
  const hasUnread = rows.some((row) => row.is_read === 0);
  const header =
    type !== 'REQUEST' && !isLoading && rows.length > 0 && hasUnread ? (
      <MarkAsRead type={type} getData={getData} />
    ) : null;

  // Memoized because it is handed to the list on each render. It is used only while nothing is
  // loading, so the first fetch shows the spinner and not this page. The picture takes 60% of the
  // window height, 480 of 800.
  const empty = useMemo(
    () => (
      <NoDataPage
        mainImage={
          <CacheImage uri="NoNotification" width="100%" height={height * 0.6} testID="no-notification-image" />
        }
        title="No Notifications Found!"
        description="You have currently no notifications. We'll notify you when something new arrives!"
        btnTSX={
          <PrimaryButton
            variant="link"
            text="<- Back to home"
            onPress={() => navigation.goBack()}
            testID={`notifications-back-${type.toLowerCase()}`}
          />
        }
      />
    ),
    [height, navigation, type],
  );

  return (
    <View style={styles.fill} testID={`notifications-${type.toLowerCase()}`}>
      {header}
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={loadMore}
        onEndReachedThreshold={0.8}
        drawDistance={((list.renderWindow - 1) / 2) * height}
        // The pull never shows as refreshing: the foot spinner tells of the request.
        refreshing={false}
        onRefresh={getData}
        ListFooterComponent={
          isLoading ? (
            <Box py={4}>
              <Spinner size="lg" testID={`notifications-loading-${type.toLowerCase()}`} />
            </Box>
          ) : null
        }
        ListEmptyComponent={isLoading ? null : empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
