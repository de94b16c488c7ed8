import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { Box, HStack, Icon, Text, VStack } from '@/ui';

const SCHEDULE = [
  { label: 'Time', value: tKey('9 AM - 9 PM') },
  { label: 'Interval', value: tKey('2 Minutes') },
  { label: 'Days', value: tKey('30 Days') },
];

/** When the service calls, as this page tells it. */
export const TimingCard = memo(function TimingCard() {
  return (
    <Box bg="white" borderWidth={1} borderColor="borderColor" rounded="lg" p={3} mt={4} testID="call-timing-card">
      <HStack space={2} alignItems="center" mb={3}>
        <Icon name="clock" size={18} color="primary.400" />
        <Text variant="md" fontWeight="700">
          Calling Schedule
        </Text>
      </HStack>
      <HStack space={2}>
        {SCHEDULE.map(({ label, value }) => (
          <VStack key={label} flex={1} bg="gray.50" rounded="md" p={2}>
            <Text variant="xs" color="gray.500" textAlign="center">
              {label}
            </Text>
            <Text variant="sm" fontWeight="700" textAlign="center" mt={1}>
              {value}
            </Text>
          </VStack>
        ))}
      </HStack>
    </Box>
  );
});
