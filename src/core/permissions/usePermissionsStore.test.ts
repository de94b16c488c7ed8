/*
 * Checks how a company's permissions pass from the server's reply into five store fields, on to
 * key-value storage and back. `getPermission` writes those fields together, a refusal leaves them
 * alone, and a reply for a company already left is dropped. Logout, a company switch or leaving
 * the company empties both the state and its stored copy. The store is reset before and after each
 * case, and a company session is opened before it runs.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { useToastStore } from '@/core/toast/useToastStore';
import { usePermissionsStore, type CompanyPermissions } from './usePermissionsStore';

const ENDPOINT = 'company/my-permissions';
const KEY = 'permissions-store';
/**
 * The reply and `owner` below hold the same data under different names: `permissiontype` becomes
 * `mypermissiontype`, `user_tools` becomes `mytourtools`.
 */
const serverData = {
  permissions: ['DASHBOARD', 'DEBTORS', 'REPORTS'],
  permissiontype: 'CUSTOM',
  role: 'OWNER',
  user_tools: [{ tool: 'tour' }],
  refund_balance: [{ type: 'LCR_NONEXISTANCE', value: 50 }],
};
const owner: CompanyPermissions = {
  mypermissions: ['DASHBOARD', 'DEBTORS', 'REPORTS'],
  mypermissiontype: 'CUSTOM',
  myrole: 'OWNER',
  mytourtools: [{ tool: 'tour' }],
  refundBalance: [{ type: 'LCR_NONEXISTANCE', value: 50 }],
};
const empty: CompanyPermissions = {
  mypermissions: [],
  mypermissiontype: false,
  myrole: '',
  mytourtools: [],
  refundBalance: [],
};

/**
 * Leaves the actions out, so `toEqual` can compare the five data fields exactly.
 */
const fields = (): CompanyPermissions => {
  const { mypermissions, mypermissiontype, myrole, mytourtools, refundBalance } = usePermissionsStore.getState();
  return { mypermissions, mypermissiontype, myrole, mytourtools, refundBalance };
};
const getPermission = usePermissionsStore.getState().getPermission;
/**
 * `true` replaces the whole state instead of merging; the action survives because the initial
 * state contains it.
 */
const resetStore = () => usePermissionsStore.setState(usePermissionsStore.getInitialState(), true);

beforeEach(() => {
  resetStore();
  signIn({ company: true });
});
afterEach(resetStore);

describe('getPermission', () => {
  it('takes the five fields from the reply in one update, without the loader', async () => {
    let overlay: boolean | undefined;
    fakeServer.on(ENDPOINT, () => {
      // Read while the request is under way; after the reply the flag could be false even if the
      // loader had been shown.
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(serverData);
    });
    const updates = jest.fn();
    const unsubscribe = usePermissionsStore.subscribe(updates);
    const success = jest.fn();
    await getPermission(undefined, { success });
    unsubscribe();
    expect(fields()).toEqual(owner);
    // One update means no subscriber sees a new role beside old permissions.
    expect(updates).toHaveBeenCalledTimes(1);
    expect(overlay).toBe(false);
    expect(success).toHaveBeenCalledWith();
  });

  it.each([
    [
      'without a role stores an empty role, hiding owner-only actions',
      { ...serverData, role: undefined },
      { myrole: '' },
    ],
    ['with a role that is not text stores an empty role', { ...serverData, role: 1 }, { myrole: '' }],
    ['with permissions as a text stores none', { ...serverData, permissions: 'DASHBOARD' }, { mypermissions: [] }],
    [
      'without a permission type keeps false',
      { ...serverData, permissiontype: undefined },
      { mypermissiontype: false },
    ],
    [
      'with refund rows that are not records drops them',
      { ...serverData, refund_balance: ['x', { type: 'LCR_NONEXISTANCE' }] },
      { refundBalance: [{ type: 'LCR_NONEXISTANCE' }] },
    ],
  ])('a reply %s', async (_case, data, expected) => {
    // Starts with full rights, so an expected empty value can only come from the reply.
    usePermissionsStore.setState(owner);
    fakeServer.on(ENDPOINT, reply(data));
    await getPermission();
    expect(fields()).toMatchObject(expected);
  });

  it('a reply without data clears every right', async () => {
    usePermissionsStore.setState(owner);
    fakeServer.on(ENDPOINT, reply(null));
    await getPermission();
    // A successful reply without data empties the fields, unlike the refusal below, which keeps
    // them.
    expect(fields()).toEqual(empty);
  });

  it('on a refusal keeps the rights, calls error then toasts', async () => {
    usePermissionsStore.setState(owner);
    const refusal = refuse('Access denied');
    fakeServer.on(ENDPOINT, refusal);
    const toastsAtError: number[] = [];
    // Notes how many toasts exist when `error` runs: 0 then and one afterwards proves the order.
    const error = jest.fn(() => toastsAtError.push(useToastStore.getState().toasts.length));
    await getPermission({}, { error });
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(toastsAtError).toEqual([0]);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Access denied' }]);
    expect(fields()).toEqual(owner);
  });

  it('rights of a company already left do not open anything in the next', async () => {
    fakeServer.on(ENDPOINT, async () => {
      // The switch to company 9 completes while the first request is still pending, so
      // `serverData` arrives for a session that has ended.
      fakeServer.on('company/login', reply({ id: 9, access_token: 'company-9' }));
      await useAuthStore.getState().loginCompany({ company_id: 9 });
      return reply(serverData);
    });
    const success = jest.fn();
    await getPermission(undefined, { success });
    expect(fields()).toEqual(empty);
    expect(success).not.toHaveBeenCalled();
  });
});

runFaultTable('getPermission', {
  endpoint: ENDPOINT,
  store: usePermissionsStore,
  arrange: () => usePermissionsStore.setState(owner),
  act: (cb) => getPermission(undefined, cb),
});

describe('permissions-store', () => {
  it('saves the five fields and reads them back', async () => {
    fakeServer.on(ENDPOINT, reply(serverData));
    await getPermission();
    const saved = keyValueStorage.getItem(KEY)!;
    expect(JSON.parse(saved).state).toEqual(owner);
    resetStore();
    // `resetStore` also writes the empty state to storage, so the saved text is put back before
    // reading it.
    keyValueStorage.setItem(KEY, saved);
    await usePermissionsStore.persist.rehydrate();
    expect(fields()).toEqual(owner);
  });

  it('reads back values of the wrong kind as no rights', async () => {
    keyValueStorage.setItem(
      KEY,
      JSON.stringify({
        version: 0,
        state: { mypermissions: 'DASHBOARD', myrole: ['OWNER'], mytourtools: {}, refundBalance: null },
      }),
    );
    await usePermissionsStore.persist.rehydrate();
    // `mypermissiontype` is absent from the saved state and comes back as `false`; the other four
    // are of the wrong kind and fall back to their empty values.
    expect(fields()).toEqual(empty);
    // Storage holds data only, so reading it back has to merge and not drop the action.
    expect(typeof usePermissionsStore.getState().getPermission).toBe('function');
  });

  it.each([
    ['logout', () => useAuthStore.getState().logout()],
    [
      'a switch to another company',
      async () => {
        fakeServer.on('company/login', reply({ id: 9, access_token: 'company-9' }));
        await useAuthStore.getState().loginCompany({ company_id: 9 });
      },
    ],
    [
      'leaving the company',
      async () => {
        fakeServer.on('company/logout', reply(null));
        await useAuthStore.getState().logoutCompany();
      },
    ],
  ])('is emptied, on disk too, by %s', async (_case, end) => {
    usePermissionsStore.setState(owner);
    await end();
    expect(fields()).toEqual(empty);
    // The entry is overwritten with empty values, not removed, so no old rights return at the next
    // start.
    expect(JSON.parse(keyValueStorage.getItem(KEY)!).state).toEqual(empty);
  });
});
