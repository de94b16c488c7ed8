// Companies and their profile completion, as registration, company creation and the KYC steps change them.

import { companyOf, membershipOf, refuse, type EndpointContext, type ServerReply } from '../endpoint';
import { nextId, type CompanyRecord, type CompletionRecord, type UserRecord } from '../state';
import { dateTime } from '../values';

/** A company owned by `owner`, as registration and "company/create" make it. */
export function newCompany(ctx: EndpointContext, owner: UserRecord, name: string, gst: string): CompanyRecord {
  // This id also keys the wallet and feeds the platform id below. For id 123 the padded text
  // 00000123 splits into 0000-0123, and the last two digits follow, giving VC-0000-0123-23.
  const id = nextId(ctx.state.companies);
  // The PAN is characters 3 to 12 of the GSTIN, so 27ABCDE1234F1Z5 gives ABCDE1234F, and a blank
  // GSTIN gives a blank PAN. The six completion shares must add up to 100, because verification
  // asks for the full sum. The starting 20 is the share of the name, the one item approved from
  // the start.
  const company: CompanyRecord = {
    id,
    name,
    gst_no: gst,
    pan: gst ? gst.slice(2, 12) : '',
    email: '',
    mobile: owner.mobile,
    address: { line_1: '', line_2: '', city: '', state: '', pincode: '' },
    logo_url: '',
    is_verified: false,
    formated_vemora_id: `VC-${String(id)
      .padStart(8, '0')
      .replace(/(\d{4})(\d{4})/, '$1-$2')}-${String(id % 100).padStart(2, '0')}`,
    members: [
      {
        user_id: owner.id,
        role: 'OWNER',
        permissiontype: 'ALL',
        permissions: ['DASHBOARD', 'DEBTORS', 'CREDITORS', 'PROFILES'],
        is_responsible: 1,
        department_id: null,
        sub_department_id: null,
        created_at: dateTime(),
      },
    ],
    dashboard: {
      debtors_count: 0,
      debtors_total_outstanding_amount: 0,
      creditors_count: 0,
      creditors_total_outstanding_amount: 0,
    },
    subscription: { plan_status: 'NO_PLAN', subscription: null },
    subscription_history: [],
    profile_completion: {
      profile_completion_percentage: 20,
      weightage_settings: {
        COMPANY_NAME: { value: name, status: 'Approved', percentage: 20 },
        MOBILE: { value: owner.mobile, status: 'Pending', percentage: 15 },
        GST: { value: gst, status: 'Pending', percentage: 25 },
        PAN: { value: '', status: 'Pending', percentage: 15 },
        EMAIL: { value: '', status: 'Pending', percentage: 10 },
        ADDRESS: { value: '', status: 'Pending', percentage: 15 },
      },
    },
    pending_invitations: [],
    pending_auth_persons: [],
    departments: [],
  };
  // The wallet goes into the state here, but the company is only returned, so the caller has to
  // add it to the list of companies.
  ctx.state.wallets[String(id)] = { balance: 0, free_balance: 0, totalBalance: 0, charges: {} };
  return company;
}

/** Marks one item given and approved, and sums the shares approved so far. */
export function approveItem(record: CompletionRecord, key: string, value: string): void {
  // An unknown key changes no item, yet the percentage is still worked out again.
  const entry = record.weightage_settings[key];
  if (entry) {
    entry.value = value;
    entry.status = 'Approved';
  }
  // Summing afresh instead of adding to the old figure means that approving an item twice does not
  // count its share twice. With only the name and mobile approved it gives 20 + 15 = 35.
  record.profile_completion_percentage = Object.values(record.weightage_settings)
    .filter((each) => each.status === 'Approved')
    .reduce((sum, each) => sum + Number(each.percentage || 0), 0);
}

/** A saved GSTIN is checked at once: the registry's details fill and approve the rest of the record. */
export function verifyCompanyByGst(company: CompanyRecord, gst: string): void {
  // The keys must match those of weightage_settings, or approveItem passes over them. The values
  // go to the completion items only; the company's own gst_no and pan are not written here.
  const details: Record<string, string> = {
    GST: gst,
    PAN: gst.slice(2, 12),
    COMPANY_NAME: company.name,
    MOBILE: company.mobile,
    EMAIL: company.email || `accounts@${gst.toLowerCase()}.example.com`,
    ADDRESS: company.address.city || 'As registered with GSTN',
  };
  for (const [key, value] of Object.entries(details)) approveItem(company.profile_completion, key, value);
  // A blank company e-mail takes the same made-up address that was just approved, so the record
  // and the completion item agree.
  if (!company.email) company.email = details.EMAIL;
  // Read after the loop, since each approval updates the percentage. A company with the six
  // standard items reaches 100 here.
  company.is_verified = company.profile_completion.profile_completion_percentage >= 100;
}

/** Refusal for anyone but the company's owner; null for the owner. */
export function ownerOnly(ctx: EndpointContext): ServerReply | null {
  // Needs a signed-in user. A user with no membership has no role and is refused as well. Callers
  // must return the reply when it is not null, and go on only when it is.
  return membershipOf(companyOf(ctx), ctx.user!.id)?.role === 'OWNER'
    ? null
    : refuse('Only the company owner can do this.');
}
