/*
 * Shows a company's profile for the id in the route. On mounting, the screen asks the store to
 * fetch that id, and it renders from the store entry under the same id, so the reply reaches it
 * through the subscription and not through the call. Until an entry with a company exists only the
 * header shows, and the owner card needs an owner as well. Pressing that card pushes the owner's
 * user profile; push adds a new screen even when one of the same name is already in the stack.
 */
import { useEffect } from 'react';

import { useT } from '@/core/i18n/useT';
import { AuthorizedPersonsComponentReadOnly } from '@/ui/people/AuthorizedPersonsComponentReadOnly';
import { type AuthorizedPerson } from '@/core/companyProfile/useCompanyProfileStore';
import { formatAddress } from '@/core/format/formatAddress';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, Pressable, Text } from '@/ui';
import { CompanyNameRenderer } from '@/ui/customers/CompanyNameRenderer';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useViewCompanyProfileStore } from '../stores/useViewProfileStores';
import { DetailRow } from './DetailRow';

/** Another company's public profile and its owner. */
export function ViewCompanyProfile({ navigation, route }: RootScreenProps<'ViewCompanyProfile'>) {
  const t = useT();
  const id = route.params?.id;
  // Must use the same fallback for a missing id as the store does when it files the reply, or the
  // screen would not find its profile.
  const profile = useViewCompanyProfileStore((s) => s.profiles[id ?? '']);
  const company = profile?.company;
  const owner = profile?.owner;

  // Once, when the screen mounts.
  useEffect(() => {
    // With no id the key is left out of the payload altogether. An entry already held stays on
    // screen while the fetch runs, as the store's map changes only when a reply is applied.
    void useViewCompanyProfileStore.getState().getCompanyProfileData(id === undefined ? {} : { vemora_id: id });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenLayout title="Company Profile" isBack>
      {company ? (
        <Box px={4} pt={3} pb={8}>
          <Box borderWidth={1} borderColor="gray.200" rounded="lg" px={3} bg="white" testID="view-company-card">
            <CompanyNameRenderer company={company} isBtn={false} noBorder />
          </Box>
          <Box mt={3}>
            <DetailRow icon="user" label="Owner Name" value={company.owner_name} testID="view-company-owner-name" />
            <DetailRow icon="file" label="GSTIN" value={company.gst_no} testID="view-company-gstin" />
            <DetailRow icon="credit-card" label="PAN" value={company.pan_no} testID="view-company-pan" />
            <DetailRow icon="mail" label="Email" value={company.email} testID="view-company-email" />
            <DetailRow
              icon="map-pin"
              label="Address"
              value={formatAddress(company.address ?? undefined)}
              testID="view-company-address"
            />
          </Box>
          {owner ? (
            <Box mt={4}>
              <Text fontWeight="700" variant="md" mb={2}>
                Owner
              </Text>
              <Pressable
                accessibilityLabel={t("Open the owner's profile")}
                testID="view-company-owner"
                onPress={() => navigation.push('ViewUserProfile', { id: owner.vemora_id })}
              >
                <AuthorizedPersonsComponentReadOnly companyOwner={owner as AuthorizedPerson} />
              </Pressable>
            </Box>
          ) : null}
        </Box>
      ) : null}
    </ScreenLayout>
  );
}
