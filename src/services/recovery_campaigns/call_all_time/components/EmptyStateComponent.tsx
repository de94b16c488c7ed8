import { memo, type ReactElement } from 'react';

import { Box, Center, Icon, PrimaryButton, Text } from '@/ui';

export interface EmptyStateComponentProps {
  title: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
  howItWorks: ReactElement;
}

/** A list's page when it holds nothing: its own add button and the explanation banner. */
export const EmptyStateComponent = memo(function EmptyStateComponent({
  title,
  buttonText,
  onPress,
  testID,
  howItWorks,
}: EmptyStateComponentProps) {
  return (
    <Box flex={1} px={4} py={8} testID={testID}>
      <Center mb={4}>
        <Center w={72} h={72} rounded="full" bg="primary.50" mb={4}>
          <Icon name="phone-missed" size={32} color="primary.400" />
        </Center>
        <Text variant="lg" fontWeight="700" textAlign="center">
          {title}
        </Text>
        <Text variant="sm" color="gray.500" textAlign="center" mt={2}>
          Start automated calling system to manage your payment follow-ups efficiently
        </Text>
      </Center>
      <PrimaryButton
        text={buttonText}
        leftIcon={<Icon name="plus" size={18} color="white" />}
        onPress={onPress}
        w="100%"
        mx={0}
        mb={4}
        testID={`${testID}-add`}
      />
      {howItWorks}
    </Box>
  );
});
