// What a customer's tabs show: its profile and the older entries of its ledger.

import { ok, type EndpointContext, type ServerReply } from '../endpoint';
import type { CustomerFixtureRow, EarlierVoucher, SandboxState } from '../state';

/** The older entries of one customer's ledger with a company, oldest first. */
export function earlierVouchers(state: SandboxState, companyId: number, customerId: number): EarlierVoucher[] {
  // The list is copied, so a caller may sort or extend it without changing the state, but the
  // vouchers in it are still shared. An unknown company or customer gives an empty list.
  return [...(state.customerTabs.ledgerHistory[String(companyId)]?.[String(customerId)] ?? [])];
}

/**
 * Makes ids comparable however they were typed: vc-2026 2101-00 becomes VC2026210100.
 */
const plainId = (id: string) => id.replace(/[\s-]/g, '').toUpperCase();

function customerRows(state: SandboxState): CustomerFixtureRow[] {
  // Covers the customers of every company, on both sides, not just those of the company asking.
  return Object.values(state.customers).flatMap((lists) => [...lists.DEBTOR, ...lists.CREDITOR]);
}

/** A customer company's profile by its platform id, as "company/view-company-profile" gives it. */
export function customerProfile(ctx: EndpointContext, vemoraId: string): ServerReply | undefined {
  // The prefix is optional, as it is removed from both sides of the comparison.
  const wanted = plainId(vemoraId).replace(/^VC/, '');
  // An id with nothing after the prefix, such as VC-, ends here without a search.
  if (wanted === '') return undefined;
  // Customers without a platform id are passed over, and the first match wins.
  const row = customerRows(ctx.state).find(
    (each) => each.formated_vemora_id !== '' && plainId(each.formated_vemora_id).replace(/^VC/, '') === wanted,
  );
  if (!row) return undefined;
  // The extra profile is optional; without it the owner's name comes from the e-mail list, the
  // address is null and there are no authorised persons.
  const extra = ctx.state.customerTabs.profiles[String(row.id)];
  const ownerName = row.emails.find((each) => each.role === 'OWNER')?.name ?? '';
  return ok(
    {
      company: {
        logo_url: row.logo_url,
        name: row.name,
        is_verified: row.is_verified,
        is_registered: row.is_registered ? 1 : 0,
        formated_vemora_id: row.formated_vemora_id,
        owner_name: String(extra?.owner.user_name ?? ownerName),
        gst_no: row.gst_no,
        pan_no: row.gst_no ? row.gst_no.slice(2, 12) : '',
        email: row.email,
        address: extra?.address ?? null,
      },
      owner: extra?.owner ?? {
        user_name: ownerName,
        formated_user_vemora_id: '',
        is_verified: false,
        profile_photo: '',
      },
      company_auth_persons: structuredClone(extra?.auth_persons ?? []),
    },
    'Company profile fetched successfully',
  );
}
