/*
 * Draws one amber card for a company owner: photo, then name with an optional verified mark above
 * an id line, plus an "Owner" mark. The record's fields arrive as unknown, so each is narrowed
 * before it is drawn: the photo inside PersonPhoto, the texts by personText, the flag by
 * isVerifiedFlag. The text scale picks which of two places takes the mark.
 */
import { memo } from 'react';

import { CacheImage } from '@/ui/assets/CacheImage';
import { VerifyBadge } from '@/ui/status/VerifyBadge';
import { Box, HStack, Text, VStack } from '@/ui';
import { useIsLargeText } from '@/ui/useTextScale';
import { PersonPhoto } from './PersonPhoto';
import { isVerifiedFlag, personText } from './personText';

/** The owner fields the card reads. */
export interface CompanyOwnerRecord {
  profile_photo?: unknown;
  user_name?: unknown;
  /**
   * Counts as verified when true, 1 or '1'; the string 'true' does not.
   */
  is_verified?: unknown;
  formated_user_vemora_id?: unknown;
}

export interface CompanyOwnerComponentProps {
  companyOwner: CompanyOwnerRecord;
}

/** The company's owner, set apart in amber; it has no actions. */
export const CompanyOwnerComponent = memo(function CompanyOwnerComponent({ companyOwner }: CompanyOwnerComponentProps) {
  // At large text the mark beside the name would leave it a word's width: it goes under the id instead.
  const large = useIsLargeText();
  // Built once and placed in one of two spots below. Both spots test the same flag in opposite
  // ways; if they drift apart the mark shows twice or not at all.
  const owner = (
    <HStack space={1} alignItems="center" mt={large ? 1 : undefined} testID="owner-mark">
      <CacheImage uri="Owner_logo" width={20} height={20} />
      <Text variant="note" fontWeight="600" color="amber.700">
        Owner
      </Text>
    </HStack>
  );
  return (
    <Box borderWidth={1} borderColor="amber.400" bg="amber.50" rounded="lg" p={3} mb={3} testID="owner-card">
      <HStack space={3} alignItems="center">
        <PersonPhoto uri={companyOwner.profile_photo} />
        <VStack flex={1} testID="owner-details">
          <HStack space={1} alignItems="center">
            <Text
              fontWeight="600"
              variant="label"
              numberOfLines={large ? undefined : 1}
              ellipsizeMode="tail"
              flexShrink={1}
              testID="owner-name"
            >
              {personText(companyOwner.user_name)}
            </Text>
            {isVerifiedFlag(companyOwner.is_verified) ? (
              <VerifyBadge width={15} height={15} testID="owner-verified" />
            ) : null}
          </HStack>
          <Text variant="xs" color="secondary.500">
            {personText(companyOwner.formated_user_vemora_id)}
          </Text>
          {large ? owner : null}
        </VStack>
        {large ? null : owner}
      </HStack>
    </Box>
  );
});
