import type { Rupees } from './rechargeRecords';

/** One plan's allowance for one priced feature; `value` reads by the feature's datatype. */
export interface PlanItem {
  id?: number | string;
  /** The `id` of the `PlanFeature` it belongs to. */
  balance_setting_id?: number | string;
  value?: string | number | null;
  /** Present on the items of the company's current subscription. */
  balance_setting_title?: string;
  balance_setting_plan_datatype?: string;
  subscription_remaining_balance?: number | string;
  [field: string]: unknown;
}

/** A plan as the server offers it. */
export interface SubscriptionPlan {
  id?: number | string;
  uuid?: string;
  name?: string;
  description?: string;
  /** Monthly price in rupees. */
  price?: Rupees;
  /** "TRIAL" marks the free trial; any other value is a paid plan. */
  interval?: string;
  is_popular?: boolean;
  /** Per cent off usage beyond the allowance. */
  items_discount?: Rupees;
  is_active_current_plan?: boolean;
  validityDays?: number;
  plan_items?: PlanItem[];
  [field: string]: unknown;
}

/** A priced service as the comparison lists it. */
export interface PlanFeature {
  id?: number | string;
  title?: string;
  description?: string;
  /** A `subscriptionTypeValue`. */
  plan_datatype?: string;
  /** The retail price outside any plan, read by the datatype. */
  value?: string | number | null;
  /** "CAT_DISPLAY_TEXT" gives each plan's cell a whole row. */
  type?: string;
  [field: string]: unknown;
}

export interface PlanFeatureGroup {
  id?: number | string;
  name?: string;
  features?: PlanFeature[];
  [field: string]: unknown;
}

/** The data of the plan list reply. */
export interface PlanPricingList {
  plan_list?: SubscriptionPlan[];
  features_groups?: PlanFeatureGroup[];
  active_plan?: { id?: number | string; [field: string]: unknown } | null;
  subscription?: { status?: string; plan?: SubscriptionPlan | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Marks the free trial plan. */
export const TRIAL_INTERVAL = 'TRIAL';
