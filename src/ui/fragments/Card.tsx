import type { ReactNode } from 'react';

import { Box } from '../Box';
import { HStack } from '../HStack';
import { Icon, isIconName } from '../Icon';
import { Text } from '../Text';

export interface CardProps {
  title: string;
  /** A Feather icon name; an unknown one is left out. */
  icon?: string;
  children?: ReactNode;
  testID?: string;
}

/** A raised white card with an icon and a title over its content. */
export function Card({ title, icon, children, testID = 'card' }: CardProps) {
  return (
    <Box testID={testID} bg="white" rounded="lg" shadow p={4} my={2}>
      <HStack space={2} mb={3}>
        {isIconName(icon) ? <Icon name={icon} size={20} color="primary.900" /> : null}
        <Text variant="lg" fontWeight="700" style={{ flexShrink: 1 }}>
          {title}
        </Text>
      </HStack>
      {children}
    </Box>
  );
}
