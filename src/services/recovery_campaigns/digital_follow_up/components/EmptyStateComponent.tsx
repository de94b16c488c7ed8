import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Center, Icon, PrimaryButton, Text } from '@/ui';
import { FollowUpHowItWorksButton } from './FollowUpHowItWorksButton';

/** The list's page while the company has no follow-up. */
export const EmptyStateComponent = memo(function EmptyStateComponent() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Box flex={1} px={4} py={8} testID="follow-up-empty">
      <Center mb={4}>
        <Center w={72} h={72} rounded="full" bg="primary.50" mb={4}>
          <Icon name="message-circle" size={32} color="primary.400" />
        </Center>
        <Text variant="lg" fontWeight="700" textAlign="center">
          No Digital Follow Ups
        </Text>
        <Text variant="sm" color="gray.500" textAlign="center" mt={2}>
          Start automated digital follow-ups to improve your collection process
        </Text>
      </Center>
      <PrimaryButton
        text="New Digital Follow Up"
        leftIcon={<Icon name="plus" size={18} color="white" />}
        onPress={() => navigation.navigate('DigitalFollowUpFoam')}
        w="100%"
        mx={0}
        mb={4}
        testID="follow-up-empty-add"
      />
      <FollowUpHowItWorksButton />
    </Box>
  );
});
