/*
 * Checks the money figures of the recharge screens from raw server fields to the text shown: the
 * card, both summary layouts, the Pay button and the plan top-up. Inputs mix numbers, decimal text
 * and unreadable values, because the helpers turn them all into whole paise before they add or
 * subtract. Expected values are written out as literals, so a change in rounding, formatting or
 * row order fails here.
 */
import type { CouponQuote, RechargePackage } from '@/wallet/stores/rechargeRecords';
import { amountToAddPaise, cardFigures, couponSummaryRows, payLabel, payPaise, summaryRows } from './rechargeFigures';

/**
 * Supplies the id so that each case lists only the fields it depends on; a field left out reads as
 * 0.
 */
const pack = (fields: Partial<RechargePackage>): RechargePackage => ({ id: 1, ...fields });
/**
 * Keeps the title, the value and any note, so the tables check row order and text but not the key,
 * token, highlight or discount fields.
 */
const shown = (rows: { title: string; value: string; note?: string }[]) =>
  rows.map(({ title, value, note }) => (note ? [title, value, note] : [title, value]));

describe('a package card', () => {
  // The third case shows which base the discount comes off: 2750000 - 312500 = 2437500 paise, or ₹
  // 24,375, where the MRP less it would be ₹ 21,875. In the fourth, 30 - 20 = 10 paise gives
  // exactly ₹ 0.1, which plain floating point would miss. It also reads "Save 0%", since the rupee
  // discount decides whether the line appears and the absent percentage reads as 0.
  it.each<[string, Partial<RechargePackage>, ReturnType<typeof cardFigures>]>([
    [
      'a discount: the recharge amount less it, not the MRP less it',
      { balance: 1000, mrp: 1000, discount: 10, discount_amount: 100 },
      { extraBadge: undefined, saveLine: 'Save 10%', rechargeAmount: '₹ 1,000', youPay: 'You Pay: ₹ 900' },
    ],
    [
      'extra balance, no discount: the MRP',
      { balance: 1100, mrp: 1000 },
      { extraBadge: '₹ 100 Extra', saveLine: undefined, rechargeAmount: '₹ 1,100', youPay: 'You Pay: ₹ 1,000' },
    ],
    [
      'both, as text, with a decimal percentage',
      { balance: '27500.00', mrp: '25000', discount: '12.50', discount_amount: '3125' },
      { extraBadge: '₹ 2,500 Extra', saveLine: 'Save 12.5%', rechargeAmount: '₹ 27,500', youPay: 'You Pay: ₹ 24,375' },
    ],
    [
      'decimal figures that binary arithmetic gets wrong',
      { balance: '0.3', mrp: '0.1', discount_amount: '0.2' },
      { extraBadge: '₹ 0.2 Extra', saveLine: 'Save 0%', rechargeAmount: '₹ 0.3', youPay: 'You Pay: ₹ 0.1' },
    ],
    [
      'unreadable figures read as 0',
      { balance: 'n/a', mrp: undefined },
      { extraBadge: undefined, saveLine: undefined, rechargeAmount: '₹ 0', youPay: 'You Pay: ₹ 0' },
    ],
  ])('%s', (_case, fields, figures) => {
    // toEqual treats an undefined property like a missing one, so the undefined entries only spell
    // out that the badge or line is absent.
    expect(cardFigures(pack(fields))).toEqual(figures);
  });
});

describe('the payment summary', () => {
  // The pay row repeats total_amount and is not summed from the rows above it. The discount row
  // needs both a percentage and a rupee amount other than 0, so 5 percent with an amount of 0
  // leaves it out.
  it.each<[string, Partial<RechargePackage>, string[][]]>([
    [
      'a discount',
      {
        balance: 1000,
        mrp: 1000,
        discount: 10,
        discount_amount: 100,
        total_platform_charge: 21.24,
        total_amount: 921.24,
      },
      [
        ['Zelvo Balance', '1,000'],
        ['MRP', '₹ 1,000'],
        ['Discount (10% off)', '-₹ 100'],
        ['Payment Gateway Charges', '₹ 21.24'],
        ['Pay Amount', '₹ 921.24'],
      ],
    ],
    [
      'extra balance and a decimal percentage cut to its whole part',
      {
        balance: 27500,
        mrp: 25000,
        discount: 12.5,
        discount_amount: 3125,
        total_platform_charge: 516.25,
        total_amount: 22391.25,
      },
      [
        ['Zelvo Balance', '27,500', 'Includes 2,500 extra balance'],
        ['MRP', '₹ 25,000'],
        ['Discount (12% off)', '-₹ 3,125'],
        ['Payment Gateway Charges', '₹ 516.25'],
        ['Pay Amount', '₹ 22,391.25'],
      ],
    ],
    [
      'a percentage without a rupee discount shows no discount row',
      { balance: 500, mrp: 500, discount: 5, discount_amount: 0, total_platform_charge: 11.8, total_amount: 511.8 },
      [
        ['Zelvo Balance', '500'],
        ['MRP', '₹ 500'],
        ['Payment Gateway Charges', '₹ 11.8'],
        ['Pay Amount', '₹ 511.8'],
      ],
    ],
  ])('without a coupon: %s', (_case, fields, rows) => {
    expect(shown(summaryRows(pack(fields)))).toEqual(rows);
  });

  // The additional row depends on the whole part of the extra balance: '100.00' gives 100 and
  // shows it, while 0.5 is cut to 0 and drops it. The coupon's type picks the wording of the
  // discount title, "12%" for a percentage of '12.50' and "₹ 50" for the fixed one, while the
  // row's value comes from the quote's own discount.
  it.each<[string, CouponQuote, string[][]]>([
    [
      'a percentage coupon',
      {
        balance: 1000,
        mrp: 1000,
        discount: 125,
        total_amount: 1032.5,
        promo_code: { id: 11, code: 'SAVE12', type: 'PERCENTAGE', discount: '12.50', extra_balance: '0.00' },
      },
      [
        ['Zelvo Balance', '1,000'],
        ['MRP', '₹ 1,000'],
        ['Discount Price (12% off)', '-₹ 125'],
        ['Pay Amount (Including GST)', '₹ 1,032.5'],
      ],
    ],
    [
      'a fixed coupon with extra balance',
      {
        balance: 1000,
        mrp: 1000,
        discount: 50,
        total_amount: 1121,
        promo_code: { id: 12, code: 'FLAT50', type: 'FIXED', discount: 50, extra_balance: '100.00' },
      },
      [
        ['Zelvo Balance', '1,000'],
        ['Additional Balance', '100'],
        ['MRP', '₹ 1,000'],
        ['Discount Price (₹ 50 off)', '-₹ 50'],
        ['Pay Amount (Including GST)', '₹ 1,121'],
      ],
    ],
    [
      'no discount, extra balance below a rupee',
      {
        balance: 500,
        mrp: 500,
        discount: 0,
        total_amount: 590,
        promo_code: { id: 14, code: 'TINY', extra_balance: 0.5 },
      },
      [
        ['Zelvo Balance', '500'],
        ['MRP', '₹ 500'],
        ['Pay Amount (Including GST)', '₹ 590'],
      ],
    ],
  ])('with %s', (_case, quote, rows) => {
    expect(shown(couponSummaryRows(quote))).toEqual(rows);
  });
});

describe('the Pay button', () => {
  const base = pack({ total_amount: '1180.00' });
  // A quote replaces the package total only when it carries a promo_code object, so the 99 in the
  // second case is ignored. In the last case 10.005 rupees is 1000.5 paise, which becomes 1001.
  it.each<[string, CouponQuote | null, number, string]>([
    ['without a coupon: the package total', null, 118000, 'Pay ₹ 1,180'],
    ['a quote without a coupon does not count', { total_amount: 99 }, 118000, 'Pay ₹ 1,180'],
    [
      'with a coupon: the quote total',
      { total_amount: 1032.5, promo_code: { id: 1, code: 'X' } },
      103250,
      'Pay ₹ 1,032.5',
    ],
    ['half a paisa rounds up', { total_amount: '10.005', promo_code: { id: 1, code: 'X' } }, 1001, 'Pay ₹ 10.01'],
  ])('%s', (_case, quote, paise, label) => {
    expect(payPaise(base, quote)).toBe(paise);
    // The label is built from the expected paise, not from the result above, so formatting is
    // checked apart from the choice of total.
    expect(payLabel(paise, false)).toBe(label);
  });

  it('adds "& Subscribe Plan" in plan mode', () => {
    expect(payLabel(118000, true)).toBe('Pay ₹ 1,180 & Subscribe Plan');
  });
});

describe('the plan top-up box', () => {
  // Both arguments may be text or numbers. In the third case 99900 - 250050 is negative and is
  // held at 0, and in the last 49999 - 1 leaves 49998 without a floating point remainder.
  it.each<[unknown, unknown, number]>([
    [1500, 400, 110000],
    ['1500.00', 1500, 0],
    [999, 2500.5, 0],
    ['499.99', 0.01, 49998],
  ])('price %p, main balance %p: %p paise to add', (price, balance, paise) => {
    expect(amountToAddPaise(price, balance)).toBe(paise);
  });
});
