import { useEffect, useRef, useState } from 'react';

import { useCriticalDueStore } from '@/critical_dues/stores/useCriticalDueStore';
import type { CriticalDueNoticeRecipients } from '@/critical_dues/stores/CriticalDueRecord';
import { CompanyInfoTable } from '@/ui/cards/CompanyInfoTable';
import { Box, ConfirmationDialog, Divider, HStack, Pressable, Text, VStack } from '@/ui';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

export const SEND_FAILED = tKey('The e-mails could not be sent. Please try again.');

export interface SendEmailModalProps {
  isOpenEmail: boolean;
  setIsOpenEmail: (open: boolean) => void;
  /** The form's next step once the e-mails have been sent. */
  handleNavigate: () => void;
  /** The opener's own step; runs once, after a successful send or when the dialog is closed. */
  callback?: () => void;
}

function recipientsOf(value: unknown): CriticalDueNoticeRecipients {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as CriticalDueNoticeRecipients)
    : {};
}

/**
 * Lists who will be told of the report just saved and, once confirmed, has the server e-mail them.
 * It stays open until the send succeeds, so a failed send can be retried from where it failed.
 */
export function SendEmailModal({ isOpenEmail, setIsOpenEmail, handleNavigate, callback }: SendEmailModalProps) {
  const recipients = recipientsOf(useCriticalDueStore((state) => state.CriticalDueNoticeEmails));
  const saved = useCriticalDueStore((state) => state.addCriticalDueData);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const settled = useRef(false);
  const t = useT();

  // Each opening runs the opener's step once.
  useEffect(() => {
    if (isOpenEmail) settled.current = false;
  }, [isOpenEmail]);

  const finish = () => {
    setIsOpenEmail(false);
    setFailed(false);
    useCriticalDueStore.getState().resetCriticalDueNoticeEmails();
    if (settled.current) return;
    settled.current = true;
    callback?.();
  };

  const close = () => {
    // A send in flight decides the outcome; closing now would leave it unreported.
    if (sending) return;
    finish();
  };

  const send = async () => {
    if (sending) return;
    setSending(true);
    setFailed(false);
    let sent = false;
    await useCriticalDueStore.getState().sentCriticalDueNoticeEmails(
      { critical_due_id: saved?.id as number | string },
      {
        success: () => {
          sent = true;
        },
      },
    );
    setSending(false);
    if (!sent) {
      setFailed(true);
      return;
    }
    handleNavigate();
    finish();
  };

  const authorised = Array.isArray(recipients.authorised) ? recipients.authorised : [];
  const body = (
    <VStack space={3}>
      <Text variant="sm" color="secondary.500">
        This transaction will be notified to the following recipients:
      </Text>
      <CompanyInfoTable
        company={{ email: recipients.critical_due_company_email ?? '' }}
        owner={recipients.owner ?? null}
        authorized_users={authorised}
      />
      {failed ? (
        <Text variant="note" color="red.600" testID="send-email-failed">
          {SEND_FAILED}
        </Text>
      ) : null}
      <Box mt={1}>
        <HStack borderTopWidth={1} borderColor="borderColor">
          <Pressable
            accessibilityLabel={t('Cancel')}
            testID="send-email-cancel"
            onPress={close}
            isDisabled={sending}
            flex={1}
            py={3.5}
            alignItems="center"
          >
            <Text variant="label" color="gray.500">
              Cancel
            </Text>
          </Pressable>
          <Divider orientation="vertical" />
          <Pressable
            accessibilityLabel={t(failed ? 'Retry' : "Yes! I'm sure")}
            testID="send-email-confirm"
            onPress={() => void send()}
            isDisabled={sending}
            flex={1}
            py={3.5}
            alignItems="center"
          >
            <Text variant="label" fontWeight="600" color="primary.400">
              {failed ? 'Retry' : "Yes! I'm sure"}
            </Text>
          </Pressable>
        </HStack>
      </Box>
    </VStack>
  );

  return <ConfirmationDialog isOpen={isOpenEmail} setIsOpen={close} title="Confirm" description={body} hideFooter />;
}
