import { useState } from 'react';

import { EachNotification } from '@/ui/cards/EachNotification';
import { PrimaryButton } from '@/ui/form';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';

type Channel = 'push' | 'email' | 'sms' | 'in_app';

const CHANNELS: { name: Channel; title: string }[] = [
  { name: 'push', title: 'Push' },
  { name: 'email', title: 'Email' },
  { name: 'sms', title: 'SMS' },
  { name: 'in_app', title: 'In App' },
];

const ALL_ON: Record<Channel, boolean> = { push: true, email: true, sms: true, in_app: true };

/**
 * The notification channels as switches. The server has no place for these choices, so nothing is read,
 * sent or stored: they last while the screen is open, and each opening starts with all on.
 */
export function NotificationSettings() {
  const [channels, setChannels] = useState(ALL_ON);
  const toggle = (name: string, previous: boolean) => setChannels((prev) => ({ ...prev, [name]: !previous }));
  return (
    <ScreenLayout
      title="Notification Settings"
      isBack
      footer={<PrimaryButton text="Save" size="lg" mx={0} w="100%" testID="notification-settings-save" />}
    >
      <VStack py={3} pb={24}>
        <Text variant="sm" fontWeight="700" color="secondary.500" mx={4}>
          NOTIFICATION SETTINGS
        </Text>
        <Text variant="sm" color="secondary.500" mx={4} mb={2}>
          Tell us how you like to be notified
        </Text>
        {CHANNELS.map(({ name, title }) => (
          <EachNotification key={name} title={title} name={name} isOn={channels[name]} handleChange={toggle} />
        ))}
      </VStack>
    </ScreenLayout>
  );
}
