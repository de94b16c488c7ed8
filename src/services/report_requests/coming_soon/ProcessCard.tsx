/*
 * Draws one card with a round icon on the left and a title over a description on the right.
 * ComingSoonPage uses it for steps and benefits alike, and its tests find the cards and the rupee
 * sign by the test ids set here.
 */
import { memo } from 'react';

import { resolveColor } from '@/core/theme/resolveColor';
import { Box, HStack, Icon, Text, VStack, type IconName } from '@/ui';
import { Fa5Glyph } from '@/ui/icons/Fa5Glyph';

export interface ProcessCardProps {
  /**
   * A plain string, cast to IconName when a line icon is drawn; with iconSet "rupee" it is not
   * read.
   */
  icon: string;
  /**
   * Also part of the card's test id: "Loan Assessment" gives "process-card-Loan Assessment".
   */
  title: string;
  description: string;
  /** "rupee": the icon is the rupee sign of the second set, which the line icons lack. */
  iconSet?: 'rupee';
}

/** One step or benefit of a service not yet offered. */
export const ProcessCard = memo(function ProcessCard({ icon, title, description, iconSet }: ProcessCardProps) {
  // The glyph is given a resolved colour, while Icon takes the theme token itself.
  return (
    <HStack
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      shadow
      p={3}
      mb={2}
      space={3}
      alignItems="center"
      testID={`process-card-${title}`}
    >
      <Box
        w={36}
        h={36}
        rounded="full"
        bg="primary.50"
        alignItems="center"
        justifyContent="center"
        testID={iconSet === 'rupee' ? 'process-icon-rupee' : 'process-icon'}
      >
        {iconSet === 'rupee' ? (
          <Fa5Glyph name="rupee-sign" size={16} color={resolveColor('primary.400')} />
        ) : (
          <Icon name={icon as IconName} size={18} color="primary.400" />
        )}
      </Box>
      <VStack flex={1}>
        <Text variant="sm" fontWeight="600">
          {title}
        </Text>
        <Text variant="xs" color="gray.500">
          {description}
        </Text>
      </VStack>
    </HStack>
  );
});
