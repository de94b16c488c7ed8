/*
 * Serves one debtor of the logged-in company: reads and saves its reminder settings, and lists its
 * critical bills with interest up to today. The settings handlers find the debtor by link id
 * through ownLink and share one store keyed by that id, so a save decides what the next read
 * returns. The bill handler starts from the debtor's company id instead, and joins the company's
 * transactions with its critical-due reports that match the debtor.
 */
import { amountDueOn, dayNumber } from '../domain/bills';
import { reportReply } from '../domain/criticalDues';
import { companyLinks } from '../domain/customerLinks';
import { ok, refuse, text, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';
import type { JsonRecord } from '../state';
import { dateTime } from '../values';

const CRITICAL = ['CRITICAL_DUE', 'CRITICALDUE'];
const SETTING_KEYS = [
  'current',
  'current_option',
  'current_sent_time',
  'overdue',
  'overdue_option',
  'overdue_sent_time',
];

/**
 * A link of type CREDITOR counts as not found, even when its id matches.
 */
function ownLink(ctx: EndpointContext) {
  const id = Number(text(ctx.body, 'association_id'));
  return companyLinks(ctx).find((link) => link.id === id && link.type === 'DEBTOR');
}

function reminderSettings(ctx: EndpointContext): ServerReply {
  const link = ownLink(ctx);
  if (!link) return refuse('Association not found');
  const held = ctx.state.customerTabs.reminderSettings[String(link.id)];
  // A debtor nobody has set up yet has no days, channels or times.
  return ok(held ? structuredClone(held) : { current: [], current_option: {}, overdue: [], overdue_option: {} });
}

function saveReminder(ctx: EndpointContext): ServerReply {
  const link = ownLink(ctx);
  if (!link) return refuse('Association not found');
  const data = ctx.body.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return refuse('Invalid reminder settings');
  const record = data as JsonRecord;
  for (const key of ['current_sent_time', 'overdue_sent_time']) {
    // Both times must be present: a missing one becomes an empty string and fails. '09:30 AM'
    // passes, '9:30 AM' and '13:00 PM' do not. Nothing has been written yet, so a refusal keeps
    // the former settings.
    if (!/^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/.test(String(record[key] ?? ''))) return refuse('Invalid reminder time');
  }
  // Kept as received, key by key, for the next read.
  ctx.state.customerTabs.reminderSettings[String(link.id)] = Object.fromEntries(
    SETTING_KEYS.map((key) => [key, structuredClone(record[key] ?? null)]),
  );
  return ok(null, 'Reminder settings saved successfully');
}

function defaulted(ctx: EndpointContext): ServerReply {
  const companyId = Number(text(ctx.body, 'company_id'));
  const link = companyLinks(ctx).find((each) => each.type === 'DEBTOR' && each.company.id === companyId);
  if (!link) return refuse('Debtor not found');
  const today = dateTime().slice(0, 10);
  const transactions = (ctx.state.transactions[String(ctx.company!.id)] ?? [])
    .filter((bill) => bill.debtor_company_id === companyId && CRITICAL.includes(bill.status))
    .map((bill) => {
      const start = dayNumber(bill.start_date) ?? 0;
      // Days past the end of the credit period, not past the bill date. With start day 100 and a
      // limit of 30, day 145 gives 145 - 130 = 15, and day 120 gives -10, held at 0.
      const overdueDays = Math.max(0, (dayNumber(today) ?? start) - (start + bill.credit_limit));
      // Interest is this amount less the remaining one, rounded to two decimals because the
      // subtraction leaves float noise: 1010.1 - 1000 gives 10.100000000000023, sent as 10.1.
      const withInterest = amountDueOn(bill, today);
      return {
        transaction_id: bill.transaction_id,
        company_name: bill.debtor_company_name,
        bill_number: bill.bill_number,
        start_date: bill.start_date,
        credit_limit: bill.credit_limit,
        overdue_days: overdueDays,
        credit_amount: bill.credit_amount,
        total_paid_amount: Number((bill as { total_paid_amount?: number }).total_paid_amount ?? 0),
        remaining_amount: bill.remaining_amount,
        interest: Math.round((withInterest - bill.remaining_amount) * 100) / 100,
        remaining_amount_with_interest: withInterest,
        interest_rate: bill.interest_rate,
        status: bill.status,
        work_name: bill.work_name,
      };
    });
  // Blank numbers and names must not match each other, or reports on unrelated companies without a
  // GST number would show up here.
  const gst = String(link.company.gst_no ?? '');
  const critical_dues_account = (ctx.state.criticalDues.reports[String(ctx.company!.id)] ?? [])
    .filter(
      (row) => (gst !== '' && row.gst === gst) || (row.company_name !== '' && row.company_name === link.company.name),
    )
    .map((row) => reportReply(ctx, row));
  return ok({ transactions, critical_dues_account }, 'Defaulted transactions fetched successfully');
}

export const customerTabEndpoints: EndpointTable = {
  'company/get-transaction-reminder-settings': { access: 'company', permission: 'DEBTORS', handle: reminderSettings },
  'company/save-transaction-reminder': { access: 'company', permission: 'DEBTORS', handle: saveReminder },
  'company/get-defaulted-transaction': { access: 'company', permission: 'DEBTORS', handle: defaulted },
};
