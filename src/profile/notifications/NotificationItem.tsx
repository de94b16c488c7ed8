/*
 * Draws one notification and opens its details when tapped. The first tap on an unread row also
 * sends a mark-as-read request, whose success reloads the unread counts and the list through
 * `getData`. The row keeps no read flag of its own: the ground colour and the dot follow
 * `each.is_read`, so they change when a new record comes in. Request kinds get answer buttons that
 * share the same `getData`.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { useT } from '@/core/i18n/useT';
import { formatDate, INVALID_DATE_TEXT } from '@/core/format/formatDate';
import { useNotificationsStore, type NotificationRecord } from '@/core/notifications/useNotificationsStore';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Divider, HStack, Pressable, Text } from '@/ui';
import { NotificationRequestActions } from './NotificationRequestActions';
import { isRequestKind } from './requestActions';
import { useNotificationsActionsStore } from './useNotificationsActionsStore';

export interface NotificationItemProps {
  each: NotificationRecord;
  /** Fetches the list that shows the row again (the page last asked for). */
  getData: () => void;
}

/** When it was sent and how long ago; the date is left out when there is none to read. */
function sentLine(each: NotificationRecord): string {
  // A missing date takes the same text that marks an unreadable one, so a single comparison drops
  // both. With no date and a `time_ago` of "2 hours ago" the line is "(2 hours ago)"; with neither
  // it is empty, without a stray space.
  const sent = each.sent_datetime ? formatDate(each.sent_datetime, true) : INVALID_DATE_TEXT;
  const ago = each.time_ago ? `(${each.time_ago})` : '';
  return [sent === INVALID_DATE_TEXT ? '' : sent, ago].filter(Boolean).join(' ');
}

/** One notification in a list: unread on the light green ground with a dot; a request with its answer buttons. */
export const NotificationItem = memo(function NotificationItem({ each, getData }: NotificationItemProps) {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  // Only the number 0 counts as unread; a missing flag is treated as read.
  const unread = each.is_read === 0;

  const open = useCallback(() => {
    if (each.is_read === 0) {
      void useNotificationsActionsStore.getState().markAsRead(
        { notification_id: each.id },
        {
          success: () => {
            void useNotificationsStore.getState().getUnreadCounts();
            getData();
          },
        },
      );
    }
    // Navigation does not wait for the request above, so the details open even if marking fails.
    // The record passed on is the one from before the tap, with `is_read` still 0 for an unread
    // row.
    navigation.navigate('NotificationsDetails', { each });
  }, [each, getData, navigation]);

  // The answer buttons sit beside the pressable area, not inside it, so pressing one does not also
  // open the details.
  return (
    <Box bg={unread ? 'primary.50' : 'gray.100'} testID={`notification-${each.id}`}>
      <Pressable
        accessibilityLabel={each.notification_text || t('Notification')}
        accessibilityState={{ selected: unread }}
        testID={`notification-open-${each.id}`}
        onPress={open}
        _pressed={{ opacity: 0.7 }}
      >
        <HStack pr={4} py={3} style={{ alignItems: 'flex-start' }}>
          <Box w={24} pt={1.5} alignItems="center">
            {unread ? <Box w={8} h={8} rounded="full" bg="gray.400" testID={`notification-unread-${each.id}`} /> : null}
          </Box>
          <Box flex={1}>
            <Text variant="sm" color="secondary.900">
              {each.notification_text ?? ''}
            </Text>
            <Text variant="xs" color="gray.500" mt={1}>
              {sentLine(each)}
            </Text>
          </Box>
        </HStack>
      </Pressable>
      {isRequestKind(each.notification_type) ? (
        <Box pl={6} pr={4} pb={3} mt={-2}>
          <NotificationRequestActions each={each} isTransparent getData={getData} />
        </Box>
      ) : null}
      <Divider />
    </Box>
  );
});
