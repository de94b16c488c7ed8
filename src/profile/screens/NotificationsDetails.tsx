/*
 * Draws one notification from the record in the route params, without fetching it again. `cardFor`
 * turns the notification's code into a card kind, and `CARDS` turns that kind into the component
 * that draws `referable`. The answer buttons go into the layout's footer, and only while a request
 * is pending.
 */
import type { ComponentType } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { AddAsNotification } from '../notifications/AddAsNotification';
import { BecomeAutorizedNotification } from '../notifications/BecomeAutorizedNotification';
import { cardFor, type NotificationCard } from '../notifications/notificationCards';
import { NotificationRequestActions } from '../notifications/NotificationRequestActions';
import { isPendingRequest, isRequestKind } from '../notifications/requestActions';
import { TransactionNotification } from '../notifications/TransactionNotification';

/**
 * Keyed by `NotificationCard`, so adding a kind there without a component here fails to compile.
 */
const CARDS: Record<
  NotificationCard,
  ComponentType<{ data: Record<string, unknown>; is_action_performed?: unknown }>
> = {
  companyAdd: AddAsNotification,
  transaction: TransactionNotification,
  authorized: BecomeAutorizedNotification,
};

/** One notification as the list held it: its text, age and the card of what it is about. */
export function NotificationsDetails({ route }: RootScreenProps<'NotificationsDetails'>) {
  // Without params the screen still renders, with empty text and no card.
  const each = route.params?.each ?? { id: 0 };
  const card = cardFor(each.notification_type);
  const Card = card ? CARDS[card] : undefined;
  // typeof null is also "object", so the truthiness test comes first. Anything but an object
  // leaves the card out.
  const referable = each.referable && typeof each.referable === 'object' ? each.referable : undefined;
  // Needs both a request kind and a pending state; otherwise the layout gets no footer.
  const footer =
    isRequestKind(each.notification_type) && isPendingRequest(each) ? (
      <Box px={4} py={3} alignItems="center" testID="details-request-actions">
        <Box w="100%">
          <NotificationRequestActions each={each} btnSize="md" />
        </Box>
      </Box>
    ) : undefined;

  return (
    <ScreenLayout title="Notification Details" isBack noNotification footer={footer}>
      <Box mx={4} mt={4} style={{ marginBottom: 140 }} testID="notification-details">
        <Text variant="sm" color="secondary.900">
          {each.notification_text ?? ''}
        </Text>
        {each.time_ago ? (
          <Text variant="sm" color="gray.500" mt={1}>
            {each.time_ago}
          </Text>
        ) : null}
        {Card && referable ? <Card data={referable} is_action_performed={each.is_action_performed} /> : null}
      </Box>
    </ScreenLayout>
  );
}
