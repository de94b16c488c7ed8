import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useCatRechargeStore } from './useCatRechargeStore';

const PLANS = 'company/get-cat-balance-options';
const RECHARGE = 'company/call-all-time-recharge';
const store = () => useCatRechargeStore.getState();
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => ({ status, message }));
const held = [{ id: 1, calls: 100, main_balance_deduction: 200 }];

beforeEach(() => {
  signIn({ company: true });
});

describe('getCatPlans', () => {
  it('takes the packs as sent, with the loader, and leaves out rows that are not records', async () => {
    const packs = [
      { calls: 250, main_balance_deduction: '475.00' },
      null,
      { id: 3, calls: 500, main_balance_deduction: 900 },
    ];
    fakeServer.on(PLANS, reply(packs));
    const success = jest.fn();
    const loader: boolean[] = [];
    const stop = useApiLoadingStore.subscribe((s) => loader.push(s.isLoading));
    await store().getCatPlans(undefined, { success });
    stop();
    expect(store().CatPlans).toEqual([packs[0], packs[2]]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(loader).toContain(true);
    expect(fakeServer.last(PLANS)?.body).toBeNull();
  });

  it('a refusal toasts before the error callback and keeps the packs held', async () => {
    useCatRechargeStore.setState({ CatPlans: held });
    fakeServer.on(PLANS, refuse('No packs today'));
    const order: string[] = [];
    await store().getCatPlans(undefined, { error: () => order.push(`error after ${toasts().length} toast`) });
    expect(order).toEqual(['error after 1 toast']);
    expect(store().CatPlans).toEqual(held);
  });
});

describe('addCatRecharge', () => {
  it('sends the price alone and shows the success toast before the callback', async () => {
    fakeServer.on(RECHARGE, reply({ available_cat_credit: 220 }, '100 calls added successfully'));
    const seen: unknown[] = [];
    await store().addCatRecharge({ balance: '475.00' }, { success: () => seen.push(toasts()) });
    expect(fakeServer.last(RECHARGE)?.body).toEqual({ balance: '475.00' });
    expect(seen).toEqual([[{ status: 'success', message: '100 calls added successfully' }]]);
  });
});

it('setIsOpen flips the dialog flag', () => {
  store().setIsOpen();
  expect(store().isOpen).toBe(true);
  store().setIsOpen();
  expect(store().isOpen).toBe(false);
});

runFaultTable('getCatPlans', {
  endpoint: PLANS,
  store: useCatRechargeStore,
  arrange: () => useCatRechargeStore.setState({ CatPlans: held }),
  act: (callbacks) => store().getCatPlans(undefined, callbacks),
});

runFaultTable('addCatRecharge', {
  endpoint: RECHARGE,
  store: useCatRechargeStore,
  act: (callbacks) => store().addCatRecharge({ balance: 200 }, callbacks),
});
