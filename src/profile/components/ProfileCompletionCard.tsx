/*
 * Draws a pressable card with the Aadhaar status of the company's completion record, or nothing at
 * all. Both the session flag and the record are read through store selectors, so the card appears
 * or disappears as those stores change. The press itself is left to the parent through `onPress`.
 */
import { useT } from '@/core/i18n/useT';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { shareOf, statusLine } from './profileCardRules';

/**
 * The way to the company's Aadhaar item: shown only in a company session whose completion record holds
 * that item, since the screen it opens shows nothing else.
 */
export function ProfileCompletionCard({ onPress }: { onPress: () => void }) {
  const t = useT();
  const inCompany = useAuthStore((s) => s.isCompanyLoggedIn);
  const aadhaar = useProfileCompletionStore((s) => s.companyProfilePercentage.weightage_settings?.AADHAAR);
  // This exit stands after the hooks because React needs them in the same order on each render.
  // `shareOf` gives 0 for a missing or unreadable percentage, so "" hides the card while "30"
  // shows it.
  if (!inCompany || !aadhaar || shareOf(aadhaar) === 0) return null;
  return (
    <>
      <Text variant="xs" fontWeight="700" color="gray.500" mb={2} mt={4}>
        PROFILE COMPLETION
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityLabel={t('Profile Complete')}
        testID="profile-completion-card"
        bg="white"
        rounded="lg"
        px={3}
        py={3}
        minH={44}
      >
        <HStack alignItems="center" space={2}>
          <Icon name="check-circle" size={18} color="gray.500" />
          <VStack flex={1}>
            <Text fontWeight="600">Profile Complete</Text>
            <Text variant="xs" color="gray.600">
              {t('Aadhaar: {{status}}', { status: statusLine(aadhaar) })}
            </Text>
          </VStack>
          <Icon name="chevron-right" size={18} color="gray.500" />
        </HStack>
      </Pressable>
    </>
  );
}
