/*
 * Serves a company's digital follow-ups: paid requests that run for 30 days and keep SMS, call and
 * e-mail logs. Handlers reach a follow-up through `ownRows` or `ownRow`, which tie it to the
 * company making the request, and send it back without its owner's id. Creating and restarting
 * both charge the wallet, after all other checks and before the state changes, so a refused charge
 * leaves the follow-ups untouched. Ended ones, marked `is_completed`, can be restarted but not
 * switched, and running ones the reverse.
 */
import { companyRowById, companyRows } from '../domain/companyRows';
import { MOBILE_PATTERN } from '../domain/rules';
import { chargeService } from '../domain/wallet';
import {
  companyOf,
  fieldErrors,
  ok,
  paginate,
  positiveInt,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import { nextId, type FollowUpRecord, type JsonRecord } from '../state';
import { dateTime } from '../values';

/** The server's page sizes; the app sends none. Tests may pass `per_page`. */
const PAGE_SIZE = 10;
/**
 * Used by all three logs.
 */
const LOG_PAGE_SIZE = 10;
const MIN_DUE_AMOUNT = 25000;
/**
 * Applies to a new follow-up and to a restarted one, both through `endOf`.
 */
const FOLLOW_UP_DAYS = 30;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
/**
 * An empty date fails this pattern too, which is why the message for it says the date is required.
 */
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Copies the rest of the row into a new object, so the stored one keeps its `company_id`.
 */
function publicRow({ company_id: _company, ...row }: FollowUpRecord): JsonRecord {
  return row;
}

const ownRows = (ctx: EndpointContext) => companyRows(ctx, ctx.state.digitalFollowUp.followUps);
/**
 * Must yield the stored object itself, not a copy: callers write to it directly, and `remove`
 * compares by identity.
 */
const ownRow = (ctx: EndpointContext) => companyRowById(ctx, ctx.state.digitalFollowUp.followUps);

function endOf(start: Date): string {
  // Adds a fixed span of 30 times 24 hours, 2,592,000,000 milliseconds, to the start.
  return dateTime(new Date(start.getTime() + FOLLOW_UP_DAYS * 24 * 60 * 60 * 1000));
}

/**
 * Creates a follow-up when no id is sent and updates one otherwise. The field checks come first
 * and are the same for both, so an update must carry all the fields.
 */
function save(ctx: EndpointContext): ServerReply {
  const values = {
    entity_name: text(ctx.body, 'entity_name'),
    mobile_number: text(ctx.body, 'mobile_number'),
    entity_email: text(ctx.body, 'entity_email'),
    due_amount: text(ctx.body, 'due_amount'),
    due_date: text(ctx.body, 'due_date'),
  };
  // All failing fields are gathered before answering. The first one added becomes the main
  // message, so the order of the checks matters: a bad e-mail and a bad amount together show the
  // e-mail message.
  const errors: Record<string, string> = {};
  if (!values.entity_name) errors.entity_name = "Debtor's Name is required.";
  if (!EMAIL_PATTERN.test(values.entity_email)) errors.entity_email = "Please Enter Valid Debtor's Email Address";
  if (!MOBILE_PATTERN.test(values.mobile_number)) errors.mobile_number = 'Invalid mobile number format.';
  const amount = Number(values.due_amount);
  // Tested on the text because `Number` alone would accept forms such as '1e5' and turn an empty
  // text into 0. '25000.50' passes, '25,000' does not.
  if (!/^\d+(\.\d+)?$/.test(values.due_amount)) errors.due_amount = 'Please enter a valid due amount.';
  else if (amount < MIN_DUE_AMOUNT) errors.due_amount = 'A minimum due amount of 25,000 is required.';
  if (!DATE_PATTERN.test(values.due_date)) errors.due_date = 'Due Date is required.';
  if (Object.keys(errors).length) return fieldErrors(Object.values(errors)[0], errors);

  // The number comes after the spread so that it replaces the text amount.
  const fields = { ...values, due_amount: amount };
  if (text(ctx.body, 'id')) {
    const row = ownRow(ctx);
    if (!row) return refuse('Digital follow up not found');
    // Paid for when it was requested: an update charges nothing.
    Object.assign(row, fields);
    return ok(publicRow(row), 'Digital follow up updated successfully');
  }
  // Reached only with valid input. A reply here means the charge was refused, and no row may be
  // added.
  const refused = chargeService(ctx, 'DIGITAL_FOLLOW_UP');
  if (refused) return refused;
  // One instant serves the start, end and creation times, so they agree exactly.
  const now = new Date();
  const row: FollowUpRecord = {
    id: nextId(ctx.state.digitalFollowUp.followUps),
    company_id: companyOf(ctx).id,
    ...fields,
    status: 'active',
    is_completed: false,
    start_date: dateTime(now),
    end_date: endOf(now),
    created_at: dateTime(now),
  };
  ctx.state.digitalFollowUp.followUps.push(row);
  return ok(publicRow(row), 'Digital follow up request submitted successfully');
}

function list(ctx: EndpointContext): ServerReply {
  // Sorted as a whole before the page is cut, so the highest ids come first across pages and not
  // just within one.
  const rows = ownRows(ctx)
    .sort((a, b) => b.id - a.id)
    .map(publicRow);
  return ok(requestedPage(rows, ctx.body, PAGE_SIZE));
}

function details(ctx: EndpointContext): ServerReply {
  const row = ownRow(ctx);
  return row ? ok(publicRow(row)) : refuse('Digital follow up not found');
}

function remove(ctx: EndpointContext): ServerReply {
  const row = ownRow(ctx);
  if (!row) return refuse('Digital follow up not found');
  // Drops the row by identity; its log rows are not touched here.
  ctx.state.digitalFollowUp.followUps = ctx.state.digitalFollowUp.followUps.filter((each) => each !== row);
  return ok(null, 'Digital follow up deleted successfully');
}

function updateStatus(ctx: EndpointContext): ServerReply {
  const status = text(ctx.body, 'status');
  // Checked before the lookup, so an unknown status is reported even when the id is wrong as well.
  if (status !== 'active' && status !== 'inactive') return fieldErrors('Invalid status', { status: 'Invalid status' });
  const row = ownRow(ctx);
  if (!row) return refuse('Digital follow up not found');
  // Switching applies to a running follow-up only; an ended one has to go through `restart`.
  if (row.is_completed) return refuse('An ended digital follow up cannot be switched');
  row.status = status;
  return ok(
    publicRow(row),
    status === 'active' ? 'Digital follow up activated successfully' : 'Digital follow up deactivated successfully',
  );
}

/** Runs an ended follow-up for another 30 days, charged as a new one. */
function restart(ctx: EndpointContext): ServerReply {
  const row = ownRow(ctx);
  if (!row) return refuse('Digital follow up not found');
  // Tested before the charge, so asking to restart a running follow-up costs nothing.
  if (!row.is_completed) return refuse('Only an ended digital follow up can be restarted');
  const refused = chargeService(ctx, 'DIGITAL_FOLLOW_UP');
  if (refused) return refused;
  const now = new Date();
  // Renews the run on the same row; the id, debtor, amount and due date stay as they were.
  Object.assign(row, { is_completed: false, status: 'active', start_date: dateTime(now), end_date: endOf(now) });
  // The reply carries only what identifies the row and what the restart set, not the whole row.
  const { id, status, is_completed, start_date, end_date } = row;
  return ok({ id, status, is_completed, start_date, end_date }, 'Digital follow up restarted successfully');
}

/**
 * The names double as keys into the follow-up state, which lets `logRows` serve all three logs.
 */
type LogKind = 'smsLogs' | 'voiceLogs' | 'emailLogs';

/** The follow-up's rows of one log, or a refusal when the follow-up is not the company's. */
function logRows(ctx: EndpointContext, kind: LogKind): JsonRecord[] | ServerReply {
  // Ownership is settled here, on the follow-up, because the log rows are then matched by
  // `follow_up_id` alone.
  const row = ownRow(ctx);
  if (!row) return refuse('Digital follow up not found');
  return ctx.state.digitalFollowUp[kind]
    .filter((each) => each.follow_up_id === row.id)
    .map(({ follow_up_id: _followUp, ...each }) => each);
}

/** The SMS and call logs page by `current_page` and `last_page`. */
function laravelPage(rows: JsonRecord[], body: JsonRecord) {
  const page = positiveInt(body, 'current_page', 1);
  const perPage = positiveInt(body, 'per_page', LOG_PAGE_SIZE);
  // 25 rows at 10 a page give ceil(2.5) = 3 as the last page; no rows would give 0, which is
  // raised to 1.
  return {
    rows: paginate(rows, page, perPage),
    pagination: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(rows.length / perPage)),
      per_page: perPage,
      total: rows.length,
    },
  };
}

function smsLog(ctx: EndpointContext): ServerReply {
  const rows = logRows(ctx, 'smsLogs');
  // A refusal is a plain object, so anything that is not an array goes back as the reply.
  if (!Array.isArray(rows)) return rows;
  const { rows: sms_details, pagination } = laravelPage(rows, ctx.body);
  // Totals are counted over all the rows, so they stay the same from page to page.
  return ok({
    sms_details,
    pagination,
    total_sms: rows.length,
    total_delivered: rows.filter((row) => row.status === 'Delivered').length,
  });
}

function voiceLog(ctx: EndpointContext): ServerReply {
  const rows = logRows(ctx, 'voiceLogs');
  if (!Array.isArray(rows)) return rows;
  const { rows: voice_logs, pagination } = laravelPage(rows, ctx.body);
  // Answered calls are recognised by `report`, where the other two logs count by `status`.
  return ok({
    voice_logs,
    pagination,
    total_calls: rows.length,
    total_answered: rows.filter((row) => row.report === 'Answered').length,
  });
}

/** The e-mail log nests the paged list one level deeper, with its totals beside it. */
function emailLog(ctx: EndpointContext): ServerReply {
  const rows = logRows(ctx, 'emailLogs');
  if (!Array.isArray(rows)) return rows;
  // The paged list brings its own `data` and `pagination`, so a client finds the rows at
  // `data.data.data` of the reply.
  return ok({
    data: requestedPage(rows, ctx.body, LOG_PAGE_SIZE),
    total_email: rows.length,
    total_sent: rows.filter((row) => row.status === 'sent').length,
  });
}

/**
 * The save and delete paths spell 'followup' as one word while the others use 'follow-up'; callers
 * depend on these exact names.
 */
export const digitalFollowUpEndpoints: EndpointTable = {
  'company/save-digital-followup-form': { access: 'company', handle: save },
  'company/get-digital-follow-up-form-list': { access: 'company', handle: list },
  'company/get-digital-follow-up-form-details': { access: 'company', handle: details },
  'company/delete-digital-followup-form': { access: 'company', handle: remove },
  'company/update-digital-follow-up-form-status': { access: 'company', handle: updateStatus },
  'company/restart-digital-follow-up-form': { access: 'company', handle: restart },
  'company/get-digital-follow-up-form-sms-log': { access: 'company', handle: smsLog },
  'company/get-digital-follow-up-form-voice-log': { access: 'company', handle: voiceLog },
  'company/get-digital-follow-up-form-email-log': { access: 'company', handle: emailLog },
};
