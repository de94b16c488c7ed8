import { memo } from 'react';

import { CacheImage } from '@/ui/assets/CacheImage';
import { VerifyBadge } from '@/ui/status/VerifyBadge';
import { Box, HStack, Text, VStack } from '@/ui';
import { PersonPhoto } from './PersonPhoto';
import { isVerifiedFlag, personText } from './personText';

/** The owner fields the card reads. */
export interface CompanyOwnerRecord {
  profile_photo?: unknown;
  user_name?: unknown;
  is_verified?: unknown;
  formated_user_vemora_id?: unknown;
}

export interface CompanyOwnerComponentProps {
  companyOwner: CompanyOwnerRecord;
}

/** The company's owner, set apart in amber; it has no actions. */
export const CompanyOwnerComponent = memo(function CompanyOwnerComponent({ companyOwner }: CompanyOwnerComponentProps) {
  return (
    <Box borderWidth={1} borderColor="amber.400" bg="amber.50" rounded="lg" p={3} mb={3} testID="owner-card">
      <HStack space={3} alignItems="center">
        <PersonPhoto uri={companyOwner.profile_photo} />
        <VStack flex={1}>
          <HStack space={1} alignItems="center">
            <Text fontWeight="600" variant="label" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
              {personText(companyOwner.user_name)}
            </Text>
            {isVerifiedFlag(companyOwner.is_verified) ? (
              <VerifyBadge width={15} height={15} testID="owner-verified" />
            ) : null}
          </HStack>
          <Text variant="xs" color="secondary.500">
            {personText(companyOwner.formated_user_vemora_id)}
          </Text>
        </VStack>
        <HStack space={1} alignItems="center">
          <CacheImage uri="Owner_logo" width={20} height={20} />
          <Text variant="note" fontWeight="600" color="amber.600">
            Owner
          </Text>
        </HStack>
      </HStack>
    </Box>
  );
});
