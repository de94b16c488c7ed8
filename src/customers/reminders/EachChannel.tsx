import { memo } from 'react';

import { Box, CheckBox, Text, VStack } from '@/ui';

export interface EachChannelProps {
  channelKey: string;
  label: string;
  description?: string;
  checked: boolean;
  onChange: (next: boolean) => void;
}

/** One channel's box with its label and, under it, the fixed price note. */
export const EachChannel = memo(function EachChannel({
  channelKey,
  label,
  description,
  checked,
  onChange,
}: EachChannelProps) {
  return (
    <Box w="50%" py={1.5} pr={2}>
      <CheckBox isChecked={checked} onChange={onChange} accessibilityLabel={label} testID={`channel-${channelKey}`}>
        {/* Narrower than its words at large text or in Hindi: the note wraps inside its half. */}
        <VStack style={{ flexShrink: 1 }}>
          <Text variant="xs" fontWeight="600">
            {label}
          </Text>
          {description ? (
            <Text variant="2xs" color="gray.500">
              {description}
            </Text>
          ) : null}
        </VStack>
      </CheckBox>
    </Box>
  );
});
