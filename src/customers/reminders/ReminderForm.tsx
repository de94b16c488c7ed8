/*
 * Draws the days, channels and sending time of one reminder tab and reports each change upwards.
 * It holds no choices itself: presses go through the parent's `setForm`, which covers both tabs,
 * and the new values come back as props. `tab` decides which half of that shared form an edit
 * touches.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';

import { Box, HStack, Text, VStack } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { EachChannel } from './EachChannel';
import { EachDayName } from './EachDayName';
import { CHANNELS, isOn, type Choice, type ReminderFormState, type ReminderTab } from './reminderRules';
import { useIsLargeText } from '@/ui/useTextScale';

/**
 * Used at large text, where each day is at least 22% wide: four take 88% of the row and a fifth
 * would need 110%, so seven days fall into rows of four and three.
 */
const WRAPPED = { flexWrap: 'wrap', rowGap: 4 } as const;

export interface ReminderFormProps {
  tab: ReminderTab;
  days: Choice[];
  channels: Choice[];
  /**
   * In epoch milliseconds, while `onTime` reports a `Date`; the parent converts it with
   * `getTime()`.
   */
  time: number;
  onTime: (picked: Date) => void;
  setForm: Dispatch<SetStateAction<ReminderFormState>>;
  onSave: () => void;
  saveDisabled: boolean;
}

/** One tab's days, channels and time; the save sends both tabs. */
export const ReminderForm = memo(function ReminderForm({
  tab,
  days,
  channels,
  time,
  onTime,
  setForm,
  onSave,
  saveDisabled,
}: ReminderFormProps) {
  const large = useIsLargeText();
  // Days are stored under the tab's own name and channels under a separate key: for `overdue`
  // these are `overdue` and `overdue_option`.
  const optionKey = tab === 'current' ? 'current_option' : 'overdue_option';
  // Works on the latest form rather than the `days` prop, so two quick presses both count. `isOn`
  // reads the server's number as well as a boolean, so a stored 1 flips to false; the other days
  // keep their stored value.
  const flipDay = (key: string) =>
    setForm((form) => ({
      ...form,
      [tab]: form[tab].map((day) => (day.key === key ? { ...day, checked: !isOn(day.checked) } : day)),
    }));
  // Unlike a day, a channel is given its next value by the check box, so it is set rather than
  // flipped.
  const setChannel = (key: string, next: boolean) =>
    setForm((form) => ({
      ...form,
      [optionKey]: form[optionKey].map((c) => (c.key === key ? { ...c, checked: next } : c)),
    }));

  // A channel's price note is looked up in `CHANNELS` by key, and a key not found there simply
  // shows no note.
  return (
    <VStack px={4} py={3} space={4} testID={`reminder-form-${tab}`}>
      <VStack space={2}>
        <Text variant="sm" fontWeight="700">
          Days
        </Text>
        <HStack style={large ? WRAPPED : undefined}>
          {days.map((day) => (
            <EachDayName
              key={day.key}
              dayKey={day.key}
              label={day.label}
              checked={isOn(day.checked)}
              onPress={() => flipDay(day.key)}
              wide={large}
            />
          ))}
        </HStack>
      </VStack>
      <VStack space={1}>
        <Text variant="sm" fontWeight="700">
          Channel
        </Text>
        <HStack style={{ flexWrap: 'wrap' }}>
          {channels.map((channel) => (
            <EachChannel
              key={channel.key}
              channelKey={channel.key}
              label={channel.label}
              description={CHANNELS.find((c) => c.key === channel.key)?.description}
              checked={isOn(channel.checked)}
              onChange={(next) => setChannel(channel.key, next)}
            />
          ))}
        </HStack>
      </VStack>
      <DatePicker mode="time" label="Select Time" date={time} onChange={onTime} noMinLimit noMaxLimit />
      <Box bg="gray.100" rounded="md" px={3} py={2} testID="reminder-note">
        <Text variant="xs" color="gray.600">
          You can send reminder between 10:00 AM to 05:59 PM.
        </Text>
        <Text variant="xs" color="gray.600">
          You can send a reminder once per day.
        </Text>
      </Box>
      <PrimaryButton
        mx={0}
        text="Save Settings"
        testID="save-reminder-settings"
        accessibilityLabel="Save Settings"
        isDisabled={saveDisabled}
        onPress={onSave}
      />
    </VStack>
  );
});
