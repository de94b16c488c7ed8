/*
 * Drives the wallet store against a fake server and checks what reaches its four figures, its
 * saved copy and the callbacks. A request test first registers the reply for the endpoint, then
 * awaits `getBalance` and reads the store, often through `figures`. The later groups cover saving
 * and reading back, emptying when the company session ends or changes, and the tables of charge
 * keys.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { useToastStore } from '@/core/toast/useToastStore';
import { constantsCharges, constantsRefund, useBalanceStore } from './useBalanceStore';

const ENDPOINT = 'company/balance';
const credits = { CAT: { subscription_credit: '25' }, LCR: { subscription_credit: 2 } };
/**
 * Text and numbers are mixed, so '1500.50' has to arrive as 1500.5. The total of 1750 differs from
 * 1500.5 + 200 = 1700.5, which exposes code that adds the balances up itself.
 */
const wallet = { balance: '1500.50', free_balance: 200, totalBalance: '1750', charges: credits };
const callbacks = () => ({ success: jest.fn(), error: jest.fn() });
const figures = () => {
  const { balance, free_balance, totalBalance, subscription_credits } = useBalanceStore.getState();
  return { balance, free_balance, totalBalance, subscription_credits };
};

// `getBalance` ties its request to the company session, so one is signed in before each test.
beforeEach(() => {
  signIn({ company: true });
});
// The fault table takes its picture of the initial state before its own rows; leave none behind.

describe('getBalance', () => {
  it('keeps the wallet as the server states it, without the loader', async () => {
    let loaderShown: boolean | undefined;
    // The flag is sampled inside the handler, while the request is still open; after the await a
    // loader would be down again and the check would prove nothing.
    fakeServer.on(ENDPOINT, () => {
      loaderShown = useApiLoadingStore.getState().isLoading;
      return reply(wallet);
    });
    const cb = callbacks();
    await useBalanceStore.getState().getBalance(undefined, cb);
    expect(loaderShown).toBe(false);
    // The total is shown as sent, never worked out from the two balances.
    expect(figures()).toEqual({
      balance: 1500.5,
      free_balance: 200,
      totalBalance: 1750,
      subscription_credits: credits,
    });
    // With no arguments listed, this demands an empty call: callers take the figures from the
    // store, not from the callback.
    expect(cb.success).toHaveBeenCalledWith();
    expect(cb.error).not.toHaveBeenCalled();
    expect(fakeServer.last(ENDPOINT)!.method).toBe('POST');
  });

  // `parseFloat` takes the leading number, so '12abc' gives 12, while 'abc' and '' give NaN, which
  // `readAmount` turns into 0. A negative amount passes through without being clamped.
  it.each([
    ['12.50', 12.5],
    ['12abc', 12],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['-40', -40],
    [Number.NaN, 0],
  ])('reads the amount %j as %j', async (value, amount) => {
    fakeServer.on(ENDPOINT, reply({ balance: value, free_balance: value, totalBalance: value }));
    await useBalanceStore.getState().getBalance();
    expect(figures()).toMatchObject({ balance: amount, free_balance: amount, totalBalance: amount });
  });

  it.each([
    ['missing', undefined],
    ['a list', [1, 2]],
    ['null', null],
  ])('stores no plan credits when charges is %s', async (_case, charges) => {
    // Credits are seeded first, so the empty object found afterwards shows a replacement and not
    // an untouched initial state.
    useBalanceStore.setState({ subscription_credits: credits });
    fakeServer.on(ENDPOINT, reply({ balance: 1, charges }));
    await useBalanceStore.getState().getBalance();
    expect(useBalanceStore.getState().subscription_credits).toEqual({});
  });

  it('survives a reply without data', async () => {
    // An accepted reply with null data still overwrites: the seeded 99 becomes 0, whereas a
    // refusal leaves the figures alone.
    useBalanceStore.setState({ balance: 99 });
    fakeServer.on(ENDPOINT, reply(null));
    await useBalanceStore.getState().getBalance();
    expect(figures()).toEqual({ balance: 0, free_balance: 0, totalBalance: 0, subscription_credits: {} });
  });

  it('on a refusal calls error before its toast and keeps the figures', async () => {
    useBalanceStore.setState({ balance: 80, totalBalance: 80 });
    const refusal = refuse('Company not found');
    fakeServer.on(ENDPOINT, refusal);
    // Notes how many toasts exist at the moment `error` runs. Zero then and one at the end proves
    // the order, which a check made only at the end could not.
    const toastsAtError: number[] = [];
    const cb = { success: jest.fn(), error: jest.fn(() => toastsAtError.push(useToastStore.getState().toasts.length)) };
    await useBalanceStore.getState().getBalance(undefined, cb);
    expect(cb.error).toHaveBeenCalledWith(refusal.body);
    expect(toastsAtError).toEqual([0]);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Company not found' }]);
    expect(figures()).toMatchObject({ balance: 80, totalBalance: 80 });
  });

  it('drops a reply that arrives after the company session changed', async () => {
    // The company changes after the request went out and before its reply lands, so the wallet
    // belongs to the old session and is not applied; the balance stays at its initial 0.
    fakeServer.on(ENDPOINT, async () => {
      useAuthStore.setState({ company: { id: 8, access_token: 'other-company' } });
      return reply(wallet);
    });
    const cb = callbacks();
    await useBalanceStore.getState().getBalance(undefined, cb);
    expect(figures().balance).toBe(0);
    expect(cb.success).not.toHaveBeenCalled();
  });
});

runFaultTable('getBalance', {
  endpoint: ENDPOINT,
  store: useBalanceStore,
  // These figures differ from the initial zeros, so a wallet wiped by a fault can be told from one
  // left alone.
  arrange: () =>
    useBalanceStore.setState({ balance: 300, free_balance: 20, totalBalance: 320, subscription_credits: credits }),
  act: (cb) => useBalanceStore.getState().getBalance(undefined, cb),
});

describe('balance-store', () => {
  it('saves the four figures, not the action', async () => {
    fakeServer.on(ENDPOINT, reply(wallet));
    await useBalanceStore.getState().getBalance();
    const saved = JSON.parse(keyValueStorage.getItem('balance-store')!);
    // The whole saved state is compared, so a field added to `partialize` has to be added here as
    // well.
    expect(saved.state).toEqual({
      balance: 1500.5,
      free_balance: 200,
      totalBalance: 1750,
      subscription_credits: credits,
    });
  });

  it('reads back the last figures, and defaults for values of the wrong kind', async () => {
    keyValueStorage.setItem(
      'balance-store',
      JSON.stringify({
        version: 0,
        state: { balance: 410, free_balance: 'lots', totalBalance: '410', subscription_credits: [] },
      }),
    );
    // Rehydrating runs the store's `merge`: 'lots' has no leading number and becomes 0, '410'
    // becomes 410, and the list gives way to an empty object. The stored fields are spread over
    // the current state, which is why the action survives.
    await useBalanceStore.persist.rehydrate();
    expect(figures()).toEqual({ balance: 410, free_balance: 0, totalBalance: 410, subscription_credits: {} });
    expect(typeof useBalanceStore.getState().getBalance).toBe('function');
  });

  it.each([
    ['logout', () => useAuthStore.getState().logout()],
    [
      'a switch to another company',
      async () => {
        // Switching goes through a login request, so its reply must be registered before
        // `loginCompany` runs.
        fakeServer.on('company/login', reply({ id: 9, access_token: 'company-9' }));
        await useAuthStore.getState().loginCompany({ company_id: 9 });
      },
    ],
  ])('is emptied by %s', async (_case, end) => {
    useBalanceStore.setState({ balance: 300, totalBalance: 300, subscription_credits: credits });
    await end();
    expect(figures()).toEqual({ balance: 0, free_balance: 0, totalBalance: 0, subscription_credits: {} });
  });
});

describe('charge keys', () => {
  it('name themselves, spelt as the server spells them', () => {
    for (const table of [constantsCharges, constantsRefund]) {
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
    // Pins the size of the table: adding or removing a charge key fails here until the number is
    // changed too.
    expect(Object.keys(constantsCharges)).toHaveLength(32);
    expect(constantsCharges).toHaveProperty('SETTLMENT_AGREEMENT');
    expect(constantsCharges).toHaveProperty('TRAIL_RECHARGE');
    expect(constantsRefund).toHaveProperty('LCR_NONEXISTANCE');
  });
});
