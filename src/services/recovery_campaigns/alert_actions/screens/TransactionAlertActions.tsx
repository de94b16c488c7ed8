/*
 * Shows a card for each service `visibleCards` lets through and opens the route that card names.
 * Permissions are requested on focus and arrive through the store; the cards and their customer
 * counts are worked out from them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { visibleCards, type AlertCard } from '../alertCards';
import { ActionCard } from '../components/ActionCard';
import { useTransactionAlertActionsStore } from '../stores/useTransactionAlertActionsStore';

/**
 * Lives outside the component because it needs nothing from it; `void` keeps the promise from
 * being returned to the focus effect.
 */
const load = () => void useTransactionAlertActionsStore.getState().getActionCardsPermission();

/** The services the company can start for its overdue customers: one card each, when it has customers. */
export function TransactionAlertActions() {
  const navigation = useNavigation<RootNavigation>();
  const permissions = useTransactionAlertActionsStore((s) => s.actionPermissions);
  const cards = useMemo(() => visibleCards(permissions), [permissions]);

  // The empty dependency list keeps the callback stable, so the request follows focus and not each
  // render.
  useFocusEffect(useCallback(() => load(), []));

  // Stable, so the memoised cards are not redrawn for a new handler.
  const open = useCallback((card: AlertCard) => navigation.navigate(card.opens), [navigation]);

  return (
    <ScreenLayout title="Transaction Alert Actions" isBack noNotification>
      <VStack px={4} pt={4} pb={6}>
        <Text variant="lg" fontWeight="700" color="secondary.900" mb={3}>
          Available Actions
        </Text>
        {cards.map(({ card, count }) => (
          <ActionCard key={card.type} card={card} count={count} onOpen={open} />
        ))}
      </VStack>
    </ScreenLayout>
  );
}
