import { memo } from 'react';

import { HowItWorksButton as KitHowItWorksButton } from '@/ui/cards/HowItWorksButton';
import { tKey } from '@/core/i18n/translate';

/** Opens the explanation sheet; heads the list and sits in its empty state. */
export const HowItWorksButton = memo(function HowItWorksButton({ onPress }: { onPress: () => void }) {
  return (
    <KitHowItWorksButton
      title="How Lender Initiated Works Work?"
      line={tKey('Learn about our lender initiated transaction')}
      onPress={onPress}
      testID="lender-how-it-works"
    />
  );
});
