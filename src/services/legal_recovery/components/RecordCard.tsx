import { memo, type ReactNode } from 'react';

import { Box, HStack, Icon, type IconName, Pressable, VStack } from '@/ui';

export interface RecordCardProps {
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
  /** The card's lines, stacked. */
  children: ReactNode;
  arrow?: IconName;
  arrowSize?: number;
  /** The arrow alone, without its round grey badge. */
  plainArrow?: boolean;
}

/** One record of a list as a white bordered card, its lines beside the arrow that opens it. */
export const RecordCard = memo(function RecordCard({
  accessibilityLabel,
  testID,
  onPress,
  children,
  arrow = 'chevron-right',
  arrowSize = 18,
  plainArrow = false,
}: RecordCardProps) {
  const icon = <Icon name={arrow} size={arrowSize} color="gray.600" />;
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      p={3}
    >
      <HStack alignItems="center" space={2}>
        <VStack flex={1} space={1}>
          {children}
        </VStack>
        {plainArrow ? (
          icon
        ) : (
          <Box w={28} h={28} rounded="full" bg="gray.100" alignItems="center" justifyContent="center">
            {icon}
          </Box>
        )}
      </HStack>
    </Pressable>
  );
});
