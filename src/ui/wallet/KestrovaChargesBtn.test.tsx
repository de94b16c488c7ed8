/*
 * Checks what the charges button tells the user for a given price, plan and wallet. Each test
 * first seeds the charges, balance and call-time stores, then renders the button, which takes its
 * figures from them, and looks at the card's texts, icon and link. The first table covers cases
 * that draw the card, the second those that draw none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { useChargesStore, type BalanceSettingCharge } from '@/core/wallet/useChargesStore';
import { KestrovaChargesBtn } from './KestrovaChargesBtn';

interface Setup {
  type?: string;
  price?: BalanceSettingCharge;
  plan?: boolean;
  free?: number | string;
  main?: number | string;
  /**
   * Left out, the store holds no credit entry for the type; 0 stands for credits that are used up,
   * which is a different case.
   */
  credits?: number | string;
  cat?: number | string;
}

/**
 * Fills all three stores on every call, with defaults for what a case leaves out, so that nothing
 * set by an earlier case shows through. The price and the credits are filed under `type`, so the
 * button must be rendered with the same type to find them.
 */
function seed({ type = 'LCR', price, plan = false, free = 0, main = 0, credits, cat }: Setup) {
  // Without a price the charges are an empty record, which is how the "settings not loaded yet"
  // case is made.
  useChargesStore.setState({
    balanceSettingV3: { is_active_subscription: plan, charges: price ? { [type]: price } : {} },
  });
  useBalanceStore.setState({
    free_balance: Number(free),
    balance: Number(main),
    subscription_credits: credits === undefined ? {} : { [type]: { subscription_credit: credits } },
  });
  // Passed on unconverted, unlike the balances above, so that text such as "20" or "n/a" reaches
  // the button as it is.
  useCallAllTimeStore.setState({ CallAllTimeBalanceData: cat === undefined ? {} : { available_cat_balance: cat } });
}

/**
 * The `PlatformCharges` screen is registered so that the link has somewhere to go.
 */
const render = (props: Partial<Parameters<typeof KestrovaChargesBtn>[0]> = {}, type = 'LCR') =>
  renderWithProviders(<KestrovaChargesBtn type={type} {...props} />, { navigation: { screens: ['PlatformCharges'] } });

/**
 * What a drawn card should say. An optional field left out is checked too: that part must then be
 * absent from the card.
 */
interface Expected {
  plan?: string;
  split: string;
  icon: 'gift' | 'credit-card';
  promoNote?: boolean;
  shortfall?: string;
}

const FREE = 'FREE';
const PAID = 'PAID';

// FREE charges draw on the promo balance first and on the main balance for the rest: 500 with 200
// promo and 100 main splits into 200 + 300, and 500 - 300 = 200 is still needed. PAID charges
// leave promo out: 300 with 100 main needs 200 more, even with 50 promo held.
describe('the deduction note', () => {
  // The decimal rows guard the rounding: 0.3 - 0.1 is 0.19999999999999998 in floating point, yet
  // the line must read ₹0.2. With an active plan the split uses `discounted_amount` rather than
  // `value`. The discount is printed in the CREDIT row, where 16.625 reads 16.63, but not in the
  // AMOUNT row that also carries one.
  it.each<[string, Setup, Expected]>([
    [
      'FREE, the promo balance covers it',
      { price: { value: 300, category: FREE }, free: 500, main: 100 },
      { split: 'Amount ₹300 will be deducted from promo balance', icon: 'gift' },
    ],
    [
      'FREE, promo and main together fall short',
      { price: { value: '500', category: FREE }, free: 200, main: 100 },
      {
        split: '₹200 from promo + ₹300 from main balance',
        icon: 'gift',
        shortfall: 'Insufficient balance. You need ₹200 more.',
      },
    ],
    [
      'FREE, decimal figures read rounded',
      { price: { value: '500.1', category: FREE }, free: 200.2, main: 1000 },
      { split: '₹200.2 from promo + ₹299.9 from main balance', icon: 'gift' },
    ],
    [
      'FREE, decimal shortfall',
      { price: { value: 100.3, category: FREE }, free: 0.1, main: 0.1 },
      {
        split: '₹0.1 from promo + ₹100.2 from main balance',
        icon: 'gift',
        shortfall: 'Insufficient balance. You need ₹100.1 more.',
      },
    ],
    [
      'FREE, no promo balance',
      { price: { value: 250, category: FREE }, free: 0, main: 1000 },
      { split: 'Amount ₹250 will be deducted from main balance', icon: 'credit-card' },
    ],
    [
      'PAID, main balance short, promo held',
      { price: { value: 300, category: PAID }, free: 50, main: 100 },
      {
        split: 'Amount ₹300 will be deducted from main balance',
        icon: 'credit-card',
        promoNote: true,
        shortfall: 'Low balance. You need ₹200 more.',
      },
    ],
    [
      'PAID, decimal shortfall',
      { price: { value: 0.3, category: PAID }, main: 0.1 },
      {
        split: 'Amount ₹0.3 will be deducted from main balance',
        icon: 'credit-card',
        shortfall: 'Low balance. You need ₹0.2 more.',
      },
    ],
    [
      'no category: never a shortfall line',
      { price: { value: 300 }, main: 100 },
      { split: 'Amount ₹300 will be deducted from main balance', icon: 'credit-card' },
    ],
    [
      'active plan priced by amount',
      {
        plan: true,
        price: { value: 500, discounted_amount: '450', category: PAID, plan_datatype: 'AMOUNT', items_discount: 10 },
        main: 1000,
      },
      {
        plan: 'The amount to be deducted is ₹500 ₹ 450  from your balance.',
        split: 'Amount ₹450 will be deducted from main balance',
        icon: 'credit-card',
      },
    ],
    [
      'active plan that charges the list price: nothing struck, the price once',
      {
        plan: true,
        price: { value: '25.00', discounted_amount: 25, category: PAID, plan_datatype: 'AMOUNT' },
        main: 100,
      },
      {
        plan: 'The amount to be deducted is ₹ 25  from your balance.',
        split: 'Amount ₹25 will be deducted from main balance',
        icon: 'credit-card',
      },
    ],
    [
      'active plan with its credits used up',
      {
        plan: true,
        price: {
          value: 1200,
          discounted_amount: 1000.5,
          category: FREE,
          plan_datatype: 'CREDIT',
          items_discount: '16.625',
        },
        credits: 0,
        free: 2000,
      },
      {
        plan: 'The amount to be deducted is ₹1200 ₹ 1,000.5  from your balance. 16.63 %   Discount',
        split: 'Amount ₹1000.5 will be deducted from promo balance',
        icon: 'gift',
      },
    ],
    [
      'CAT without call balance',
      { type: 'CAT', price: { value: 40, category: PAID }, main: 100, cat: 0 },
      { split: 'Amount ₹40 will be deducted from main balance', icon: 'credit-card' },
    ],
    [
      'CAT with a call balance that is not a number',
      { type: 'CAT', price: { value: 40, category: PAID }, main: 100, cat: 'n/a' },
      { split: 'Amount ₹40 will be deducted from main balance', icon: 'credit-card' },
    ],
  ])('%s', (_case, setup, expected) => {
    seed(setup);
    // An undefined type falls back to LCR here, the same default as in `seed`, so both agree.
    render({}, setup.type);
    if (expected.plan) {
      expect(screen.getByText(expected.plan)).toBeTruthy();
      // A struck price is there only to be compared with a different one.
      const struck = screen.queryByTestId('charges-list-price');
      // The pattern finds a list price followed by the price to pay, as in "₹500 ₹ 450". In "₹ 25"
      // a space follows the sign, so it does not match and no struck price may be drawn.
      expect(struck === null).toBe(!/₹\d+ ₹ /.test(expected.plan));
    } else expect(screen.queryByTestId('charges-plan-price')).toBeNull();
    // Compares the `children` prop itself, so the sentence has to be passed as one string, not as
    // several pieces.
    expect(screen.getByTestId('charges-split')).toHaveProp('children', expected.split);
    expect(screen.getByTestId(`charges-icon-${expected.icon}`)).toBeTruthy();
    // Both sides are made booleans, so a case that leaves `promoNote` out also proves that the
    // note is absent.
    expect(screen.queryByText('Note: Promo balance is not applicable for this feature') !== null).toBe(
      expected.promoNote === true,
    );
    if (expected.shortfall) expect(screen.getByTestId('charges-shortfall')).toHaveProp('children', expected.shortfall);
    else expect(screen.queryByTestId('charges-shortfall')).toBeNull();
  });

  // Credits left or a call balance hide the card, and even -1 credits count as left, whereas 0
  // drew a card in the table above. That row has no active plan, so credits work without one.
  // `altText` replaces the card for a zero price or missing settings, but not when plan credits
  // cover the charge: "Free" is then not shown.
  it.each<[string, Setup, string | undefined, 'nothing' | 'altText']>([
    [
      'plan credits left',
      { plan: true, price: { value: 500, discounted_amount: 400, plan_datatype: 'CREDIT' }, credits: '3' },
      'Free',
      'nothing',
    ],
    [
      'negative plan credits still count as left',
      { price: { value: 500, plan_datatype: 'CREDIT' }, credits: -1 },
      undefined,
      'nothing',
    ],
    ['CAT covered by the call balance', { type: 'CAT', price: { value: 40 }, cat: '20' }, undefined, 'nothing'],
    ['a free service with altText', { price: { value: '0', category: PAID } }, 'No charges apply', 'altText'],
    ['a free service without altText', { price: { value: 0 } }, undefined, 'nothing'],
    ['settings not loaded yet, with altText', {}, 'No charges apply', 'altText'],
    ['active plan whose price is unset', { plan: true, price: { value: 500 } }, undefined, 'nothing'],
  ])('draws no card for %s', (_case, setup, altText, shows) => {
    seed(setup);
    render({ altText }, setup.type);
    expect(screen.queryByTestId('charges-card')).toBeNull();
    // Guards against the card's texts being drawn outside the element that carries its test id.
    expect(screen.queryByText(/Balance|Amount|View Charges/)).toBeNull();
    if (shows === 'altText') expect(screen.getByTestId('charges-alt-text')).toHaveTextContent(altText!);
    else expect(screen.queryByTestId('charges-alt-text')).toBeNull();
  });

  it('shows both balances with Indian grouping and at most three decimals', () => {
    // The fourth decimal of 123456.7891 is dropped, and the whole part is grouped by three digits,
    // then by twos: 1,23,456.789.
    seed({ price: { value: 10, category: FREE }, free: 0.5, main: 123456.7891 });
    render();
    expect(screen.getByText('Promo Balance')).toBeTruthy();
    expect(screen.getByText('0.5')).toBeTruthy();
    expect(screen.getByText('Main Balance')).toBeTruthy();
    expect(screen.getByText('1,23,456.789')).toBeTruthy();
  });

  it('follows the wallet as it changes', () => {
    seed({ price: { value: 300, category: PAID }, main: 100 });
    render();
    expect(screen.getByTestId('charges-shortfall')).toBeTruthy();
    // Only the main balance changes, and nothing is rendered again by hand: 500 now covers the
    // 300, so the line must go through the store subscription alone. `act` lets that update finish
    // before the next check.
    act(() => useBalanceStore.setState({ balance: 500 }));
    expect(screen.queryByTestId('charges-shortfall')).toBeNull();
  });
});

describe('View Charges', () => {
  it('opens the charges page, then runs clickEvent', async () => {
    seed({ price: { value: 300, category: PAID }, main: 500 });
    const calls: string[] = [];
    render({ clickEvent: () => calls.push('click') });
    // The link is a full-size target by its own box, not by a hit slop the web build ignores.
    expect(screen.getByTestId('view-charges')).toHaveStyle({ minHeight: 44, minWidth: 44 });
    fireEvent.press(screen.getByTestId('view-charges'));
    // Navigation may finish after the press has returned, so the screen is waited for.
    expect(await screen.findByTestId('screen-PlatformCharges')).toBeTruthy();
    // One entry means that the handler ran exactly once for the press.
    expect(calls).toEqual(['click']);
  });

  it('is hidden by isHideLink', () => {
    seed({ price: { value: 300, category: PAID }, main: 500 });
    render({ isHideLink: true });
    // The card is checked first, so that the missing link cannot be explained by a card that was
    // never drawn.
    expect(screen.getByTestId('charges-card')).toBeTruthy();
    expect(screen.queryByText('View Charges')).toBeNull();
  });
});
