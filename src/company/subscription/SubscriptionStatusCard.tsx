import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useLanguage } from '@/core/i18n/LanguageContext';
import { useT } from '@/core/i18n/useT';
import { useModalHandleSubscriptionStore } from '@/core/subscription/useModalHandleSubscriptionStore';
import { useSubscriptionUsageStore } from '@/core/subscription/useSubscriptionUsageStore';
import { Box } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';
import { useIsLargeText } from '@/ui/useTextScale';
import { needsPlanModal, subscriptionCardState } from './subscriptionCardState';

/**
 * Fetches the plan when the dashboard is created, and again behind the card each time the dashboard is
 * back in view, so a plan bought or changed elsewhere shows without opening the subscription screens.
 */
function usePlanFetch() {
  useEffect(() => {
    void useSubscriptionUsageStore.getState().getMySubscription(
      {},
      {
        success: (data) => {
          if (needsPlanModal(data)) useModalHandleSubscriptionStore.getState().toggle(true);
        },
      },
    );
  }, []);
  // The first focus joins the fetch above; later ones keep the card as drawn until the new plan lands.
  useFocusEffect(
    useCallback(() => {
      void useSubscriptionUsageStore.getState().refreshMySubscription();
    }, []),
  );
}

/** The dashboard's card: where the company stands with its plan, and the way to the plans. */
export const SubscriptionStatusCard = memo(function SubscriptionStatusCard() {
  const navigation = useNavigation();
  const mySubscription = useSubscriptionUsageStore((state) => state.mySubscription);
  const t = useT();
  // The dates line is made in the language shown: a change of language makes it again.
  const language = useLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is what the card's words are written in
  const card = useMemo(() => subscriptionCardState(mySubscription), [mySubscription, language]);
  // At large text the button leaves the plan's row, so the name and dates keep their width.
  const stacked = useIsLargeText();
  usePlanFetch();

  const button = (
    <Pressable
      accessibilityLabel={t(card.button)}
      testID="subscription-card-button"
      onPress={() => navigation.navigate(card.target)}
      bg="white"
      rounded="full"
      px={3.5}
      py={2}
      minH={44}
      justifyContent="center"
      alignSelf={stacked ? 'flex-start' : undefined}
      mt={stacked ? 3 : undefined}
      _pressed={{ opacity: 0.7 }}
    >
      <Text variant="xs" fontWeight="700" color={card.colors[1]}>
        {card.button}
      </Text>
    </Pressable>
  );

  return (
    <Box mx={4} my={2} rounded="xl" overflow="hidden" testID="subscription-status-card">
      <LinearGradient
        colors={card.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
        testID="subscription-card-gradient"
      >
        <HStack space={3} style={styles.top} testID="subscription-card-top">
          <Box w={44} h={44} rounded="full" bg="white:alpha.20" alignItems="center" justifyContent="center">
            <Icon name={card.icon} size={22} color="white" testID={`subscription-icon-${card.icon}`} />
          </Box>
          <VStack flex={1} space={0.5}>
            <Text color="white" variant="md" fontWeight="700" testID="subscription-title">
              {card.title}
            </Text>
            {card.stateWords ? (
              <Text color="white" variant="xs" fontWeight="600" testID="subscription-state">
                {card.stateWords}
              </Text>
            ) : null}
            {card.dateLine ? (
              <Text color="white" variant="caption" testID="subscription-dates">
                {card.dateLine}
              </Text>
            ) : null}
          </VStack>
          {stacked ? null : button}
        </HStack>
        {stacked ? button : null}
        {card.note ? (
          <HStack space={1.5} mt={3} style={styles.note}>
            <Icon name="info" size={14} color="white" />
            <Text color="white" variant="caption" flex={1} testID="subscription-note">
              {card.note}
            </Text>
          </HStack>
        ) : null}
      </LinearGradient>
    </Box>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16 },
  top: { alignItems: 'center' },
  note: { alignItems: 'center' },
});
