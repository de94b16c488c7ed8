/*
 * Reports service prices in several reply shapes and tells whether a company can pay for one use
 * of a service. The prices and categories come from ctx.state.charges; for a company, priceService
 * combines them with whether its plan is active. The handlers only read state, so asking for a
 * price or a balance check charges nothing.
 */
import { hasActivePlan, priceService, walletCovers } from '../domain/pricing';
import { walletOf } from '../domain/wallet';
import { ok, refuse, text, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';
import { amount } from '../values';

/** Rows of the older list form: one per priced service. */
function balanceSettingV2(ctx: EndpointContext): ServerReply {
  const { charges, categories } = ctx.state.charges;
  // The id is the position in the price table, so it shifts if services are added earlier or
  // reordered. A service without a category counts as 'PAID'.
  return ok(
    Object.entries(charges).map(([type, value], index) => ({
      id: index + 1,
      type,
      value,
      category: categories[type] ?? 'PAID',
    })),
  );
}

/** Prices as the current company pays them: plan discounts and credits apply only while its plan is active. */
function balanceSettingV3(ctx: EndpointContext): ServerReply {
  // The `!` relies on the 'company' access level set in the endpoint table.
  const active = hasActivePlan(ctx.company!);
  const priced: Record<string, unknown> = {};
  // The types come from the same table that priceService looks them up in, so the `!` on its
  // result expects a match for each.
  for (const type of Object.keys(ctx.state.charges.charges)) {
    const { value, category, discounted_amount, items_discount, plan_datatype } = priceService(
      ctx.state.charges,
      active,
      type,
    )!;
    priced[type] = { value, category, discounted_amount, items_discount, plan_datatype };
  }
  return ok({ is_active_subscription: active, charges: priced });
}

/** Whether the company's wallet (or plan credits) covers one use of the service `type`. */
function checkAvailableBalance(ctx: EndpointContext): ServerReply {
  const company = ctx.company!;
  const service = priceService(ctx.state.charges, hasActivePlan(company), text(ctx.body, 'type'));
  // Catches an unknown type as well as a missing one, before the wallet is looked at.
  if (!service) return refuse('Invalid service type');
  const covered = walletCovers(walletOf(ctx, company), service);
  return ok(covered, covered ? 'Sufficient balance' : 'Insufficient balance');
}

function platformCharges(ctx: EndpointContext): ServerReply {
  const { charges, categories, platform_charges: rows } = ctx.state.charges;
  return ok(
    rows.map((row) => {
      // Uses the same 'PAID' default as the older list, so both replies agree on a service's
      // category.
      const category = categories[row.type] ?? 'PAID';
      return { ...row, value: amount(charges[row.type]), category, is_free: category === 'FREE' };
    }),
  );
}

/**
 * The general lists are open to user sessions, while the two that depend on a plan or wallet need
 * a company session.
 */
export const chargeEndpoints: EndpointTable = {
  'get-balance-setting': { access: 'user', handle: (ctx) => ok({ ...ctx.state.charges.charges }) },
  'get-balance-setting-v2': { access: 'user', handle: balanceSettingV2 },
  'company/get-balance-setting-v3': { access: 'company', handle: balanceSettingV3 },
  'company/check-availale-balance': { access: 'company', handle: checkAvailableBalance },
  'get-platform-charges': { access: 'user', handle: platformCharges },
};
