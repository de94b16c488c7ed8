/*
 * Shows another user's profile for the id in the route, with the companies the user belongs to.
 * The layout is drawn at once, from an empty record if need be, so the rows read "--" until the
 * fetch started on mounting fills the store entry for this id. The Aadhaar number passes through
 * the mask before it reaches its row. Pressing a company pushes its profile, which can lead on to
 * its owner in turn, so several of these screens may be in the stack together.
 */
import { useEffect } from 'react';

import { useT } from '@/core/i18n/useT';
import { AuthorizedPersonsComponentReadOnly } from '@/ui/people/AuthorizedPersonsComponentReadOnly';
import { type AuthorizedPerson } from '@/core/companyProfile/useCompanyProfileStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, Pressable, Text } from '@/ui';
import { CompanyNameRenderer } from '@/ui/customers/CompanyNameRenderer';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useViewUserProfileStore, type UserProfileData } from '../stores/useViewProfileStores';
import { DetailRow } from './DetailRow';
import { maskAadhaar } from './maskAadhaar';

/**
 * One shared object, so the fallback keeps the same identity from render to render.
 */
const EMPTY: UserProfileData = {};

/** Another user's public profile and the companies the user belongs to. */
export function ViewUserProfile({ navigation, route }: RootScreenProps<'ViewUserProfile'>) {
  const t = useT();
  const id = route.params?.id;
  const user = useViewUserProfileStore((s) => s.profiles[id ?? '']) ?? EMPTY;
  // The store does not check the list, so it may be missing or of another type; anything but an
  // array gives an empty list, and the map call below stays valid.
  const companies = Array.isArray(user.companies) ? user.companies : [];

  // Once, when the screen mounts.
  useEffect(() => {
    void useViewUserProfileStore.getState().getUserProfileData(id === undefined ? {} : { vemora_id: id });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenLayout title="User Profile" isBack>
      <Box px={4} pt={3} pb={8}>
        <AuthorizedPersonsComponentReadOnly companyOwner={user as AuthorizedPerson} />
        <DetailRow icon="user" label="User Name" value={user.user_name} testID="view-user-name" />
        {/* Another person's identity number is never shown whole. */}
        <DetailRow icon="file" label="addhar" value={maskAadhaar(user.aadhaar_no)} testID="view-user-aadhaar" />
        <DetailRow
          icon="credit-card"
          label="Vemora Id"
          value={user.formated_user_vemora_id}
          testID="view-user-vemora-id"
        />
        <DetailRow icon="mail" label="Email" value={user.email} testID="view-user-email" />
        <Text fontWeight="700" variant="md" mt={4} mb={2}>
          Companies
        </Text>
        {companies.map((company, index) => (
          <Pressable
            key={company.vemora_id ?? `company-${index}`}
            accessibilityLabel={t('Open {{name}}', { name: company.name ?? t('the company') })}
            testID={`view-user-company-${index}`}
            onPress={() => navigation.push('ViewCompanyProfile', { id: company.vemora_id })}
            borderWidth={1}
            borderColor="gray.200"
            rounded="lg"
            px={3}
            mb={2}
            bg="white"
          >
            <CompanyNameRenderer company={company} isBtn={false} noBorder />
          </Pressable>
        ))}
      </Box>
    </ScreenLayout>
  );
}
