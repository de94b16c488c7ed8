/*
 * Turns a possibly half-loaded bill into display rows, for the details card and for the summary
 * modal. The details rows are ready-made strings, with a dash or a formatted zero standing in for
 * some absent fields, and the card is told through `visible` when to leave one out. The summary
 * rows are filtered here instead and keep their raw amounts, so the caller formats them.
 */
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { renderDays } from '@/core/format/renderDays';
import { renderPrecentage } from '@/core/format/renderPrecentage';
import { RenderStatus } from '@/ui/status/renderStatus';
import type { CardRow } from '@/ui/cards/cardRow';
import type { TransactionRecord } from '../TransactionRecord';

/**
 * Tests for absence rather than falsiness, so a real 0 is kept: orDash(0) gives "0", orDash('')
 * gives "-".
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));

/** The rows of the "TRANSACTION DETAILS" card. */
export function detailsCardRows(bill: Partial<TransactionRecord>): CardRow[] {
  // The crossed-days row is still returned when it is not to be shown: 0, "0" or a missing count
  // only sets `visible` to false.
  return [
    { heading: 'Transaction id ', value: orDash(bill.transaction_id) },
    { heading: 'Bill Date', value: bill.start_date ? formatDate(bill.start_date) : '-' },
    { heading: 'Bill No', value: orDash(bill.bill_number) },
    { heading: 'Description', value: orDash(bill.work_name) },
    { heading: 'Bill Amount', value: currencyFormat(bill.credit_amount ?? 0) },
    { heading: 'Interest Rate', value: renderPrecentage(bill.interest_rate) },
    { heading: 'Credit Limit', value: renderDays(bill.credit_limit) },
    { heading: 'Remark', value: orDash(bill.remark) },
    { heading: 'Status', value: orDash(bill.status), isTsx: <RenderStatus status={bill.status} /> },
    {
      heading: 'Bill Crossed Days',
      value: renderDays(bill.overdue_days),
      visible: bill.overdue_days !== undefined && bill.overdue_days !== null && Number(bill.overdue_days) !== 0,
    },
  ];
}

/** The rows of "Summary of Transaction": the title and the amount, shown ones only. */
export function summaryRows(bill: Partial<TransactionRecord>): { title: string; amount: unknown }[] {
  // Compares as a number, so a zero sent as text counts as absent too: "0.00" is hidden, "120.50"
  // and -5 are shown.
  const present = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;
  const rows: { title: string; amount: unknown; shown: boolean }[] = [
    { title: 'Outstanding Amount', amount: bill.remaining_amount_with_interest, shown: true },
    { title: 'Received Amount', amount: bill.total_paid_amount, shown: present(bill.total_paid_amount) },
    { title: 'Goods Return', amount: bill.total_goods_return_amount, shown: present(bill.total_goods_return_amount) },
    { title: 'Credit Note', amount: bill.total_credit_note_amount, shown: present(bill.total_credit_note_amount) },
    { title: 'Interest Amount', amount: bill.interest, shown: present(bill.interest) },
    {
      title: 'Outstanding Amount with Interest',
      amount: bill.remaining_amount_with_interest,
      shown: present(bill.remaining_amount_with_interest),
    },
  ];
  // Drops the helper flag and keeps the order above: with "0" received and 120 of goods returned,
  // Goods Return directly follows the first row.
  return rows.filter((row) => row.shown).map(({ title, amount }) => ({ title, amount }));
}
