// Call campaigns: the form's rules, a company's own campaigns and groups, and what starting some takes.

import { companyOf, refuse, text, type EndpointContext, type ServerReply } from '../endpoint';
import type { CallCampaignRecord, CallGroupRecord, CompanyRecord, JsonRecord } from '../state';
import { amount, dateTime, money } from '../values';
import { companyRowById, companyRows } from './companyRows';
import { hasActivePlan, priceService, splitCharge, takeFromWallet } from './pricing';
import { MOBILE_PATTERN } from './rules';
import { walletOf } from './wallet';

/** The server's page size; the app sends none. Tests may pass `per_page`. */
export const CAMPAIGN_PAGE_SIZE = 5;
/**
 * The refusal text in campaignErrors spells this amount out as 5,000, so change both together.
 */
const MIN_AMOUNT_DUE = 5000;
const CAMPAIGN_DAYS = 30;

/**
 * Returns the stored balance itself, not a copy, adding a zero entry on a company's first use.
 * chargeCampaigns relies on this: its subtractions on the result change the state.
 */
export function creditsFor(ctx: EndpointContext, company: CompanyRecord) {
  ctx.state.callAllTime.balances[String(company.id)] ??= { available_cat_credit: 0, available_cat_balance: 0 };
  return ctx.state.callAllTime.balances[String(company.id)];
}

/** A campaign as the client sees it: without the owner and group, which are the server's own. */
export function publicForm({ company_id: _company, group_id: _group, ...row }: CallCampaignRecord): JsonRecord {
  return row;
}

export const formsOf = (ctx: EndpointContext) => companyRows(ctx, ctx.state.callAllTime.forms);
export const ownForm = (ctx: EndpointContext) => companyRowById(ctx, ctx.state.callAllTime.forms);
export const ownGroup = (ctx: EndpointContext) => companyRowById(ctx, ctx.state.callAllTime.groups);

/**
 * The group with its campaigns in id order. The filter makes a new array, so the sort leaves the
 * order of the stored campaigns alone.
 */
export function groupRow(ctx: EndpointContext, group: CallGroupRecord): JsonRecord {
  const forms = formsOf(ctx)
    .filter((row) => row.group_id === group.id)
    .sort((a, b) => a.id - b.id)
    .map(publicForm);
  const { company_id: _company, ...row } = group;
  return { ...row, forms };
}

/**
 * Case-insensitive search for the keyword inside any one field; an empty keyword matches every
 * row.
 */
export function matches(keyword: string, ...fields: string[]): boolean {
  const needle = keyword.toLowerCase();
  return !needle || fields.some((field) => field.toLowerCase().includes(needle));
}

/**
 * Number() turns blank text into 0, so blanks are ruled out first; isFinite then drops NaN and
 * Infinity.
 */
function isNumeric(value: string): boolean {
  return value.trim() !== '' && Number.isFinite(Number(value));
}

/** Field messages of one campaign's values, keyed as the form names them. */
export function campaignErrors(values: {
  company_name: string;
  mobile_number: string;
  total_amount_due: string;
  how_many_months_delayed: string;
}) {
  // Each field keeps only its first failing rule, and an empty object means the values pass.
  // Amounts are compared as numbers: "4999" is refused, "5000" passes.
  const errors: Record<string, string> = {};
  if (!values.company_name) errors.company_name = 'Company name is required.';
  if (!values.mobile_number) errors.mobile_number = 'Mobile number is required.';
  else if (!MOBILE_PATTERN.test(values.mobile_number)) errors.mobile_number = 'Enter a Valid Mobile number.';
  if (!values.total_amount_due) errors.total_amount_due = 'Total amount due is required.';
  else if (!isNumeric(values.total_amount_due)) errors.total_amount_due = 'Please Enter valid total amount.';
  else if (Number(values.total_amount_due) < MIN_AMOUNT_DUE)
    errors.total_amount_due = 'A minimum due amount of 5,000 is required.';
  // The values are strings, so "0" counts as filled in and zero months is accepted; "-1" is
  // refused.
  if (!values.how_many_months_delayed) errors.how_many_months_delayed = 'Months delayed is required.';
  else if (!isNumeric(values.how_many_months_delayed) || Number(values.how_many_months_delayed) < 0) {
    errors.how_many_months_delayed = 'Months delayed must be a number.';
  }
  return errors;
}

/**
 * The template id from the body, only if the state has such a template. Text that isn't a number
 * becomes NaN, which equals no id, so it gives undefined too.
 */
export function templateOf(ctx: EndpointContext): number | undefined {
  const id = Number(text(ctx.body, 'template_id'));
  return ctx.state.callAllTime.templates.some((row) => row.id === id) ? id : undefined;
}

/** The server's statement of what starting `count` campaigns takes: call credits first, then the wallet. */
export function startStatement(ctx: EndpointContext, count: number) {
  const company = companyOf(ctx);
  const active = hasActivePlan(company);
  const wallet = walletOf(ctx, company);
  const credits = creditsFor(ctx, company).available_cat_credit;
  const service = priceService(ctx.state.charges, active, 'CAT');
  // Credits cover whole campaigns, one each, and a negative balance counts as none. With 3 credits
  // and 5 campaigns, 3 credits go and the other 2 are charged at the service's price; with 8
  // credits, 5 go and the wallet owes nothing.
  const creditsToDeduct = Math.min(Math.max(0, credits), count);
  const required = money((count - creditsToDeduct) * (service?.price ?? 0));
  const split = splitCharge(wallet, required, service?.category ?? 'PAID');
  return {
    statement: {
      required_amount: required,
      deduct_to_free_balance: split.fromPromo,
      deduct_to_balance: split.fromMain,
      amount_need: split.missing,
      credits_to_deduct: creditsToDeduct,
      available_credit_balance: credits,
      deduct_credit: creditsToDeduct,
      free_balance: amount(wallet.free_balance),
      balance: amount(wallet.balance),
      plan: active ? (company.subscription.subscription?.plan ?? null) : null,
      plan_discount: service?.items_discount ?? 0,
    },
    split,
  };
}

/**
 * Takes the payment for `count` campaigns, or returns the refusal and takes nothing. The shortfall
 * is checked before the first write, so credits are never spent when the wallet can't cover the
 * rest. The refusal carries the statement, so the client can see the amount needed. Null means
 * paid.
 */
export function chargeCampaigns(ctx: EndpointContext, count: number): ServerReply | null {
  const { statement, split } = startStatement(ctx, count);
  if (statement.amount_need > 0) return refuse('Insufficient balance. Please recharge your Zelvo balance.', statement);
  const credits = creditsFor(ctx, companyOf(ctx));
  credits.available_cat_credit -= statement.credits_to_deduct;
  // This balance is stored apart from the credit count and may be the smaller one, so it stops at
  // 0: 2 less 3 credits leaves 0, not -1.
  credits.available_cat_balance = Math.max(0, credits.available_cat_balance - statement.credits_to_deduct);
  takeFromWallet(walletOf(ctx, companyOf(ctx)), split);
  return null;
}

/**
 * Changes the stored campaign in place and charges nothing; payment is chargeCampaigns' work.
 * Starting a completed campaign again clears its completed flag and gives it a fresh period.
 */
export function markStarted(form: CallCampaignRecord): void {
  const now = new Date();
  form.status = 'active';
  form.is_start = true;
  form.is_completed = false;
  form.start_date = dateTime(now);
  // Both dates come from the same `now`, so the period is exactly 30 times 24 hours.
  form.end_date = dateTime(new Date(now.getTime() + CAMPAIGN_DAYS * 24 * 60 * 60 * 1000));
}
