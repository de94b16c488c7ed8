/*
 * Serves what a company can do with one of its customers: see what is outstanding, hide or delete
 * the customer, publish its overdue bills and send reminders. Handlers find the link between the
 * two companies first and refuse if it is absent, then read or change that link object directly.
 * Reminder logs and published associations are not part of the state object; they sit in weak maps
 * keyed by it, so each sandbox state has its own. Requests name a customer by association id or by
 * company id, depending on the endpoint.
 */
import { companyLinks, linkBook, type LinkRow, type Side } from '../domain/customerLinks';
import { chargeOnce, hasActivePlan, priceService } from '../domain/pricing';
import { walletOf } from '../domain/wallet';
import {
  ok,
  positiveInt,
  refuse,
  text,
  tradePermission,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type { BillRecord, JsonRecord, SandboxState } from '../state';
import { dateTime, money } from '../values';

/**
 * Translates the overview's words into the sides used by links. An unknown word gives undefined,
 * which the overview refuses.
 */
const SIDES: Record<string, Side> = { DEBIT: 'DEBTOR', CREDIT: 'CREDITOR' };
/**
 * Fixes which states appear in an overview and in what order; a state without bills is still
 * listed with zero.
 */
const OVERVIEW_KEYS = ['PENDING', 'ACCEPTED', 'OVERDUE', 'CRITICAL_DUE', 'ISSUE', 'IN_COURT'] as const;
/** The bill states that count as outstanding, by the overview key they add to. */
const OVERVIEW_OF: Record<string, (typeof OVERVIEW_KEYS)[number]> = {
  PENDING: 'PENDING',
  ACCEPTED: 'ACCEPTED',
  OVERDUE: 'OVERDUE',
  CRITICAL_DUE: 'CRITICAL_DUE',
  CRITICALDUE: 'CRITICAL_DUE',
  ISSUE: 'ISSUE',
  BAD_DEBT: 'ISSUE',
  BADDEBT: 'ISSUE',
  IN_COURT: 'IN_COURT',
};
const KYC_REFUSAL =
  'You can not publish overdue publicly because your company account or company owner profile is not verified.';

/**
 * A connect_time of null marks a call that was never answered.
 */
interface ReminderLog extends JsonRecord {
  receiver_mobile: string;
  start_time: string | null;
  connect_time: string | null;
  status: string;
  report: string;
}

/** Today's reminders by company and debtor company, kept for the sandbox run beside the link book. */
const reminderBooks = new WeakMap<SandboxState, Map<string, { voice: ReminderLog[]; sms: ReminderLog[] }>>();
/** Associations whose overdue bills are published, by link id. */
const publishedBooks = new WeakMap<SandboxState, Set<number>>();

/**
 * Matches by the customer's company id and skips creditor links, since the same company could be
 * linked on either side.
 */
function debtorLink(ctx: EndpointContext, companyId: number): LinkRow | undefined {
  return companyLinks(ctx).find((link) => link.type === 'DEBTOR' && link.company.id === companyId);
}

/** A debtor's mobile: the one the company stored for an unregistered customer, else a made-up one. */
function mobileOf(ctx: EndpointContext, link: LinkRow): string {
  // The stored row must belong to this company too, so a number kept by another company is not
  // used. Otherwise the id is padded to eight digits after 98: company 201 gets 9800000201.
  const stored = linkBook(ctx.state).stored.find((row) => row.id === link.company.id && row.owner === ctx.company!.id);
  return typeof stored?.mobile_1 === 'string' ? stored.mobile_1 : `98${String(link.company.id).padStart(8, '0')}`;
}

/**
 * Returns the live log object of one company and debtor, creating it on first use, so whatever a
 * caller pushes shows up in later reads. The first call also decides the starting content:
 * reminded_today is looked at then and not again.
 */
function remindersOf(ctx: EndpointContext, link: LinkRow) {
  let book = reminderBooks.get(ctx.state);
  if (!book) {
    book = new Map();
    reminderBooks.set(ctx.state, book);
  }
  // Both ids are needed, as two companies may have the same debtor: 101 and 201 give "101:201".
  const key = `${ctx.company!.id}:${link.company.id}`;
  let logs = book.get(key);
  if (!logs) {
    logs = { voice: [], sms: [] };
    if (link.reminded_today) {
      // Reminded earlier today: a call that rang out without being answered, and its SMS.
      const today = dateTime().slice(0, 10);
      const mobile = mobileOf(ctx, link);
      logs.voice.push({
        receiver_mobile: mobile,
        start_time: `${today} 10:15:00`,
        connect_time: null,
        status: 'Undelivered',
        report: 'No answer',
      });
      logs.sms.push({
        receiver_mobile: mobile,
        start_time: `${today} 10:15:04`,
        connect_time: `${today} 10:15:09`,
        status: 'Delivered',
        report: 'Delivered to handset',
      });
    }
    book.set(key, logs);
  }
  return logs;
}

/**
 * The set is created on first use and handed out itself, not as a copy, so adding or deleting an
 * id is enough to store the change.
 */
function publishedOf(state: SandboxState): Set<number> {
  let set = publishedBooks.get(state);
  if (!set) {
    set = new Set();
    publishedBooks.set(state, set);
  }
  return set;
}

function hideUnhide(ctx: EndpointContext): ServerReply {
  const type = text(ctx.body, 'type');
  if (type !== 'DEBTOR' && type !== 'CREDITOR') return refuse('Invalid customer type');
  // The id and the side both have to match, so a creditor's association sent as DEBTOR is not
  // found.
  const link = companyLinks(ctx).find(
    (row) => row.id === positiveInt(ctx.body, 'association_id', 0) && row.type === type,
  );
  if (!link) return refuse('Customer not found');
  // Only hiding is blocked by open bills. A hidden customer that has come to owe something can
  // still be unhidden.
  if (!link.hidden && link.total > 0) return refuse('A customer with outstanding bills can not be hidden');
  // The link is changed in place; the message below reads the new value, so it names the state
  // just reached.
  link.hidden = !link.hidden;
  const word = type === 'DEBTOR' ? 'Debtor' : 'Creditor';
  return ok(null, `${word} ${link.hidden ? 'hidden' : 'unhidden'} successfully`);
}

/** Removes a customer the company stored itself; registered companies and owing customers stay. */
function deleteUnregistered(ctx: EndpointContext): ServerReply {
  const type = text(ctx.body, 'type');
  if (type !== 'DEBTOR' && type !== 'CREDITOR') return refuse('Invalid customer type');
  const companyId = positiveInt(ctx.body, 'id', 0);
  const links = companyLinks(ctx);
  // The position is needed, not just the link, because the entry is cut out of the array below.
  const at = links.findIndex((row) => row.type === type && row.company.id === companyId);
  if (at < 0) return refuse('Customer not found');
  if (links[at].is_registered) return refuse('A registered company can not be deleted');
  if (links[at].total > 0) return refuse('A customer with outstanding bills can not be deleted');
  // Both records go: the link here and the stored customer row below. The refusals above come
  // first, so nothing is half removed.
  links.splice(at, 1);
  const book = linkBook(ctx.state);
  // Owner and type are compared as well as the id, which keeps another company's customer, or the
  // same company stored on the other side, in the book.
  book.stored = book.stored.filter(
    (row) => !(row.id === companyId && row.owner === ctx.company!.id && row.type === type),
  );
  return ok(null, 'Company deleted successfully');
}

/**
 * Bills are filed under the company they are owed to. For a debtor that is the own list, narrowed
 * to that customer; for a creditor it is the creditor's list, narrowed to bills where this company
 * is the debtor. A company without a list has no bills.
 */
function billsWith(ctx: EndpointContext, side: Side, companyId: number): BillRecord[] {
  const own = ctx.company!.id;
  if (side === 'DEBTOR')
    return (ctx.state.transactions[String(own)] ?? []).filter((b) => b.debtor_company_id === companyId);
  return (ctx.state.transactions[String(companyId)] ?? []).filter((b) => b.debtor_company_id === own);
}

/** What is outstanding with one customer, by state, with each state's share in per cent (two decimals). */
function overview(ctx: EndpointContext): ServerReply {
  const side = SIDES[text(ctx.body, 'type')];
  if (!side) return refuse('Invalid transaction type');
  const companyId = positiveInt(ctx.body, 'company_id', 0);
  const link = companyLinks(ctx).find((row) => row.type === side && row.company.id === companyId);
  if (!link) return refuse('Customer not found');
  const amounts = Object.fromEntries(OVERVIEW_KEYS.map((key) => [key, 0])) as Record<string, number>;
  for (const bill of billsWith(ctx, side, companyId)) {
    // A status missing from the table, such as one for a settled bill, gives undefined and adds
    // nothing. BAD_DEBT and ISSUE add to the same key, and what counts is the remaining amount,
    // not the full one.
    const key = OVERVIEW_OF[bill.status];
    if (key) amounts[key] += bill.remaining_amount;
  }
  const total = money(OVERVIEW_KEYS.reduce((sum, key) => sum + amounts[key], 0));
  // Each share is rounded separately, so shares need not add up to exactly 100: three equal
  // amounts give 33.33 each, 99.99 in all. A total of 0 gives shares of 0, avoiding a division
  // that would yield NaN.
  const data = Object.fromEntries(
    OVERVIEW_KEYS.map((key) => [
      key,
      { percenage: total ? money((amounts[key] * 100) / total) : 0, amount: money(amounts[key]) },
    ]),
  );
  return ok({
    total,
    data,
    ...(side === 'DEBTOR' ? { overdue_transactions_public_visible: publishedOf(ctx.state).has(link.id) ? 1 : 0 } : {}),
  });
}

/**
 * A missing record or an unreadable value counts as 0, so an unknown profile is treated as
 * incomplete. Text such as "100" is read as a number.
 */
function percentOf(record: { profile_completion_percentage?: unknown } | undefined): number {
  const value = Number(record?.profile_completion_percentage);
  return Number.isFinite(value) ? value : 0;
}

/** Switches the association's overdue bills to the other state: the request names no target. */
function switchVisibility(ctx: EndpointContext): ServerReply {
  const id = positiveInt(ctx.body, 'association_id', 0);
  const link = companyLinks(ctx).find((row) => row.type === 'DEBTOR' && row.id === id);
  if (!link) return refuse('Debtor not found');
  // Both profiles must be complete, and the check applies to unpublishing as well as publishing:
  // 99 on either one is refused.
  if (percentOf(ctx.user!.profile_completion) < 100 || percentOf(ctx.company!.profile_completion) < 100)
    return refuse(KYC_REFUSAL);
  const published = publishedOf(ctx.state);
  if (published.has(link.id)) published.delete(link.id);
  else published.add(link.id);
  return ok(null, published.has(link.id) ? 'Overdue transactions published' : 'Overdue transactions unpublished');
}

function todayDetails(ctx: EndpointContext): ServerReply {
  const link = debtorLink(ctx, positiveInt(ctx.body, 'receiver_company_id', 0));
  if (!link) return refuse('Debtor not found');
  // The flag below comes from the link and the entries from the log book, so sendReminder has to
  // update both to keep this reply consistent.
  const logs = remindersOf(ctx, link);
  return ok({ is_reminder_sent_today: link.reminded_today, reminder_details: { voice: logs.voice, sms: logs.sms } });
}

/** A call and an SMS to the debtor, once a day, each charged; nothing is taken unless both are covered. */
function sendReminder(ctx: EndpointContext): ServerReply {
  const link = debtorLink(ctx, positiveInt(ctx.body, 'receiver_company_id', 0));
  if (!link) return refuse('Debtor not found');
  // Despite its name, transaction_id carries the association id, and it has to belong to the
  // debtor named as receiver.
  if (positiveInt(ctx.body, 'transaction_id', 0) !== link.id) return refuse('Invalid debtor association');
  if (text(ctx.body, 'reminder_type') !== 'Voice') return refuse('Invalid reminder type');
  if (link.total <= 0) return refuse('Nothing is due from this debtor');
  if (link.reminded_today) return refuse('You can send a reminder once per day.');
  // The logs have to be fetched before reminded_today is set. On a first use after that,
  // remindersOf would add its invented unanswered call, and the debtor would show two calls for
  // one reminder.
  const logs = remindersOf(ctx, link);
  const active = hasActivePlan(ctx.company!);
  const services = ['VOICE_REMINDER', 'SMS'].map((type) => priceService(ctx.state.charges, active, type));
  const wallet = walletOf(ctx, ctx.company!);
  // Both charges are tried on a copy. If the call is covered but the SMS is not, the copy is
  // dropped and the wallet keeps its balance. A service for which no price comes back is skipped.
  const trial = structuredClone(wallet);
  if (!services.every((service) => !service || chargeOnce(trial, service))) return refuse('Insufficient balance');
  // Copies the result into the existing wallet object, so whoever holds a reference to it sees the
  // new balance.
  Object.assign(wallet, trial);
  link.reminded_today = true;
  const now = new Date();
  const mobile = mobileOf(ctx, link);
  // Log times are offsets from one moment: the call starts at once and connects after 6 seconds,
  // the SMS starts after 1 and arrives after 4. Nothing waits for these times to pass.
  const at = (seconds: number) => dateTime(new Date(now.getTime() + seconds * 1000));
  logs.voice.push({
    receiver_mobile: mobile,
    start_time: at(0),
    connect_time: at(6),
    status: 'Dialed',
    report: 'Answered',
  });
  logs.sms.push({
    receiver_mobile: mobile,
    start_time: at(1),
    connect_time: at(4),
    status: 'Delivered',
    report: 'Delivered',
  });
  return ok({ receiver_company_id: link.company.id }, 'Reminder sent successfully');
}

/**
 * Used for the endpoints whose handlers look up debtor links alone, where the request has no side
 * to choose a permission by.
 */
const DEBTORS_ONLY = 'DEBTORS';

/**
 * The keys given to tradePermission follow the words each handler accepts as type: DEBIT and
 * CREDIT for the overview, DEBTOR and CREDITOR for hiding and deleting.
 */
export const customerDetailEndpoints: EndpointTable = {
  'company/hide-unhide-creditor-debtor': {
    access: 'company',
    permission: tradePermission({ DEBTOR: 'DEBTORS', CREDITOR: 'CREDITORS' }),
    handle: hideUnhide,
  },
  'company/delete-unregistred-company': {
    access: 'company',
    permission: tradePermission({ DEBTOR: 'DEBTORS', CREDITOR: 'CREDITORS' }),
    handle: deleteUnregistered,
  },
  'company/get-transaction-overview': {
    access: 'company',
    permission: tradePermission({ DEBIT: 'DEBTORS', CREDIT: 'CREDITORS' }),
    handle: overview,
  },
  'company/public-unpublic-overdue-transaction': {
    access: 'company',
    permission: DEBTORS_ONLY,
    handle: switchVisibility,
  },
  'company/get-today-debtor-reminder-details': { access: 'company', permission: DEBTORS_ONLY, handle: todayDetails },
  'company/send-debtor-reminder-outstading-notification': {
    access: 'company',
    permission: DEBTORS_ONLY,
    handle: sendReminder,
  },
};
