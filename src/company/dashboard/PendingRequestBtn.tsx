/*
 * Shows how many invitations await the company and reloads them whenever the screen gains focus.
 * The focus effect runs a one-step refresh after the next paint, the reply lands in the pending
 * request store, and the selected count redraws the card. The loading hooks stand above the early
 * return, so a hidden card still reloads and can appear once invitations arrive.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { usePendingRequest } from '@/company/stores/usePendingRequest';
import { useT } from '@/core/i18n/useT';
import { afterNextPaint } from '@/core/scheduling/afterNextPaint';
import { Box } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';
import { pendingCountLine } from './dashboardTexts';
import { createFocusRefresh } from './focusRefresh';

export interface PendingRequestBtnProps {
  onPress: () => void;
}

/**
 * Shared by press-in and press-out, so the card shrinks to 0.98 and returns to 1 at the same pace.
 */
const PRESS = { duration: 100, useNativeDriver: true } as const;

/** The company's open customer invitations, reloaded on every focus; hidden while there are none. */
export const PendingRequestBtn = memo(function PendingRequestBtn({ onPress }: PendingRequestBtnProps) {
  // The count line is made in the language shown, so a change of language redraws it.
  const t = useT();
  // Selecting the length rather than the list redraws the card only when the number changes.
  // Anything but an array counts as 0, which hides the card.
  const count = usePendingRequest((s) => (Array.isArray(s.pendingRequests) ? s.pendingRequests.length : 0));
  // Made once per mounted card, because the refresh remembers its request in flight inside its own
  // closure. A new one on each render would forget that and could send the same request twice.
  const refresh = useMemo(
    () =>
      createFocusRefresh([
        {
          name: 'company/get-pending-creditor-debtor-invitation',
          // The store is read when the step runs, not when it is built, so the current action is
          // called.
          run: () => usePendingRequest.getState().getPendingRequests(),
        },
      ]),
    [],
  );
  // The callback must keep its identity: useFocusEffect runs again whenever it changes, so an
  // inline function would reload on every render while focused. What afterNextPaint returns
  // becomes the effect's cleanup.
  useFocusEffect(useCallback(() => afterNextPaint(refresh), [refresh]));
  // The initializer runs on the first render only, so one animated value lasts through later
  // redraws and a press is not reset midway.
  const [scale] = useState(() => new Animated.Value(1));

  // A count of 0 gives null and no card; 1 gives the singular line, 2 or more the plural.
  const line = pendingCountLine(count);
  if (line === null) return null;
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityLabel={t('Pending Requests')}
        testID="pending-requests"
        onPress={onPress}
        onPressIn={() => Animated.timing(scale, { toValue: 0.98, ...PRESS }).start()}
        onPressOut={() => Animated.timing(scale, { toValue: 1, ...PRESS }).start()}
        bg="orange.50"
        borderWidth={1}
        borderColor="orange.200"
        rounded="xl"
        mx={4}
        my={2}
        p={4}
      >
        <HStack space={3}>
          <Box w={40} h={40} rounded="full" bg="orange.100" alignItems="center" justifyContent="center">
            <Icon name="bell" size={20} color="orange.600" />
          </Box>
          <VStack flex={1}>
            <Text fontWeight="700" variant="label">
              Pending Requests
            </Text>
            <Text variant="xs" color="secondary.600" testID="pending-requests-count">
              {line}
            </Text>
          </VStack>
          <Icon name="chevron-right" size={20} color="secondary.500" />
        </HStack>
      </Pressable>
    </Animated.View>
  );
});
