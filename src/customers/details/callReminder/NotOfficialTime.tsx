/*
 * Fills the call reminder dialog when it is drawn outside the call window and no reminder is
 * recorded for today. It sends nothing itself: it names the debtor, describes automatic reminders
 * and leads to the `AutoReminderSetting` screen. Leaving for that screen takes the focus away,
 * which is enough for `CallReminder` to hide the dialog.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, HStack, Icon, PrimaryButton, Text, VStack } from '@/ui';
import type { CustomerLink } from '../../CustomerLink';
import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';

const NOTE = tKey(
  'Optimize your schedule with automatic payment reminder setup. Choose your preferred days and time for Call or SMS reminders. Stay ahead effortlessly!',
);

/** Outside the call window: the way to automatic reminders for the same association. */
export function NotOfficialTime({ row }: { row: CustomerLink }) {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  // The button hands over `row.id`, the association's id, and not the company's: a row with id 1
  // and a debtor company with id 9 opens the settings for association 1. A row without a debtor
  // company still draws, with an empty name.
  return (
    <VStack space={3} testID="reminder-outside">
      <Text variant="sm">
        {t('You are about to send a Call Reminder to {{name}}. Are your sure?', {
          name: row.debtor_company?.name ?? '',
        })}
      </Text>
      <Box borderWidth={1} borderColor="primary.100" bg="primary.50" rounded="md" p={3}>
        <HStack space={2} mb={1}>
          <Icon name="bell" size={16} color="primary.400" />
          <Text variant="sm" fontWeight="600">
            Automatic Reminder
          </Text>
        </HStack>
        <Text variant="xs" color="secondary.500" lineHeight={18}>
          {NOTE}
        </Text>
      </Box>
      {/* The dialog's open flag stays set: it is open again when the user comes back to this debtor. */}
      <PrimaryButton
        text="Set Automatic Payment Reminder"
        testID="set-auto-reminder"
        accessibilityLabel="Set Automatic Payment Reminder"
        mx={0}
        leftIcon={<Icon name="clock" size={16} color="white" />}
        onPress={() => navigateTo(navigation, 'AutoReminderSetting', { association_id: row.id })}
      />
    </VStack>
  );
}
