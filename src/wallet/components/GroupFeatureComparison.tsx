import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo } from 'react';

import { subscriptionTypeValue } from '@/core/constants/subscriptionTypeValue';
import { useT } from '@/core/i18n/useT';
import { formatRetailValue } from '@/ui/format/formatRetailValue';
import { formatSubscribeValue } from '@/ui/format/formatSubscribeValue';
import { Box, HStack, Pressable, Text, VStack } from '@/ui';
import type { PlanFeature, PlanFeatureGroup, SubscriptionPlan } from '@/wallet/stores/planRecords';
import { accentOf, getPlanValue } from './planCards';

/** A feature whose per-plan cells each take a whole row. */
const WIDE = 'CAT_DISPLAY_TEXT';

export interface GroupFeatureComparisonProps {
  group: PlanFeatureGroup;
  /** Sorted; a plan's accent follows its place. */
  plans: readonly SubscriptionPlan[];
}

/** A plan with no allowance for a credit feature has no count to show: a dash, not "x Credits". */
function cellValue(feature: PlanFeature, value: string) {
  if (feature.plan_datatype === subscriptionTypeValue.CREDIT && value === '') {
    return (
      <Text variant="xs" color="gray.500">
        —
      </Text>
    );
  }
  return formatSubscribeValue(feature.plan_datatype, value);
}

function PlanCell({ plan, index, feature }: { plan: SubscriptionPlan; index: number; feature: PlanFeature }) {
  const t = useT();
  const wide = feature.type === WIDE;
  const accent = accentOf(index);
  return (
    <Pressable
      accessibilityLabel={`${plan.name ?? ''} ${feature.title ?? ''}`.trim() || t('Plan value')}
      testID={`feature-${feature.id}-plan-${plan.uuid ?? plan.id}`}
      w={wide ? '100%' : '31%'}
      borderWidth={1}
      borderColor={accent}
      rounded="md"
      p={2}
      bg="white"
      alignItems={wide ? 'flex-start' : 'center'}
      // Cells only show their values; a press just darkens the tint.
      _pressed={{ bg: 'gray.100' }}
    >
      <Text variant="caption" fontWeight="600" color={accent} numberOfLines={1}>
        {plan.name ?? ''}
      </Text>
      <Box mt={1} alignItems={wide ? 'flex-start' : 'center'}>
        {cellValue(feature, getPlanValue(plan, feature.id))}
      </Box>
    </Pressable>
  );
}

function FeatureRow({ feature, plans }: { feature: PlanFeature; plans: readonly SubscriptionPlan[] }) {
  return (
    <VStack space={1.5} py={3} borderBottomWidth={1} borderColor="borderColor" testID={`feature-${feature.id}`}>
      <Text variant="sm" fontWeight="600">
        {feature.title ?? ''}
      </Text>
      {feature.description ? (
        <Text variant="xs" color="gray.500">
          {feature.description}
        </Text>
      ) : null}
      <HStack space={1}>
        <Text variant="xs" color="gray.600">
          Retail Price
        </Text>
        <Text variant="xs" fontWeight="600" testID={`feature-${feature.id}-retail`}>
          {formatRetailValue(feature.plan_datatype, feature.value)}
        </Text>
      </HStack>
      <Text variant="tag" fontWeight="700" color="gray.500" mt={1}>
        SUBSCRIPTION PRICING
      </Text>
      <HStack flexWrap="wrap" space={2} style={{ rowGap: 8 }}>
        {plans.map((plan, index) => (
          <PlanCell key={String(plan.uuid ?? plan.id ?? index)} plan={plan} index={index} feature={feature} />
        ))}
      </HStack>
    </VStack>
  );
}

/**
 * One feature group of the comparison. It is drawn again only when the group's id or the plans (by
 * content) change, so opening and closing the panel does not rebuild every cell.
 */
export const GroupFeatureComparison = memo(
  function GroupFeatureComparison({ group, plans }: GroupFeatureComparisonProps) {
    const features = Array.isArray(group.features) ? group.features : [];
    return (
      <VStack mt={3} testID={`feature-group-${group.id ?? group.name}`}>
        <Text variant="md" fontWeight="700">
          {group.name || 'Features'}
        </Text>
        {features.map((feature, index) => (
          <FeatureRow key={String(feature.id ?? index)} feature={feature} plans={plans} />
        ))}
      </VStack>
    );
  },
  (before, after) => before.group.id === after.group.id && isEqual(before.plans, after.plans),
);
