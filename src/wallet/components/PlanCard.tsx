/*
 * Draws one subscription plan as a fixed-width card whose button hands the whole plan to onChoose.
 * The price, discount and button wording come from the planCards helpers, and the card itself
 * settles the look, mainly by whether this is the active plan. An active card has a thicker border
 * in its accent, a badge and a grey, disabled button.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import type { ColorValue } from '@/core/theme/customTheme';
import { Box, Button, HStack, Text, VStack } from '@/ui';
import { useIsLargeText } from '@/ui/useTextScale';
import type { PlanPricingList, SubscriptionPlan } from '@/wallet/stores/planRecords';
import { planButtonLabel, planPriceText, usageDiscountText } from './planCards';

export interface PlanCardProps {
  plan: SubscriptionPlan;
  /**
   * Given by the parent; it colours the top band, the price, the badges and the button of a plan
   * that can be chosen.
   */
  accent: ColorValue;
  /** The `id` of the plan the company is on, if any. */
  activePlanId?: number | string;
  /**
   * Used only to word the button; which card is active depends on activePlanId alone.
   */
  subscription: PlanPricingList['subscription'];
  onChoose: (plan: SubscriptionPlan) => void;
}

/**
 * The same at every text scale, so larger text has to grow downwards.
 */
export const PLAN_CARD_WIDTH = 260;

/** One plan in the row of plans; the active plan's card cannot be pressed but keeps its label. */
export const PlanCard = memo(function PlanCard({ plan, accent, activePlanId, subscription, onChoose }: PlanCardProps) {
  const t = useT();
  // Compared as strings because either id may be a number or a string: 7 and "7" match. The empty
  // checks come first, since a plan without an id would otherwise turn into "undefined" and match
  // a company that has no plan.
  const active = activePlanId !== undefined && activePlanId !== null && String(plan.id) === String(activePlanId);
  const discount = usageDiscountText(plan);
  const label = planButtonLabel(plan, subscription);
  const key = String(plan.uuid ?? plan.id);
  // Two lines of a 260-point card hold four words at large text: the description wraps whole there.
  const descriptionLines = useIsLargeText() ? undefined : 2;
  // The minimum heights hold room for the description and the badges even when a plan has none, so
  // its button does not ride up beside fuller cards. A TRIAL plan shows its price without
  // "/month"; any other interval, even a missing one, gets it.
  return (
    <Box
      w={PLAN_CARD_WIDTH}
      bg="white"
      rounded="lg"
      borderWidth={active ? 3 : 1}
      borderColor={active ? accent : 'borderColor'}
      overflow="hidden"
      testID={`plan-card-${key}`}
    >
      <Box h={6} bg={accent} />
      <VStack p={4} space={2} flex={1}>
        <HStack justifyContent="space-between" alignItems="center" space={2}>
          <Text variant="lg" fontWeight="700" flexShrink={1}>
            {plan.name ?? ''}
          </Text>
          {plan.is_popular ? (
            <Box bg={accent} rounded="sm" px={2} py={0.5}>
              <Text variant="badge" fontWeight="700" color="white">
                POPULAR
              </Text>
            </Box>
          ) : null}
        </HStack>
        <Text
          variant="note"
          color="gray.500"
          numberOfLines={descriptionLines}
          minH={34}
          testID={`plan-card-${key}-description`}
        >
          {plan.description ?? ''}
        </Text>
        <HStack alignItems="flex-end" space={1}>
          <Text variant="2xl" fontWeight="700" color={accent} testID={`plan-card-${key}-price`}>
            {planPriceText(plan)}
          </Text>
          {plan.interval !== 'TRIAL' ? (
            <Text variant="note" color="gray.500" mb={0.5}>
              /month
            </Text>
          ) : null}
        </HStack>
        <HStack space={2} flexWrap="wrap" minH={22}>
          {discount ? (
            <Box bg="green.100" rounded="full" px={2} py={0.5} maxW="100%">
              <Text variant="caption" fontWeight="600" color="green.800">
                {discount}
              </Text>
            </Box>
          ) : null}
          {active ? (
            <Box bg={accent} rounded="full" px={2} py={0.5} testID={`plan-card-${key}-active`}>
              <Text variant="caption" fontWeight="700" color="white">
                ACTIVE PLAN
              </Text>
            </Box>
          ) : null}
        </HStack>
        <Button
          mt={2}
          bg={active ? undefined : accent}
          colorScheme={active ? 'gray' : undefined}
          isDisabled={active}
          testID={`plan-card-${key}-button`}
          accessibilityLabel={`${t(label)} ${plan.name ?? ''}`.trim()}
          onPress={() => onChoose(plan)}
        >
          {label}
        </Button>
      </VStack>
    </Box>
  );
});
