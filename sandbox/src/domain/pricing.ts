import type { ChargeFixtures, CompanyRecord, WalletRecord } from '../state';
import { amount, money } from '../values';

/** One service as the current company pays for it. */
export interface PricedService {
  type: string;
  /** The list price. */
  value: number | string;
  category: 'FREE' | 'PAID';
  items_discount: number;
  plan_datatype: string;
  /** The list price less the plan discount. */
  discounted_amount: number;
  /** What one use costs now: the discounted price while the plan is active, else the list price. */
  price: number;
}

export function hasActivePlan(company: CompanyRecord): boolean {
  return company.subscription.subscription?.status === 'ACTIVE';
}

/** Plan discounts and credits count only while the plan is active; undefined for an unpriced key. */
export function priceService(charges: ChargeFixtures, active: boolean, type: string): PricedService | undefined {
  if (!Object.hasOwn(charges.charges, type)) return undefined;
  const value = charges.charges[type];
  const item = active && Object.hasOwn(charges.plan_items, type) ? charges.plan_items[type] : undefined;
  const discount = item?.items_discount ?? 0;
  const discounted = money((amount(value) * (100 - discount)) / 100);
  return {
    type,
    value,
    category: charges.categories[type] ?? 'PAID',
    items_discount: discount,
    plan_datatype: item?.plan_datatype ?? 'AMOUNT',
    discounted_amount: discounted,
    price: active ? discounted : amount(value),
  };
}

export function planCredits(wallet: WalletRecord, type: string): number {
  return Object.hasOwn(wallet.charges, type) ? amount(wallet.charges[type].subscription_credit) : 0;
}

/**
 * Whether the wallet covers one use: plan credits first (a CREDIT plan item with credits left), then
 * main + promo balance for a FREE service, the main balance alone for a PAID one.
 */
export function walletCovers(wallet: WalletRecord, service: PricedService): boolean {
  if (service.plan_datatype === 'CREDIT' && planCredits(wallet, service.type) > 0) return true;
  const main = amount(wallet.balance);
  const promo = Math.max(0, amount(wallet.free_balance));
  return service.category === 'FREE' ? main + promo >= service.price : main >= service.price;
}

export interface ChargeSplit {
  fromPromo: number;
  fromMain: number;
  /** What the wallet lacks; 0 when it covers the charge. */
  missing: number;
}

/** How a charge would be paid: promo balance first where the category allows it, then the main balance. */
export function splitCharge(wallet: WalletRecord, charge: number, category: 'FREE' | 'PAID'): ChargeSplit {
  const promo = category === 'FREE' ? Math.max(0, amount(wallet.free_balance)) : 0;
  const fromPromo = money(Math.min(promo, charge));
  const fromMain = money(Math.max(0, Math.min(amount(wallet.balance), charge - fromPromo)));
  return { fromPromo, fromMain, missing: money(charge - fromPromo - fromMain) };
}

/** Takes a covered split from the wallet; the caller has checked that nothing is missing. */
export function takeFromWallet(wallet: WalletRecord, split: ChargeSplit): void {
  wallet.free_balance = money(amount(wallet.free_balance) - split.fromPromo);
  wallet.balance = money(amount(wallet.balance) - split.fromMain);
  wallet.totalBalance = money(amount(wallet.balance) + amount(wallet.free_balance));
}

/**
 * Takes one use of a service from the wallet, as the service endpoints charge it: a plan credit when the
 * plan gives the service as CREDIT and credits are left, else the price, promo first where allowed.
 * False, and nothing taken, when the wallet falls short.
 */
export function chargeOnce(wallet: WalletRecord, service: PricedService): boolean {
  if (service.plan_datatype === 'CREDIT' && planCredits(wallet, service.type) > 0) {
    wallet.charges[service.type].subscription_credit = planCredits(wallet, service.type) - 1;
    return true;
  }
  const split = splitCharge(wallet, service.price, service.category);
  if (split.missing > 0) return false;
  takeFromWallet(wallet, split);
  return true;
}
