/*
 * Draws one wide card that is a single press target, with an icon, a headline and a line on what
 * can be searched by. It holds no state and does no searching; a press is handed to the parent.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { Box } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';

export interface DBSearchCompanyProps {
  /**
   * Pass a stable function: `memo` compares props by identity, so a new one each render redraws
   * the card.
   */
  onPress: () => void;
}

/** The dashboard's way into company search. */
export const DBSearchCompany = memo(function DBSearchCompany({ onPress }: DBSearchCompanyProps) {
  const t = useT();
  return (
    <Pressable
      accessibilityLabel={t('Search Company or Default')}
      testID="dashboard-search"
      onPress={onPress}
      bg="primary.500"
      rounded="xl"
      mx={4}
      mt={4}
      mb={2}
      p={4}
      _pressed={{ bg: 'primary.600' }}
    >
      <HStack space={3}>
        <Box w={40} h={40} rounded="full" bg="white:alpha.20" alignItems="center" justifyContent="center">
          <Icon name="search" size={20} color="white" />
        </Box>
        <VStack flex={1}>
          <Text color="white" fontWeight="700" variant="label">
            Search Company or Default
          </Text>
          <Text color="white" variant="caption">
            Search by MCA, GSTIN, PAN Number, or International Tax ID
          </Text>
        </VStack>
      </HStack>
    </Pressable>
  );
});
