/*
 * Serves a company's overdue-customer alerts and files the follow-up step chosen for one of those
 * customers. The `STEPS` table describes each step, and `save` turns an entry into a handler, so
 * the steps share one sequence of checks, charge and state changes. The read handlers and `save`
 * work on the same rows and permission counts in `ctx.state.alertActions`, which is why a saved
 * step shows up in the next list. Checks come first, then the charge, then the writes; that order
 * keeps a refused request from changing the saved requests or the customer's place in the list.
 */
import { noticeAmountErrors } from '../domain/legalNotices';
import { chargeService } from '../domain/wallet';
import {
  companyOf,
  fieldErrors,
  ok,
  refuse,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import {
  nextId,
  type AlertCustomerRecord,
  type AlertType,
  type FollowUpRecord,
  type JsonRecord,
  type SavedAlertRequest,
} from '../state';
import { dateTime } from '../values';

/**
 * Length of a follow-up in days, used to work out its end date from its start.
 */
const FOLLOW_UP_DAYS = 30;

/**
 * Describes one step as data for `save`. A step without `charge` skips the wallet, and one without
 * `earlier` needs no previous step.
 */
interface AlertStep {
  alert: AlertType;
  /** The wallet's key; none for the free step. */
  charge?: string;
  /** The row's id of the step before, which the request must name. */
  earlier?: 'digital_follow_up_id' | 'call_all_time_id' | 'legal_notice_id';
  /** Fields the request must carry with some text. */
  required: string[];
  /** Messages of fields the request carries but does not fill soundly. */
  check?: (body: JsonRecord) => Record<string, string>;
  /**
   * Message sent with the successful reply.
   */
  done: string;
}

/**
 * Keyed by endpoint path. The endpoint table at the bottom is built from these keys, so adding an
 * entry here also registers its route.
 */
const STEPS: Record<string, AlertStep> = {
  'company/save-overdue-digital-follow-up-alert': {
    alert: 'DIGITAL_FOLLOWUP_ALERT',
    charge: 'DIGITAL_FOLLOW_UP',
    required: ['entity_name', 'mobile_number', 'entity_email', 'due_amount', 'due_date'],
    done: 'Digital follow up request submitted successfully',
  },
  'company/save-digital-followup-cat': {
    alert: 'CALL_ALL_TIME_ALERT',
    charge: 'CAT',
    earlier: 'digital_follow_up_id',
    required: ['company_name', 'mobile_number', 'total_amount_due', 'how_many_months_delayed'],
    done: 'Call all time request submitted successfully',
  },
  'company/save-call-all-time-legal-notice': {
    alert: 'LEGAL_NOTICE_ALERT',
    charge: 'LEGAL_NOTICE',
    earlier: 'call_all_time_id',
    // Runs after the required fields are known to be filled, so the three amounts reach it with
    // some text in them.
    check: (body) =>
      noticeAmountErrors({
        claim_amount: text(body, 'claim_amount'),
        interest_amount: text(body, 'interest_amount'),
        total_amount: text(body, 'total_amount'),
      }),
    required: [
      'respondent_email',
      'respondent_name',
      'respondent_address',
      'respondent_gst',
      'claimant_business_description',
      'claim_amount',
      'interest_amount',
      'total_amount',
      'due_date',
    ],
    done: 'Legal notice request submitted successfully',
  },
  'company/save-take-legal-action': {
    alert: 'TAKE_LEGAL_ACTION_ALERT',
    earlier: 'legal_notice_id',
    required: ['company_name', 'mobile_number', 'gst', 'location', 'total_amount_due', 'bad_debt_since'],
    done: 'Recovery request submitted successfully',
  },
};

/**
 * Returns the stored array itself, not a copy, so the `splice` in `save` changes the state. A
 * company or alert without an entry gets an empty one stored on first use, even when it is just
 * being read.
 */
function rowsOf(ctx: EndpointContext, alert: AlertType): AlertCustomerRecord[] {
  const own = (ctx.state.alertActions.customers[String(companyOf(ctx).id)] ??= {});
  return (own[alert] ??= []);
}

/**
 * Falls back to an empty list for a company without permission rows and, unlike `rowsOf`, stores
 * nothing.
 */
function permissions(ctx: EndpointContext): ServerReply {
  return ok(ctx.state.alertActions.permissions[String(companyOf(ctx).id)] ?? []);
}

/** The whole list in one reply, the rows three levels down. */
function list(alert: AlertType) {
  // The alert is fixed when the route table is built, while the rows are looked up on each
  // request, so the reply reflects customers already removed.
  return (ctx: EndpointContext): ServerReply => ok({ data: { data: rowsOf(ctx, alert) } });
}

/** A follow-up asked from the alert runs like one asked from its own form, so its list shows it. */
function startFollowUp(ctx: EndpointContext): void {
  // One instant serves all three timestamps, so the start and creation times agree and the end
  // falls exactly 30 times 24 hours later.
  const now = new Date();
  const row: FollowUpRecord = {
    id: nextId(ctx.state.digitalFollowUp.followUps),
    company_id: companyOf(ctx).id,
    entity_name: text(ctx.body, 'entity_name'),
    mobile_number: text(ctx.body, 'mobile_number'),
    entity_email: text(ctx.body, 'entity_email'),
    due_amount: Number(text(ctx.body, 'due_amount')),
    due_date: text(ctx.body, 'due_date'),
    status: 'active',
    is_completed: false,
    start_date: dateTime(now),
    end_date: dateTime(new Date(now.getTime() + FOLLOW_UP_DAYS * 24 * 60 * 60 * 1000)),
    created_at: dateTime(now),
  };
  ctx.state.digitalFollowUp.followUps.push(row);
}

/**
 * Files the next step for one customer of the alert: the request must name the customer's own company,
 * the alert's kind and the earlier step the server put in the row. The customer then leaves the list.
 */
function save(endpoint: string) {
  const step = STEPS[endpoint];
  return (ctx: EndpointContext): ServerReply => {
    // Collects every empty field at once, so the form can mark them together. The headline message
    // is the first one in the step's own order.
    const missing = step.required.filter((field) => text(ctx.body, field) === '');
    if (missing.length) {
      const errors = Object.fromEntries(missing.map((field) => [field, `The ${field} field is required.`]));
      return fieldErrors(errors[missing[0]], errors);
    }
    const invalid = step.check?.(ctx.body) ?? {};
    if (Object.keys(invalid).length) return fieldErrors(Object.values(invalid)[0], invalid);
    const rows = rowsOf(ctx, step.alert);
    // The stored id is turned into text because the body's value is read as text. The match is on
    // the customer's company, not on the row's own id.
    const row = rows.find((each) => String(each.debtor_company_id) === text(ctx.body, 'debtor_company_id'));
    if (!row) return refuse('Customer not found in this alert');
    if (text(ctx.body, 'type') !== row.type) return refuse('The alert has changed; open the list again');
    // Ties the request to the step recorded in the row: a row holding call campaign 57 refuses a
    // request that names 58.
    if (step.earlier && text(ctx.body, step.earlier) !== text(row, step.earlier))
      return refuse('The earlier step does not match this customer');
    // The charge is the last thing that can refuse. Moving it above the checks would bill rejected
    // requests, and moving it below the writes would save unpaid ones.
    if (step.charge) {
      const refused = chargeService(ctx, step.charge);
      if (refused) return refused;
    }
    const saved: SavedAlertRequest = {
      id: nextId(ctx.state.alertActions.saved),
      endpoint,
      company_id: companyOf(ctx).id,
      body: ctx.body,
      created_at: dateTime(),
    };
    ctx.state.alertActions.saved.push(saved);
    if (step.alert === 'DIGITAL_FOLLOWUP_ALERT') startFollowUp(ctx);
    // Once the row is gone, sending the same request again finds no customer and is refused before
    // a second charge.
    rows.splice(rows.indexOf(row), 1);
    // The card's count is stored apart from the rows, so it has to be lowered here as well. It
    // stops at zero, and a company without a card for this alert is left alone.
    const counted = (ctx.state.alertActions.permissions[String(companyOf(ctx).id)] ?? []).find(
      (each) => each.type === step.alert,
    );
    if (counted) counted.debtor_count = Math.max(0, counted.debtor_count - 1);
    return ok({ id: saved.id }, step.done);
  };
}

/**
 * The four list routes are written out, while the save routes come from `STEPS`, one for each key.
 */
export const alertActionEndpoints: EndpointTable = {
  'company/get-company-alert': { access: 'company', handle: permissions },
  'company/get-digital-follow-up-alerts-company': { access: 'company', handle: list('DIGITAL_FOLLOWUP_ALERT') },
  'company/get-call-all-time-alerts-company': { access: 'company', handle: list('CALL_ALL_TIME_ALERT') },
  'company/get-legal-notice-alerts-company': { access: 'company', handle: list('LEGAL_NOTICE_ALERT') },
  'company/get-take-legal-action-alerts-company': { access: 'company', handle: list('TAKE_LEGAL_ACTION_ALERT') },
  ...Object.fromEntries(
    Object.keys(STEPS).map((endpoint) => [endpoint, { access: 'company' as const, handle: save(endpoint) }]),
  ),
};
