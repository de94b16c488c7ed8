/*
 * Shows a banner that leads to the explanation of recovery through legal finance. It takes no
 * props, so `memo` spares it the renders of its parent; the list uses it as its header and the
 * empty page as its footer.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { HowItWorksButton } from '@/ui/cards/HowItWorksButton';

/** The banner that opens the page explaining recovery through legal finance. */
export const BadDebtHowItWorksButton = memo(function BadDebtHowItWorksButton() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <HowItWorksButton
      title="How Legal Finance Recovery Works?"
      line={tKey('Learn about our debt recovery process')}
      onPress={() => navigation.navigate('RecoverBadDebtsByLegalFinanceHowItWorks')}
      testID="bad-debt-how-it-works"
    />
  );
});
