/*
 * Runs one set of checks over the four price-loading actions of the charges store, which share a
 * loading path and differ in endpoint, field and accepted shape. Each row of the table goes
 * through a good reply, an unusable one, a refusal and the fault table. Separate groups then cover
 * the loading flag and row filter of the platform list, and how prices are cleared or dropped with
 * the company session.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import type { StoreCallbacks } from '@/core/api/types';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useChargesStore } from './useChargesStore';

type ActionName = 'fetchCharges' | 'getBalanceSetting' | 'getBalanceSettingV3' | 'getPlatformCharges';

const settingV3 = {
  is_active_subscription: true,
  charges: {
    CWR: { value: '500', category: 'PAID', discounted_amount: '400', items_discount: 20, plan_datatype: 'AMOUNT' },
  },
};
const platformRows = [
  { id: 1, type: 'SMS', title: 'SMS', description: 'Per SMS', value: 2, category: 'FREE', is_free: true },
  {
    id: 2,
    type: 'VOICE_REMINDER',
    title: 'Voice',
    description: 'Per call',
    value: 5,
    category: 'PAID',
    is_free: false,
  },
];

// action, endpoint, field, a reply's data, what an unusable reply stores, a seeded older value
const ACTIONS: [ActionName, string, string, unknown, unknown, unknown][] = [
  ['fetchCharges', 'get-balance-setting', 'charges', { CWR: '500', LCR: 300 }, {}, { OLD: 1 }],
  [
    'getBalanceSetting',
    'get-balance-setting-v2',
    'balanceSetting',
    [{ type: 'CWR', value: 500 }],
    [],
    [{ type: 'OLD' }],
  ],
  ['getBalanceSettingV3', 'company/get-balance-setting-v3', 'balanceSettingV3', settingV3, {}, { charges: {} }],
  ['getPlatformCharges', 'get-platform-charges', 'platformCharges', platformRows, [], [{ id: 9, type: 'OLD' }]],
];

/**
 * The state is fetched at call time and the payload is left undefined, so a test varies only the
 * reply and the callbacks.
 */
const run = (action: ActionName, cb?: StoreCallbacks) => useChargesStore.getState()[action](undefined, cb);

beforeEach(() => {
  signIn({ company: true });
});
// The fault table takes its picture of the initial state before its own rows; leave none behind.

describe.each(ACTIONS)('%s', (action, endpoint, field, data, empty, older) => {
  it(`posts "/${endpoint}" and replaces ${field} whole`, async () => {
    useChargesStore.setState({ [field]: older });
    // The fake server is keyed without the leading slash that the store's own endpoints carry.
    fakeServer.on(endpoint, reply(data));
    const cb = { success: jest.fn(), error: jest.fn() };
    await run(action, cb);
    expect(fakeServer.calls(endpoint)).toHaveLength(1);
    expect(useChargesStore.getState()).toMatchObject({ [field]: data, isLoading: false });
    expect(cb.success).toHaveBeenCalledWith();
  });

  it('stores an empty value for a reply of the wrong kind, so readers never crash', async () => {
    // Picks a reply of the opposite kind: a field that falls back to a list gets a record, and one
    // that falls back to a record gets text. The field's `read` function turns either into the
    // empty value.
    fakeServer.on(endpoint, reply(typeof empty === 'object' && Array.isArray(empty) ? { not: 'a list' } : 'text'));
    await run(action);
    expect(useChargesStore.getState()).toMatchObject({ [field]: empty });
  });

  it('on a refusal keeps the older value and reports through error, then a toast', async () => {
    useChargesStore.setState({ [field]: older });
    const refusal = refuse('Settings unavailable');
    fakeServer.on(endpoint, refusal);
    const cb = { success: jest.fn(), error: jest.fn() };
    await run(action, cb);
    // A refusal does not reach `apply`, where `load` writes the field, so the older value stays
    // while `error` receives the server's body.
    expect(cb.error).toHaveBeenCalledWith(refusal.body);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Settings unavailable' }]);
    expect(useChargesStore.getState()).toMatchObject({ [field]: older, isLoading: false });
  });

  // Called while the describe block is being set up, not inside a test, so the rows are added once
  // for each action with that action's own field seeded.
  runFaultTable(action, {
    endpoint,
    store: useChargesStore,
    arrange: () => useChargesStore.setState({ [field]: older }),
    act: (cb) => run(action, cb),
  });
});

describe('getPlatformCharges loading flag', () => {
  it('is up while the list loads and down after a failed request', async () => {
    let during: boolean | undefined;
    // `getPlatformCharges` raises the flag before loading and lowers it in a `finally`, so the
    // handler is the place to see it up.
    fakeServer.on('get-platform-charges', () => {
      during = useChargesStore.getState().isLoading;
      return reply(platformRows);
    });
    await run('getPlatformCharges');
    expect(during).toBe(true);
    // The second request fails: the flag still comes down, and the list from the first run remains
    // because nothing was applied.
    fakeServer.fail('get-platform-charges', 'network');
    await run('getPlatformCharges');
    expect(useChargesStore.getState()).toMatchObject({ isLoading: false, platformCharges: platformRows });
  });

  it('drops rows that are not records', async () => {
    // Of the four entries only the first is a record; null, 'x' and 3 are filtered out, while the
    // list itself is still accepted.
    fakeServer.on('get-platform-charges', reply([platformRows[0], null, 'x', 3]));
    await run('getPlatformCharges');
    expect(useChargesStore.getState().platformCharges).toEqual([platformRows[0]]);
  });
});

describe('company scope', () => {
  it('forgets the prices when the session ends', async () => {
    useChargesStore.setState({ charges: { CWR: 500 }, balanceSettingV3: settingV3, platformCharges: platformRows });
    // `logout` is not awaited, so the prices have to be gone by the time the call returns.
    useAuthStore.getState().logout();
    expect(useChargesStore.getState()).toMatchObject({ charges: {}, balanceSettingV3: {}, platformCharges: [] });
  });

  it('drops prices that arrive after the company changed', async () => {
    fakeServer.on('company/get-balance-setting-v3', () => {
      // The session is swapped before the reply is handed back, so the prices arrive for a company
      // no longer signed in and the field keeps its initial empty object.
      useAuthStore.setState({ company: { id: 8, access_token: 'other-company' } });
      return reply(settingV3);
    });
    await run('getBalanceSettingV3');
    expect(useChargesStore.getState().balanceSettingV3).toEqual({});
  });
});
