/*
 * Draws the ACCEPT and DECLINE buttons of a request notification and sends the chosen answer once
 * it is confirmed. A press stores the word and opens the dialog, and the dialog's action posts to
 * the endpoint listed for the notification's kind. On success the shared notifications store
 * learns the outcome first, then the buttons go and navigation returns to the list. Kinds that
 * take no answer, and requests no longer pending, draw nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import type { NotificationRecord } from '@/core/notifications/useNotificationsStore';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Button, ConfirmationDialog, HStack, type ButtonSize } from '@/ui';
import {
  answerPayload,
  confirmationText,
  isPendingRequest,
  isRequestKind,
  outcomeOf,
  REQUEST_NOTIFICATION_ACTIONS,
  type AnswerWord,
} from './requestActions';
import { useNotificationsActionsStore } from './useNotificationsActionsStore';

export interface NotificationRequestActionsProps {
  each: NotificationRecord;
  /** Leaves the row without its own white ground (inside a list row). */
  isTransparent?: boolean;
  btnSize?: ButtonSize;
  /** Accepted from the list; an answer fetches nothing again. */
  getData?: () => void;
}

/** "ACCEPT" and "DECLINE" of a pending request, each after a confirmation. */
export const NotificationRequestActions = memo(function NotificationRequestActions({
  each,
  isTransparent = false,
  btnSize = 'xs',
}: NotificationRequestActionsProps) {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  // Empty until a button is pressed; while it is empty the dialog has no description and `send`
  // does nothing.
  const [word, setWord] = useState<AnswerWord | ''>('');
  const [isOpen, setIsOpen] = useState(false);
  // Held by this mounted row alone, it hides the buttons after a success even if `each` still
  // carries a PENDING referable.
  const [answered, setAnswered] = useState(false);
  // Undefined for a code outside the request table, so the table lookups below run only with a
  // known key.
  const kind = isRequestKind(each.notification_type) ? each.notification_type : undefined;

  const ask = useCallback((chosen: AnswerWord) => {
    setWord(chosen);
    setIsOpen(true);
  }, []);

  const send = useCallback(() => {
    if (!kind || !word) return;
    // The payload and the outcome recorded on success both come from this one word: DECLINE sends
    // REJECTED and stores REJECTED.
    const chosen = word;
    void useNotificationsActionsStore
      .getState()
      .requestAction(REQUEST_NOTIFICATION_ACTIONS[kind].endpoint, answerPayload(each, chosen), {
        success: () => {
          useNotificationsStore.getState().notificationActionPerformed(each.id, outcomeOf(chosen));
          setAnswered(true);
          // Stays put in the list; from the details it returns to the list below.
          navigateTo(navigation, 'Notifications', undefined, { pop: true });
        },
        // Nothing to undo on a failure: `answered` is set only in `success`, so the buttons remain
        // for another try.
        error: () => undefined,
      });
  }, [each, kind, navigation, word]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!kind || answered || !isPendingRequest(each)) return null;
  const id = String(each.id);
  return (
    <>
      <HStack
        space={2}
        justifyContent="space-between"
        mt={2}
        bg={isTransparent ? 'transparent' : 'white'}
        testID={`request-actions-${id}`}
      >
        <Button
          size={btnSize}
          w="48%"
          onPress={() => ask('ACCEPT')}
          testID={`request-accept-${id}`}
          accessibilityLabel={t('ACCEPT')}
        >
          ACCEPT
        </Button>
        <Button
          size={btnSize}
          w="48%"
          variant="outline"
          onPress={() => ask('DECLINE')}
          testID={`request-decline-${id}`}
          accessibilityLabel={t('DECLINE')}
        >
          DECLINE
        </Button>
      </HStack>
      <ConfirmationDialog
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        title={REQUEST_NOTIFICATION_ACTIONS[kind].title}
        description={word ? confirmationText(kind, word) : ''}
        confirm_title={tKey("Yes! I'm sure")}
        action={send}
      />
    </>
  );
});
