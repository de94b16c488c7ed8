/*
 * Lists the reminder rules, then the call and SMS prices looked up in the shared charges store.
 * Mounting asks the store for the charges, and the price lines fill in when they arrive. It also
 * reaches into the bulk reminder store, so that following the charges link closes that sheet.
 */
import { useEffect } from 'react';

import { KestrovaTokenFormat } from '@/ui/format/KestrovaTokenFormat';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { Box, HStack, Text, VStack } from '@/ui';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { useBulkCallReminderStore } from '../stores/useBulkCallReminderStore';
import { tKey } from '@/core/i18n/translate';

export interface ChargesInfoProps {
  navigation?: unknown;
  route?: unknown;
}

/**
 * Each text doubles as its React key in the list below, so no two rules may read the same. `tKey`
 * wraps the texts here because this list is built outside any component, where the `useT` hook
 * cannot run.
 */
const RULES = [
  tKey('You can send reminder between 10:00 AM to 05:59 PM.'),
  tKey('You can send a reminder once per day.'),
  tKey('Our service includes both call and SMS, with corresponding charges applying to each.'),
];

/**
 * `amount` is `unknown` because it comes straight from a charge row; the cast below changes only
 * the type and checks nothing at run time.
 */
function ChargeLine({ amount, label, testID }: { amount: unknown; label: string; testID: string }) {
  return (
    <HStack
      borderWidth={1}
      borderColor="gray.200"
      rounded="md"
      px={3}
      py={2}
      style={{ alignItems: 'center', justifyContent: 'space-between' }}
      testID={testID}
    >
      {/* Without a charge row the rupee sign stands alone, in red. */}
      <KestrovaTokenFormat amount={amount as number | undefined} />
      <Text variant="xs" color="gray.600">
        {label}
      </Text>
    </HStack>
  );
}

/** What a reminder costs and when it may be sent. */
export function ChargesInfo(_props: ChargesInfoProps) {
  const charges = useChargesStore((s) => s.platformCharges);
  // The first row of the type wins; until charges load, or if the type is missing, this is
  // undefined and the line still renders.
  const call = charges.find((row) => row.type === 'VOICE_REMINDER')?.value;
  const sms = charges.find((row) => row.type === 'SMS')?.value;

  useEffect(() => {
    void useChargesStore.getState().getPlatformCharges();
  }, []);

  return (
    <VStack space={2} testID="charges-info">
      {RULES.map((rule) => (
        <HStack key={rule} space={2} style={{ alignItems: 'flex-start' }}>
          <Text variant="xs" color="gray.500">
            {'\u2022'}
          </Text>
          <Text variant="xs" color="gray.600" flex={1}>
            {rule}
          </Text>
        </HStack>
      ))}
      <ChargeLine amount={call} label="Charges for Call" testID="charge-call" />
      <ChargeLine amount={sms} label="Charges for SMS" testID="charge-sms" />
      <Box>
        {/* No charge key: the shared box shows nothing, but following its link still closes the sheet. */}
        <KestrovaChargesBtn clickEvent={() => useBulkCallReminderStore.getState().setIsOpenBulk(false)} />
      </Box>
    </VStack>
  );
}
