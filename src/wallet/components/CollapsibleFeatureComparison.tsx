/*
 * Shows the plan comparison under a header that opens and closes it. One boolean drives the
 * caption, the expanded state given to accessibility, the arrow's angle and whether the groups are
 * rendered. The arrow turns gradually, while the groups appear or go at once.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { HStack, Icon, Pressable, Text, VStack } from '@/ui';
import type { PlanFeatureGroup, SubscriptionPlan } from '@/wallet/stores/planRecords';
import { GroupFeatureComparison } from './GroupFeatureComparison';

export interface CollapsibleFeatureComparisonProps {
  groups: readonly PlanFeatureGroup[];
  plans: readonly SubscriptionPlan[];
}

/** "Detailed Feature Comparison": every feature group, each plan's value per feature; starts open. */
export function CollapsibleFeatureComparison({ groups, plans }: CollapsibleFeatureComparisonProps) {
  const t = useT();
  const [open, setOpen] = useState(true);
  // The lazy initialiser makes one Animated.Value and keeps it across renders, so a running turn
  // is not lost. It starts at 1 to agree with the open state, and no turn is seen at first.
  const [turn] = useState(() => new Animated.Value(1));

  // A press in mid-turn starts a new timing on the same value, from where it stands. The native
  // driver can be used because only a transform is animated.
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: true }).start();
  }, [open, turn]);

  // Closed is 0 and leaves the chevron pointing right; open is 1 and points it down. Halfway, 0.5
  // gives 45deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <VStack mx={4} mt={5} mb={6} testID="feature-comparison">
      <Pressable
        accessibilityLabel={t('Detailed Feature Comparison')}
        accessibilityState={{ expanded: open }}
        testID="feature-comparison-toggle"
        onPress={() => setOpen((value) => !value)}
        bg="white"
        rounded="lg"
        borderWidth={1}
        borderColor="borderColor"
        px={4}
        py={3}
      >
        <HStack justifyContent="space-between" alignItems="center">
          <VStack>
            <Text variant="md" fontWeight="700">
              Detailed Feature Comparison
            </Text>
            <Text variant="xs" color="gray.500">
              {open ? t('Hide all  features') : t('Show all  features')}
            </Text>
          </VStack>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name="chevron-right" size={20} color="gray.600" />
          </Animated.View>
        </HStack>
      </Pressable>
      {open
        ? groups.map((group, index) => (
            <GroupFeatureComparison key={String(group.id ?? group.name ?? index)} group={group} plans={plans} />
          ))
        : null}
    </VStack>
  );
}
