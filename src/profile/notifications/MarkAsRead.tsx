/*
 * Asks for confirmation in a bottom sheet, then marks a whole kind of notification as read. The
 * local state only opens and closes the sheet; the request goes through the actions store, and its
 * success callback has the parent reload the list and the notifications store reload the unread
 * counts. The kind also picks the question's wording and the test ids.
 */
import { memo, useCallback, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { ActionSheet, Box, Button, Icon, PrimaryButton, Text } from '@/ui';
import { useNotificationsActionsStore, type MarkAllAsReadPayload } from './useNotificationsActionsStore';

export interface MarkAsReadProps {
  type: MarkAllAsReadPayload['type'];
  /** Fetches the list again once it has been marked. */
  getData: () => void;
}

/** "Mark All As Read" above a list, asked in a bottom sheet first. */
export const MarkAsRead = memo(function MarkAsRead({ type, getData }: MarkAsReadProps) {
  const t = useT();
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  const confirm = useCallback(() => {
    // The sheet closes before the request is sent, so it does not wait for the answer and the
    // confirm button is taken away after one press.
    setIsOpen(false);
    void useNotificationsActionsStore.getState().markAsReadAll(
      { type },
      {
        success: () => {
          // Both reloads wait for success, since asking earlier could bring back rows and counts
          // from before the change. After a failure this component reloads neither.
          getData();
          void useNotificationsStore.getState().getUnreadCounts();
        },
      },
    );
  }, [getData, type]);

  return (
    <Box alignItems="flex-end" px={2} pt={1}>
      <Button
        variant="link"
        size="sm"
        onPress={() => setIsOpen(true)}
        leftIcon={<Icon name="check-circle" size={14} color="primary.400" />}
        testID={`mark-all-read-${type.toLowerCase()}`}
        accessibilityLabel={t('Mark All As Read')}
      >
        {' Mark All As Read'}
      </Button>
      <ActionSheet isOpen={isOpen} onClose={close} testID={`mark-all-read-sheet-${type.toLowerCase()}`}>
        <Box px={4} pb={4}>
          <Text variant="md" fontWeight="600" color="secondary.900">
            Mark All As Read
          </Text>
          <Text variant="sm" color="gray.600" mt={2} mb={4}>
            {type === 'ALERT'
              ? 'Are you sure ? you want to mark all alert as read '
              : 'Are you sure ? you want to mark all critical as read '}
          </Text>
          <PrimaryButton text="Yes, Sure!" mx={0} w="100%" onPress={confirm} testID="mark-all-read-confirm" />
        </Box>
      </ActionSheet>
    </Box>
  );
});
