/*
 * Serves the customers of the logged-in company: pick-lists, address details, the paged list of
 * links, reminders, invitations and customers that are not on the platform. Two stores run side by
 * side: ctx.state.customers feeds the pick-lists and details, while the links from companyLinks
 * feed the paged list and reminders. Adding an unregistered customer writes to both, and to the
 * link book that keeps its full details. Handlers change the held objects in place, so a later
 * request sees the result, and they finish their checks before the first write.
 */
import { companyLinks, linkBook, linkReply, type Side, type StoredCustomer } from '../domain/customerLinks';
import {
  ok,
  paginate,
  positiveInt,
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
/**
 * Shared by companies without an entry, so it must stay read-only: a customer pushed into it would
 * show up for all of them. saveUnregistered creates a fresh entry for that reason.
 */
const NO_CUSTOMERS: CompanyCustomers = { DEBTOR: [], CREDITOR: [], my_company_emails: [] };

function customersOf(ctx: EndpointContext): CompanyCustomers {
  return ctx.state.customers[String(ctx.company!.id)] ?? NO_CUSTOMERS;
}

/**
 * Accepts the forms a JSON or form body may send. A plain truth test would take the strings
 * 'false' and '0' as true.
 */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A pick-list row: the counts and addresses stay on the server; the count asked for is sent. */
function pickRow(
  { transaction_counts: counts, emails: _emails, ...row }: CustomerFixtureRow,
  countFor?: string,
): JsonRecord {
  // An action with no count of its own is sent as 0, which also covers customers added with an
  // empty counts object.
  return countFor ? { ...row, transaction_count: counts[countFor] ?? 0 } : row;
}

function customerList(ctx: EndpointContext): ServerReply {
  const type = text(ctx.body, 'type');
  if (!CUSTOMER_TYPES.includes(type as (typeof CUSTOMER_TYPES)[number])) return refuse('Invalid customer type');
  const action = text(ctx.body, 'action_type');
  if (action && !ACTION_TYPES.includes(action)) return refuse('Invalid action type');
  // With the flag and CREDIT_NOTE the count is the one under CREDIT_NOTE, with the flag alone the
  // one under ALL. Without the flag the action is checked but has no effect.
  const countFor = flag(ctx.body.with_transaction_count) ? action || 'ALL' : undefined;
  return ok(customersOf(ctx)[type as 'DEBTOR' | 'CREDITOR'].map((row) => pickRow(row, countFor)));
}

/** Both parties' addresses; only for a customer of this company. */
function customerDetails(ctx: EndpointContext): ServerReply {
  const id = Number(text(ctx.body, 'customer_company_id'));
  const customers = customersOf(ctx);
  // Both sides are searched, debtors first, so the caller need not say which side the customer is
  // on.
  const customer = [...customers.DEBTOR, ...customers.CREDITOR].find((row) => row.id === id);
  if (!customer) return refuse('Customer not found');
  return ok({
    customer: { id: customer.id, name: customer.name, emails: customer.emails },
    my_company: { id: ctx.company!.id, name: ctx.company!.name, emails: customers.my_company_emails },
  });
}

const LINK_STATUSES = ['Active', 'Hidden', 'All'];
/**
 * Ten digits starting with 6 to 9: 9845098450 passes, while 12345 or a number with a country code
 * fails.
 */
const MOBILE = /^[6-9]\d{9}$/;

/**
 * Undefined stands for a missing or unknown type, and callers must refuse it before using the
 * result as a key.
 */
function sideOf(ctx: EndpointContext): Side | undefined {
  const type = text(ctx.body, 'type');
  return CUSTOMER_TYPES.includes(type as Side) ? (type as Side) : undefined;
}

/** The links of one side by status and search word, highest id first, 15 (or `per_page`) a page. */
function linkList(ctx: EndpointContext): ServerReply {
  const type = sideOf(ctx);
  if (!type) return refuse('Invalid customer type');
  const status = text(ctx.body, 'status') || 'Active';
  if (!LINK_STATUSES.includes(status)) return refuse('Invalid status');
  const keyword = text(ctx.body, 'keyword').toLowerCase();
  const rows = companyLinks(ctx)
    .filter((link) => link.type === type)
    .filter((link) => status === 'All' || link.hidden === (status === 'Hidden'))
    .filter(
      (link) => !keyword || `${link.company.name} ${link.company.formated_vemora_id}`.toLowerCase().includes(keyword),
    )
    .sort((a, b) => b.id - a.id);
  // The total in the reply counts the filtered rows before paging, so a client can work out the
  // number of pages: 47 rows at 15 a page make 4.
  const page = positiveInt(ctx.body, 'active_page', 1);
  const perPage = positiveInt(ctx.body, 'per_page', 15);
  return ok({ data: paginate(rows, page, perPage).map(linkReply), total_records: rows.length });
}

/** The debtors that can be reminded now: the ones that owe something. */
function bulkReminderDebtors(ctx: EndpointContext): ServerReply {
  // The filter makes a new array, so the sort leaves the order of the held links alone.
  return ok(
    companyLinks(ctx)
      .filter((link) => link.type === 'DEBTOR' && !link.hidden && link.total > 0)
      .sort((a, b) => b.id - a.id)
      .map((link) => ({
        id: link.company.id,
        received_company_name: link.company.name,
        total: link.total,
        interest_amount: link.interest_amount,
        is_reminder_sent_today: link.reminded_today,
      })),
  );
}

/**
 * All or nothing: the whole selection is checked before any debtor is marked. If one of two chosen
 * debtors was reminded today, the request is refused and the other can still be reminded.
 */
function sendBulkReminder(ctx: EndpointContext): ServerReply {
  const rows = Array.isArray(ctx.body.data) ? (ctx.body.data as JsonRecord[]) : [];
  if (rows.length === 0) return refuse('Please select at least one debtor');
  const debtors = companyLinks(ctx).filter((link) => link.type === 'DEBTOR');
  // Gives one entry per requested row, undefined where no debtor matches, which the next check
  // turns into a refusal. A null row is tolerated and ends up the same way. The amounts in the
  // rows are not read.
  const chosen = rows.map((row) => debtors.find((link) => link.company.id === Number(row?.receiver_company_id)));
  if (chosen.some((link) => !link)) return refuse('Debtor not found');
  if (chosen.some((link) => link!.reminded_today)) return refuse('A reminder was already sent today');
  // Writes to the link objects themselves, which is how bulkReminderDebtors and a second send
  // learn of it.
  for (const link of chosen) link!.reminded_today = true;
  return ok(null, 'Reminder sent successfully');
}

function sendInvitation(ctx: EndpointContext): ServerReply {
  const id = Number(text(ctx.body, 'company_id'));
  const type = text(ctx.body, 'invitation_type');
  if (!CUSTOMER_TYPES.includes(type as Side)) return refuse('Invalid invitation type');
  const invited = ctx.state.companies.find((company) => company.id === id);
  if (!invited) return refuse('Company not found');
  const self = ctx.company!;
  if (invited.id === self.id) return refuse('You can not invite your own company');
  // The type is part of the match, so a pending DEBTOR invitation does not block a CREDITOR one to
  // the same company.
  if (self.pending_invitations.some((row) => row.send_to_company_name === invited.name && row.invitation_type === type))
    return refuse('An invitation is already pending for this company');
  // Ids are unique across all companies, not just this one. The 500 gives a floor and keeps
  // Math.max from returning -Infinity when there are no invitations: none gives 501, a highest id
  // of 503 gives 504.
  const nextId = Math.max(500, ...ctx.state.companies.flatMap((c) => c.pending_invitations.map((row) => row.id))) + 1;
  self.pending_invitations.push({
    id: nextId,
    invitation_type: type,
    invitation_status: 'PENDING',
    send_to_company_name: invited.name,
    send_to_company_vemora_id: invited.formated_vemora_id,
    send_to_company_logo: invited.logo_url,
    send_by_company_name: self.name,
    send_by_company_vemora_id: self.formated_vemora_id,
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
  return ok(null, 'Invitation sent successfully');
}

/** Adds a customer that is not on the platform, or with `id` updates one this company stored. */
function saveUnregistered(ctx: EndpointContext): ServerReply {
  const type = sideOf(ctx);
  if (!type) return refuse('Invalid customer type');
  const owner = text(ctx.body, 'owner_name');
  const name = text(ctx.body, 'company_name');
  const mobile = text(ctx.body, 'mobile');
  if (!owner || !name) return refuse('The owner name and company name are required.');
  if (!MOBILE.test(mobile)) return refuse('Enter a valid mobile number.');
  const book = linkBook(ctx.state);
  const companyId = ctx.company!.id;
  // Shared by adding and updating, so an update replaces the whole set and a field left out of the
  // request is not kept. The GST number is put in capitals so that one typed in small letters
  // still meets its stored form in the duplicate check.
  const fields = {
    company_name: name,
    company_email: text(ctx.body, 'company_email'),
    company_gst: text(ctx.body, 'company_gst').toUpperCase(),
    company_pan: text(ctx.body, 'company_pan'),
    user_pan: '',
    user_name: owner,
    mobile_1: mobile,
    is_individual: ctx.body.is_individual === true || Number(ctx.body.is_individual) === 1 ? 1 : 0,
    international_tax_id: text(ctx.body, 'international_tax_id'),
  };
  const links = companyLinks(ctx);
  // An id that is absent, null or empty means a new customer; anything else takes the update path
  // and never adds one.
  if (ctx.body.id !== undefined && ctx.body.id !== null && ctx.body.id !== '') {
    // The owner is part of the search, so another company's customer gets the same answer as an id
    // that does not exist.
    const stored = book.stored.find((row) => row.id === Number(text(ctx.body, 'id')) && row.owner === companyId);
    if (!stored) return refuse('Customer not found');
    // The fields hold no id, owner or type, so an update cannot move a customer to another company
    // or side.
    Object.assign(stored, fields);
    // Links carry their own copy of the name and numbers, and the paged list, its search and the
    // duplicate check read that copy.
    for (const link of links.filter((row) => row.company.id === stored.id)) {
      Object.assign(link.company, { name, gst_no: fields.company_gst, pan_no: fields.company_pan });
    }
    return ok(null, 'Customer updated successfully');
  }
  // Blank numbers are skipped, or two customers without a GST number would count as the same one.
  // The same number on the other side is allowed, since a company can be both debtor and creditor.
  const duplicate = links.some(
    (link) =>
      link.type === type &&
      ((fields.company_gst && link.company.gst_no === fields.company_gst) ||
        (fields.company_pan && link.company.pan_no === fields.company_pan)),
  );
  if (duplicate) return refuse(`This customer is already your ${type.toLowerCase()}`);
  // This one id ties together the stored customer, the company inside the link and the pick-list
  // row. The link itself gets a separate id from nextLinkId.
  const id = book.nextCompanyId++;
  const stored: StoredCustomer = { id, owner: companyId, type, ...fields };
  book.stored.push(stored);
  // Relies on companyLinks handing back the held array, so that the push outlasts this request.
  // With totals of 0 the new debtor stays off the bulk reminder list.
  links.push({
    id: book.nextLinkId++,
    type,
    company: {
      id,
      name,
      logo_url: '',
      is_verified: false,
      is_registered: 0,
      formated_vemora_id: '',
      gst_no: fields.company_gst,
      pan_no: fields.company_pan,
      total_remaining_amount: 0,
    },
    hidden: false,
    total: 0,
    interest_amount: 0,
    is_defaulted: false,
    is_registered: 0,
    reminded_today: false,
  });
  // The pick-lists offer the new customer too.
  const lists = (ctx.state.customers[String(companyId)] ??= { DEBTOR: [], CREDITOR: [], my_company_emails: [] });
  lists[type].push({
    id,
    name,
    email: fields.company_email,
    gst_no: fields.company_gst,
    logo_url: '',
    formated_vemora_id: '',
    is_verified: false,
    is_registered: false,
    transaction_counts: {},
    emails: [],
  });
  return ok(null, 'Customer added successfully');
}

function getUnregistered(ctx: EndpointContext): ServerReply {
  const id = Number(text(ctx.body, 'debtor_company_id'));
  const stored = linkBook(ctx.state).stored.find((row) => row.id === id && row.owner === ctx.company!.id);
  if (!stored) return refuse('Customer not found');
  // The owner and type are bookkeeping and stay out of the reply; the rest goes into a new object,
  // leaving the stored one whole.
  const { owner: _owner, type: _type, ...details } = stored;
  return ok(details);
}

/**
 * Where tradePermission is used, the permission needed depends on the side: DEBTORS for a DEBTOR
 * request, CREDITORS for a CREDITOR one. Handlers read ctx.company without a check, so the company
 * access set here is what they depend on.
 */
export const customerEndpoints: EndpointTable = {
  'company/get-creditor-debtor': {
    access: 'company',
    permission: tradePermission({ DEBTOR: 'DEBTORS', CREDITOR: 'CREDITORS' }),
    handle: linkList,
  },
  'company/get-bulk-reminder-debtors-list': { access: 'company', permission: 'DEBTORS', handle: bulkReminderDebtors },
  'company/send-bulk-reminder-notification': { access: 'company', permission: 'DEBTORS', handle: sendBulkReminder },
  'company/send-creditor-debtor-invitation': { access: 'company', handle: sendInvitation },
  'company/save-unregistred-company': {
    access: 'company',
    permission: tradePermission({ DEBTOR: 'DEBTORS', CREDITOR: 'CREDITORS' }),
    handle: saveUnregistered,
  },
  'company/get-unregistred-company': { access: 'company', handle: getUnregistered },
  'company/get-creditor-debtor-list': {
    access: 'company',
    permission: tradePermission({ DEBTOR: 'DEBTORS', CREDITOR: 'CREDITORS' }),
    handle: customerList,
  },
  'company/get-my-customer-details': { access: 'company', handle: customerDetails },
};
