/*
 * Lays out a company's owner, its authorized persons and its pending requests from what the caller
 * hands in, reading no store itself. Both lists pass through the same filter before they are
 * drawn. Active rows reuse the card that can carry actions, with those switched off; pending rows
 * use one that has none.
 */
import { memo } from 'react';

import type { AuthorizedPerson } from '@/core/companyProfile/useCompanyProfileStore';
import { Box } from '@/ui';
import { AuthorizedPersonsList } from './AuthorizedPersonsList';
import { AuthorizedPersonsListReadOnly } from './AuthorizedPersonsListReadOnly';
import { CompanyOwnerComponent } from './CompanyOwnerComponent';
import { PersonsSection } from './PersonsSection';

export interface AuthorizedPersonsComponentReadOnlyProps {
  companyOwner?: AuthorizedPerson | null;
  companyAuthorizedPersons?: AuthorizedPerson[] | null;
  companyAuthorizedPersonsPending?: AuthorizedPerson[] | null;
  /** Passed by some callers; not read. */
  [ignored: string]: unknown;
}

/**
 * Takes unknown despite the typed props, so the shape is checked at run time. Undefined or an
 * object gives an empty list, and [null, "x", person] gives [person], which keeps the row
 * components from reading fields of null.
 */
function rowsOf(list: unknown): AuthorizedPerson[] {
  return Array.isArray(list)
    ? list.filter((row): row is AuthorizedPerson => typeof row === 'object' && row !== null)
    : [];
}

/** The people of any company as its caller passes them, without actions; it sends nothing. */
export const AuthorizedPersonsComponentReadOnly = memo(function AuthorizedPersonsComponentReadOnly({
  companyOwner,
  companyAuthorizedPersons,
  companyAuthorizedPersonsPending,
}: AuthorizedPersonsComponentReadOnlyProps) {
  const active = rowsOf(companyAuthorizedPersons);
  const pending = rowsOf(companyAuthorizedPersonsPending);
  return (
    <Box testID="authorized-persons-read-only">
      {companyOwner && typeof companyOwner === 'object' ? <CompanyOwnerComponent companyOwner={companyOwner} /> : null}
      <PersonsSection
        title="Authorized Persons"
        testID="heading-authorized-persons"
        rows={active}
        renderRow={(row) => <AuthorizedPersonsList data={row} viewActions={false} />}
      />
      <PersonsSection
        title="Pending Requests"
        testID="heading-pending-requests"
        rows={pending}
        renderRow={(row) => <AuthorizedPersonsListReadOnly data={row} />}
      />
    </Box>
  );
});
