/*
 * Draws the explanation banner and opens its page on a tap. It takes no props and finds the
 * navigation itself, so the list's header and the empty page can both use it as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { HowItWorksButton } from '@/ui/cards/HowItWorksButton';

/** The banner that opens the page explaining legal communications. */
export const LegalNoticesHowItWorksButton = memo(function LegalNoticesHowItWorksButton() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <HowItWorksButton
      title="How Legal Communication Works?"
      line={tKey('Learn about our comprehensive legal communication system')}
      onPress={() => navigation.navigate('LegalNoticesHowItWorks')}
      testID="legal-notices-how-it-works"
    />
  );
});
