/*
 * Checks the wallet arithmetic of the pricing module against one fixed price table and small
 * throwaway wallets. The walletCovers and chargeOnce cases get their service from priceService, so
 * plan discounts, plan credits and the FREE or PAID category are tested together with the money.
 * The splitCharge cases pass the charge and category directly.
 */
import type { ChargeFixtures, WalletRecord } from '../state';
import { chargeOnce, priceService, splitCharge, walletCovers } from './pricing';

/**
 * LCR is priced as text so the conversion to a number is exercised too. Its active-plan price is
 * 299 * 80 / 100 = 239.2, while CAT and ADD_CALLS have no plan item and cost the same either way.
 */
const charges: ChargeFixtures = {
  charges: { CWR: 499, LCR: '299', CAT: 199, ADD_CALLS: 2 },
  categories: { CWR: 'PAID', LCR: 'PAID', CAT: 'FREE', ADD_CALLS: 'PAID' },
  plan_items: {
    CWR: { items_discount: 0, plan_datatype: 'CREDIT' },
    LCR: { items_discount: 20, plan_datatype: 'AMOUNT' },
  },
  platform_charges: [],
};

/**
 * totalBalance can start at a wrong 0 because cover checks and splits read only the two balances;
 * a money charge recomputes it.
 */
const wallet = (
  balance: number | string,
  free_balance: number | string,
  credits: Record<string, number | string> = {},
): WalletRecord => ({
  balance,
  free_balance,
  totalBalance: 0,
  charges: Object.fromEntries(Object.entries(credits).map(([type, left]) => [type, { subscription_credit: left }])),
});

describe('walletCovers', () => {
  it.each([
    // [case, wallet, type, plan active, covered]
    ['a FREE service paid by main + promo exactly', wallet(100, 99), 'CAT', false, true],
    ['a FREE service a rupee short of main + promo', wallet(100, 98), 'CAT', false, false],
    ['a FREE service from promo alone', wallet(0, 199), 'CAT', false, true],
    ['a PAID service by the main balance exactly', wallet(499, 0), 'CWR', false, true],
    ['a PAID service the promo balance would cover', wallet(0, 5000), 'ADD_CALLS', false, false],
    ['a PAID service with main balance as text', wallet('498.99', 0), 'CWR', false, false],
    ['plan credits left, an empty wallet', wallet(0, 0, { CWR: 3 }), 'CWR', true, true],
    ['plan credits given as text', wallet(0, 0, { CWR: '2' }), 'CWR', true, true],
    ['plan credits used up, the wallet too small', wallet(100, 0, { CWR: 0 }), 'CWR', true, false],
    ['plan credits used up, the wallet covers', wallet(499, 0, { CWR: 0 }), 'CWR', true, true],
    ['credits left but the plan has lapsed', wallet(0, 0, { CWR: 3 }), 'CWR', false, false],
    ['the plan price while the plan is active', wallet(239.2, 0), 'LCR', true, true],
    ['the list price once the plan has lapsed', wallet(239.2, 0), 'LCR', false, false],
    ['a negative promo balance adds nothing', wallet(199, -50), 'CAT', false, true],
  ])('%s', (_case, given, type, active, covered) => {
    expect(walletCovers(given, priceService(charges, active, type)!)).toBe(covered);
  });

  // Every plain object inherits `constructor`, so a bare lookup would find a function where a
  // price belongs; the own-key check turns it away.
  it('knows no price for a key outside the table', () => {
    expect(priceService(charges, true, 'constructor')).toBeUndefined();
    expect(priceService(charges, true, 'NOPE')).toBeUndefined();
  });
});

describe('splitCharge', () => {
  // In the last row 0.3 - 0.1 gives 0.19999999999999998 in floating point, so toEqual matches 0.2
  // only if the split rounds its parts.
  it.each([
    ['FREE', wallet(100, 30), 50, { fromPromo: 30, fromMain: 20, missing: 0 }],
    ['FREE', wallet(10, 30), 50, { fromPromo: 30, fromMain: 10, missing: 10 }],
    ['PAID', wallet(10, 30), 50, { fromPromo: 0, fromMain: 10, missing: 40 }],
    ['PAID', wallet(0.1, 0), 0.3, { fromPromo: 0, fromMain: 0.1, missing: 0.2 }],
  ] as const)('splits a %s charge promo first', (category, given, charge, split) => {
    expect(splitCharge(given, charge, category)).toEqual(split);
  });
});

describe('chargeOnce', () => {
  it('takes a plan credit (also one stored as text) before any money', () => {
    const held = wallet(1000, 0, { CWR: '2' });
    expect(chargeOnce(held, priceService(charges, true, 'CWR')!)).toBe(true);
    expect(held).toMatchObject({ balance: 1000, charges: { CWR: { subscription_credit: 1 } } });
  });

  // The steps share one wallet, so their order matters: CAT's 199 takes 150 promo and 49 main,
  // leaving 51, which cannot pay the 499 for CWR.
  it('takes the price, promo first for a FREE service, and nothing when short', () => {
    const held = wallet(100, 150);
    expect(chargeOnce(held, priceService(charges, false, 'CAT')!)).toBe(true);
    expect(held).toMatchObject({ balance: 51, free_balance: 0, totalBalance: 51 });
    expect(chargeOnce(held, priceService(charges, false, 'CWR')!)).toBe(false);
    expect(held).toMatchObject({ balance: 51, free_balance: 0 });
  });
});
