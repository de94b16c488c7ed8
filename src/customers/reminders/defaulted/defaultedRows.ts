/*
 * Turns one defaulted bill into display text: a single line for the list and heading/value pairs
 * for the details card. Both functions only read the bill, and small helpers decide what an absent
 * field shows, so that "undefined" or "null" does not end up on the screen.
 */
import dayjs from 'dayjs';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { DefaultedBill } from './useDefaultedTransactionsStore';
import { t } from '@/core/i18n/translate';

const dash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));
/**
 * Zero counts as absent here, as a number or as the text "0": a credit limit of 0 shows "-", while
 * 45 passes through dash and shows "45".
 */
const dashZero = (value: unknown) => (value === 0 || value === '0' ? '-' : dash(value));
/**
 * Null and undefined become 0 before formatting; an empty string is handed to currencyFormat
 * unchanged.
 */
const money = (value: unknown) => currencyFormat(value ?? 0);

/** The list row's second line: "05 Mar, 24  | 45 Days". */
export function defaultedRowLine(bill: DefaultedBill): string {
  // A start date that is not a string, or does not parse, leaves the date part empty while the
  // days part still prints.
  const day = typeof bill.start_date === 'string' ? dayjs(bill.start_date, 'YYYY-MM-DD') : undefined;
  const date = day?.isValid() ? day.format('DD MMM, YY') : '';
  return t('{{date}}  | {{days}} Days', { date, days: String(bill.overdue_days ?? '') });
}

/** The details card's rows before the status badge and the work name. */
export function defaultedDetailRows(bill: DefaultedBill): { heading: string; value: string }[] {
  const billDate = bill.start_date ? formatDate(bill.start_date) : '-';
  // A rate of 0 is a real rate and shows "0%", so this row tests for absence itself instead of
  // using dashZero.
  const rate = bill.interest_rate;
  return [
    { heading: 'Transaction ID', value: dash(bill.transaction_id) },
    { heading: 'Bill No', value: dash(bill.bill_number) },
    { heading: 'Bill Date', value: billDate },
    { heading: 'Bill Credit Days', value: dashZero(bill.credit_limit) },
    { heading: 'Due Since', value: dashZero(bill.overdue_days) },
    { heading: 'Bill Amount', value: money(bill.credit_amount) },
    { heading: 'Received Amount', value: money(bill.total_paid_amount) },
    { heading: 'Remaining Amount', value: money(bill.remaining_amount) },
    { heading: 'Interest Amount', value: money(bill.interest) },
    { heading: 'Remaining Amount With Interest', value: money(bill.remaining_amount_with_interest) },
    { heading: 'Interest', value: rate === undefined || rate === null || rate === '' ? '-' : `${String(rate)}%` },
  ];
}
