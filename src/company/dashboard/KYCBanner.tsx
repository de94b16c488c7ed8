/*
 * Draws a tappable warning band from two percentages held in the profile completion store. The
 * component only reads that store; loading the figures is left to whoever refreshes it, and a
 * change to either one redraws the band. isKycPending decides between the band and nothing, and a
 * tap goes straight to the caller's onPress.
 */
import { memo } from 'react';

import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useT } from '@/core/i18n/useT';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { isKycPending } from './dashboardTexts';

export interface KYCBannerProps {
  /**
   * Called on a tap anywhere on the band; the banner does no navigation of its own.
   */
  onPress: () => void;
}

/** A red band while the user's or the company's profile is incomplete; tucked under the sheet's top. */
export const KYCBanner = memo(function KYCBanner({ onPress }: KYCBannerProps) {
  // All three hooks run before the early return below, since React needs the same hooks in the
  // same order on every render, whether the band is drawn or not.
  const t = useT();
  const user = useProfileCompletionStore((s) => s.userProfilePercentage);
  const company = useProfileCompletionStore((s) => s.companyProfilePercentage);
  // User at 100 and company at 99 still draws the band. Two records without a figure draw nothing,
  // so it does not flash up before the percentages have loaded.
  if (!isKycPending(user, company)) return null;
  return (
    <Pressable
      accessibilityLabel={t('KYC Verification Banner')}
      accessibilityHint={t('Tap to complete your KYC verification')}
      testID="kyc-banner"
      onPress={onPress}
      bg="red.600"
      mx={4}
      mt={2}
      mb={-4}
      pt={2}
      pb={6}
      px={4}
      rounded="lg"
      _pressed={{ opacity: 0.85 }}
    >
      <HStack space={2}>
        <Icon name="alert-triangle" size={18} color="white" />
        {/* Wraps at large text rather than being cut or shrunk. */}
        <Text flex={1} color="white" fontWeight="600" variant="note">
          Your KYC Verification Is Pending.
        </Text>
        <Icon name="arrow-right" size={18} color="white" />
      </HStack>
    </Pressable>
  );
});
