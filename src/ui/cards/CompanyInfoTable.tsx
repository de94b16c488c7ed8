import { Fragment } from 'react';

import { AddressText } from '@/ui/AddressText';
import { Box } from '@/ui/Box';
import { Divider } from '@/ui/Divider';
import { VStack } from '@/ui/VStack';
import { InfoCard } from './InfoCard';

interface EmailHolder {
  email?: string | null;
  [field: string]: unknown;
}

export interface TitledEmail {
  title?: string;
  email?: string;
}

export interface CompanyInfoTableProps {
  /** Addresses with their own labels, drawn first. */
  emails?: TitledEmail[];
  company?: EmailHolder | null;
  owner?: EmailHolder | null;
  authorized_users?: EmailHolder[] | null;
  /** Label and address in place of the company row's own. */
  label_1?: string;
  email_1?: string;
  /** Label and address in place of the owner row's own. */
  label_2?: string;
  email_2?: string;
  /** The counterparty record is spread in as the server sent it. */
  [field: string]: unknown;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => typeof row === 'object' && row !== null) : [];
}

/** The addresses a confirmation will e-mail, as labelled rows; nothing to show gives an empty table. */
export function CompanyInfoTable({
  emails,
  company,
  owner,
  authorized_users,
  label_1,
  email_1,
  label_2,
  email_2,
}: CompanyInfoTableProps) {
  const rows: { key: string; label: string; value: string }[] = recordsOf<TitledEmail>(emails).map((entry, index) => ({
    key: `email-${index}`,
    label: textOf(entry.title),
    value: textOf(entry.email),
  }));
  if (filled(company?.email)) {
    rows.push({
      key: 'company',
      label: filled(label_1) ? label_1 : 'Company Email',
      value: filled(email_1) ? email_1 : company.email,
    });
  }
  if (filled(owner?.email)) {
    rows.push({
      key: 'owner',
      label: filled(label_2) ? label_2 : 'Owner Email',
      value: filled(email_2) ? email_2 : owner.email,
    });
  }
  // An entry without an address keeps its line, so the lines still match the people.
  const authorised = recordsOf<EmailHolder>(authorized_users).map((user) => textOf(user.email));

  return (
    <Box bg="white" testID="company-info-table">
      {rows.map((row) => (
        <Fragment key={row.key}>
          <InfoCard
            label={row.label}
            value={
              <AddressText variant="sm" color="secondary.900">
                {row.value}
              </AddressText>
            }
            testID={`info-row-${row.key}`}
          />
          <Divider bg="gray.100" />
        </Fragment>
      ))}
      {authorised.length > 0 ? (
        <InfoCard
          label="Authorised Persons"
          testID="info-row-authorised"
          value={
            <VStack>
              {authorised.map((email, index) => (
                <AddressText key={index} variant="sm" color="secondary.900" testID={`authorised-email-${index}`}>
                  {email}
                </AddressText>
              ))}
            </VStack>
          }
        />
      ) : null}
    </Box>
  );
}
