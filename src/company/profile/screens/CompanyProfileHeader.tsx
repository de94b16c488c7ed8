/*
 * Draws the gradient card at the top of the company profile, with logo, name, verified mark and
 * platform id. Without a company the card stays but is empty, so the layout below has its header
 * from the start. The logo falls back to a briefcase icon, and the change badge is placed outside
 * the round clip so that it is not cut off.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { isVerifiedFlag, personText } from '@/ui/people/personText';
import type { CompanyProfileRecord } from '@/core/companyProfile/useCompanyProfileStore';
import { VerifyBadge } from '@/ui/status/VerifyBadge';
import { Box, HStack, Icon, Text } from '@/ui';
import { themeColor } from '@/core/theme/resolveColor';
import { UpdateCompanyImage } from '../edits/UpdateCompanyImage';

/**
 * Shared by the outer box, the round clip and the picture, which must stay the same size.
 */
const LOGO = 90;
/**
 * Resolved once when the module loads, so every render passes the same array.
 */
const PALE_BLUE = [themeColor('profile-header-from'), themeColor('profile-header-to')] as const;

export interface CompanyProfileHeaderProps {
  /**
   * Undefined until the profile has loaded.
   */
  company: CompanyProfileRecord['company'];
}

/** The company's logo with its change badge, name with the verified mark, and platform id. */
export const CompanyProfileHeader = memo(function CompanyProfileHeader({ company }: CompanyProfileHeaderProps) {
  // A missing, non-string or blank URL ends as an empty string, which selects the icon.
  const logo = typeof company?.logo_url === 'string' ? company.logo_url.trim() : '';
  return (
    <LinearGradient colors={PALE_BLUE} style={styles.card} testID="company-profile-header">
      {company ? (
        <Box alignItems="center">
          <Box w={LOGO} h={LOGO}>
            <Box
              w={LOGO}
              h={LOGO}
              rounded="full"
              overflow="hidden"
              bg="white"
              alignItems="center"
              justifyContent="center"
            >
              {logo ? (
                <Image source={{ uri: logo }} style={styles.logo} contentFit="cover" testID="company-logo" />
              ) : (
                <Icon name="briefcase" size={36} color="gray.400" />
              )}
            </Box>
            <UpdateCompanyImage />
          </Box>
          <HStack mt={2} space={1} alignItems="center" justifyContent="center" px={4}>
            <Text fontWeight="700" variant="lg" textAlign="center" flexShrink={1} testID="company-profile-name">
              {personText(company.name)}
            </Text>
            {isVerifiedFlag(company.is_verified) ? <VerifyBadge testID="company-profile-verified" /> : null}
          </HStack>
          <Text variant="note" color="secondary.700" testID="company-profile-vemora-id">
            {personText(company.formated_vemora_id)}
          </Text>
        </Box>
      ) : null}
    </LinearGradient>
  );
});

/**
 * The vertical padding takes 32, so `minHeight` keeps an empty card at 40.
 */
const styles = StyleSheet.create({
  card: { minHeight: 40, paddingVertical: 16, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  logo: { width: LOGO, height: LOGO },
});
