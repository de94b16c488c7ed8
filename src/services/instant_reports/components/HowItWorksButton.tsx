/*
 * Draws a pressable info card for one report kind and, on a press, navigates to the page that
 * explains it. Title, line and target all come from the REPORT_KINDS entry of the kind, so the
 * card holds no state and needs no texts from its caller.
 */
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { REPORT_KINDS, type ReportKind } from '../reportKinds';

export interface HowItWorksButtonProps {
  kind: ReportKind;
  /**
   * Narrowed to navigate, the one method the card calls.
   */
  navigation: Pick<RootNavigation, 'navigate'>;
}

/** The card that opens a report's how-it-works page. */
export const HowItWorksButton = memo(function HowItWorksButton({ kind, navigation }: HowItWorksButtonProps) {
  // howTitle is used twice, as the visible heading and as the accessibility label, so changing it
  // in REPORT_KINDS changes both.
  const texts = REPORT_KINDS[kind];
  return (
    <Pressable
      accessibilityLabel={texts.howTitle}
      testID={`${kind}-how-it-works`}
      onPress={() => navigation.navigate(texts.howItWorks)}
      bg="primary.50"
      borderWidth={1}
      borderColor="primary.100"
      rounded="lg"
      p={3}
      mb={3}
    >
      <HStack alignItems="center" space={3}>
        <Box w={36} h={36} rounded="full" bg="white" alignItems="center" justifyContent="center">
          <Icon name="info" size={18} color="primary.400" />
        </Box>
        <VStack flex={1}>
          <Text variant="sm" fontWeight="700" color="primary.400">
            {texts.howTitle}
          </Text>
          <Text variant="xs" color="gray.600">
            {texts.howLine}
          </Text>
        </VStack>
        <Icon name="chevron-right" size={18} color="primary.400" />
      </HStack>
    </Pressable>
  );
});
