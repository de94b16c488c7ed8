/*
 * Draws the pieces of a plan's summary: the head card and the features in their groups. PlanHeader
 * takes its flags ready-made from the summary, while FeatureGroup hands the plan down to
 * FeatureItem, which finds the value itself through planValueFor. Nothing here fetches or keeps
 * state, so what is drawn follows from the props and the translation hook.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { formatSubscribeValue } from '@/ui/format/formatSubscribeValue';
import { Box, HStack, Text, VStack } from '@/ui';
import type { PlanFeature, PlanFeatureGroup, SubscriptionPlan } from '@/wallet/stores/planRecords';
import { planValueFor, type PlanSummary } from './planSummary';

/**
 * Stands in for an empty description as well as a missing one, since PlanHeader tests for
 * truthiness.
 */
const FALLBACK_DESCRIPTION = tKey('Premium features and support for scaling businesses.');

/** The plan card at the head of the summary. */
export const PlanHeader = memo(function PlanHeader({
  plan,
  summary,
}: {
  plan: SubscriptionPlan;
  summary: PlanSummary;
}) {
  const t = useT();
  return (
    <VStack space={2} testID="plan-header">
      <HStack justifyContent="space-between" alignItems="center" space={2}>
        <Text variant="xl" fontWeight="700" flexShrink={1}>
          {plan.name ?? ''}
        </Text>
        {plan.is_popular ? (
          <Box bg="primary.600" rounded="sm" px={2} py={0.5}>
            <Text variant="badge" fontWeight="700" color="white">
              Popular
            </Text>
          </Box>
        ) : null}
      </HStack>
      <Text variant="2xl" fontWeight="700" color="primary.600" testID="plan-header-price">
        {`${currencyFormat(plan.price ?? 0)} ${summary.freeTrial ? t('Free Trial') : t('/month')}`}
      </Text>
      <Text variant="note" color="gray.600">
        {plan.description ? plan.description : FALLBACK_DESCRIPTION}
      </Text>
      {summary.onThisPlan ? (
        <Text variant="sm" fontWeight="600" color="green.700" testID="plan-header-active">
          {summary.onTrial && summary.daysLeft > 0
            ? t('Currently Active ({{days}} days left)', { days: summary.daysLeft })
            : t('Currently Active')}
        </Text>
      ) : null}
    </VStack>
  );
});

/**
 * The plan's item is matched to the feature by id as text, so 7 and '7' meet. Without a plan, or
 * without an item for this feature, the value is undefined and is handed to the formatter as ''.
 */
export const FeatureItem = memo(function FeatureItem({
  feature,
  plan,
}: {
  feature: PlanFeature;
  plan?: SubscriptionPlan;
}) {
  const value = planValueFor(plan, feature.id);
  // Green needs a number above zero: '5' gives it, while '0', a word (NaN) and a missing value
  // (also NaN) stay grey.
  const positive = Number(value) > 0;
  return (
    <HStack justifyContent="space-between" alignItems="center" py={2} space={2}>
      <Text variant="sm" flex={1}>
        {feature.title ?? ''}
      </Text>
      <Box bg={positive ? 'green.100' : 'gray.100'} rounded="full" px={2} py={0.5} maxW="50%">
        {formatSubscribeValue(feature.plan_datatype, value ?? '')}
      </Box>
    </HStack>
  );
});

/**
 * A group without features still draws its title. Rows are keyed by feature id, so ids have to
 * differ within a group.
 */
export const FeatureGroup = memo(function FeatureGroup({
  group,
  plan,
}: {
  group: PlanFeatureGroup;
  plan?: SubscriptionPlan;
}) {
  return (
    <Box bg="white" rounded="lg" borderWidth={1} borderColor="borderColor" p={3} mb={3}>
      <Text variant="xs" fontWeight="700" color="gray.500" mb={1}>
        {(group.name ?? '').toUpperCase()}
      </Text>
      {(group.features ?? []).map((feature) => (
        <FeatureItem key={String(feature.id)} feature={feature} plan={plan} />
      ))}
    </Box>
  );
});
