/*
 * Answers the GSTIN, PAN and country look-ups from tables held in the sandbox state. The two
 * number look-ups normalise the input, check its form, then search by exact key, and only the PAN
 * one goes on to charge the wallet. All three routes need a company session.
 */
import { GSTIN_PATTERN, PAN_PATTERN } from '../domain/rules';
import { chargeService } from '../domain/wallet';
import { fieldErrors, ok, refuse, text, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';

function fetchGst(ctx: EndpointContext): ServerReply {
  const gst = text(ctx.body, 'gst').toUpperCase();
  // The empty check comes first because an empty value would otherwise get the less helpful
  // "valid" message.
  if (!gst) return fieldErrors('Enter GSTIN Number', { gst: 'Enter GSTIN Number' });
  if (!GSTIN_PATTERN.test(gst)) return fieldErrors('Enter Valid GSTIN Number', { gst: 'Enter Valid GSTIN Number' });
  const details = ctx.state.taxIds.gst[gst];
  if (!details) return refuse('No GST details found for this GSTIN');
  return ok({ gst_details: details }, 'GST details fetched successfully');
}

/** A paid look-up: charged only when the registry has the PAN, and refused when the wallet falls short. */
function fetchPan(ctx: EndpointContext): ServerReply {
  const pan = text(ctx.body, 'pan').toUpperCase();
  if (!pan) return fieldErrors('Enter PAN Number', { pan: 'Enter PAN Number' });
  if (!PAN_PATTERN.test(pan)) return fieldErrors('Enter Valid PAN Number', { pan: 'Enter Valid PAN Number' });
  const details = ctx.state.taxIds.pan[pan];
  if (!details) return refuse('No details found for this PAN');
  // Keep the charge last: it changes the wallet, so the earlier refusals cost nothing. It returns
  // a reply only when payment is refused.
  const refused = chargeService(ctx, 'PAN_FETCH');
  if (refused) return refused;
  return ok({ pan_details: details }, 'PAN details fetched successfully');
}

export const lookupEndpoints: EndpointTable = {
  'company/fetch-gst': { access: 'company', handle: fetchGst },
  'company/fetch-pan': { access: 'company', handle: fetchPan },
  'company/get-country': { access: 'company', handle: (ctx) => ok(ctx.state.lookups.countries) },
};
