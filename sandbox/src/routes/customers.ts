import {
  ok,
  refuse,
  text,
  tradePermission,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type { CompanyCustomers, CustomerFixtureRow, JsonRecord } from '../state';

const CUSTOMER_TYPES = ['DEBTOR', 'CREDITOR'] as const;
const ACTION_TYPES = ['RECEIVE_PAYMENT', 'GOODS_RETURN', 'CREDIT_NOTE'];
const NO_CUSTOMERS: CompanyCustomers = { DEBTOR: [], CREDITOR: [], my_company_emails: [] };

function customersOf(ctx: EndpointContext): CompanyCustomers {
  return ctx.state.customers[String(ctx.company!.id)] ?? NO_CUSTOMERS;
}

function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A pick-list row: the counts and addresses stay on the server; the count asked for is sent. */
function pickRow(
  { transaction_counts: counts, emails: _emails, ...row }: CustomerFixtureRow,
  countFor?: string,
): JsonRecord {
  return countFor ? { ...row, transaction_count: counts[countFor] ?? 0 } : row;
}

function customerList(ctx: EndpointContext): ServerReply {
  const type = text(ctx.body, 'type');
  if (!CUSTOMER_TYPES.includes(type as (typeof CUSTOMER_TYPES)[number])) return refuse('Invalid customer type');
  const action = text(ctx.body, 'action_type');
  if (action && !ACTION_TYPES.includes(action)) return refuse('Invalid action type');
  const countFor = flag(ctx.body.with_transaction_count) ? action || 'ALL' : undefined;
  return ok(customersOf(ctx)[type as 'DEBTOR' | 'CREDITOR'].map((row) => pickRow(row, countFor)));
}

/** Both parties' addresses; only for a customer of this company. */
function customerDetails(ctx: EndpointContext): ServerReply {
  const id = Number(text(ctx.body, 'customer_company_id'));
  const customers = customersOf(ctx);
  const customer = [...customers.DEBTOR, ...customers.CREDITOR].find((row) => row.id === id);
  if (!customer) return refuse('Customer not found');
  return ok({
    customer: { id: customer.id, name: customer.name, emails: customer.emails },
    my_company: { id: ctx.company!.id, name: ctx.company!.name, emails: customers.my_company_emails },
  });
}

export const customerEndpoints: EndpointTable = {
  'company/get-creditor-debtor-list': {
    access: 'company',
    permission: tradePermission({ DEBTOR: 'DEBTORS', CREDITOR: 'CREDITORS' }),
    handle: customerList,
  },
  'company/get-my-customer-details': { access: 'company', handle: customerDetails },
};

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
