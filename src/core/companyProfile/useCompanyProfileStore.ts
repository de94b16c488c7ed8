/*
 * Holds a company's profile, its active and pending people, its owner and the last mobile-number
 * check, and sends the requests that read or change them. The three reads pass an `apply` callback
 * to `runAction`, and that callback is what writes the answer into state. The actions that add,
 * edit or remove pass no `apply`, so they leave state as it was; a screen sees their effect here
 * only after `getCompanyProfile` or `getCompanyAuthorizedPersons` runs again. `mobileIsRegistered`
 * stands apart from both reads: `checkMobileRegister` fills it and `resetMobileIsRegistered`
 * empties it.
 */
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import type { StoreCallbacks } from '@/core/api/types';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import type { DocumentFile } from '@/core/capture/DocumentFile';

/** Which side of the company's trade a person may act on. */
export type PermissionType = 'ALL' | 'DEBTOR' | 'CREDITOR';

/** A person who acts for the company; the owner comes in the same shape. Built by the server only. */
export interface AuthorizedPerson {
  id?: number | string;
  /**
   * The update and delete payloads name a person by this field, not by `id`.
   */
  user_id?: number | string;
  user_name?: string;
  profile_photo?: string;
  /**
   * May be a boolean or a number, so test it for truthiness: `=== true` would miss a 1.
   */
  is_verified?: boolean | number;
  formated_user_vemora_id?: string;
  /**
   * The union with `string` widens the type to plain `string`, so the compiler does not reject a
   * value outside `PermissionType`.
   */
  permission?: PermissionType | string;
  is_responsible?: number | boolean;
  department_id?: number | string;
  department_name?: string;
  sub_department_id?: number | string;
  sub_department_name?: string;
  created_at?: string;
  [field: string]: unknown;
}

/**
 * All parts are optional because the store starts with `{}`: before the first answer `company` and
 * `address` are undefined, and readers must allow for that.
 */
export interface CompanyProfileRecord {
  company?: {
    name?: string;
    logo_url?: string;
    is_verified?: boolean | number;
    formated_vemora_id?: string;
    gst_no?: string;
    pan_no?: string;
    email?: string;
    [field: string]: unknown;
  };
  owner_name?: string;
  address?: {
    line_1?: string;
    line_2?: string;
    city?: string;
    state?: string;
    pincode?: string | number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The answer of the mobile-number check that starts the adding of a person. */
export interface MobileRegistration {
  /**
   * Undefined in the empty starting record, which differs from `false`: no answer is held yet.
   */
  is_registered?: boolean;
  responseData?: { name?: string; id?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Until the person touches the responsibility choice the server is sent 0. */
type Responsibility = 0 | boolean;
type Id = number | string;

/**
 * Identifies the person by `mobile` and `name` with a one-time password, where
 * `AddAuthorizedPersonPayload` needs an existing `user_id`.
 */
export interface AddAuthorizedPersonDirectPayload {
  verification_token: string;
  otp: string;
  request_type: 'CREATE_AUTH_PERSON';
  mobile: string;
  name: string;
  permission_type: PermissionType;
  is_responsible: Responsibility;
  department_id: Id;
  sub_department_id: Id;
}

export interface AddAuthorizedPersonPayload {
  user_id: Id;
  permission_type: PermissionType;
  is_responsible: Responsibility;
  department_id: Id;
  sub_department_id: Id;
}

/**
 * Has no `is_responsible`, unlike the two payloads for adding, so an update typed this way carries
 * no responsibility choice.
 */
export interface UpdateAuthorizedPersonPayload {
  permission_type: PermissionType;
  department_id: Id;
  sub_department_id: Id;
  user_id: Id;
}

type Callbacks = StoreCallbacks;

interface CompanyProfileState {
  companyProfile: CompanyProfileRecord;
  companyAuthorizedPersons: AuthorizedPerson[];
  companyAuthorizedPersonsPending: AuthorizedPerson[];
  companyOwner: AuthorizedPerson | undefined;
  mobileIsRegistered: MobileRegistration;

  getCompanyProfile: (payload?: unknown, callbacks?: Callbacks) => Promise<void>;
  getCompanyAuthorizedPersons: (payload?: unknown, callbacks?: Callbacks) => Promise<void>;
  AddAuthorizedPersonsDirect: (payload: AddAuthorizedPersonDirectPayload, callbacks?: Callbacks) => Promise<void>;
  AddAuthorizedPersons: (payload: AddAuthorizedPersonPayload, callbacks?: Callbacks) => Promise<void>;
  UpdateAuthorizedPersonsDirect: (payload: UpdateAuthorizedPersonPayload, callbacks?: Callbacks) => Promise<void>;
  deleteAuthorizedPerson: (payload: { user_id: Id }, callbacks?: Callbacks) => Promise<void>;
  checkMobileRegister: (payload: { mobile: string }, callbacks?: Callbacks) => Promise<void>;
  resetMobileIsRegistered: (...ignored: unknown[]) => void;
  UpdateCompanyEmail: (payload: { email: string }, callbacks?: Callbacks) => Promise<void>;
  UpdateCompanyGst: (payload: { gst: string }, callbacks?: Callbacks) => Promise<void>;
  UpdateCompanyName: (payload: { company_name: string }, callbacks?: Callbacks) => Promise<void>;
  UpdateCompanyLogo: (payload: { logo: DocumentFile }, callbacks?: Callbacks) => Promise<void>;
}

/**
 * Shared by the requests below, so it is never changed in place; the logo upload spreads it into a
 * new object to add its header.
 */
const LOADER = { showLoader: true } as const;

/**
 * Rows that fail `isRecord` are dropped and the rest keep their order. Only the row's shape is
 * tested, not its fields, which is why the fields of `AuthorizedPerson` are optional.
 */
function people(value: unknown): AuthorizedPerson[] {
  return listOf(value).filter((row): row is AuthorizedPerson => isRecord(row));
}

/**
 * The logged-in company's profile and people. Company-scoped: leaving or switching the company
 * empties it, and a read that answers after that writes nothing, so one company's people never show
 * under another.
 */
export const useCompanyProfileStore = createStore<CompanyProfileState>(
  { name: 'useCompanyProfileStore', scope: 'company' },
  (set) => ({
    companyProfile: {},
    companyAuthorizedPersons: [],
    companyAuthorizedPersonsPending: [],
    companyOwner: undefined,
    mobileIsRegistered: {},

    // The first argument is ignored and `null` is sent; it keeps `callbacks` in second place, as
    // in the other requests.
    getCompanyProfile: async (_payload, callbacks = {}) => {
      await runAction('company/get-profile', null, callbacks, {
        session: 'company',
        options: LOADER,
        // Replaces the whole profile instead of merging, so a field absent from the new answer
        // does not survive from the old one.
        apply: (data) => set({ companyProfile: asRecord<CompanyProfileRecord>(data) }),
      });
    },

    getCompanyAuthorizedPersons: async (_payload, callbacks = {}) => {
      await runAction('company/get-auth-person-list', null, callbacks, {
        session: 'company',
        options: LOADER,
        // One answer feeds three fields. An `owner` that is not a record becomes undefined, which
        // also clears an owner held from an earlier read.
        apply: (data) => {
          const lists = asRecord(data);
          // Replaced together, so a person just accepted never shows in both lists or in neither.
          set({
            companyAuthorizedPersons: people(lists.auth_person_list),
            companyAuthorizedPersonsPending: people(lists.pending_auth_person_list),
            companyOwner: isRecord(lists.owner) ? (lists.owner as AuthorizedPerson) : undefined,
          });
        },
      });
    },

    AddAuthorizedPersonsDirect: async (payload, callbacks = {}) => {
      await runAction('company/add-direct-authorized-person', payload, callbacks, { options: LOADER });
    },

    AddAuthorizedPersons: async (payload, callbacks = {}) => {
      await runAction('company/add-authorized-person', payload, callbacks, { options: LOADER });
    },

    UpdateAuthorizedPersonsDirect: async (payload, callbacks = {}) => {
      await runAction('company/update-authorized-person', payload, callbacks, { options: LOADER });
    },

    deleteAuthorizedPerson: async (payload, callbacks = {}) => {
      // The removed person stays in `companyAuthorizedPersons` until the list is read again.
      await runAction('company/de-activate-authorized-person', payload, callbacks, { options: LOADER });
    },

    checkMobileRegister: async (payload, callbacks = {}) => {
      await runAction('company/check-mobile-registered', payload, callbacks, {
        session: 'company',
        options: LOADER,
        // The previous answer stays in state while a new check is under way, so reset first if a
        // result for another number must not show.
        apply: (data) => set({ mobileIsRegistered: asRecord<MobileRegistration>(data) }),
      });
    },

    // A fresh record every time: screens that follow the field see the reset even when it was empty.
    resetMobileIsRegistered: () => set({ mobileIsRegistered: {} }),

    UpdateCompanyEmail: async (payload, callbacks = {}) => {
      await runAction('company/update-email', payload, callbacks, { options: LOADER });
    },

    UpdateCompanyGst: async (payload, callbacks = {}) => {
      await runAction('company/update-gst', payload, callbacks, { options: LOADER });
    },

    UpdateCompanyName: async (payload, callbacks = {}) => {
      await runAction('company/update-company-name', payload, callbacks, { options: LOADER });
    },

    UpdateCompanyLogo: async (payload, callbacks = {}) => {
      // Only `logo` is sent, whatever else the payload object holds. The multipart content type is
      // there because the body carries a file.
      await runAction('company/set-logo', { logo: payload.logo }, callbacks, {
        options: {
          ...LOADER,
          'Content-Type': 'multipart/form-data',
        },
      });
    },
  }),
);
