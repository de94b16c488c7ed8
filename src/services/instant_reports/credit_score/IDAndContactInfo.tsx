/*
 * Draws the identity and contact part of a report: personal details, phones and emails, and a
 * scrolling row of addresses. The data comes from the first bureau block, and the card draws
 * nothing when that block lacks this part. Each of the three sections then appears or not by its
 * own field, so a partial report still gives a usable card. List rows that aren't objects are
 * dropped before drawing.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Box, Text, VStack } from '@/ui';
import { blank, dateOr, firstBlock, listOf } from './reportValues';
import { ReportCard, ReportItem } from './ReportCard';

/**
 * Takes plain text alone, as it goes straight into a `Text`.
 */
function SubHeading({ children }: { children: string }) {
  return (
    <Text variant="sm" fontWeight="700" mt={2} mb={1}>
      {children}
    </Text>
  );
}

export const IDAndContactInfo = memo(function IDAndContactInfo({ details }: { details?: unknown }) {
  // `firstBlock` gives undefined for anything but a list whose first entry holds a block, so
  // `details` can be passed in unchecked.
  const info = firstBlock(details)?.IDAndContactInfo;
  if (!info) return null;
  // May be absent while the contact lists are there; the personal section is then left out.
  const person = info.PersonalInfo;
  // `listOf` gives an empty list for an absent field, so the `map` calls below need no guard.
  const phones = listOf(info.PhoneInfo);
  const emails = listOf(info.EmailAddressInfo);
  // The contact heading depends on the raw fields, not on the filtered lists, so it also shows
  // over an empty list. A phone with `typeCode` "M" is labelled "Mobile", and any other code, or
  // none, "Home". Rows are keyed by kind and position, since nothing in the data is relied on to
  // be unique. An address without a type is headed "Address".
  return (
    <ReportCard title="ID & Contact Information" icon="credit-card" testID="id-contact-card">
      {person ? (
        <VStack testID="id-personal">
          <SubHeading>Personal Info</SubHeading>
          <ReportItem icon="user" label="Full Name" value={blank(person.Name?.FullName)} />
          <ReportItem icon="calendar" label="Date of Birth" value={dateOr(person.DateOfBirth)} />
          <ReportItem icon="users" label="Gender" value={blank(person.Gender)} />
        </VStack>
      ) : null}
      {info.PhoneInfo || info.EmailAddressInfo ? (
        <VStack>
          <SubHeading>Contact Details</SubHeading>
          {phones.map((phone, index) => (
            <ReportItem
              key={`phone-${index}`}
              icon="phone"
              label={phone.typeCode === 'M' ? 'Mobile' : 'Home'}
              value={blank(phone.Number)}
            />
          ))}
          {emails.map((email, index) => (
            <ReportItem key={`email-${index}`} icon="mail" label="Email" value={blank(email.EmailAddress)} />
          ))}
        </VStack>
      ) : null}
      {info.AddressInfo ? (
        <VStack>
          <SubHeading>Registered Addresses</SubHeading>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {listOf(info.AddressInfo).map((address, index) => (
              <Box
                key={`address-${index}`}
                w={220}
                mr={2}
                p={3}
                rounded="md"
                borderWidth={1}
                borderColor="gray.200"
                bg="gray.50"
              >
                <Text variant="xs" fontWeight="700" color="gray.600">
                  {address.Type ? String(address.Type) : 'Address'}
                </Text>
                <Text variant="sm" mt={1}>
                  {blank(address.Address)}
                </Text>
                <Text variant="xs" color="gray.500" mt={1}>
                  {blank(address.State)}
                  {' • '}
                  {blank(address.Postal)}
                </Text>
              </Box>
            ))}
          </ScrollView>
        </VStack>
      ) : null}
    </ReportCard>
  );
});
