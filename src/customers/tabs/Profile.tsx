/*
 * Draws the profile tab of a debtor or creditor: the company card, the detail rows and the people.
 * The route's row gives the formatted id, profileVemoraId turns it into the id to ask by, and an
 * effect has that side's store fetch the profile. The reply comes back through the store's fields,
 * which the tab is subscribed to. The two exported components differ only in the side they pass,
 * which settles the store, the half of the row that is read and whether the badge may show.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { AuthorizedPersonsComponentReadOnly } from '@/ui/people/AuthorizedPersonsComponentReadOnly';
import { type AuthorizedPerson } from '@/core/companyProfile/useCompanyProfileStore';
import { isRecord } from '@/core/api/readers';
import { Box, HStack, Icon, Text, VStack } from '@/ui';
import { CompanyNameRenderer } from '@/ui/customers/CompanyNameRenderer';
import { useDetailsRoute } from '../details/CustomerDetailsRoute';
import { profileDetailRows, profileVemoraId } from './profileRows';
import type { ProfileCompany, ProfilePerson } from './stores/customerProfileStore';
import { useCreditorProfileStore } from './stores/useCreditorProfileStore';
import { useDebtorProfileStore } from './stores/useDebtorProfileStore';

type Side = 'DEBTOR' | 'CREDITOR';

/**
 * The flags are typed as boolean or number, and a text '1' counts as set too. Anything else is
 * off, so 0, null, undefined and the text 'true' all give false.
 */
const isOn = (value: unknown) => value === true || value === 1 || value === '1';

function ProfileTab({ side }: { side: Side }) {
  // Each exported tab passes a fixed side, so the same store hook is called on every render of a
  // mounted tab.
  const store = side === 'DEBTOR' ? useDebtorProfileStore : useCreditorProfileStore;
  const { data: row } = useDetailsRoute();
  const formatted =
    side === 'DEBTOR' ? row?.debtor_company?.formated_vemora_id : row?.creditor_company?.formated_vemora_id;
  // Opened without a row, formatted is undefined and the id becomes '', which is falsy and so
  // stops both the request and the held profile below.
  const vemora_id = profileVemoraId(formatted);
  const held = {
    company: store((s) => s.company),
    owner: store((s) => s.companyOwner),
    persons: store((s) => s.companyAuthorizedPersons),
  };
  // A customer without a platform id has no profile to ask for: it must not show the one held for another.
  const nothing = { company: [] as [], owner: [] as [], persons: [] as ProfilePerson[] };
  // The choice comes after the three store hooks have run, so their number and order stay the same
  // with or without an id.
  const { company, owner, persons } = vemora_id ? held : nothing;

  useEffect(() => {
    // Asked once, when the tab is first shown.
    if (vemora_id) void store.getState().getCompanyAuthorizedPersons({ vemora_id });
  }, [vemora_id, store]);

  // Until the first reply company is an empty list, while the card spreads a record and reads its
  // flags; anything but a record becomes {}, and both flags then read as off.
  const record: ProfileCompany = isRecord(company) ? company : {};
  return (
    <ScrollView testID={`profile-${side.toLowerCase()}`}>
      <VStack px={4} py={3} space={3}>
        <Box bg="white" rounded="md" borderWidth={1} borderColor="borderColor" px={3} testID="profile-company-card">
          <CompanyNameRenderer
            isBtn={false}
            noBorder
            Badge={side === 'DEBTOR'}
            company={{ ...record, is_verified: isOn(record.is_verified), is_registered: isOn(record.is_registered) }}
          />
        </Box>
        <Text variant="sm" fontWeight="700" color="gray.600">
          DETAILS
        </Text>
        <Box bg="white" rounded="md" borderWidth={1} borderColor="borderColor">
          {profileDetailRows(company).map((detail, index) => (
            <HStack
              key={detail.key}
              px={3}
              py={2.5}
              space={3}
              borderTopWidth={index === 0 ? 0 : 1}
              borderColor="borderColor"
              style={{ alignItems: 'flex-start' }}
            >
              <Icon name={detail.icon} size={18} color="primary.400" />
              <VStack flex={1}>
                <Text variant="xs" color="gray.500">
                  {detail.title}
                </Text>
                <Text variant="sm" fontWeight="500" testID={`profile-${detail.key}`} style={{ flexShrink: 1 }}>
                  {detail.value}
                </Text>
              </VStack>
            </HStack>
          ))}
        </Box>
        <AuthorizedPersonsComponentReadOnly
          companyOwner={isRecord(owner) && Object.keys(owner).length > 0 ? (owner as AuthorizedPerson) : null}
          companyAuthorizedPersons={persons as AuthorizedPerson[]}
        />
      </VStack>
    </ScrollView>
  );
}

/** "Profile" of a debtor: the company as the platform knows it, with its people. */
export const DebtorProfile = () => <ProfileTab side="DEBTOR" />;
/** "Profile" of a creditor. */
export const CreditorProfile = () => <ProfileTab side="CREDITOR" />;
