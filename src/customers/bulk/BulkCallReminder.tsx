/*
 * Shows the debtors who can be reminded, keeps the ticked ids, and sends one bulk reminder for
 * them. The rows and the open flag live in the shared store, while ticks, error text and the
 * sending flag are local to this component. Confirming passes rows and ticks through
 * `bulkReminderPayload`, and only a successful send clears the ticks and closes the sheet. Outside
 * the allowed hours the list and the confirm button are both withheld.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isTimeBetween10AMAnd8PM } from '@/core/format/isTimeBetween10AMAnd8PM';
import { Box, Button, CheckBox, CommonModal, Divider, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { useBulkCallReminderStore } from '../stores/useBulkCallReminderStore';
import { bulkReminderPayload, isRemindedToday } from './bulkReminderRules';
import { ChargesInfo } from './ChargesInfo';
import { NoData } from './NoData';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

export const NONE_CHOSEN = tKey('Please Select atleast one debtors');

/** The sheet in which debtors are ticked for a call and SMS reminder. */
export function BulkCallReminder() {
  const t = useT();
  const isOpen = useBulkCallReminderStore((s) => s.isOpenBulk);
  // Until the reply arrives, the list held from an earlier opening is shown.
  const rows = useBulkCallReminderStore((s) => s.bulkCallDebtors);
  // Holds ids, not rows, so ticks still match by id when a fresh reply replaces the list.
  const [selected, setSelected] = useState<number[]>([]);
  const [errorText, setErrorText] = useState('');
  const [sending, setSending] = useState(false);

  // Runs once on mount, not on each opening; the result reaches `rows` through the store.
  useEffect(() => {
    void useBulkCallReminderStore.getState().getBulkCallDebtors();
  }, []);
  const close = useCallback(() => useBulkCallReminderStore.getState().setIsOpenBulk(false), []);
  // Flips one id and clears the error, since the choice has changed: with [4, 7] held, pressing 4
  // leaves [7] and pressing 9 gives [4, 7, 9].
  const toggle = useCallback((id: number) => {
    setErrorText('');
    setSelected((now) => (now.includes(id) ? now.filter((one) => one !== id) : [...now, id]));
  }, []);
  // This may include debtors already reminded today; `bulkReminderPayload` takes them out before
  // sending.
  const selectAll = useCallback(() => setSelected(rows.map((row) => row.id)), [rows]);

  const confirm = async () => {
    // Built from the current rows, so with rows 4, 7 and 9 all ticked and 7 already reminded, only
    // 4 and 9 are sent.
    const payload = bulkReminderPayload(rows, selected);
    // The filtered payload is tested, not `selected`, so ticks that all fall on reminded debtors
    // also count as none chosen.
    if (payload.data.length === 0) {
      setErrorText(NONE_CHOSEN);
      return;
    }
    // One send per press: the button stays disabled until the answer is in.
    setSending(true);
    // Turned true only by the success callback, because the awaited call returning does not by
    // itself mean the reminder went out.
    let sent = false;
    await useBulkCallReminderStore.getState().sendBulkCallReminder(payload, { success: () => (sent = true) });
    setSending(false);
    // Without success the ticks and the open sheet stay, so the user can press again without
    // choosing anew.
    if (sent) {
      setSelected([]);
      close();
    }
  };

  // Worked out on each render, with no timer behind it, so it changes only when something else
  // renders the sheet again.
  const inWindow = isTimeBetween10AMAnd8PM();
  const showList = inWindow && rows.length > 0;

  return (
    <CommonModal isOpen={isOpen} toggle={close} closeBtn size="full" needFooter={false} testID="bulk-reminder">
      <VStack flex={1} space={3}>
        <HStack space={2} style={{ alignItems: 'center' }} pr={10}>
          <Box w={28} h={28} rounded="full" bg="primary.50" alignItems="center" justifyContent="center">
            <Icon name="phone" size={14} color="primary.400" />
          </Box>
          <Text variant="md" fontWeight="600">
            Bulk Call Reminder
          </Text>
        </HStack>
        {showList ? (
          <VStack flex={1} space={2}>
            <HStack style={{ alignItems: 'center', justifyContent: 'space-between' }}>
              <Text variant="xs" fontWeight="600" color="gray.500">
                ALL DEBTOR
              </Text>
              <Pressable accessibilityLabel="Select All debtors" testID="bulk-select-all" onPress={selectAll}>
                <Text variant="xs" fontWeight="600" color="primary.400">
                  Select All debtors
                </Text>
              </Pressable>
            </HStack>
            <Divider />
            <ScrollView style={styles.list} testID="bulk-debtors">
              <VStack space={3} py={2}>
                {rows.map((row) => {
                  // A reminded debtor shows as ticked but disabled, so the tick here means done
                  // today and not chosen for this send.
                  const reminded = isRemindedToday(row);
                  return (
                    <CheckBox
                      key={row.id}
                      testID={`bulk-debtor-${row.id}`}
                      accessibilityLabel={row.received_company_name ?? t('Debtor {{id}}', { id: row.id })}
                      isChecked={reminded || selected.includes(row.id)}
                      isDisabled={reminded}
                      onChange={() => toggle(row.id)}
                    >
                      {row.received_company_name ?? ''}
                    </CheckBox>
                  );
                })}
              </VStack>
            </ScrollView>
            <Divider />
          </VStack>
        ) : (
          <Box flex={1}>
            <NoData />
          </Box>
        )}
        <VStack space={3} pb={2}>
          {errorText ? (
            <Text variant="xs" color="danger.600" testID="bulk-error">
              {errorText}
            </Text>
          ) : null}
          <ChargesInfo />
          {inWindow ? (
            <Button testID="bulk-confirm" isDisabled={rows.length === 0 || sending} onPress={() => void confirm()}>
              Confirm
            </Button>
          ) : null}
        </VStack>
      </VStack>
    </CommonModal>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0, maxHeight: 360 } });
