import { chargesType } from '@/core/constants/chargesType';
import { subscriptionTypeValue } from '@/core/constants/subscriptionTypeValue';
import { currencyFormat } from '@/core/format/currencyFormat';
import { toFixedExact } from '@/core/format/toFixedExact';
import { constantsCharges, readAmount, type WalletBalance } from '@/core/wallet/useBalanceStore';
import type { BalanceSetting } from '@/core/wallet/useChargesStore';
import { t } from '@/core/i18n/translate';

/** What the deduction-note card draws for one service. */
export type DeductionNote =
  | { kind: 'nothing' }
  | { kind: 'altText'; text: string }
  | {
      kind: 'card';
      /**
       * Only while a plan is active: the plan's price, and the list price to strike beside it when the
       * two differ (striking a price and then charging the same one says nothing).
       */
      planPrice?: { listPrice?: string; amount: string; discount?: string };
      splitIcon: 'gift' | 'credit-card';
      splitLine: string;
      /** Grey note that the promo balance cannot pay this service. */
      promoNotApplicable: boolean;
      /** Red line naming how much is missing. */
      shortfall?: string;
      free_balance: number;
      balance: number;
    };

export interface DeductionInputs {
  type: string;
  altText?: string;
  balanceSetting: BalanceSetting;
  wallet: Pick<WalletBalance, 'balance' | 'free_balance' | 'subscription_credits'>;
  availableCatBalance: unknown;
}

/**
 * A rupee figure as the note writes it: rounded to two decimals, trailing zeros dropped, no grouping.
 * Amounts are decimals, so a plain difference (500.1 − 200.2) would otherwise read 299.90000000000003.
 */
export function plainAmount(value: number): string {
  return String(Number(toFixedExact(value, 2)));
}

/** Works out how one use of a service will be paid, from the price settings and the wallet. */
export function deductionNote({
  type,
  altText,
  balanceSetting,
  wallet,
  availableCatBalance,
}: DeductionInputs): DeductionNote {
  const charges = balanceSetting?.charges;
  const price = (charges && typeof charges === 'object' ? charges[type] : undefined) ?? {};
  const isActive = balanceSetting?.is_active_subscription === true;
  const amount = readAmount(isActive ? price.discounted_amount : price.value);
  const creditsLeft = readAmount(wallet.subscription_credits?.[type]?.subscription_credit);

  if (amount === 0) return altText ? { kind: 'altText', text: altText } : { kind: 'nothing' };
  // The plan's credits pay for it.
  if (price.plan_datatype === subscriptionTypeValue.CREDIT && creditsLeft !== 0) return { kind: 'nothing' };
  // Call credits pay for a call campaign.
  if (type === constantsCharges.CAT && readAmount(availableCatBalance) !== 0) return { kind: 'nothing' };

  const free = readAmount(wallet.free_balance);
  const main = readAmount(wallet.balance);
  const money = plainAmount;

  const listPrice = readAmount(price.value);
  const planPrice = isActive
    ? {
        listPrice: money(listPrice) === money(amount) ? undefined : `₹${money(listPrice)}`,
        amount: currencyFormat(amount),
        discount:
          price.plan_datatype === subscriptionTypeValue.CREDIT ? money(readAmount(price.items_discount)) : undefined,
      }
    : undefined;

  if (price.category === chargesType.FREE) {
    let splitLine: string;
    if (free >= amount)
      splitLine = t('Amount ₹{{amount}} will be deducted from promo balance', { amount: money(amount) });
    else if (free > 0)
      splitLine = t('₹{{promo}} from promo + ₹{{main}} from main balance', {
        promo: money(free),
        main: money(amount - free),
      });
    else splitLine = t('Amount ₹{{amount}} will be deducted from main balance', { amount: money(amount) });
    return {
      kind: 'card',
      planPrice,
      splitIcon: free > 0 ? 'gift' : 'credit-card',
      splitLine,
      promoNotApplicable: false,
      shortfall:
        free + main < amount
          ? t('Insufficient balance. You need ₹{{amount}} more.', { amount: money(amount - (free + main)) })
          : undefined,
      free_balance: free,
      balance: main,
    };
  }

  return {
    kind: 'card',
    planPrice,
    splitIcon: 'credit-card',
    splitLine: t('Amount ₹{{amount}} will be deducted from main balance', { amount: money(amount) }),
    promoNotApplicable: free > 0,
    shortfall:
      price.category === chargesType.PAID && main < amount
        ? t('Low balance. You need ₹{{amount}} more.', { amount: money(amount - main) })
        : undefined,
    free_balance: free,
    balance: main,
  };
}
