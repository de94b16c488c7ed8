import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';
import { asRecord, isRecord, listOf, textsOf } from '@/core/api/readers';

/** A refund row; `type` is one of the refund keys of the wallet store. */
export interface RefundRow {
  type?: string;
  [field: string]: unknown;
}

/** What the logged-in user may do in the current company. */
export interface CompanyPermissions {
  /** Permission keys; a tile or action tied to a key is offered only when the key is here. */
  mypermissions: string[];
  /** Kept as the server sends it. */
  mypermissiontype: unknown;
  /** "OWNER" or "AUTHORIZED_USER"; empty when the server gave none. */
  myrole: string;
  mytourtools: unknown[];
  refundBalance: RefundRow[];
}

interface PermissionsState extends CompanyPermissions {
  getPermission: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
}

const INITIAL: CompanyPermissions = {
  mypermissions: [],
  mypermissiontype: false,
  myrole: '',
  mytourtools: [],
  refundBalance: [],
};

/** Reads the five fields from a reply's data (or a stored copy under the store's own names). */
function permissionsFrom(
  source: Record<string, unknown>,
  names: Record<keyof CompanyPermissions, string>,
): CompanyPermissions {
  const type = source[names.mypermissiontype];
  const role = source[names.myrole];
  return {
    mypermissions: textsOf(source[names.mypermissions]),
    mypermissiontype: type === undefined || type === null ? INITIAL.mypermissiontype : type,
    myrole: typeof role === 'string' ? role : '',
    mytourtools: listOf(source[names.mytourtools]),
    refundBalance: listOf(source[names.refundBalance]).filter((row): row is RefundRow => isRecord(row)),
  };
}

const REPLY_KEYS = {
  mypermissions: 'permissions',
  mypermissiontype: 'permissiontype',
  myrole: 'role',
  mytourtools: 'user_tools',
  refundBalance: 'refund_balance',
} as const;

const STORED_KEYS = {
  mypermissions: 'mypermissions',
  mypermissiontype: 'mypermissiontype',
  myrole: 'myrole',
  mytourtools: 'mytourtools',
  refundBalance: 'refundBalance',
} as const;

export const usePermissionsStore = createPersistedStore<PermissionsState>(
  {
    name: 'usePermissionsStore',
    scope: 'company',
    persist: {
      ...persistOptions<PermissionsState, CompanyPermissions>('permissions-store', {
        partialize: ({ mypermissions, mypermissiontype, myrole, mytourtools, refundBalance }) => ({
          mypermissions,
          mypermissiontype,
          myrole,
          mytourtools,
          refundBalance,
        }),
      }),
      merge: (stored, current) => ({ ...current, ...permissionsFrom(asRecord(stored), STORED_KEYS) }),
    },
  },
  (set) => ({
    ...INITIAL,

    getPermission: async (payload = null, callbacks = {}) => {
      // Rights granted in a company that has since been left must not open anything in the next.
      await runAction('company/my-permissions', payload, callbacks, {
        session: 'company',
        apply: (data) => set(permissionsFrom(asRecord(data), REPLY_KEYS)),
      });
    },
  }),
);
