/*
 * Serves the signed-in user's own data: notifications, profile, password and the companies they
 * belong to. Handlers take the user from `userOf`, not from an id in the request, and the
 * notification ones start from `notificationsOf`, so a user reads and marks their own rows only.
 * Changes are written straight onto the objects held in `ctx.state` or on the session's user. The
 * two password handlers split the work by `is_password_set`: one sets a first password, the other
 * replaces an existing one.
 */
import { isValidPassword } from '../domain/rules';
import {
  fieldErrors,
  hashPassword,
  ok,
  paginate,
  positiveInt,
  publicCompany,
  refuse,
  text,
  verifyPassword,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type { NotificationRow } from '../state';

const NOTIFICATION_KINDS = ['REQUEST', 'ALERT', 'CRITICAL'];

function userOf(ctx: EndpointContext) {
  // The table only routes 'user' endpoints here, so the session is always set.
  return ctx.user!;
}

/**
 * The array is new but the rows are the stored objects: callers may sort it freely, while setting
 * `is_read` on a row changes the state.
 */
function notificationsOf(ctx: EndpointContext): NotificationRow[] {
  const userId = userOf(ctx).id;
  return ctx.state.notifications.filter((row) => row.user_id === userId);
}

function isUnread(row: NotificationRow): boolean {
  return !row.is_read;
}

/**
 * Newest first by id. `total` counts the rows of the requested kind before paging, read and unread
 * alike.
 */
function notificationList(ctx: EndpointContext): ServerReply {
  const kind = text(ctx.body, 'type');
  if (!NOTIFICATION_KINDS.includes(kind)) return refuse('Invalid notification type');
  const rows = notificationsOf(ctx)
    .filter((row) => row.type === kind)
    .sort((a, b) => b.id - a.id);
  const page = positiveInt(ctx.body, 'active_page', 1);
  const perPage = positiveInt(ctx.body, 'per_page', 10);
  return ok({ notifications: paginate(rows, page, perPage), total: rows.length });
}

/**
 * `unread_count` covers the unread rows of whatever type, so it equals the sum of the other three
 * only while no further type exists.
 */
function notificationCounts(ctx: EndpointContext): ServerReply {
  const unread = notificationsOf(ctx).filter(isUnread);
  const count = (kind: string) => unread.filter((row) => row.type === kind).length;
  return ok({
    unread_count: unread.length,
    request_count: count('REQUEST'),
    alert_count: count('ALERT'),
    critical_count: count('CRITICAL'),
  });
}

function markAsRead(ctx: EndpointContext): ServerReply {
  // Another user's notification is answered like an unknown id, because the search runs over the
  // caller's rows only. Marking a read one again changes nothing.
  const id = Number(text(ctx.body, 'notification_id'));
  const row = notificationsOf(ctx).find((each) => each.id === id);
  if (!row) return refuse('Notification not found');
  row.is_read = 1;
  return ok(null, 'Notification marked as read');
}

function markAllAsRead(ctx: EndpointContext): ServerReply {
  const kind = text(ctx.body, 'type');
  // REQUEST is refused here although the list accepts it; requests are marked one at a time
  // through `markAsRead`.
  if (kind !== 'ALERT' && kind !== 'CRITICAL') return refuse('Invalid notification type');
  for (const row of notificationsOf(ctx)) if (row.type === kind) row.is_read = 1;
  return ok(null, 'All notifications marked as read');
}

function profile(ctx: EndpointContext): ServerReply {
  const user = userOf(ctx);
  // Fields are named one by one so that `password_hash`, which sits on the same user object, does
  // not go out with the reply.
  return ok({
    id: user.id,
    name: user.name,
    photo_url: user.photo_url,
    is_verified: user.is_verified,
    formated_vemora_id: user.formated_vemora_id,
    vemora_id: user.vemora_id,
    mobile: user.mobile,
    email: user.email,
    aadhaar_no: user.aadhaar_no,
    aadhaar_status: user.aadhaar_status,
    is_password_set: user.is_password_set,
  });
}

const PASSWORD_RULE =
  'Use 8 or more letters, digits and $@!%*?&, with a lower-case and an upper-case letter, a digit and a special.';

/**
 * A missing or non-string value becomes an empty string; a string is returned exactly as sent,
 * spaces included.
 */
function passwordOf(ctx: EndpointContext, field: string): string {
  return typeof ctx.body[field] === 'string' ? (ctx.body[field] as string) : '';
}

/** A first password, for an account opened by OTP; one that has a password must change it instead. */
function setNewPassword(ctx: EndpointContext): ServerReply {
  const user = userOf(ctx);
  // Without this check a session alone would be enough to replace a password, bypassing the
  // old-password test in `changeOldPassword`.
  if (user.is_password_set) return refuse('A password is already set. Change it with your current password.');
  const password = passwordOf(ctx, 'password');
  if (!isValidPassword(password))
    return fieldErrors('The password does not meet the rules.', { password: PASSWORD_RULE });
  // Hash and flag must change together: `changeOldPassword` refuses while the flag is unset,
  // whatever the hash.
  user.password_hash = hashPassword(password);
  user.is_password_set = true;
  return ok(null, 'Password set successfully.');
}

function changeOldPassword(ctx: EndpointContext): ServerReply {
  const user = userOf(ctx);
  const old = passwordOf(ctx, 'old_password');
  // The flag is tested first, so no comparison is made for an account without a password; both
  // cases get the same answer. The new password is looked at only after the old one has matched.
  if (!user.is_password_set || !verifyPassword(old, user.password_hash)) {
    return fieldErrors('The old password is incorrect.', { old_password: 'The old password is incorrect.' });
  }
  const password = passwordOf(ctx, 'password');
  if (!isValidPassword(password))
    return fieldErrors('The password does not meet the rules.', { password: PASSWORD_RULE });
  user.password_hash = hashPassword(password);
  return ok(null, 'Password changed successfully.');
}

function companies(ctx: EndpointContext): ServerReply {
  const userId = userOf(ctx).id;
  // Belonging means being listed in the company's `members`; a user in none gets an empty list,
  // not a refusal.
  const mine = ctx.state.companies.filter((company) => company.members.some((m) => m.user_id === userId));
  return ok({ companies: mine.map(publicCompany) });
}

export const userEndpoints: EndpointTable = {
  'user/get-notification-list': { access: 'user', handle: notificationList },
  'user/get-notification-list-with-count': { access: 'user', handle: notificationCounts },
  'user/notification-mark-as-read': { access: 'user', handle: markAsRead },
  'user/notification-mark-all-as-read': { access: 'user', handle: markAllAsRead },
  'user/profile': { access: 'user', handle: profile },
  'user/set-new-password': { access: 'user', handle: setNewPassword },
  'user/change-old-password': { access: 'user', handle: changeOldPassword },
  'user/get-companies': { access: 'user', handle: companies },
  'user/profile-completion': { access: 'user', handle: (ctx) => ok(userOf(ctx).profile_completion) },
};
