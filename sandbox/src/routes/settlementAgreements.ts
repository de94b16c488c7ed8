/*
 * Handles a company's settlement agreements with its debtors, from first draft to sending.
 * Handlers that act on a stored agreement look it up by the uuid in the request body, among the
 * calling company's rows. Saving checks the whole form before it charges the company or touches a
 * row, and the same path serves both a new draft and a change to one. Sending moves a draft to
 * PENDING, after which saving and deleting refuse it. Rows hold ids and file names; publicRow
 * turns them into company views and addresses on the way out.
 */
import { randomUUID } from 'node:crypto';

import { companyRows } from '../domain/companyRows';
import { chargeService } from '../domain/wallet';
import {
  companyOf,
  extensionOf,
  fileField,
  ok,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type {
  AgreementSignatoryRow,
  CompanyRecord,
  CustomerFixtureRow,
  JsonRecord,
  SandboxState,
  SettlementAgreementRow,
} from '../state';
import { dateTime } from '../values';

/** The server's page size; the app sends none. Tests may pass `per_page`. */
const PAGE_SIZE = 10;
const CHARGE = 'SETTLMENT_AGREEMENT';
const MODES = ['Letter of Credit', 'Open Account', 'Cheque', 'Net Banking', 'UPI'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Takes plain digits with at most two decimals: "1500.5" passes, while "1,500", "-5" and "1.234"
 * do not. Amounts that pass therefore convert to whole paise.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * 5,242,880 bytes. The check uses a strict "greater than", so a file of exactly this size is
 * accepted.
 */
const MAX_BYTES = 5 * 1024 * 1024;

const ownRows = (ctx: EndpointContext) => companyRows(ctx, ctx.state.settlementAgreements);

/** The company's own agreement by the uuid the app sends; another company's is not found. */
const ownRow = (ctx: EndpointContext) => {
  // A blank uuid finds nothing, so callers give their "not found" refusal instead of picking some
  // row.
  const uuid = text(ctx.body, 'settlement_agreement_uuid');
  return uuid ? ownRows(ctx).find((row) => row.uuid === uuid) : undefined;
};

/**
 * Customers are kept per company under the id as a string. A company without an entry, or an id
 * that is not a number, gives undefined.
 */
function debtorOf(state: SandboxState, companyId: number, id: number): CustomerFixtureRow | undefined {
  return state.customers[String(companyId)]?.DEBTOR.find((row) => row.id === id);
}

/**
 * The owner is reached in two steps, from the member with the OWNER role to the user record. When
 * either is missing, name and email are blank and the mobile falls back to the company's own.
 */
function creditorView(state: SandboxState, company: CompanyRecord): JsonRecord {
  const owner = company.members.find((member) => member.role === 'OWNER');
  const user = owner ? state.users.find((each) => each.id === owner.user_id) : undefined;
  return {
    id: company.id,
    name: company.name,
    owner_name: user?.name ?? '',
    owner_mobile: user?.mobile ?? company.mobile,
    pan_no: company.pan,
    gst_no: company.gst_no,
    email: company.email,
    owner_email: user?.email ?? '',
    logo_url: company.logo_url,
    formated_vemora_id: company.formated_vemora_id,
  };
}

/**
 * Returns the same keys as creditorView, so both sides of an agreement read alike. The id is
 * passed separately because the customer row may be undefined; the view then still carries the id,
 * with blanks for the rest.
 */
function debtorView(row: CustomerFixtureRow | undefined, id: number): JsonRecord {
  const owner = row?.emails.find((each) => each.role === 'OWNER');
  return {
    id,
    name: row?.name ?? '',
    owner_name: owner?.name ?? '',
    owner_mobile: '',
    pan_no: '',
    gst_no: row?.gst_no ?? '',
    email: row?.email ?? '',
    owner_email: owner?.email ?? '',
    logo_url: row?.logo_url ?? '',
    formated_vemora_id: row?.formated_vemora_id ?? '',
  };
}

/** An agreement as the app reads it: both companies spelt out, documents as addresses. */
function publicRow(ctx: EndpointContext, row: SettlementAgreementRow): JsonRecord {
  // These three are taken out so that the raw ids and stored file names do not leave with the rest
  // of the row.
  const { company_id, debtor_company_id, documents, ...rest } = row;
  // Relies on the row's company being in the state; without it, creditorView would throw when
  // reading its members.
  const creditor = ctx.state.companies.find((each) => each.id === company_id)!;
  return {
    ...rest,
    creditor_company: creditorView(ctx.state, creditor),
    debtor_company: debtorView(debtorOf(ctx.state, company_id, debtor_company_id), debtor_company_id),
    documents: documents.map((each) => ({ name: each.name, file_url: `${ctx.origin}/api/company/files/${each.file}` })),
  };
}

/**
 * Rounding is needed because 1.15 * 100 gives 114.99999999999999 in floating point; this makes it
 * 115, so sums can be compared exactly.
 */
const paise = (value: string) => Math.round(Number(value) * 100);

type Person = CustomerFixtureRow['emails'][number];

/**
 * One party's signatory. A listed one (sent with an id) must be one of that side's people, under their
 * role and at their address, so nobody signs in a listed person's name elsewhere; one typed by hand is
 * kept without a role.
 */
function signatoryOf(
  ctx: EndpointContext,
  party: 'party1' | 'party2',
  id: number,
  people: readonly Person[],
): AgreementSignatoryRow | string {
  // Only index 0 of each party is read, so a side has one signatory. A string result is the
  // refusal message, which the caller tells from a row with typeof.
  const name = text(ctx.body, `${party}[0][name]`);
  const email = text(ctx.body, `${party}[0][email]`);
  const role = text(ctx.body, `${party}[0][role]`);
  const sentId = text(ctx.body, `${party}[0][id]`);
  if (!name) return `The ${party} name field is required.`;
  if (!EMAIL.test(email)) return `The ${party} email must be a valid email address.`;
  // No id means typed by hand: the row has no user and an empty type, and any role that was sent
  // is dropped.
  if (sentId === '') return { id, party_type: party, user_id: null, name, email, type: '', status: 'SIGN_PENDING' };
  const person = people.find((each) => String(each.id) === sentId);
  if (!person) return `The ${party} signatory is not one of the company's people.`;
  if (role !== person.role) return `The ${party} signatory's role does not match.`;
  if (!person.email || person.email.toLowerCase() !== email.toLowerCase())
    return `The ${party} signatory's email does not match.`;
  return { id, party_type: party, user_id: person.id, name, email, type: person.role, status: 'SIGN_PENDING' };
}

function paymentsOf(ctx: EndpointContext): SettlementAgreementRow['payments'] | string {
  const payments: SettlementAgreementRow['payments'] = [];
  // Reading stops at the first index with a blank instalment number: with 0, 1 and 3 sent, 3 is
  // not read. Keep the indexes unbroken from 0.
  for (let i = 0; text(ctx.body, `payments[${i}][instalment_number]`) !== ''; i += 1) {
    const amount = text(ctx.body, `payments[${i}][amount]`);
    const due = text(ctx.body, `payments[${i}][due_date]`);
    if (!AMOUNT.test(amount)) return `The payments.${i}.amount must be a valid amount.`;
    if (!DAY.test(due)) return `The payments.${i}.due_date must be a date.`;
    // The stored number comes from the position, not from the value sent, so instalments run 1, 2,
    // 3 whatever the form says.
    payments.push({ instalment_number: i + 1, amount, due_date: due });
  }
  return payments;
}

function save(ctx: EndpointContext): ServerReply {
  const company = companyOf(ctx);
  if (!company.gst_no) return refuse('Please add your GST number before creating a settlement agreement');
  const debtorId = Number(text(ctx.body, 'debtor_company_id'));
  const debtor = debtorOf(ctx.state, company.id, debtorId);
  if (!debtor) return refuse('Customer not found');
  if (!debtor.gst_no) return refuse('The customer has no GST number');
  const amount = text(ctx.body, 'settlement_amount');
  const type = text(ctx.body, 'settlement_type');
  const mode = text(ctx.body, 'payment_mode');
  const effective = text(ctx.body, 'effective_date');
  const original = text(ctx.body, 'original_agreement_date');
  const description = text(ctx.body, 'dispute_description');
  // "0.00" fits the pattern, which is why the value is also tested for being above zero.
  if (!AMOUNT.test(amount) || paise(amount) <= 0) return refuse('The settlement amount must be a valid amount.');
  if (type !== 'SINGLE' && type !== 'MULTIPLE') return refuse('The selected settlement type is invalid.');
  if (!MODES.includes(mode)) return refuse('The selected payment mode is invalid.');
  if (!DAY.test(effective) || !DAY.test(original)) return refuse('The dates must be dates.');
  if (description.length > 100) return refuse('The dispute description may not be greater than 100 characters.');
  const payments = paymentsOf(ctx);
  if (typeof payments === 'string') return refuse(payments);
  // MULTIPLE may still have a single instalment; SINGLE needs exactly one.
  if (payments.length === 0 || (type === 'SINGLE' && payments.length !== 1))
    return refuse('The payments do not match the settlement type.');
  // Summed in paise because decimals drift: 0.1 + 0.2 is not equal to 0.3, but 10 + 20 is 30.
  if (payments.reduce((sum, row) => sum + paise(row.amount), 0) !== paise(amount))
    return refuse('Total installment amount must equal the settlement amount.');
  // Party 1 signs for the company, party 2 for the debtor, each checked against its own side's
  // list of people. With an empty list only a signatory typed by hand can pass.
  const party1 = signatoryOf(ctx, 'party1', 1, ctx.state.customers[String(company.id)]?.my_company_emails ?? []);
  if (typeof party1 === 'string') return refuse(party1);
  const party2 = signatoryOf(ctx, 'party2', 2, debtor.emails);
  if (typeof party2 === 'string') return refuse(party2);

  const upload = fileField(ctx.body, 'documents');
  // Checked whenever a file is present; whether one is required is decided below, since a changed
  // draft may keep its old document.
  if (upload && (extensionOf(upload.filename) !== '.pdf' || upload.size > MAX_BYTES))
    return refuse('The documents must be a PDF of at most 5 MB.');
  // Holds what the form may set, for both a new row and a changed one. Id, uuid, owner, status and
  // creation time stay out, so an update cannot alter them.
  const fields = {
    debtor_company_id: debtorId,
    effective_date: effective,
    original_agreement_date: original,
    settlement_amount: amount,
    settlement_type: type as 'SINGLE' | 'MULTIPLE',
    payment_mode: mode,
    dispute_description: description,
    payments,
  };

  const all = ctx.state.settlementAgreements;
  if (text(ctx.body, 'settlement_agreement_uuid')) {
    const row = ownRow(ctx);
    if (!row) return refuse('Settlement agreement not found');
    if (row.status !== 'DRAFT') return refuse('Only a draft can be changed');
    // A draft is paid for once, when it is first saved.
    Object.assign(row, fields);
    row.settlement_agreement_authorized_signatory = [party1, party2];
    // Without a new upload the stored document stays. The time in the name sets the replacement
    // apart from the first file, settlement-4.pdf for row 4.
    if (upload) row.documents = [{ name: 'SETTLEMENT_AGREEMENT', file: `settlement-${row.id}-${Date.now()}.pdf` }];
    return ok({ settlement_agreement: publicRow(ctx, row) }, 'Settlement agreement updated successfully');
  }
  if (!upload) return refuse('The documents field is required.');
  // Charged after all checks on the form, so a refused form costs nothing. A reply returned here
  // means the charge was refused, and no row is added.
  const refused = chargeService(ctx, CHARGE);
  if (refused) return refused;
  // One above the highest id in use by any company: 1, 2 and 5 give 6, and an empty list gives 1.
  const id = all.reduce((max, each) => Math.max(max, each.id), 0) + 1;
  const row: SettlementAgreementRow = {
    id,
    uuid: randomUUID(),
    company_id: company.id,
    status: 'DRAFT',
    ...fields,
    settlement_agreement_authorized_signatory: [party1, party2],
    documents: [{ name: 'SETTLEMENT_AGREEMENT', file: `settlement-${id}.pdf` }],
    created_at: dateTime(),
  };
  all.push(row);
  return ok({ settlement_agreement: publicRow(ctx, row) }, 'Settlement agreement saved successfully');
}

function send(ctx: EndpointContext): ServerReply {
  const row = ownRow(ctx);
  if (!row) return refuse('Settlement agreement not found');
  if (row.status !== 'DRAFT') return refuse('The agreement has already been sent');
  const parties = row.settlement_agreement_authorized_signatory;
  // Looks for one signatory of each side by party type, so two rows of the same party would not
  // do.
  if (!parties.some((each) => each.party_type === 'party1') || !parties.some((each) => each.party_type === 'party2'))
    return refuse('Both parties need an authorized signatory');
  // From here on the row is out of reach of save and remove, which both insist on DRAFT.
  row.status = 'PENDING';
  for (const each of parties) each.status = 'SIGN_PENDING';
  return ok(null, 'Settlement agreement sent successfully');
}

function list(ctx: EndpointContext): ServerReply {
  const rows = ownRows(ctx)
    .sort((a, b) => b.id - a.id)
    .map((row) => publicRow(ctx, row));
  return ok({ settlement_agreements: requestedPage(rows, ctx.body, PAGE_SIZE) });
}

function details(ctx: EndpointContext): ServerReply {
  const row = ownRow(ctx);
  // The agreement itself is the reply's data here, while save wraps it in settlement_agreement.
  return row ? ok(publicRow(ctx, row)) : refuse('Settlement agreement not found');
}

function remove(ctx: EndpointContext): ServerReply {
  const row = ownRow(ctx);
  if (!row) return refuse('Settlement agreement not found');
  if (row.status !== 'DRAFT') return refuse('Only a draft can be deleted');
  // Puts a new array in the state instead of editing the old one, so code holding the earlier
  // array would still see the deleted row.
  ctx.state.settlementAgreements = ctx.state.settlementAgreements.filter((each) => each !== row);
  return ok(null, 'Settlement agreement deleted successfully');
}

export const settlementAgreementEndpoints: EndpointTable = {
  'company/save-settlement-agreement': { access: 'company', handle: save },
  'company/send-settlement-agreement': { access: 'company', handle: send },
  'company/get-settlement-agreements': { access: 'company', handle: list },
  'company/get-settlement-agreement-details': { access: 'company', handle: details },
  'company/destroy-settlement-agreement': { access: 'company', handle: remove },
};
