/*
 * Answers the report list, the deletion of a report, and the look-up and sending of its notices.
 * The handlers work on ctx.state.criticalDues.reports, where rows sit under the id of the company
 * that made them. Deleting and both notice handlers first resolve the report through ownReport and
 * refuse when it gives nothing, while the list may read across companies. The two notice handlers
 * share noticeRecipients, so the people shown are those later written to state.sentNotices.
 */
import { ownReport, reporterDetails, reportReply, reportsOf } from '../domain/criticalDues';
import { recipientsOf } from '../domain/customers';
import {
  companyOf,
  fieldErrors,
  keywordsOf,
  matchesKeywords,
  ok,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type { CriticalDueRow, JsonRecord } from '../state';
import { amount, dateTime, money } from '../values';

const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 100;

/** Every report with the id of the company that made it. */
function everyReport(ctx: EndpointContext): { reporterId: number; row: CriticalDueRow }[] {
  // The reporter's id is not taken from the row but from the key it is stored under, which is text
  // and has to become a number again.
  return Object.entries(ctx.state.criticalDues.reports).flatMap(([key, rows]) =>
    rows.map((row) => ({ reporterId: Number(key), row })),
  );
}

const SEARCHED_FIELDS = [
  'company_name',
  'person_name',
  'gst',
  'pan',
  'customer_pan',
  'international_tax_id',
  'company_mobile',
  'mobile',
  'company_email',
  'city',
  'country_name',
];

/**
 * `type` "global": every member's public reports; no type (or the empty text): the company's own reports,
 * public or not. `keywords` narrows either. Newest first; page 0 reads as the first page.
 */
function list(ctx: EndpointContext): ServerReply {
  // An empty type means the own list, so just a non-empty type other than "global" is refused.
  const type = text(ctx.body, 'type');
  if (type && type !== 'global')
    return fieldErrors('Invalid list type', { type: 'The type must be "global" or empty.' });
  const own = companyOf(ctx).id;
  const words = keywordsOf(ctx.body);
  // Both branches yield the same pairs of row and reporter id, so that filtering, sorting and
  // replying need no further case.
  const rows = (
    type === 'global'
      ? everyReport(ctx).filter(({ row }) => row.visibility === 'GLOBAL')
      : reportsOf(ctx).map((row) => ({ reporterId: own, row }))
  )
    .filter(({ row, reporterId }) => {
      if (!words.length) return true;
      // The reporter's name is searched only in the global list; in the own list it is the same
      // for every row, so a word from it would match everything.
      const reporter = type === 'global' ? reporterDetails(ctx, reporterId).compnay_name : '';
      return matchesKeywords(words, [...SEARCHED_FIELDS.map((field) => row[field]), reporter]);
    })
    .sort((a, b) => b.row.id - a.row.id);
  // Paging comes after the filter and the sort, so pages are cut from the matches; the totals
  // below use the uncut rows.
  const paged = requestedPage(rows, ctx.body, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  return ok({
    critical_dues: { ...paged, data: paged.data.map(({ row, reporterId }) => reportReply(ctx, row, reporterId)) },
    total: {
      count: rows.length,
      total_critical_due_amount: money(rows.reduce((sum, { row }) => sum + amount(row.total_critical_due_amount), 0)),
    },
  });
}

/** Only a report the company made; another member's public report is refused in so many words. */
function remove(ctx: EndpointContext): ServerReply {
  const report = ownReport(ctx, 'id');
  if (!report) {
    // A text that is no number becomes NaN, which equals no id, and so ends in "not found".
    const id = Number(text(ctx.body, 'id'));
    const other = everyReport(ctx).find(({ row }) => row.id === id);
    return other?.row.visibility === 'GLOBAL'
      ? refuse('You can delete only the reports your company made.')
      : refuse('Critical due not found');
  }
  // The rows are replaced by a filtered copy under the company's own key, so another member's
  // reports are not touched.
  const key = String(companyOf(ctx).id);
  ctx.state.criticalDues.reports[key] = reportsOf(ctx).filter((row) => row.id !== report.id);
  return ok(null, 'Global default deleted successfully');
}

/**
 * Finds the customer by GSTIN among the company's own debtors, then its creditors; the first match
 * wins.
 */
function noticeRecipients(ctx: EndpointContext, report: CriticalDueRow): JsonRecord {
  const customers = ctx.state.customers[String(companyOf(ctx).id)];
  // Without a GSTIN the look-up is skipped, since an empty one could match a customer whose gst_no
  // is empty too.
  const gst = typeof report.gst === 'string' ? report.gst : '';
  const customer = gst
    ? [...(customers?.DEBTOR ?? []), ...(customers?.CREDITOR ?? [])].find((row) => row.gst_no === gst)
    : undefined;
  const people = customer ? recipientsOf(customer) : { owner: { email: '' }, authorized_users: [] };
  return {
    critical_due_company_email: typeof report.company_email === 'string' ? report.company_email : '',
    owner: people.owner,
    authorised: people.authorized_users,
  };
}

function noticePersons(ctx: EndpointContext): ServerReply {
  const report = ownReport(ctx, 'critical_due_id');
  if (!report) return refuse('Critical due not found');
  return ok(noticeRecipients(ctx, report));
}

function sendNotices(ctx: EndpointContext): ServerReply {
  const report = ownReport(ctx, 'critical_due_id');
  if (!report) return refuse('Critical due not found');
  const people = noticeRecipients(ctx, report) as {
    critical_due_company_email: string;
    owner: { email: string };
    authorised: { email: string }[];
  };
  // Empty addresses are dropped here, and the set below removes repeats, such as an owner who uses
  // the report's own address.
  const recipients = [
    people.critical_due_company_email,
    people.owner.email,
    ...people.authorised.map((row) => row.email),
  ].filter(Boolean);
  // Sending amounts to recording the notice in the state, where it can be read back.
  ctx.state.sentNotices.push({
    critical_due_id: report.id,
    company_id: companyOf(ctx).id,
    recipients: [...new Set(recipients)],
    sent_at: dateTime(),
  });
  return ok(null, 'Notice e-mails sent successfully');
}

// ---- save ----

export const criticalDueReportEndpoints: EndpointTable = {
  'company/get-critical-due': { access: 'company', handle: list },
  'company/delete-global-defaults': { access: 'company', handle: remove },
  'company/get-critical-due-notice-emails-persons': { access: 'company', handle: noticePersons },
  'company/sent-critical-due-emails': { access: 'company', handle: sendNotices },
};
