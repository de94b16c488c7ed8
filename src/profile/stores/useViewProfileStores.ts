/*
 * Fetches the public profiles of other companies and users and keeps them in two maps, keyed by
 * the id in the request. An action sends its payload and merges the reply into its map under that
 * id, so a screen selects its own entry and finds undefined until a reply has come. The company
 * action checks and keeps just two parts of the reply, while the user action keeps the record with
 * all its fields. Both ask for a company session.
 */
import { asRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { ServerReply, StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

export interface ProfileAddress {
  line_1?: string;
  line_2?: string;
  street?: string;
  city?: string;
  state?: string;
  pincode?: string;
}

export interface ViewedCompany {
  logo_url?: string;
  name?: string;
  is_verified?: boolean;
  formated_vemora_id?: string;
  owner_name?: string;
  gst_no?: string;
  pan_no?: string;
  email?: string;
  address?: ProfileAddress | null;
  [field: string]: unknown;
}

export interface ViewedOwner {
  vemora_id?: string;
  profile_photo?: string;
  user_name?: string;
  is_verified?: boolean;
  formated_user_vemora_id?: string;
  [field: string]: unknown;
}

export interface CompanyProfileData {
  company?: ViewedCompany;
  owner?: ViewedOwner;
}

/**
 * A row of a user's company list; its vemora_id is what the user screen passes on to open the
 * company's own profile.
 */
export interface ViewedCompanyRow {
  vemora_id?: string;
  logo_url?: string;
  name?: string;
  is_verified?: boolean;
  formated_vemora_id?: string;
}

export interface UserProfileData {
  user_name?: string;
  aadhaar_no?: string;
  formated_user_vemora_id?: string;
  email?: string;
  profile_photo?: string;
  is_verified?: boolean;
  companies?: ViewedCompanyRow[];
  [field: string]: unknown;
}

type Callbacks = StoreCallbacks<void, ServerReply>;

/** Profiles are kept by the platform id asked for, so a screen deeper in the stack never shows another party. */
const keyOf = (id: string | undefined) => id ?? '';

interface ViewCompanyProfileState {
  profiles: Record<string, CompanyProfileData>;
  getCompanyProfileData: (payload: { vemora_id?: string }, callbacks?: Callbacks) => Promise<void>;
}

export const useViewCompanyProfileStore = createStore<ViewCompanyProfileState>(
  { name: 'useViewCompanyProfileStore', scope: 'company' },
  (set, get) => ({
    profiles: {},
    getCompanyProfileData: async (payload, callbacks = {}) => {
      await runAction('/company/view-company-profile', payload, callbacks, {
        options: { showLoader: true },
        session: 'company',
        apply: (data) => {
          const record = asRecord<CompanyProfileData>(data);
          // The truthiness test rules out null, whose typeof is 'object' too; a missing part or a
          // plain string becomes undefined, which the screen tests for.
          const company = record.company && typeof record.company === 'object' ? record.company : undefined;
          const owner = record.owner && typeof record.owner === 'object' ? record.owner : undefined;
          // The map is read when the reply arrives, so a profile stored by another request
          // meanwhile is kept. With VC1 held, a reply for VC2 leaves both; a second reply for VC1
          // replaces that entry whole.
          set({ profiles: { ...get().profiles, [keyOf(payload.vemora_id)]: { company, owner } } });
        },
      });
    },
  }),
);

interface ViewUserProfileState {
  profiles: Record<string, UserProfileData>;
  getUserProfileData: (payload: { vemora_id?: string }, callbacks?: Callbacks) => Promise<void>;
}

export const useViewUserProfileStore = createStore<ViewUserProfileState>(
  { name: 'useViewUserProfileStore', scope: 'company' },
  (set, get) => ({
    profiles: {},
    getUserProfileData: async (payload, callbacks = {}) => {
      await runAction('/user/view-user-profile', payload, callbacks, {
        options: { showLoader: true },
        session: 'company',
        // A request without an id goes under the fallback key of keyOf, the same one the screen
        // reads when its route has no id.
        apply: (data) => set({ profiles: { ...get().profiles, [keyOf(payload.vemora_id)]: asRecord(data) } }),
      });
    },
  }),
);
