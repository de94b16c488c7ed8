/*
 * Answers a company's requests about its critical due reports: the legal and preaction options on
 * offer, whether the balance covers a choice, which e-mail addresses are present, and the saving
 * of a report. The handlers share the reports, options and wallets held in the sandbox state; save
 * is the one that takes money and writes a report. It works in a fixed order: find the report, run
 * the form checks, refuse on errors, charge the wallet, then store the row. Because the charge
 * comes after the last refusal, a rejected form costs nothing.
 */
import {
  checkCustomer,
  checkFigures,
  checkIdentity,
  readBills,
  readLedger,
  readPreactions,
  type SaveContext,
} from '../domain/criticalDueForm';
import {
  chosenLegalOptions,
  INSUFFICIENT_FUNDS,
  ownReport,
  priceOf,
  reportReply,
  reportsOf,
} from '../domain/criticalDues';
import { splitCharge, takeFromWallet } from '../domain/pricing';
import { walletOf } from '../domain/wallet';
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
import { nextId, type CriticalDueRow, type JsonRecord } from '../state';
import { amount, dateTime, money } from '../values';

const CRITICAL_DUE_TYPES = ['DOMESTIC', 'INTERNATIONAL'];
/**
 * The type is upper-cased before the lookup, so "domestic" gives DOMESTIC. Any other word gives
 * undefined, which callers have to turn into a refusal before they use the type as a key.
 */
function criticalDueType(ctx: EndpointContext): string | undefined {
  const type = text(ctx.body, 'critical_due_type').toUpperCase();
  return CRITICAL_DUE_TYPES.includes(type) ? type : undefined;
}

function legalOptions(ctx: EndpointContext): ServerReply {
  const type = criticalDueType(ctx);
  if (!type) return refuse('Invalid critical due type');
  // A type with no entry in the state yields an empty list, not an error.
  return ok({
    critical_due_legals: ctx.state.criticalDues.legal_options[type] ?? [],
    legals_stage: ctx.state.criticalDues.legals_stage,
  });
}

/** Each option's `fields` goes out as JSON text, as the server stores it. */
function preactionOptions(ctx: EndpointContext): ServerReply {
  const type = criticalDueType(ctx);
  if (!type) return refuse('Invalid critical due type');
  const options = ctx.state.criticalDues.preaction_options[type] ?? [];
  // The spread builds a new object for each option, so turning fields into text leaves the option
  // in the state with its structured fields.
  return ok({
    critical_due_preaction_options: options.map((option) => ({ ...option, fields: JSON.stringify(option.fields) })),
    legals_stage: ctx.state.criticalDues.legals_stage,
  });
}

/** Legal options are paid from the main balance alone: promotional balance does not count. */
function legalBalance(ctx: EndpointContext): ServerReply {
  // A falsy result marks a choice that could not be accepted and is refused here, before any price
  // is worked out.
  const chosen = chosenLegalOptions(ctx);
  if (!chosen) return refuse('Invalid legal option');
  const covered = splitCharge(walletOf(ctx, companyOf(ctx)), priceOf(chosen), 'PAID').missing === 0;
  // Too little balance is still an ok reply: the caller learns the answer from the boolean and the
  // message, not from a refusal.
  return ok(covered, covered ? 'Sufficient balance' : INSUFFICIENT_FUNDS);
}

/**
 * Presence is reported as booleans, so the addresses themselves do not go out. The key
 * compnay_email is spelt this way in the reply, and callers have to read it under that name.
 */
function checkEmail(ctx: EndpointContext): ServerReply {
  return ok({ user_email: Boolean(ctx.user!.email), compnay_email: Boolean(companyOf(ctx).email) });
}

/**
 * Saves a new report, or with `id` edits one of the company's own. Paid legal options are taken from the
 * main balance when no legal process is under way; options an edited report already had are not charged again.
 */
function save(ctx: EndpointContext): ServerReply {
  const { body } = ctx;
  const reports = reportsOf(ctx);
  const editing = Boolean(text(body, 'id'));
  // An id that does not lead to one of the company's own reports ends in a refusal, so an edit can
  // never turn into a new report.
  const existing = editing ? ownReport(ctx, 'id') : undefined;
  if (editing && !existing) return refuse('Critical due not found');
  // The check and read helpers below all receive this one object, and its errors are looked at
  // once they have all run, so a single reply can list several wrong fields.
  const saveCtx: SaveContext = { ctx, errors: {}, existing };
  // An edit keeps its id. A new id is drawn from the reports of all companies flattened into one
  // list, so it is not merely the next one within this company. It has to be known before the
  // bills and the ledger are read, as both calls take it.
  const reportId = existing?.id ?? nextId(Object.values(ctx.state.criticalDues.reports).flat());

  const manual = text(body, 'is_manual') === '1' || body.is_manual === true;
  const type = checkIdentity(saveCtx, body);
  checkCustomer(saveCtx, body, type, manual);
  checkFigures(saveCtx, body);
  const bills = readBills(saveCtx, reportId);
  const ledger = readLedger(saveCtx, reportId);
  const preactions = readPreactions(saveCtx);
  const chosen = chosenLegalOptions(ctx);
  if (!chosen) saveCtx.errors.legals = 'Invalid legal option';
  // The first error found doubles as the message of the whole reply. The test on chosen also lets
  // the compiler treat it as present in the code below.
  if (Object.keys(saveCtx.errors).length || !chosen)
    return fieldErrors(Object.values(saveCtx.errors)[0], saveCtx.errors);

  const anyLegal = text(body, 'any_legel') === '1' ? 1 : 0;
  // Options the report already had are carried over as they are, even when the form no longer
  // names them; a new report starts with none.
  const held = Array.isArray(existing?.legals) ? (existing.legals as JsonRecord[]) : [];
  // Ids are converted to numbers because includes compares strictly: a stored "3" would not match
  // option 3, and that option would be charged again.
  const heldIds = held.map((row) => Number(row.critical_due_legal_option_id));
  // Options are bought only while no legal process is under way; the form hides them otherwise.
  const added = anyLegal ? [] : chosen.filter((option) => !heldIds.includes(option.id));
  const wallet = walletOf(ctx, companyOf(ctx));
  const split = splitCharge(wallet, priceOf(added), 'PAID');
  // This is the last refusal. The split is only a calculation until takeFromWallet applies it, so
  // both steps have to stay in this order.
  if (split.missing > 0) return refuse(INSUFFICIENT_FUNDS);
  takeFromWallet(wallet, split);

  // A case number counts only together with a legal process: with any_legel at 0 the flag becomes
  // 0 and the number sent is dropped.
  const haveCase = text(body, 'have_case_number') === '1' && anyLegal === 1 ? 1 : 0;
  const countryText = text(body, 'country');
  // The form may send a country's name in any letter case or its id as text. When nothing matches,
  // the text itself serves as the name below.
  const country = ctx.state.lookups.countries.find(
    (row) => row.name.toLowerCase() === countryText.toLowerCase() || String(row.id) === countryText,
  );
  const gst = text(body, 'gst').toUpperCase();
  const pan = text(body, 'pan').toUpperCase();
  // The row is built afresh from the request, so on an edit a text field that is not sent ends up
  // empty; the id, the creation time and the held options are what survives. An empty pan is cut
  // from characters 3 to 12 of the gst: 27AABCG1234H1Z5 gives AABCG1234H. The total credit is
  // summed from the bills, while the received and due totals are taken from the form.
  const row: CriticalDueRow = {
    id: reportId,
    visibility: text(body, 'visibility') || 'GLOBAL',
    status: text(body, 'status'),
    created_at: typeof existing?.created_at === 'string' ? existing.created_at : dateTime(),
    updated_at: dateTime(),
    company_name: text(body, 'company_name'),
    person_name: text(body, 'person_name'),
    gst,
    pan: pan || (gst ? gst.slice(2, 12) : ''),
    customer_pan: text(body, 'customer_pan').toUpperCase(),
    international_tax_id: text(body, 'international_tax_id'),
    country: type === 'international_tax_id' ? countryText : '',
    country_name: type === 'international_tax_id' ? (country?.name ?? countryText) : '',
    city: text(body, 'city'),
    data_company_id: text(body, 'data_company_id'),
    mobile: text(body, 'mobile'),
    company_mobile: text(body, 'company_mobile'),
    company_email: text(body, 'company_email'),
    address: { line_1: text(body, 'address') || text(body, 'line_1') },
    case_number: haveCase ? text(body, 'case_number') : '',
    any_legel: anyLegal,
    have_case_number: haveCase,
    legal_current_stage: text(body, 'legal_current_stage'),
    is_manual: manual ? 1 : 0,
    category: text(body, 'category'),
    interest_rate: text(body, 'interest_rate'),
    credit_days: text(body, 'credit_days'),
    overdue_days: text(body, 'overdue_days'),
    bill_date: text(body, 'bill_date'),
    bill_number: text(body, 'bill_number'),
    credit_amount: text(body, 'credit_amount'),
    total_credit_amount: money(bills.reduce((sum, bill) => sum + amount(bill.credit_amount), 0)),
    total_received_amount: text(body, 'total_received_amount'),
    total_critical_due_amount: text(body, 'total_critical_due_amount'),
    critical_dues_transactions: bills,
    legals: [
      ...held,
      ...added.map((option) => ({
        critical_due_legal_option_id: option.id,
        value: String(option.id),
        critical_due_legal_option: { id: option.id, title: option.title },
      })),
    ],
    preactions,
    po_copy: '',
    bill_copy: '',
    account_ledger_copy: ledger,
  };
  // The old row is found by object identity, so existing has to be the very object in this list
  // and not a copy. Replacing it in place keeps its position.
  if (existing) reports[reports.indexOf(existing)] = row;
  else reports.push(row);
  return ok(reportReply(ctx, row), existing ? 'Critical due updated successfully' : 'Critical due added successfully');
}

export const criticalDueEndpoints: EndpointTable = {
  'company/check-email': { access: 'company', handle: checkEmail },
  'company/get-critical-due-legal-option': { access: 'company', handle: legalOptions },
  'company/get-critical-dues-preaction-option': { access: 'company', handle: preactionOptions },
  'company/get-balance-for-crtical-due': { access: 'company', handle: legalBalance },
  'company/save-critical-due': { access: 'company', handle: save },
};
