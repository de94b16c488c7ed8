/*
 * Takes the public feedback form and keeps each accepted entry in the sandbox state. The handler
 * reads the fields, gathers at most one message per field, and adds a row only when no message was
 * gathered, so a refused form changes nothing.
 */
import { MOBILE_PATTERN } from '../domain/rules';
import {
  extensionOf,
  fieldErrors,
  fileField,
  ok,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import { nextId } from '../state';

const FEEDBACK_TYPES = ['Feedback', 'Suggestion', 'Feature Request', 'Issue', 'Other'];
const MEDIA_TYPES = ['.pdf', '.jpg', '.jpeg'];
const MAX_MEDIA_BYTES = 5 * 1024 * 1024;

/** The feedback form, with an optional PDF or JPEG; kept in the state for tests to read back. */
function saveFeedback(ctx: EndpointContext): ServerReply {
  const mobile = text(ctx.body, 'mobile');
  const name = text(ctx.body, 'name');
  const type = text(ctx.body, 'type');
  const feedback = text(ctx.body, 'feedback');
  const media = fileField(ctx.body, 'media');
  const errors: Record<string, string> = {};
  if (!mobile) errors.mobile = 'Please enter mobile number.';
  else if (!MOBILE_PATTERN.test(mobile)) errors.mobile = 'Please enter valid mobile number.';
  if (!name) errors.name = 'Please enter name.';
  else if (name.length > 20) errors.name = 'The name may have at most 20 characters.';
  if (!FEEDBACK_TYPES.includes(type)) errors.type = 'Please select type.';
  if (!feedback) errors.feedback = 'Please enter description.';
  else if (feedback.length < 10) errors.feedback = 'Description must be at least 10 characters.';
  // The extension is judged before the size, so an oversized .png gets the type message. A file of
  // exactly 5 MB (5,242,880 bytes) still passes.
  if (media && !MEDIA_TYPES.includes(extensionOf(media.filename)))
    errors.media = 'Only pdf and jpeg files can be uploaded.';
  else if (media && media.size > MAX_MEDIA_BYTES) errors.media = 'The file may be at most 5 MB.';
  // The main message is the first one added, so the order of the checks decides it: with both
  // mobile and type wrong, the mobile message leads.
  if (Object.keys(errors).length) return fieldErrors(Object.values(errors)[0], errors);

  // The endpoint is public, so a visitor without a session is stored with a null user_id.
  const row = {
    id: nextId(ctx.state.feedback),
    user_id: ctx.user?.id ?? null,
    name,
    mobile,
    type,
    feedback,
    media: media ? { filename: media.filename, mimetype: media.mimetype, size: media.size } : null,
  };
  ctx.state.feedback.push(row);
  return ok({ id: row.id }, 'Thank you for your feedback');
}

export const supportEndpoints: EndpointTable = {
  'save-feedback': { access: 'public', handle: saveFeedback },
};
