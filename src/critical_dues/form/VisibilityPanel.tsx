/*
 * Draws a globe icon, a caption and a switch in one row. It holds no state: the switch shows the
 * value the parent passes in, and a toggle goes back to the parent, which has to pass the new
 * value down for the row to change.
 */
import { memo } from 'react';

import { HStack, Icon, Switch, Text, VStack } from '@/ui';
import { useT } from '@/core/i18n/useT';

export interface VisibilityPanelProps {
  isPublic: boolean;
  /**
   * Declared without an argument, so the parent works out the next value from the one it holds.
   */
  onToggle: () => void;
}

/** "View in Public": whether the report shows in the global list or stays with the company. */
export const VisibilityPanel = memo(function VisibilityPanel({ isPublic, onToggle }: VisibilityPanelProps) {
  const t = useT();
  return (
    <HStack bg="primary.50" rounded="lg" p={3} my={2} space={3} alignItems="center">
      <Icon name="globe" size={22} color="primary.400" />
      <VStack flex={1}>
        <Text variant="label" fontWeight="700">
          View in Public
        </Text>
        <Text variant="xs" color="gray.600">
          You are about to make global defaults transactions view to the public on zelvo platform.
        </Text>
      </VStack>
      <Switch
        accessibilityLabel={t('View in Public')}
        testID="switch-visibility"
        isChecked={isPublic}
        onToggle={onToggle}
      />
    </HStack>
  );
});
