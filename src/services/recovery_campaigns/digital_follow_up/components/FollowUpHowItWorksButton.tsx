import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { HowItWorksButton } from '@/ui/cards/HowItWorksButton';

/** The banner that opens the page explaining the service. */
export const FollowUpHowItWorksButton = memo(function FollowUpHowItWorksButton() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <HowItWorksButton
      title="How Digital Follow Up Works?"
      line={tKey('Learn about our automated follow-up system')}
      onPress={() => navigation.navigate('DigitalFollowUpHowItWorks')}
      testID="follow-up-how-it-works"
    />
  );
});
