/*
 * Draws a card with a round icon badge and a title above a description. The icon's `set` field
 * selects which glyph component renders it, and both branches share the same size, colour and test
 * id pattern.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type ComponentProps } from 'react';

import { resolveColor } from '@/core/theme/resolveColor';
import { Box } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { MaterialGlyph, type MaterialGlyphName } from '@/ui/icons/MaterialGlyph';
import { Text } from '@/ui/Text';

/**
 * `set` ties each name to its own icon set, so checking it narrows `name` to what the matching
 * component accepts.
 */
export type FeatureCardIcon =
  { set: 'material'; name: MaterialGlyphName } | { set: 'line'; name: ComponentProps<typeof Feather>['name'] };

export interface FeatureCardProps {
  /**
   * `memo` compares props shallowly, so an icon object built anew on each render counts as a
   * change.
   */
  icon: FeatureCardIcon;
  title: string;
  description: string;
}

/** One feature on an explanation page, its icon from either icon set. */
export const FeatureCard = memo(function FeatureCard({ icon, title, description }: FeatureCardProps) {
  // Resolved here because the glyph components are given a colour value, while `Box` and `Text`
  // take theme names directly.
  const color = resolveColor('primary.400');
  return (
    <Box bg="white" borderWidth={1} borderColor="borderColor" rounded="lg" shadow p={3} mb={2} testID="feature-card">
      <HStack alignItems="center" space={3} mb={2}>
        <Box w={36} h={36} rounded="full" bg="primary.50" alignItems="center" justifyContent="center">
          {icon.set === 'material' ? (
            <MaterialGlyph name={icon.name} size={18} color={color} testID={`icon-${icon.name}`} />
          ) : (
            <Feather name={icon.name} size={18} color={color} testID={`icon-${icon.name}`} />
          )}
        </Box>
        <Text variant="sm" fontWeight="700" style={{ flexShrink: 1 }}>
          {title}
        </Text>
      </HStack>
      <Text variant="xs" color="gray.600">
        {description}
      </Text>
    </Box>
  );
});
