// A customer company and the people its records are mailed to.

import type { CustomerFixtureRow } from '../state';

/**
 * A customer's people as the e-mail confirmations list them (`company`, `owner`, `authorized_users`), for
 * the save replies that name who a record will be mailed to.
 */
export function recipientsOf(customer: CustomerFixtureRow): {
  company: { email: string };
  owner: { email: string; name?: string };
  authorized_users: { email: string; name: string }[];
} {
  const owner = customer.emails.find((row) => row.role === 'OWNER');
  return {
    company: { email: customer.email },
    owner: owner ? { email: owner.email, name: owner.name } : { email: '' },
    authorized_users: customer.emails
      .filter((row) => row.role === 'AUTHORIZED_USER')
      .map(({ email, name }) => ({ email, name })),
  };
}
