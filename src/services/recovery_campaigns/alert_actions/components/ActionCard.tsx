import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { CacheImage } from '@/ui/assets/CacheImage';
import { useIsLargeText } from '@/ui/useTextScale';
import { Box, HStack, Pressable, Text, VStack } from '@/ui';
import type { AlertCard } from '../alertCards';

export interface ActionCardProps {
  card: AlertCard;
  count: number;
  onOpen: (card: AlertCard) => void;
}

/** One service the company can start for its overdue customers, with how many of them wait for it. */
export const ActionCard = memo(function ActionCard({ card, count, onOpen }: ActionCardProps) {
  const t = useT();
  // The corner badge grows with the text; at large text the card's lines start below it, not under it.
  const below = useIsLargeText();
  return (
    <Pressable
      accessibilityLabel={t('{{title}}, {{count}} Customers', { title: t(card.title), count })}
      testID={`alert-card-${card.type}`}
      onPress={() => onOpen(card)}
      style={({ pressed }) => (pressed ? { opacity: 0.8 } : null)}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      p={4}
      pt={below ? 10 : 5}
      mb={3}
    >
      <HStack space={3} alignItems="flex-start">
        <Box w={44} h={44} rounded="md" bg="light-primary" alignItems="center" justifyContent="center">
          <CacheImage uri={card.picture} width={35} height={35} />
        </Box>
        <VStack flex={1} space={1}>
          <Text variant="md" fontWeight="700" color="secondary.900">
            {card.title}
          </Text>
          <Text variant="xs" color="gray.600">
            {card.description}
          </Text>
        </VStack>
      </HStack>
      <Box position="absolute" top={0} right={0} bg="red.600" px={2} py={0.5} style={styles.badge}>
        <Text variant="caption" fontWeight="600" color="white" testID={`alert-card-count-${card.type}`}>
          {t('{{count}} Customers', { count })}
        </Text>
      </Box>
    </Pressable>
  );
});

// The badge sits in the card's top right corner and follows its rounding there.
const styles = StyleSheet.create({ badge: { borderTopRightRadius: 8, borderBottomLeftRadius: 8 } });
