/*
 * Tells a company that it cannot recharge yet and leads it to the plans. The plan status is read
 * from the shared subscription usage store and shown as a badge; the remaining text is fixed. No
 * eligibility check is made here, so the caller must decide when this screen applies. The single
 * action navigates to the subscription list, and nothing is requested from the server or written
 * to a store.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { CompanyPlanStatus } from '@/core/constants/CompanyPlanStatus';
import { tKey } from '@/core/i18n/translate';
import { PlanBadge } from '@/ui/status/PlanBadge';
import { Box, HStack, Icon, PrimaryButton, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useSubscriptionUsageStore } from '@/core/subscription/useSubscriptionUsageStore';

/**
 * Each text doubles as the React key of its row, so two equal entries would clash.
 */
const BENEFITS = [
  tKey('Recharge your account with flexible amounts'),
  tKey('Access premium features and advanced tools'),
  tKey('Priority customer support'),
  tKey('No commitment, cancel anytime'),
];

/** Shown in place of the packages when the company has no paid plan; it names the plan status. */
export function PlanNeed() {
  // Selecting this one field means other changes in the usage store do not redraw the screen. A
  // missing or empty status is shown as NO_PLAN in the badge below, the same fallback mayRecharge
  // uses, so the gate and the badge agree on a company without a record.
  const planStatus = useSubscriptionUsageStore((state) => state.mySubscription.plan_status);
  const navigation = useNavigation<RootNavigation>();

  // The "Not Eligible for Recharge" line does not depend on the badge beside it. mayRecharge also
  // refuses an active trial, and for such a company the badge would be given ACTIVE while the line
  // still holds.
  return (
    <ScreenLayout title="Subscription Required" isBack>
      <VStack px={4} py={4} space={4} testID="plan-need">
        <VStack bg="amber.50" borderWidth={1} borderColor="amber.200" rounded="lg" p={4} space={1}>
          <HStack space={2} alignItems="center">
            <Icon name="lock" size={18} color="amber.600" />
            <Text variant="md" fontWeight="600" color="amber.800">
              Premium Features Locked
            </Text>
          </HStack>
          <Text variant="note" color="amber.800">
            Subscribe to add credits and unlock recharge features
          </Text>
        </VStack>

        <VStack bg="white" borderWidth={1} borderColor="borderColor" rounded="lg" p={4} space={4}>
          <VStack space={1}>
            <Text variant="lg" fontWeight="700">
              Monthly Plan Required
            </Text>
            <Text variant="note" color="gray.500">
              Unlock premium features today
            </Text>
          </VStack>

          <VStack bg="gray.50" rounded="md" p={3} space={2}>
            <HStack space={2} alignItems="center">
              <Text variant="sm" fontWeight="500">
                Current Status:
              </Text>
              <Box testID="plan-need-status">
                <PlanBadge plan_status={planStatus || CompanyPlanStatus.NO_PLAN} />
              </Box>
            </HStack>
            <HStack space={1} alignItems="center">
              <Icon name="alert-triangle" size={14} color="red.500" />
              <Text variant="note" color="red.600">
                Not Eligible for Recharge
              </Text>
            </HStack>
          </VStack>

          <VStack space={2}>
            <Text variant="sm" fontWeight="600">
              {"Benefits You'll Receive:"}
            </Text>
            {BENEFITS.map((benefit) => (
              <HStack key={benefit} space={2} alignItems="center">
                <Icon name="check-circle" size={16} color="primary.400" />
                <Text variant="note" flexShrink={1}>
                  {benefit}
                </Text>
              </HStack>
            ))}
          </VStack>

          <PrimaryButton
            text="Explore Subscription Plans"
            mx={0}
            testID="plan-need-explore"
            onPress={() => navigation.navigate('SubscriptionList')}
          />
        </VStack>
      </VStack>
    </ScreenLayout>
  );
}
