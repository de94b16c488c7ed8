import type { StateCreator } from 'zustand';

import { asRecord, listOf } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import type { AddressRecord } from '@/core/format/formatAddress';

/** The customer company as "company/view-company-profile" gives it. */
export interface ProfileCompany {
  logo_url?: string | null;
  name?: string | null;
  /** true or 1 when set, as the server sends it. */
  is_verified?: boolean | number | null;
  is_registered?: boolean | number | null;
  formated_vemora_id?: string | null;
  owner_name?: string | null;
  gst_no?: string | null;
  pan_no?: string | null;
  email?: string | null;
  address?: AddressRecord | null;
  [field: string]: unknown;
}

/** A person of the customer company, as the read-only people view draws them. */
export type ProfilePerson = Record<string, unknown>;

export interface CustomerProfileState {
  /** Empty lists until the first reply, as the server's empty records come. */
  company: ProfileCompany | [];
  companyOwner: ProfilePerson | [];
  companyAuthorizedPersons: ProfilePerson[];
  getCompanyAuthorizedPersons: (payload: { vemora_id: string }, callbacks?: StoreCallbacks) => Promise<void>;
}

/** The state and action of one side's profile store; the debtor and creditor tabs each make their own. */
export function customerProfileState(): StateCreator<CustomerProfileState> {
  // Opening another customer before the first answer arrived must not draw the first one's profile.
  const newest = latestRequest();
  return (set) => ({
    company: [],
    companyOwner: [],
    companyAuthorizedPersons: [],
    getCompanyAuthorizedPersons: async (payload, callbacks = {}) => {
      await runAction('company/view-company-profile', payload, callbacks, {
        session: 'company',
        latest: newest,
        apply: (data) => {
          const reply = asRecord<Record<string, unknown>>(data);
          set({
            companyAuthorizedPersons: listOf<ProfilePerson>(reply.company_auth_persons),
            companyOwner: asRecord<ProfilePerson>(reply.owner),
            company: asRecord<ProfileCompany>(reply.company),
          });
        },
      });
    },
  });
}
