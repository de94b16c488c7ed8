/*
 * Checks buying a call pack in two layers: packOffer on plain values, then the whole screen
 * against a scripted server. The screen cases seed the wallet store, open the screen above
 * SubscriptionUsage and press a card; where a purchase follows, it is confirmed in the dialog and
 * answered with success, a refusal or nothing at all. Request counts on the fake server then show
 * whether the wallet was read again and that one confirmation sent one purchase.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { openScreen } from '@test/screenStack';
import { deferred, flush } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { packOffer } from '../catPlans';
import { CatRecharge } from './CatRecharge';

const PLANS = 'company/get-cat-balance-options';
const RECHARGE = 'company/call-all-time-recharge';
const BALANCE = 'company/balance';
/**
 * The last two packs cost the same, once as the text '475.00' and once as the number 475, so
 * choosing them together depends on comparing values, not raw fields.
 */
const packs = [
  { id: 1, calls: 100, main_balance_deduction: 200 },
  { id: 2, calls: 250, main_balance_deduction: '475.00' },
  { id: 3, calls: 300, main_balance_deduction: 475 },
];

describe('what the footer offers', () => {
  // Equality counts as enough: 475 against '475.00' can be added, while 474.99 cannot and raises
  // the low-balance flag. With no pack, or with a price such as 'soon', both flags stay false
  // because there is no amount to fall short of.
  it.each([
    ['no pack chosen', null, 5000, { canAdd: false, lowBalance: false }],
    ['a main balance equal to the price', packs[1], 475, { canAdd: true, lowBalance: false }],
    ['a main balance as text above the price', packs[0], '200.50', { canAdd: true, lowBalance: false }],
    ['a main balance short of the price', packs[1], 474.99, { canAdd: false, lowBalance: true }],
    [
      'a price that is no number',
      { calls: 5, main_balance_deduction: 'soon' },
      5000,
      { canAdd: false, lowBalance: false },
    ],
  ])('%s', (_case, selected, balance, expected) => {
    expect(packOffer(selected, balance)).toEqual(expected);
  });
});

async function open(balance: number, free_balance = 0) {
  // The store is filled before the first render, because the offer is worked out from its balance;
  // the flush then lets the pack list arrive so the cards exist.
  useBalanceStore.setState({ balance, free_balance });
  openScreen({ name: 'CatRecharge', component: CatRecharge, below: 'SubscriptionUsage', leadsTo: ['Recharge'] });
  await flush();
}

const add = () => screen.getByTestId('cat-recharge-add');
const selectedCards = () =>
  packs.map((_, i) => screen.getByTestId(`cat-plan-${i}`).props.accessibilityState?.selected === true);

beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(PLANS, reply(packs));
  // 25 differs from the balances the screen cases start with, so finding 25 in the store proves
  // the wallet was read again.
  fakeServer.on(BALANCE, reply({ balance: 25, free_balance: 0, totalBalance: 25 }));
});

describe('the call packs', () => {
  it('a short main balance keeps "Add Calls" off under the banner, a large promo balance notwithstanding', async () => {
    // 150 is below the 200 of the first pack, and the 5000 of promo balance must not count towards
    // it.
    await open(150, 5000);
    expect(add()).toBeDisabled();
    expect(screen.queryByTestId('low-balance-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('cat-plan-0'));
    expect(add()).toBeDisabled();
    expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
    // A second touch on the same pack clears the choice, and the banner with it.
    fireEvent.press(screen.getByTestId('cat-plan-0'));
    expect(screen.queryByTestId('low-balance-banner')).toBeNull();
  });

  it('packs of one price are chosen together and the purchase carries that price; the wallet is read again, then back', async () => {
    await open(1000);
    fireEvent.press(screen.getByTestId('cat-plan-2'));
    expect(selectedCards()).toEqual([false, true, true]);
    const held = deferred();
    fakeServer.on(RECHARGE, held.handler);
    fireEvent.press(add());
    expect(screen.getByText('Are you sure you want to add calls from Zelvo Balance?')).toBeTruthy();
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    await flush();
    expect(add()).toBeDisabled();
    fireEvent.press(add());
    held.release(reply(null, '300 calls added successfully'));
    await flush();
    // The wallet read starts only after the purchase reply, so a second flush is given for it and
    // for the return to the screen below.
    await flush();
    expect(fakeServer.calls(RECHARGE).map((r) => r.body)).toEqual([{ balance: 475 }]);
    expect(fakeServer.calls(BALANCE)).toHaveLength(1);
    expect(useBalanceStore.getState().balance).toBe(25);
    expect(screen.getByTestId('screen-SubscriptionUsage')).toBeTruthy();
    expect(screen.getByText('300 calls added successfully')).toBeTruthy();
  });

  it('a refused purchase stays with its choice and may be confirmed again', async () => {
    fakeServer.on(RECHARGE, refuse('Please select a valid call pack'));
    await open(1000);
    fireEvent.press(screen.getByTestId('cat-plan-0'));
    fireEvent.press(add());
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    await flush();
    expect(screen.getByText('Please select a valid call pack')).toBeTruthy();
    expect(fakeServer.calls(BALANCE)).toHaveLength(0);
    expect(selectedCards()).toEqual([true, false, false]);
    expect(add()).toBeEnabled();
    expect(screen.queryByTestId('screen-SubscriptionUsage')).toBeNull();
  });

  it('a purchase without a reply reads the wallet before "Add Calls" comes back, and sends nothing again', async () => {
    fakeServer.fail(RECHARGE, 'timeout');
    const wallet = deferred();
    fakeServer.on(BALANCE, wallet.handler);
    await open(1000);
    fireEvent.press(screen.getByTestId('cat-plan-1'));
    fireEvent.press(add());
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    await flush();
    expect(fakeServer.calls(BALANCE)).toHaveLength(1);
    // The purchase has timed out by now but the wallet reply is still held, and the button must
    // wait for it.
    expect(add()).toBeDisabled();
    // The purchase had gone through: what is left falls short of that pack, not of a smaller one.
    wallet.release(reply({ balance: 300, free_balance: 0, totalBalance: 300 }));
    await flush();
    expect(fakeServer.calls(RECHARGE)).toHaveLength(1);
    // 300 is less than 475, so the pack still chosen is out of reach; switching to the 200 pack
    // enables the button.
    expect(add()).toBeDisabled();
    expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cat-plan-0'));
    expect(add()).toBeEnabled();
    expect(screen.queryByTestId('screen-SubscriptionUsage')).toBeNull();
  });
});
