/*
 * Answers the company endpoints for single call campaigns and for the call credits that pay for
 * them. Each handler reads its fields from the request body, finds the campaign through ownForm
 * and replies with ok, refuse or fieldErrors, changing the records in ctx.state.callAllTime in
 * place. The is_start and is_completed flags decide what is allowed: a campaign can be edited or
 * deleted until it starts, and switched between active and inactive while it runs. Starting spends
 * credits through chargeCampaigns, and rechargeCalls adds credits in exchange for wallet money.
 */
import {
  CAMPAIGN_PAGE_SIZE,
  campaignErrors,
  chargeCampaigns,
  creditsFor,
  formsOf,
  markStarted,
  matches,
  ownForm,
  publicForm,
  templateOf,
} from '../domain/callCampaigns';
import { hasActivePlan, splitCharge, takeFromWallet } from '../domain/pricing';
import { walletOf } from '../domain/wallet';
import {
  companyOf,
  fieldErrors,
  ok,
  pagedList,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import { FREQUENCIES, nextId, type CallCampaignRecord, type JsonRecord } from '../state';
import { amount, dateTime } from '../values';

/** The call reports' page size. */
const LOG_PAGE_SIZE = 10;
/**
 * Creates or updates, depending on whether the body has an `id`. The checks run before that
 * choice, so an update must send the whole form, not just the changed fields.
 */
function saveForm(ctx: EndpointContext): ServerReply {
  const values = {
    company_name: text(ctx.body, 'company_name'),
    mobile_number: text(ctx.body, 'mobile_number'),
    total_amount_due: text(ctx.body, 'total_amount_due'),
    how_many_months_delayed: text(ctx.body, 'how_many_months_delayed'),
  };
  const errors = campaignErrors(values);
  const templateId = templateOf(ctx);
  const frequency = text(ctx.body, 'frequency');
  if (templateId === undefined) errors.template_id = 'Please select language.';
  if (!FREQUENCIES.includes(frequency)) errors.frequency = 'Please select call frequency.';
  // Errors from the form fields, template and frequency gather in one map, so the reply marks them
  // together; the first one added also becomes the main message.
  if (Object.keys(errors).length) return fieldErrors(Object.values(errors)[0], errors);

  // The amounts are checked as text and stored as numbers, so this conversion has to come after
  // the error return. That return also rules out an undefined templateId, which is what the `!`
  // rests on.
  const fields = {
    ...values,
    total_amount_due: Number(values.total_amount_due),
    how_many_months_delayed: Number(values.how_many_months_delayed),
    template_id: templateId!,
    frequency,
  };
  if (text(ctx.body, 'id')) {
    const form = ownForm(ctx);
    if (!form) return refuse('Call All Time not found');
    // Looks at is_start alone, so a campaign that has ended is locked too as long as that flag
    // stays set.
    if (form.is_start) return refuse('A started Call All Time cannot be changed');
    // Overwrites just the form fields on the stored record; id, group_id, status and created_at
    // keep their values.
    Object.assign(form, fields);
    return ok(publicForm(form), 'Call All Time updated successfully');
  }
  // A null group_id marks a campaign entered by hand; spreadsheet rows carry the id of their
  // group. The new campaign starts out inactive and costs nothing until startForm charges it.
  const form: CallCampaignRecord = {
    id: nextId(ctx.state.callAllTime.forms),
    company_id: companyOf(ctx).id,
    group_id: null,
    ...fields,
    status: 'inactive',
    is_start: false,
    is_completed: false,
    start_date: null,
    end_date: null,
    created_at: dateTime(),
  };
  ctx.state.callAllTime.forms.push(form);
  return ok(publicForm(form), 'Call All Time saved successfully');
}

/** One campaign by `id` (as a page of one row, none when unknown), else a page of the list. */
function formList(ctx: EndpointContext): ServerReply {
  // An `id` takes precedence: keyword and page number are not read in this case.
  if (text(ctx.body, 'id')) {
    const form = ownForm(ctx);
    return ok(pagedList(form ? [publicForm(form)] : [], 1, CAMPAIGN_PAGE_SIZE));
  }
  const keyword = text(ctx.body, 'keyword');
  // The filter yields a new array, so sorting it leaves the stored order alone. Higher ids come
  // first, which puts the latest campaigns at the top.
  const rows = formsOf(ctx)
    .filter((row) => matches(keyword, row.company_name, row.mobile_number))
    .sort((a, b) => b.id - a.id)
    .map(publicForm);
  return ok(requestedPage(rows, ctx.body, CAMPAIGN_PAGE_SIZE));
}

/** Starts a campaign that is not started, or restarts one that has ended; a running one is refused. */
function startForm(ctx: EndpointContext): ServerReply {
  const form = ownForm(ctx);
  if (!form) return refuse('Call All Time not found');
  // With is_start and is_completed both true the campaign has ended and passes this check; with
  // is_start true and is_completed false it is refused.
  if (form.is_start && !form.is_completed) return refuse('This Call All Time is already running');
  // The charge comes before markStarted, so a campaign that cannot be paid for stays as it was. A
  // restart is charged as one campaign again.
  const refused = chargeCampaigns(ctx, 1);
  if (refused) return refused;
  markStarted(form);
  const { status, is_start, is_completed, start_date, end_date } = form;
  return ok(
    { id: form.id, status, is_start, is_completed, start_date, end_date },
    'Call All Time started successfully',
  );
}

function updateStatus(ctx: EndpointContext): ServerReply {
  const status = text(ctx.body, 'status');
  if (status !== 'active' && status !== 'inactive') return fieldErrors('Invalid status', { status: 'Invalid status' });
  const form = ownForm(ctx);
  if (!form) return refuse('Call All Time not found');
  // Status has a meaning only between start and completion, so a campaign outside that span keeps
  // the status it has.
  if (!form.is_start || form.is_completed) return refuse('Only a running Call All Time can be switched');
  form.status = status;
  return ok(
    publicForm(form),
    status === 'active' ? 'Call All Time activated successfully' : 'Call All Time deactivated successfully',
  );
}

function deleteForm(ctx: EndpointContext): ServerReply {
  const form = ownForm(ctx);
  if (!form) return refuse('Call All Time not found');
  if (form.is_start) return refuse('A started Call All Time cannot be deleted');
  // Compares by object identity, so ownForm has to return the stored record itself, not a copy.
  // The array is replaced, so a reference to the old one would still hold the deleted campaign.
  ctx.state.callAllTime.forms = ctx.state.callAllTime.forms.filter((row) => row !== form);
  return ok(null, 'Call All Time deleted successfully');
}

/** The call packs on offer, as the server sends them: one price is a numeric text, as some replies have it. */
const CALL_PACKS = [
  { id: 1, calls: 100, main_balance_deduction: 200 },
  { id: 2, calls: 250, main_balance_deduction: '475.00' },
  { id: 3, calls: 500, main_balance_deduction: 900 },
  { id: 4, calls: 1000, main_balance_deduction: 1750 },
];

/** Buys the pack whose price is `balance`, from the main balance alone; any other amount is refused. */
function rechargeCalls(ctx: EndpointContext): ServerReply {
  // Both sides of the comparison go through amount, so a sent 475 finds the pack priced '475.00'.
  // The price identifies the pack, so two packs must not share one.
  const price = amount(ctx.body.balance);
  const pack = CALL_PACKS.find((row) => amount(row.main_balance_deduction) === price);
  if (!pack || price <= 0)
    return fieldErrors('Please select a valid call pack', { balance: 'No call pack has this price' });
  const company = companyOf(ctx);
  const wallet = walletOf(ctx, company);
  // As a 'PAID' charge the price may not draw on the promo balance. Splitting only works out the
  // parts; the wallet changes in takeFromWallet, after the shortfall check.
  const split = splitCharge(wallet, price, 'PAID');
  if (split.missing > 0) return refuse('Insufficient balance. Please recharge your Zelvo balance.');
  takeFromWallet(wallet, split);
  const credits = creditsFor(ctx, company);
  // Both counters rise by the number of calls, not by the price: the 475 pack adds 250 to each.
  credits.available_cat_credit += pack.calls;
  credits.available_cat_balance += pack.calls;
  // The balance is read after the deduction, so the client gets the remaining amount along with
  // the new credits.
  return ok({ ...credits, balance: wallet.balance }, `${pack.calls} calls added successfully`);
}

function callBalance(ctx: EndpointContext): ServerReply {
  const company = companyOf(ctx);
  // A plan that is no longer active is reported as null, the same as having no plan.
  const plan = hasActivePlan(company) ? company.subscription.subscription?.plan : undefined;
  return ok({ ...creditsFor(ctx, company), subscription_plan: plan ? { name: (plan as JsonRecord).name } : null });
}

/** The calls placed for one of the company's campaigns, a page at a time, with the campaign's totals. */
function voiceCallReports(ctx: EndpointContext): ServerReply {
  if (text(ctx.body, 'type') !== 'CALL_ALL_TIME_FORM') return refuse('Unknown report type');
  const form = ownForm(ctx);
  if (!form) return refuse('Call All Time not found');
  // The state may have no logs at all, which gives an empty report instead of an error. The
  // form_id is used for the match and then dropped from the rows sent out.
  const calls = (ctx.state.callAllTime.logs ?? [])
    .filter((row) => row.form_id === form.id)
    .map(({ form_id: _form, ...row }) => row);
  // The totals count the campaign's whole log, not the page: with 25 calls a page holds 10 rows
  // while total_calls is 25.
  return ok({
    ...requestedPage(calls, ctx.body, LOG_PAGE_SIZE),
    total_calls: calls.length,
    total_answered: calls.filter((row) => row.report === 'Answered').length,
  });
}

/**
 * Maps each path to its handler. The handlers rely on the 'company' access level, because
 * companyOf needs a company session.
 */
export const callAllTimeEndpoints: EndpointTable = {
  'company/get-voice-call-reports': { access: 'company', handle: voiceCallReports },
  'company/save-call-all-time-form': { access: 'company', handle: saveForm },
  'company/get-call-all-time-form-list': { access: 'company', handle: formList },
  'company/get-templates': { access: 'company', handle: (ctx) => ok({ templates: ctx.state.callAllTime.templates }) },
  'company/start-call-all-time': { access: 'company', handle: startForm },
  'company/update-call-all-time-form-status': { access: 'company', handle: updateStatus },
  'company/delete-call-all-time-form': { access: 'company', handle: deleteForm },
  'company/get-call-all-time-balance': { access: 'company', handle: callBalance },
  'company/get-cat-balance-options': { access: 'company', handle: () => ok(CALL_PACKS) },
  'company/call-all-time-recharge': { access: 'company', handle: rechargeCalls },
};
