/*
 * Draws a fixed card with a single button for a company that has no running plan. It takes no
 * props and subscribes to no store, and memo keeps it from redrawing along with its parent.
 * Pressing the button first switches the subscription modal's flag off and then opens the plans
 * list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { useModalHandleSubscriptionStore } from '@/core/subscription/useModalHandleSubscriptionStore';
import { Box } from '@/ui/Box';
import { Center } from '@/ui/Center';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';

/** Tells a company without a running plan what it misses, and leads to the plans list. */
export const NoActivePlan = memo(function NoActivePlan() {
  const navigation = useNavigation();
  // Reads the store through getState at the moment of the press instead of through the hook, so
  // the card does not redraw when the modal's flag changes. The flag is cleared before navigating;
  // left on, it could keep the modal showing on top of the list.
  const subscribe = () => {
    // Cleared whether or not a modal shows this card, so it does not come back over the plans.
    useModalHandleSubscriptionStore.getState().toggle(false);
    navigation.navigate('SubscriptionList');
  };
  return (
    <VStack space={4} p={4} alignItems="center" testID="no-active-plan">
      <Center w={64} h={64} rounded="full" bg="yellow.100">
        <Icon name="info" size={30} color="yellow.600" />
      </Center>
      <Text variant="lg" fontWeight="700" textAlign="center">
        No Active Subscription Plan
      </Text>
      <Text variant="sm" color="secondary.500" textAlign="center">
        {"You don't have an active subscription plan. Subscribe now to unlock premium features and benefits."}
      </Text>
      <HStack space={2} bg="blue.50" rounded="lg" p={3} w="100%" style={{ alignItems: 'center' }}>
        <Icon name="clock" size={18} color="blue.500" />
        <Text variant="note" color="blue.700" flex={1}>
          {"Don't miss out! Subscribe today and start enjoying our services."}
        </Text>
      </HStack>
      <Box w="100%">
        <Pressable
          accessibilityLabel="Subscribe Now"
          testID="subscribe-now"
          onPress={subscribe}
          bg="gradient-green"
          rounded="lg"
          py={3.5}
          _pressed={{ opacity: 0.8 }}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 }}
        >
          <Text color="white" fontWeight="700" variant="label">
            Subscribe Now
          </Text>
          <Icon name="arrow-right" size={18} color="white" />
        </Pressable>
      </Box>
    </VStack>
  );
});
