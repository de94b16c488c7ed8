import { ok, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';

function amount(value: number | string | undefined): number {
  const parsed = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Rows of the older list form: one per priced service. */
function balanceSettingV2(ctx: EndpointContext): ServerReply {
  const { charges, categories } = ctx.state.charges;
  return ok(Object.entries(charges).map(([type, value], index) => ({ id: index + 1, type, value, category: categories[type] ?? 'PAID' })));
}

/** Prices as the current company pays them: plan discounts and credits apply only while its plan is active. */
function balanceSettingV3(ctx: EndpointContext): ServerReply {
  const { charges, categories, plan_items: planItems } = ctx.state.charges;
  const active = ctx.company!.subscription.subscription?.status === 'ACTIVE';
  const priced: Record<string, unknown> = {};
  for (const [type, value] of Object.entries(charges)) {
    const item = active ? planItems[type] : undefined;
    const discount = item?.items_discount ?? 0;
    priced[type] = {
      value,
      category: categories[type] ?? 'PAID',
      discounted_amount: Math.round(amount(value) * (100 - discount)) / 100,
      items_discount: discount,
      plan_datatype: item?.plan_datatype ?? 'AMOUNT',
    };
  }
  return ok({ is_active_subscription: active, charges: priced });
}

function platformCharges(ctx: EndpointContext): ServerReply {
  const { charges, categories, platform_charges: rows } = ctx.state.charges;
  return ok(
    rows.map((row) => {
      const category = categories[row.type] ?? 'PAID';
      return { ...row, value: amount(charges[row.type]), category, is_free: category === 'FREE' };
    }),
  );
}

export const chargeEndpoints: EndpointTable = {
  'get-balance-setting': { access: 'user', handle: (ctx) => ok({ ...ctx.state.charges.charges }) },
  'get-balance-setting-v2': { access: 'user', handle: balanceSettingV2 },
  'company/get-balance-setting-v3': { access: 'company', handle: balanceSettingV3 },
  'get-platform-charges': { access: 'user', handle: platformCharges },
};
