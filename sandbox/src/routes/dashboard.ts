import { ok, refuse, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';

/** The one active promotional banner, its picture a full address under /assets. */
function banner(ctx: EndpointContext): ServerReply {
  const active = ctx.state.lookups.banners.find((each) => each.is_active);
  if (!active) return refuse('No banner available');
  const { is_active: _active, ...rest } = active;
  return ok({ ...rest, banner_image_web: `${ctx.origin}/assets/${active.banner_image_web}` });
}

export const dashboardEndpoints: EndpointTable = {
  'get-banner': { access: 'user', handle: banner },
};
