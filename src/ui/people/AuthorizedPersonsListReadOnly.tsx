import { memo } from 'react';

import type { AuthorizedPerson } from '@/core/companyProfile/useCompanyProfileStore';
import { PersonCard } from './PersonCard';

export interface AuthorizedPersonsListReadOnlyProps {
  data: AuthorizedPerson;
  [ignored: string]: unknown;
}

/** A person of any company, for viewing only: no actions and no pending line. */
export const AuthorizedPersonsListReadOnly = memo(function AuthorizedPersonsListReadOnly({
  data,
}: AuthorizedPersonsListReadOnlyProps) {
  return <PersonCard data={data} />;
});
