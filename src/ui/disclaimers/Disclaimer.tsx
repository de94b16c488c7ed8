/*
 * Draws a bordered box with an icon and heading row, then the description, then whatever the
 * caller nests inside. CriticalDisclaimer builds on it, passing its button as the nested content.
 */
import type { ReactNode } from 'react';

import { Box } from '../Box';
import { HStack } from '../HStack';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface DisclaimerProps {
  heading: string;
  description: string;
  children?: ReactNode;
  /**
   * Callers can set their own ID, so tests can tell one kind of note from another.
   */
  testID?: string;
}

/** A red note with a warning heading, a text and optional content below it. */
export function Disclaimer({ heading, description, children, testID = 'disclaimer' }: DisclaimerProps) {
  return (
    <Box testID={testID} borderWidth={1} borderColor="red.600" bg="red.50" rounded="sm" p={3} my={2}>
      <HStack space={2} mb={1.5}>
        <Icon name="alert-triangle" size={18} color="red.600" />
        <Text variant="md" fontWeight="600" color="red.600" style={{ flexShrink: 1 }}>
          {heading}
        </Text>
      </HStack>
      <Text variant="sm" color="red.600" lineHeight={20}>
        {description}
      </Text>
      {children}
    </Box>
  );
}
