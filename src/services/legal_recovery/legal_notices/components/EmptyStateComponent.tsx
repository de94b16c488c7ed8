import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Center, Icon, PrimaryButton, Text } from '@/ui';
import { LegalNoticesHowItWorksButton } from './LegalNoticesHowItWorksButton';

/** The list's page while the company has sent no legal communication. */
export const EmptyStateComponent = memo(function EmptyStateComponent() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Box flex={1} px={4} py={8} testID="legal-notices-empty">
      <Center mb={4}>
        <Center w={72} h={72} rounded="full" bg="primary.50" mb={4}>
          <Icon name="file-text" size={32} color="primary.400" />
        </Center>
        <Text variant="lg" fontWeight="700" textAlign="center">
          No Legal Communication
        </Text>
        <Text variant="sm" color="gray.500" textAlign="center" mt={2}>
          Start sending legal notices to manage your legal communications
        </Text>
      </Center>
      <PrimaryButton
        text="Send New Legal Notice"
        leftIcon={<Icon name="plus" size={18} color="white" />}
        onPress={() => navigation.navigate('LegalNoticesForm')}
        w="100%"
        mx={0}
        mb={4}
        testID="legal-notices-empty-add"
      />
      <LegalNoticesHowItWorksButton />
    </Box>
  );
});
