/*
 * Loads the subscription plans into a shared store and shows them as a horizontal row of cards
 * above a feature comparison. The mount effect starts the fetch, the store's plansList and
 * isLoading bring the result back through subscriptions, and pricingOf turns it into the figures
 * used here. Cards and comparison receive the same sorted array, so a position means the same plan
 * in both. A chosen plan is handed whole to the SubscriptionOverView screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Text, VStack } from '@/ui';
import type { SubscriptionPlan } from '@/wallet/stores/planRecords';
import { pricingOf, useSubscribePlansStore } from '@/wallet/stores/useSubscribePlansStore';
import { CollapsibleFeatureComparison } from './CollapsibleFeatureComparison';
import { accentOf, sortPlans } from './planCards';
import { PlanCard } from './PlanCard';
import { SubscriptionListSkeleton } from './SubscriptionListSkeleton';

/** The plans side by side, cheapest first, and the feature comparison; fetched once per showing. */
export function SubscriptionListComponent() {
  const plansList = useSubscribePlansStore((state) => state.plansList);
  const isLoading = useSubscribePlansStore((state) => state.isLoading);
  const navigation = useNavigation<RootNavigation>();

  // getState calls the action without subscribing to it, and the empty dependency list ties the
  // fetch to mounting, not to each store change.
  useEffect(() => {
    void useSubscribePlansStore.getState().getPlans();
  }, []);

  const pricing = pricingOf(plansList);
  // Sorting comes before accents are given out: prices 1999, 499 and 0 become 0, 499 and 1999, and
  // the plan at 0 takes the first accent.
  const plans = useMemo(() => sortPlans(pricing.plan_list), [pricing.plan_list]);
  const groups = Array.isArray(pricing.features_groups) ? pricing.features_groups : [];
  const activePlanId = pricing.active_plan?.id;
  const subscription = pricing.subscription;

  const choose = useCallback(
    (plan: SubscriptionPlan) => navigation.navigate('SubscriptionOverView', { data: plan }),
    [navigation],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (isLoading) return <SubscriptionListSkeleton />;
  return (
    <VStack pt={4} testID="subscription-list">
      <VStack px={4} mb={3}>
        <Text variant="xl" fontWeight="700">
          Subscription Plans
        </Text>
        <Text variant="note" color="gray.500">
          Choose a plan that works best for you
        </Text>
      </VStack>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
      >
        {plans.map((plan, index) => (
          <PlanCard
            key={String(plan.uuid ?? plan.id ?? index)}
            plan={plan}
            accent={accentOf(index)}
            activePlanId={activePlanId}
            subscription={subscription}
            onChoose={choose}
          />
        ))}
      </ScrollView>
      <CollapsibleFeatureComparison groups={groups} plans={plans} />
    </VStack>
  );
}
