import { fieldErrors, ok, refuse, text, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';
import { nextId } from '../state';
import { dateTime } from '../values';

/** The one active promotional banner, its picture a full address under /assets. */
function banner(ctx: EndpointContext): ServerReply {
  const active = ctx.state.lookups.banners.find((each) => each.is_active);
  if (!active) return refuse('No banner available');
  const { is_active: _active, ...rest } = active;
  return ok({ ...rest, banner_image_web: `${ctx.origin}/assets/${active.banner_image_web}` });
}

/** `{ review, rating }`: a whole number of stars from 1 to 5, the text optional. Kept as `appReviews`. */
function saveAppReview(ctx: EndpointContext): ServerReply {
  const rating = Number(text(ctx.body, 'rating'));
  if (!Number.isInteger(rating) || rating < 1 || rating > 5)
    return fieldErrors('Please select a rating.', { rating: 'Please select a rating from 1 to 5.' });
  const review = typeof ctx.body.review === 'string' ? ctx.body.review : '';
  ctx.state.appReviews.push({
    id: nextId(ctx.state.appReviews),
    company_id: ctx.company!.id,
    user_id: ctx.user!.id,
    rating,
    review,
    created_at: dateTime(),
  });
  return ok(null, 'Thank you for your review');
}

export const dashboardEndpoints: EndpointTable = {
  'get-banner': { access: 'user', handle: banner },
  'company/save-app-review': { access: 'company', handle: saveAppReview },
};
