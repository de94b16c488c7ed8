/*
 * Draws the notice bar shown above the wilful defaulter rows. The date is literal text and not
 * taken from any reply, so new data needs an edit here and in the test that matches the sentence.
 */
import { memo } from 'react';

import { HStack, Icon, Text } from '@/ui';
import { themeColor } from '@/core/theme/resolveColor';

/** The date the wilful-defaulter records are current as of. */
export const AlertComponent = memo(function AlertComponent() {
  return (
    <HStack
      testID="wilful-alert"
      bg="white"
      borderWidth={1}
      borderColor="gray.200"
      style={{ borderLeftWidth: 4, borderLeftColor: themeColor('blue.600') }}
      rounded="md"
      p={3}
      mb={3}
      space={2}
      alignItems="center"
    >
      <Icon name="info" color="blue.600" size={18} />
      <Text variant="sm" color="gray.700" flex={1}>
        Wilful defaults as on 31 January 2025
      </Text>
    </HStack>
  );
});
