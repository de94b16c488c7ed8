/*
 * Draws the seven cards of a skip-tracing report from data typed as unknown. Each card first
 * narrows its part with recordOf or listOf and passes most single values through text, so a
 * missing part ends as "N/A" or an empty-state line instead of failing the render. PersonInfo and
 * ContactInfo take the whole record because both read personalDetails; the other cards take just
 * their own part. The cards fetch nothing, and memo lets them skip a redraw while details keeps
 * the same reference.
 */
import { memo, type ReactNode } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { Box, HStack, Icon, isIconName, Text } from '@/ui';
import { Card } from '@/ui/fragments/Card';
import { InfoItem } from '@/ui/fragments/InfoItem';
import {
  ACCOUNT_FOUND,
  digitalAge,
  fieldsJoined,
  listOf,
  recordOf,
  socialPlatform,
  taxFiling,
  type Row,
} from '../report_views/reportViewValues';

// InfoItem reads "N/A" for the provider's empty values; a record or list in a text's place is empty too.
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * Takes the place of the rows when a card's list is empty, so the card keeps its title and its
 * position in the report.
 */
function EmptyText({ children }: { children: string }) {
  return (
    <Text variant="sm" color="gray.500" style={{ fontStyle: 'italic' }}>
      {children}
    </Text>
  );
}

/**
 * Frames one list entry or one group of rows; the bottom margin is what keeps neighbouring boxes
 * apart.
 */
function GreyBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Box bg="gray.50" rounded="md" p={3} mb={2} testID={testID}>
      {children}
    </Box>
  );
}

/**
 * The tax filing row is the exception among these: its flag is a boolean, which text would turn
 * into undefined, so taxFiling words it from the person record. A missing flag therefore reads
 * "No", where the other missing fields read "N/A".
 */
export const PersonInfo = memo(function PersonInfo({ details }: { details: unknown }) {
  // The outer call covers a missing personalDetails and the inner one a missing report, so the
  // field reads below cannot throw in either case.
  const p = recordOf(recordOf(details).personalDetails);
  return (
    <Card title="Personal Information" icon="user" testID="skip-person">
      <InfoItem label="Name" value={text(p.fullName)} />
      <InfoItem label="Date of Birth" value={text(p.dateOfBirth)} />
      <InfoItem label="Gender" value={text(p.gender)} />
      <InfoItem label="PAN" value={text(p.pan)} />
      <InfoItem label="Masked Aadhaar" value={text(p.maskedAadhaar)} />
      <InfoItem label="Employment Status" value={text(p.employmentStatus)} />
      <InfoItem label="Category" value={text(p.category)} />
      <InfoItem label="Tax Filing Status" value={taxFiling(p)} />
      <InfoItem label="Aadhaar Linked to PAN" value={text(p.aadhaarLinkedToPan)} />
      <InfoItem label="Father's/Husband's Name" value={text(p.fatherNameOrHusbandName)} />
    </Card>
  );
});

export const ContactInfo = memo(function ContactInfo({ details }: { details: unknown }) {
  const record = recordOf(details);
  const personal = recordOf(record.personalDetails);
  return (
    <Card title="Contact Information" icon="phone" testID="skip-contact">
      <InfoItem label="Phone Number" value={text(personal.phoneNumber)} />
      <InfoItem label="Email" value={fieldsJoined(personal.email, 'email', ', ')} />
      <InfoItem
        label="Alternate Phone Numbers"
        value={fieldsJoined(recordOf(record.contactInformation).alternatePhones, 'phoneNumber', '\n')}
      />
    </Card>
  );
});

/**
 * Entries are numbered from their place in the list, starting at 1: type "Permanent" at index 0
 * gives "Permanent Address 1". An entry without a type gets an empty string in that slot, because
 * String alone would print the word "undefined". The index also serves as the key, which suits a
 * list that is replaced as a whole with each report.
 */
export const AddressHistory = memo(function AddressHistory({ details }: { details: unknown }) {
  const t = useT();
  const entries = listOf(details);
  return (
    <Card title="Address History" icon="map-pin" testID="skip-addresses">
      {entries.length === 0 ? (
        <EmptyText>No address history available</EmptyText>
      ) : (
        entries.map((entry, index) => (
          <GreyBox key={index}>
            <InfoItem
              label={t('{{type}} Address {{number}}', { type: String(text(entry.type) ?? ''), number: index + 1 })}
              value={text(entry.address)}
            />
          </GreyBox>
        ))
      )}
    </Card>
  );
});

/**
 * The total and the account list are separate fields and are not checked against each other: a
 * total of 0 with two accounts shows "N/A" above two account boxes.
 */
export const BankDetails = memo(function BankDetails({ details }: { details: unknown }) {
  const record = recordOf(details);
  const accounts = listOf(record.VPADetails);
  // The total is drawn in a plain Text and not in an InfoItem, so its empty values have to be
  // turned into "N/A" by hand. text lets 0 and the empty string through, hence the separate tests
  // for them below.
  const total = text(record.totalVPAsFound);
  const t = useT();
  return (
    <Card title="Bank Details" icon="credit-card" testID="skip-bank">
      <Text variant="sm" mb={2}>
        <Text variant="sm" color="primary.900">
          Total VPAs Found:
        </Text>{' '}
        {total === undefined || total === 0 || total === '' ? 'N/A' : String(total)}
      </Text>
      {accounts.length === 0 ? (
        <EmptyText>No bank details available</EmptyText>
      ) : (
        accounts.map((account, index) => {
          // The holder and the IFSC code sit on the account itself, the other seven fields in its
          // nested bankDetails. An account with only an IFSC code still gets its box, with those
          // seven rows reading "N/A".
          const bank = recordOf(account.bankDetails);
          return (
            <GreyBox key={index}>
              <Text variant="sm" fontWeight="600" color="primary.900" mb={2}>
                {t('Account {{number}}', { number: index + 1 })}
              </Text>
              <InfoItem label="Account Holder" value={text(account.accountHolderName)} />
              <InfoItem label="IFSC Code" value={text(account.ifscCode)} />
              <InfoItem label="Bank" value={text(bank.bankName)} />
              <InfoItem label="Branch" value={text(bank.branch)} />
              <InfoItem label="City" value={text(bank.city)} />
              <InfoItem label="State" value={text(bank.state)} />
              <InfoItem label="Pin Code" value={text(bank.pinCode)} />
              <InfoItem label="Phone" value={text(bank.phone)} />
              <InfoItem label="Address" value={text(bank.address)} />
            </GreyBox>
          );
        })
      )}
    </Card>
  );
});

/**
 * Values arrive raw and are narrowed here, so callers can pass provider fields as they are. The
 * label is also the React key, so labels must be unique within one box, though "Country Code" may
 * appear in several boxes. An icon name that isIconName does not accept leaves the title without
 * an icon.
 */
function NetworkBox({ title, icon, rows }: { title: string; icon: string; rows: [string, unknown][] }) {
  return (
    <GreyBox>
      <HStack space={2} alignItems="center" mb={2}>
        {isIconName(icon) ? <Icon name={icon} size={16} color="gray.500" /> : null}
        <Text variant="sm" fontWeight="600" color="gray.600">
          {title}
        </Text>
      </HStack>
      <HStack style={{ flexWrap: 'wrap', columnGap: 16 }}>
        {rows.map(([label, value]) => (
          <Box key={label} style={{ minWidth: 120 }}>
            <InfoItem label={label} value={text(value)} />
          </Box>
        ))}
      </HStack>
    </GreyBox>
  );
}

export const NetworkDetails = memo(function NetworkDetails({ details }: { details: unknown }) {
  // The digital age is worded here, so the card redraws in a newly chosen language.
  useT();
  // Field names differ between the nested records: roaming uses networkName and networkRegion, the
  // previous network uses name and region. The digital age is the one value worded before it
  // reaches NetworkBox, so 120 becomes "120 days".
  const n = recordOf(details);
  const roaming = recordOf(n.roamingDetails);
  const previous = recordOf(n.previousNetwork);
  return (
    <Card title="Network Details" icon="wifi" testID="skip-network">
      <NetworkBox
        title="Current Network"
        icon="smartphone"
        rows={[
          [tKey('Name'), n.networkName],
          [tKey('Billing Type'), n.billingType],
          [tKey('Region'), n.networkRegion],
          [tKey('Country Code'), n.countryCode],
        ]}
      />
      <NetworkBox
        title="Phone Status"
        icon="smartphone"
        rows={[
          [tKey('Reachability'), n.phoneReachability],
          [tKey('Validity'), n.phoneNumberValidity],
          [tKey('IMSI Number'), n.imsiNumber],
        ]}
      />
      <NetworkBox
        title="Additional Info"
        icon="info"
        rows={[
          [tKey('Digital Age'), digitalAge(text(n.digitalAgeDays))],
          [tKey('Porting History'), n.portingHistory],
        ]}
      />
      <NetworkBox
        title="Roaming Details"
        icon="globe"
        rows={[
          [tKey('Network Name'), roaming.networkName],
          [tKey('Network Region'), roaming.networkRegion],
          [tKey('Country Code'), roaming.countryCode],
        ]}
      />
      <NetworkBox
        title="Previous Network"
        icon="list"
        rows={[
          [tKey('Network Name'), previous.name],
          [tKey('Network Region'), previous.region],
          [tKey('Country Code'), previous.countryCode],
        ]}
      />
    </Card>
  );
});

/**
 * The company name is a heading and not a labelled row, so an empty or missing name leaves the
 * heading out instead of showing "N/A". The address, duration and status rows are drawn either
 * way.
 */
export const CompanyAddresses = memo(function CompanyAddresses({ details }: { details: unknown }) {
  const entries = listOf(details);
  return (
    <Card title="Company Addresses" icon="briefcase" testID="skip-companies">
      {entries.length === 0 ? (
        <EmptyText>No company addresses available</EmptyText>
      ) : (
        entries.map((entry: Row, index) => (
          <GreyBox key={index}>
            {text(entry.companyName) ? (
              <Text variant="sm" fontWeight="700" color="gray.700" mb={2}>
                {String(entry.companyName)}
              </Text>
            ) : null}
            <InfoItem label="Address" value={text(entry.address)} />
            <InfoItem label="Employment Duration" value={text(entry.employmentDuration)} />
            <InfoItem label="Status" value={text(entry.status)} />
          </GreyBox>
        ))
      )}
    </Card>
  );
});

export const SocialMediaPresence = memo(function SocialMediaPresence({ details }: { details: unknown }) {
  // Presence comes as an object keyed by platform and not as a list, so the rows follow the
  // object's own key order, and a missing object gives no entries.
  const entries = Object.entries(recordOf(details));
  return (
    <Card title="Social Media Presence" icon="share-2" testID="skip-social">
      {entries.length === 0 ? (
        <EmptyText>No social media presence data available</EmptyText>
      ) : (
        entries.map(([key, status]) => {
          // The lookup supplies only the label and the icon; the React key and the testID keep the
          // raw key, so "InStAgRaM" is labelled "Instagram" but found as "social-InStAgRaM".
          const platform = socialPlatform(key);
          // The comparison is exact, including letter case: "Account Found" gives a green row,
          // "account found" a red one. A null or missing status also counts as not found and is
          // drawn as a red row with no status text.
          const found = status === ACCOUNT_FOUND;
          return (
            <HStack
              key={key}
              bg={found ? 'green.50' : 'red.50'}
              rounded="md"
              p={3}
              mb={2}
              alignItems="center"
              justifyContent="space-between"
              testID={`social-${key}`}
            >
              <HStack space={2} alignItems="center" style={{ flexShrink: 1 }}>
                {isIconName(platform.icon) ? <Icon name={platform.icon} size={18} color="gray.600" /> : null}
                <Text variant="sm" fontWeight="600">
                  {platform.label}
                </Text>
              </HStack>
              <Text variant="xs" color={found ? 'gray.600' : 'red.600'}>
                {String(status ?? '')}
              </Text>
            </HStack>
          );
        })
      )}
    </Card>
  );
});
