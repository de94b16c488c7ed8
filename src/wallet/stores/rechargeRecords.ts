/** Rupees as the server sends them: a number or a numeric text. */
export type Rupees = number | string;

/** One row of the package reply's `balance_package_charges`. */
export interface RechargePackage {
  id: number | string;
  /** Handed to the checkout as its description. */
  description?: string;
  /** Wallet credit the package adds. */
  balance?: Rupees;
  mrp?: Rupees;
  /** Per cent; 0 or absent when none. */
  discount?: Rupees;
  /** Rupees off; 0 or absent when none. */
  discount_amount?: Rupees;
  /** Payment gateway charges. */
  total_platform_charge?: Rupees;
  /** Amount to pay. */
  total_amount?: Rupees;
  [field: string]: unknown;
}

/** The data of the package reply. */
export interface RechargePackages {
  balance_package_charges?: RechargePackage[];
  [field: string]: unknown;
}

/** "PERCENTAGE", or another value for a fixed rupee amount. */
export type PromoCodeType = 'PERCENTAGE' | (string & {});

export interface PromoCode {
  id: number | string;
  code: string;
  description?: string;
  type?: PromoCodeType;
  /** Per cent or rupees, by `type`. */
  discount?: Rupees;
  /** Further wallet credit the coupon gives. */
  extra_balance?: Rupees;
  [field: string]: unknown;
}

/** What the server quotes for one package with one coupon. */
export interface CouponQuote {
  /** The credit with the coupon. */
  balance?: Rupees;
  mrp?: Rupees;
  /** Rupees off. */
  discount?: Rupees;
  /** Amount to pay, GST included. */
  total_amount?: Rupees;
  promo_code?: PromoCode;
  [field: string]: unknown;
}

/** The data of the order reply; `id` is the gateway's order id. */
export interface GatewayOrder {
  id?: string;
  [field: string]: unknown;
}

/** The `balance_order` of a verification reply. */
export interface BalanceOrder {
  invoice_id?: string | number;
  /** The platform's payment id: opens the invoice. */
  payment_id?: string | number;
  total_amount?: Rupees;
  /** The wallet balance after the payment. */
  balance?: Rupees;
  /** The gateway's payment id. */
  razorpay_payment_id?: string;
  [field: string]: unknown;
}

/** The order types of the gateway; the app sends only RECHARGE. */
export const RAZORPAY_TYPE = {
  RECHARGE: 'RECHARGE',
  REGISTRATION: 'REGISTRATION',
  COMPANY_REGISTRATION: 'COMPANY_REGISTRATION',
} as const;

export type RazorpayType = (typeof RAZORPAY_TYPE)[keyof typeof RAZORPAY_TYPE];
