import { memo, type ReactNode } from 'react';

import { Box, Center, Icon, PrimaryButton, Text } from '@/ui';

export interface EmptyListPageProps {
  testID: string;
  /** Drawn in the round badge on top. */
  icon: ReactNode;
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  /** Under the button: the service's how-it-works link. */
  footer: ReactNode;
}

/** A service list's page while it has no record yet: what is missing, and the button to start one. */
export const EmptyListPage = memo(function EmptyListPage({
  testID,
  icon,
  title,
  description,
  buttonText,
  onPress,
  footer,
}: EmptyListPageProps) {
  return (
    <Box flex={1} px={4} py={8} testID={testID}>
      <Center mb={4}>
        <Center w={72} h={72} rounded="full" bg="primary.50" mb={4}>
          {icon}
        </Center>
        <Text variant="lg" fontWeight="700" textAlign="center">
          {title}
        </Text>
        <Text variant="sm" color="gray.500" textAlign="center" mt={2}>
          {description}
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
      {footer}
    </Box>
  );
});
