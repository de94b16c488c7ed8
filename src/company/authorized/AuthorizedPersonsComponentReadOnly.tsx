/*
 * Draws a company's owner, active people and pending requests purely from props, with no store or
 * request involved. Both lists first pass through rowsOf, and a section with its heading appears
 * only if rows remain. Active people use the ordinary row with its actions turned off, while
 * pending ones use a separate read-only row.
 */
import { memo } from 'react';

import type { AuthorizedPerson } from '@/company/profile/stores/useCompanyProfileStore';
import { Box, Text } from '@/ui';
import { AuthorizedPersonsList } from './AuthorizedPersonsList';
import { AuthorizedPersonsListReadOnly } from './AuthorizedPersonsListReadOnly';
import { CompanyOwnerComponent } from './CompanyOwnerComponent';
import { personText } from './personText';

export interface AuthorizedPersonsComponentReadOnlyProps {
  companyOwner?: AuthorizedPerson | null;
  companyAuthorizedPersons?: AuthorizedPerson[] | null;
  companyAuthorizedPersonsPending?: AuthorizedPerson[] | null;
  /** Passed by some callers; not read. */
  [ignored: string]: unknown;
}

/**
 * Anything but an array gives an empty list, and entries that are null or not objects are dropped:
 * [row, null, 'x'] becomes [row]. The order of the remaining rows is kept.
 */
function rowsOf(list: unknown): AuthorizedPerson[] {
  return Array.isArray(list) ? list.filter((row): row is AuthorizedPerson => typeof row === 'object' && row !== null) : [];
}

/**
 * Uses the row's id, or its user id when the first gives no text. The index keeps keys unique even
 * for repeated or missing ids: two rows with the same id end in "-0" and "-1". A row that changes
 * position therefore gets a new key and is mounted again.
 */
function rowKey(row: AuthorizedPerson, index: number): string {
  return `${personText(row.id) || personText(row.user_id)}-${index}`;
}

/** The people of any company as its caller passes them, without actions; it sends nothing. */
export const AuthorizedPersonsComponentReadOnly = memo(function AuthorizedPersonsComponentReadOnly({
  companyOwner,
  companyAuthorizedPersons,
  companyAuthorizedPersonsPending,
}: AuthorizedPersonsComponentReadOnlyProps) {
  // Cleaned before rendering, so the length checks and maps below always work on real arrays, even
  // when the caller passes null or nothing.
  const active = rowsOf(companyAuthorizedPersons);
  const pending = rowsOf(companyAuthorizedPersonsPending);
  return (
    <Box testID="authorized-persons-read-only">
      {companyOwner && typeof companyOwner === 'object' ? <CompanyOwnerComponent companyOwner={companyOwner} /> : null}
      {active.length > 0 ? (
        <>
          <Text fontSize={16} fontWeight="600" mb={2} testID="heading-authorized-persons">
            Authorized Persons
          </Text>
          {active.map((row, index) => (
            <AuthorizedPersonsList key={rowKey(row, index)} data={row} viewActions={false} />
          ))}
        </>
      ) : null}
      {pending.length > 0 ? (
        <>
          <Text fontSize={16} fontWeight="600" mb={2} testID="heading-pending-requests">
            Pending Requests
          </Text>
          {pending.map((row, index) => (
            <AuthorizedPersonsListReadOnly key={rowKey(row, index)} data={row} />
          ))}
        </>
      ) : null}
    </Box>
  );
});
