/*
 * Draws the KYC card from the figure in the profile completion store and opens the completion
 * screen when pressed. It requests nothing itself: the home asks for the record on mount, and the
 * card appears, changes or disappears as the store does.
 */
import { useNavigation } from '@react-navigation/native';

import { useT } from '@/core/i18n/useT';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { Text } from '@/ui/Text';
import { completionPercent } from './completionPercent';
import { HomeCard } from './HomeCard';
import { ProgressRing } from './ProgressRing';

/** The KYC card: shown only while the user's profile is below 100 %. */
export function IndividualProfileCompletion() {
  const t = useT();
  const navigation = useNavigation();
  const percent = useProfileCompletionStore((s) => completionPercent(s.userProfilePercentage));
  // Null is tested apart from the number because 0 must still draw the card. The return stands
  // below the hooks, which React needs to run in the same order on each render.
  if (percent === null || percent >= 100) return null;
  return (
    <HomeCard
      accessibilityLabel={t('Complete your KYC.')}
      testID="kyc-card"
      onPress={() => navigation.navigate('IndividualProfileCompletion')}
      mt={4}
      chevron="md"
      leading={
        <ProgressRing progress={percent / 100}>
          <Text variant="2xs" fontWeight="700" testID="kyc-ring-label">
            {`${percent}%`}
          </Text>
        </ProgressRing>
      }
    >
      <Text fontWeight="700">Complete your KYC.</Text>
      <Text variant="xs" color="secondary.500" testID="kyc-line">
        {t('Your profile is {{percent}}% verified.', { percent })}
      </Text>
    </HomeCard>
  );
}
