/*
 * Draws the call reminder dialog for one debtor and keeps its details current. Each counted focus
 * of the details screen starts two store requests, one for the platform charges and one for
 * today's reminder details, and the stored details come back in through the selectors.
 * `reminderContent` then picks the body: a loading row, the logs, the send form or the way to
 * automatic reminders. The open flag lives in the store, so a quick action tile can open the
 * dialog and a finished send can close it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { isTimeBetween10AMAnd8PM } from '@/core/format/isTimeBetween10AMAnd8PM';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { CommonModal, HStack, Icon, Spinner, Text, VStack } from '@/ui';
import { useDetailsRoute } from '../CustomerDetailsRoute';
import { sameCompany } from '../stores/overViewRecord';
import { useCallReminderStore } from '../stores/useCallReminderStore';
import { AlreadySendedReminder } from './AlreadySendedReminder';
import { NotOfficialTime } from './NotOfficialTime';
import { reminderContent } from './reminderContent';
import { SendToReminder } from './SendToReminder';

/** The call reminder dialog of the debtor on screen; it stays mounted, open or closed. */
export function CallReminder({ company_id }: { company_id: number }) {
  const focused = useIsFocused();
  // Without a count from the route the default of 0 keeps the focus effect from requesting
  // anything.
  const { data, focusCount = 0 } = useDetailsRoute();
  const isOpen = useCallReminderStore((s) => s.isOpen);
  const details = useCallReminderStore((s) => s.getCallAlreadySendedData);
  // The store holds the details of one company at a time; until they are those of `company_id` the
  // dialog waits, so another debtor's logs are not shown here.
  const known = useCallReminderStore((s) => sameCompany(s.reminderFor, company_id));

  const refetch = useCallback(() => {
    void useChargesStore.getState().getPlatformCharges();
    void useCallReminderStore.getState().getCallAlreadySended({ receiver_company_id: company_id });
  }, [company_id]);

  // Every time the details screen gains focus; switching between its tabs does not count.
  useEffect(() => {
    // A new `company_id` gives a new `refetch`, so the effect also runs when the debtor changes
    // under an unchanged count.
    if (focusCount > 0) refetch();
  }, [focusCount, refetch]);

  const toggle = useCallback(() => {
    // Read at the moment of the call, so the callback needs no dependencies and cannot flip an
    // outdated flag.
    const store = useCallReminderStore.getState();
    store.setIsOpen(!store.isOpen);
  }, []);

  // Judged when drawn, not by a timer.
  const content = reminderContent(known, details.is_reminder_sent_today, isTimeBetween10AMAnd8PM());

  // A missing route row also shows the loading row, whatever `content` says, because the other
  // bodies take the debtor from `data`.
  return (
    // Hidden, not closed, while another screen is in front, so it is there again on coming back.
    <CommonModal
      isOpen={isOpen && focused}
      toggle={toggle}
      size="xl"
      closeBtn
      needFooter={false}
      testID="call-reminder"
    >
      <VStack space={3} pt={1}>
        <HStack space={2} pr={8}>
          <Icon name="phone" size={18} color="primary.400" />
          <Text variant="md" fontWeight="600">
            Call Reminder
          </Text>
        </HStack>
        {content === 'waiting' || !data ? (
          <HStack space={2} py={4} testID="reminder-waiting">
            <Spinner />
            <Text variant="sm" color="secondary.500">
              Loading...
            </Text>
          </HStack>
        ) : content === 'logs' ? (
          <AlreadySendedReminder
            name={data.debtor_company?.name ?? ''}
            voice={details.reminder_details?.voice ?? []}
            sms={details.reminder_details?.sms ?? []}
          />
        ) : content === 'send' ? (
          <SendToReminder row={data} refetch={refetch} />
        ) : (
          <NotOfficialTime row={data} />
        )}
      </VStack>
    </CommonModal>
  );
}
