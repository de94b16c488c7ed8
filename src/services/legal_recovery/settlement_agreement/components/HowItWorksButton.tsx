/*
 * Gives the shared how-it-works card its settlement texts and sends a tap to the settlement
 * explanation page, through the navigation object passed in or else the one from context.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { HowItWorksButton as ServiceHowItWorks } from '@/ui/cards/HowItWorksButton';

/** The card that opens the settlement how-it-works page; the list and the form show it. */
export const HowItWorksButton = memo(function HowItWorksButton({ navigation }: { navigation?: RootNavigation }) {
  // The hook runs even when a prop is given, because hooks must be called in the same order on
  // every render.
  const fallback = useNavigation<RootNavigation>();
  const nav = navigation ?? fallback;
  return (
    <ServiceHowItWorks
      title="How Settlement Agreements Work?"
      line={tKey('Learn about our settlement agreement process')}
      onPress={() => nav.navigate('SettlementAgreementHowItWorks')}
      testID="settlement-how-it-works"
    />
  );
});
