/*
 * Draws the result of a subscription purchase from the shared subscription store. Gaining focus
 * starts a fetch of the record, and the store's loading flag and record then decide the output:
 * nothing while loading, the no-plan screen when there is no success message for the status,
 * otherwise the message with a status chip, dates and renewal note. The route brings no data, so
 * what appears depends on the store alone. Two buttons lead on to other screens by route name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { NoActivePlan } from '@/ui/wallet/NoActivePlan';
import { formatDate } from '@/core/format/formatDate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useSubscriptionUsageStore } from '@/core/subscription/useSubscriptionUsageStore';
import { Box, Button, Center, HStack, Icon, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { renewalNote, successMessage } from '@/wallet/subscription/successStatus';

/** The no-active-plan panel in a screen frame. */
export function NoActivePlanScreen() {
  return (
    <ScreenLayout title="No Active Subscription Plan" isBack>
      <NoActivePlan />
    </ScreenLayout>
  );
}

// A long label (large text, Hindi) leaves its value whole on the next line, still at the right.
function DetailRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <HStack flexWrap="wrap" alignItems="center" py={1.5}>
      <Text variant="sm" color="gray.600" flexShrink={1} mr={2}>
        {label}
      </Text>
      <Box ml="auto">{children}</Box>
    </HStack>
  );
}

/** The screen "SubscriptionPlanSuccess": what the saved subscription became. */
export function SubscriptionPlanSuccess({ navigation }: RootScreenProps<'SubscriptionPlanSuccess'>) {
  // Both values are read through selectors, so the screen redraws when the fetch below changes
  // either of them.
  const record = useSubscriptionUsageStore((state) => state.mySubscription);
  const loading = useSubscriptionUsageStore((state) => state.loadingMySubscription);

  // Runs on the first focus and again on each return to the screen. The empty dependency list
  // keeps the callback's identity stable; a new function per render would restart the effect, and
  // a fetch that changes the store would then cause another render and another fetch.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded with `void` because a focus effect may return only a cleanup
      // function or nothing.
      void useSubscriptionUsageStore.getState().getMySubscription();
    }, []),
  );

  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (loading) return null;
  // Without a subscription the empty object leaves `status` undefined, which gives a null message
  // and so the no-plan screen.
  const subscription = record.subscription ?? {};
  const message = successMessage(subscription.status);
  if (message === null) return <NoActivePlanScreen />;
  // Only the exact status "ACTIVE" gives the green chip. "UPGRADED" has a success message too, yet
  // its chip reads "Inactive".
  const active = subscription.status === 'ACTIVE';
  return (
    <ScreenLayout title="Subscription Success">
      <VStack px={5} py={6} space={4} alignItems="center">
        <Center w={72} h={72} rounded="full" bg="green.100">
          <Icon name="check" size={40} color="green.700" />
        </Center>
        <Text variant="xl" fontWeight="700" textAlign="center">
          Subscription Successful!
        </Text>
        <Text variant="sm" color="gray.600" textAlign="center" testID="success-message">
          {message}
        </Text>
        <Box w="100%" bg="white" rounded="lg" borderWidth={1} borderColor="borderColor" p={4}>
          <DetailRow label="Status:">
            <Box bg={active ? 'green.100' : 'red.100'} rounded="full" px={3} py={0.5}>
              <Text variant="xs" fontWeight="700" color={active ? 'green.800' : 'red.700'} testID="success-status">
                {active ? 'Active' : 'Inactive'}
              </Text>
            </Box>
          </DetailRow>
          <DetailRow label="Start Date:">
            <Text variant="sm" testID="success-date">
              {formatDate(subscription.start_date)}
            </Text>
          </DetailRow>
          <DetailRow label="End Date:">
            <Text variant="sm" testID="success-date">
              {formatDate(subscription.end_date)}
            </Text>
          </DetailRow>
        </Box>
        <Text variant="note" color="gray.600" textAlign="center" testID="success-renewal">
          {renewalNote(subscription.plan?.interval)}
        </Text>
        <VStack w="100%" space={3}>
          <Button onPress={() => navigation.navigate('Dashboard')} testID="success-dashboard">
            Go to Dashboard
          </Button>
          <Button
            variant="outline"
            onPress={() => navigation.navigate('BillingSubscriptionUsageComponent')}
            testID="success-view-subscription"
          >
            View Subscription
          </Button>
        </VStack>
      </VStack>
    </ScreenLayout>
  );
}
