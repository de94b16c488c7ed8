// Wallets, the price table and the recharge packages, coupons and orders.

import type { JsonRecord } from './json';

export interface WalletRecord {
  balance: number | string;
  free_balance: number | string;
  totalBalance: number | string;
  charges: Record<string, { subscription_credit: number | string }>;
}

export interface ChargeFixtures {
  charges: Record<string, number | string>;
  categories: Record<string, 'FREE' | 'PAID'>;
  plan_items: Record<string, { items_discount: number; plan_datatype: string }>;
  platform_charges: { id: number; type: string; title: string; description: string }[];
}

/** A recharge package as the fixtures hold it; the gateway charge and amount to pay are worked out. */
export interface RechargePackageFixture {
  id: number;
  description: string;
  balance: number | string;
  mrp: number | string;
  discount: number | string;
  discount_amount: number | string;
}

/** A coupon; `listed` ones are offered in the coupon list, the others work only when typed. */
export interface PromoCodeFixture {
  id: number;
  code: string;
  description: string;
  /** "PERCENTAGE", or "FIXED" for rupees off. */
  type: string;
  discount: number | string;
  /** Credited to the promotional balance when the payment is verified. */
  extra_balance: number | string;
  listed: boolean;
}

export interface RechargeFixtures {
  packages: RechargePackageFixture[];
  /** Gateway charges on a package bought without a coupon, per cent of what is paid for it. */
  gateway_charge_percent: number;
  /** GST on a coupon's price. */
  gst_percent: number;
  promo_codes: PromoCodeFixture[];
  /** The subscription plans, as "company/get-plan-pricing" lists them. */
  plans: (JsonRecord & { id: number; uuid: string; name: string; price: number | string; interval: string })[];
  features_groups: JsonRecord[];
}

/** A gateway order the sandbox created for a recharge; what it credits is fixed when it is made. */
export interface RechargeOrder {
  id: string;
  company_id: number;
  user_id: number;
  package_id: number;
  coupon_id: number | null;
  plan_uuid: string;
  /** Whole paise. */
  amount: number;
  /** Main-balance credit and promotional credit, rupees. */
  credit: number;
  promo_credit: number;
  status: 'created' | 'attempted' | 'paid';
  /** Set by the simulated checkout. */
  payment_id?: string;
  /** Set once verified: the payment's record, answered again to a repeated verification. */
  balance_order?: JsonRecord;
}
