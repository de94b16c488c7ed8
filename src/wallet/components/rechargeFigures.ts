import { currencyFormat, toAmount } from '@/core/format/currencyFormat';
import { fromPaise, toPaise } from '@/core/format/toPaise';
import { t } from '@/core/i18n/translate';
import type { CouponQuote, RechargePackage } from '@/wallet/stores/rechargeRecords';

/** A server figure in whole paise; an unreadable one counts as 0, as `currencyFormat` shows it. */
export function paiseOf(value: unknown): number {
  return toPaise(value) ?? 0;
}

/** Whole paise as the app shows rupees. */
export function showPaise(paise: number, withSymbol = true): string {
  return currencyFormat(fromPaise(paise), withSymbol);
}

/** Balance beyond the MRP, in paise; 0 or less means none. */
export function extraPaise(pack: RechargePackage): number {
  return paiseOf(pack.balance) - paiseOf(pack.mrp);
}

/**
 * The card's "You Pay" figure in paise: the recharge amount less the discount when there is one (not
 * the MRP less it), else the MRP. It may differ from what Pay charges, which is the server's total.
 */
export function cardPayPaise(pack: RechargePackage): number {
  const discount = paiseOf(pack.discount_amount);
  return discount !== 0 ? paiseOf(pack.balance) - discount : paiseOf(pack.mrp);
}

/** What a card shows besides its amounts, in the language shown. */
export function cardFigures(pack: RechargePackage) {
  const extra = extraPaise(pack);
  return {
    /** "₹ 100 Extra", or nothing. */
    extraBadge: extra > 0 ? t('{{amount}} Extra', { amount: showPaise(extra) }) : undefined,
    /** "Save 12.5%" (the decimal value), or nothing. */
    saveLine:
      paiseOf(pack.discount_amount) > 0 ? t('Save {{percent}}%', { percent: toAmount(pack.discount) }) : undefined,
    rechargeAmount: showPaise(paiseOf(pack.balance)),
    youPay: t('You Pay: {{amount}}', { amount: showPaise(cardPayPaise(pack)) }),
  };
}

/** A row of the payment summary. */
export interface SummaryRow {
  key: string;
  title: string;
  value: string;
  /** Shown as a token amount rather than as plain rupees. */
  token?: boolean;
  highlight?: boolean;
  discount?: boolean;
  /** A note under the row. */
  note?: string;
}

/** Percentages in titles are cut to their whole part: 12.5 reads 12. */
const wholePart = (value: unknown) => Math.trunc(toAmount(value));

/** The summary's figures for a package bought without a coupon; the titles in the language shown. */
export function summaryRows(pack: RechargePackage): SummaryRow[] {
  const extra = extraPaise(pack);
  const rows: SummaryRow[] = [
    {
      key: 'balance',
      title: 'Zelvo Balance',
      value: showPaise(paiseOf(pack.balance), false),
      token: true,
      note: extra > 0 ? t('Includes {{amount}} extra balance', { amount: showPaise(extra, false) }) : undefined,
    },
    { key: 'mrp', title: 'MRP', value: showPaise(paiseOf(pack.mrp)) },
  ];
  if (toAmount(pack.discount) !== 0 && paiseOf(pack.discount_amount) !== 0) {
    rows.push({
      key: 'discount',
      title: t('Discount ({{percent}}% off)', { percent: wholePart(pack.discount) }),
      value: `-${showPaise(paiseOf(pack.discount_amount))}`,
      discount: true,
    });
  }
  rows.push(
    { key: 'charges', title: 'Payment Gateway Charges', value: showPaise(paiseOf(pack.total_platform_charge)) },
    { key: 'pay', title: 'Pay Amount', value: showPaise(paiseOf(pack.total_amount)), highlight: true },
  );
  return rows;
}

/** The summary's figures from the server's coupon quote; this layout has no gateway-charges row. */
export function couponSummaryRows(quote: CouponQuote): SummaryRow[] {
  const coupon = quote.promo_code;
  const rows: SummaryRow[] = [
    { key: 'balance', title: 'Zelvo Balance', value: showPaise(paiseOf(quote.balance), false), token: true },
  ];
  if (wholePart(coupon?.extra_balance) !== 0) {
    rows.push({
      key: 'additional',
      title: 'Additional Balance',
      value: showPaise(paiseOf(coupon?.extra_balance), false),
      token: true,
    });
  }
  rows.push({ key: 'mrp', title: 'MRP', value: showPaise(paiseOf(quote.mrp)) });
  if (paiseOf(quote.discount) !== 0) {
    const off =
      coupon?.type === 'PERCENTAGE' ? `${wholePart(coupon.discount)}%` : currencyFormat(wholePart(coupon?.discount));
    rows.push({
      key: 'discount',
      title: t('Discount Price ({{off}} off)', { off }),
      value: `-${showPaise(paiseOf(quote.discount))}`,
      discount: true,
    });
  }
  rows.push({
    key: 'pay',
    title: 'Pay Amount (Including GST)',
    value: showPaise(paiseOf(quote.total_amount)),
    highlight: true,
  });
  return rows;
}

/** Whether a quote came with a coupon, which is what turns the summary to its coupon layout. */
export function hasCoupon(quote: CouponQuote | null | undefined): quote is CouponQuote & { promo_code: object } {
  return typeof quote?.promo_code === 'object' && quote.promo_code !== null;
}

/** What Pay charges, in paise: the quote's total with a coupon, else the package's. */
export function payPaise(pack: RechargePackage, quote: CouponQuote | null | undefined): number {
  return paiseOf(hasCoupon(quote) ? quote.total_amount : pack.total_amount);
}

/** The Pay button's label, in the language shown. */
export function payLabel(paise: number, planMode: boolean): string {
  const amount = showPaise(paise);
  return planMode ? t('Pay {{amount}} & Subscribe Plan', { amount }) : t('Pay {{amount}}', { amount });
}

/** The plan top-up box: how much the main balance lacks of the plan price, never below 0. */
export function amountToAddPaise(planPrice: unknown, mainBalance: unknown): number {
  return Math.max(0, paiseOf(planPrice) - paiseOf(mainBalance));
}
