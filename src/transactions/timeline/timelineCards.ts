/*
 * Turns a timeline event into the strings its card shows, and its notification history into lists
 * by channel. `cardRows` gets the card from `cardOf`, and `BUILDERS` maps it to the function that
 * reads the event's `data`. The builders share small readers, because the fields arrive untyped
 * and may be absent. They differ in what absence means: some keep the row with an empty value,
 * others leave it out. No state is kept between calls.
 */
import { t, tKey } from '@/core/i18n/translate';
import { capitalizeFirstLetter } from '@/core/format/capitalizeFirstLetter';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { parseDateInput } from '@/core/format/parseDateInput';
import { cardOf, type TimelineCard } from './timelineKinds';
import type { NotifiedEntry, TimelineEvent } from './TimelineEvent';

/** One row of an event's card: its title and its value ('' shows the title alone). */
export type CardLine = [title: string, value: string];

/**
 * Zero and false count as present, so an amount of 0 still shows as "0" through `textOf`.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown) => (present(value) ? String(value) : '');
/**
 * Compares as a number, so "0.00" counts as zero just like 0. Text that is not a number gives NaN,
 * which differs from 0, and so passes.
 */
const nonZero = (value: unknown) => present(value) && Number(value) !== 0;

/** "Name (VI-1234-5678-90) ": who performed the event. */
export function personOf(event: TimelineEvent): string {
  return `${textOf(event.user_name)} (${textOf(event.user_vemoraid)}) `;
}

/** The event's time as its title line shows it: "05 Jan,2026 | 03:07 PM". */
export function eventTime(value: unknown): string {
  // Unreadable or missing times give '' instead of an "Invalid date" text; `hh` pads the hour, so
  // 9:05 shows as "09:05 AM".
  const day = parseDateInput(value);
  return day.isValid() ? day.format('DD MMM,YYYY | hh:mm A') : '';
}

function interest(value: unknown): string {
  // Parsing drops trailing zeros: "18.50" becomes 18.5 and shows as "18.5%". A missing rate parses
  // to NaN and gives ''.
  const n = parseFloat(String(value));
  return Number.isFinite(n) ? `${n}%` : '';
}

const dateOf = (value: unknown) => (present(value) ? formatDate(value) : '');

/**
 * Keeps all seven rows whatever is absent, so an empty remark still shows its title.
 */
function createRows(data: Record<string, unknown>): CardLine[] {
  return [
    [tKey('Bill Date'), dateOf(data.start_date)],
    [tKey('Bill Description'), textOf(data.work_name)],
    [tKey('Bill Number'), textOf(data.bill_number)],
    [tKey('Credit Amount'), currencyFormat(data.credit_amount)],
    [tKey('Interest Rate'), interest(data.interest_rate)],
    [tKey('Credit Limit Days'), t('{{days}} Day(s)', { days: textOf(data.credit_limit) })],
    [tKey('Remark'), textOf(data.remark)],
  ];
}

/**
 * Reason and remark appear only when they hold something; with neither, the card is the single row
 * naming the person. Unknown kinds of event land here too.
 */
function updateRows(data: Record<string, unknown>, event: TimelineEvent): CardLine[] {
  const rows: CardLine[] = [];
  if (present(data.reason)) rows.push([tKey('Reason'), textOf(data.reason)]);
  if (present(data.remark)) rows.push([tKey('Remark'), textOf(data.remark)]);
  rows.push([tKey('Updated By Person'), textOf(event.user_name)]);
  return rows;
}

function completeRows(data: Record<string, unknown>, event: TimelineEvent): CardLine[] {
  return [
    [tKey('Remark'), textOf(data.remark)],
    [tKey('Reason'), textOf(data.reason)],
    [tKey('Updated By Person'), personOf(event)],
  ];
}

/**
 * Amounts are shown as sent, without currency sign or grouping, unlike the same titles in
 * `paymentRows`.
 */
function sendPaymentRows(data: Record<string, unknown>, event: TimelineEvent): CardLine[] {
  return [
    [tKey('Payment ID'), textOf(data.unique_payment_id)],
    [tKey('Remaining Principal Amount'), textOf(data.remaining_principal_amount)],
    [tKey('Remaining Interest Amount'), textOf(data.remaining_interest_amount)],
    [tKey('Paid Amount'), textOf(data.paid_amount)],
    [tKey('Payment Date'), dateOf(data.payment_date)],
    [tKey('Reference No'), textOf(data.reference_no)],
    [tKey('Payment Method'), textOf(data.payment_method)],
    [tKey('Bank Name'), textOf(data.bank_name)],
    [tKey('Remark'), textOf(data.remark)],
    [tKey('Updated By Person'), personOf(event)],
  ];
}

/**
 * Serves payments, goods returns and credit notes alike: the rows special to one of them drop out
 * when their field is absent or zero, and the remaining and principal or interest amounts always
 * stay.
 */
function paymentRows(data: Record<string, unknown>, event: TimelineEvent): CardLine[] {
  // Decides the wording alone: the same `received_` fields are titled "Paid" for CREDIT and
  // "Received" otherwise.
  const paid = event.type === 'CREDIT';
  // Null and undefined become 0, so a goods return without a remaining principal shows "₹ 0" in
  // that row.
  const money = (value: unknown) => currencyFormat(value ?? 0);
  const rows: (CardLine | false)[] = [
    [tKey('Payment ID'), textOf(data.unique_payment_id)],
    present(data.payment_date) && [tKey('Payment Date'), formatDate(data.payment_date)],
    nonZero(data.paid_amount) && [paid ? tKey('Paid  Amount') : tKey('Received  Amount'), money(data.paid_amount)],
    present(data.return_date) && [tKey('Return Date'), formatDate(data.return_date)],
    nonZero(data.return_amount) && [tKey('Return Amount'), money(data.return_amount)],
    present(data.credit_note_date) && [tKey('Credit Note Date'), textOf(data.credit_note_date)],
    nonZero(data.credit_note_amount) && [tKey('Credit Note Amount'), money(data.credit_note_amount)],
    [tKey('Remaining Principal Amount'), money(data.remaining_principal_amount)],
    [tKey('Remaining Interest Amount'), money(data.remaining_interest_amount)],
    [paid ? tKey('Paid Principal Amount') : tKey('Received Principal Amount'), money(data.received_principal_amount)],
    [paid ? tKey('Paid Interest Amount') : tKey('Received Interest Amount'), money(data.received_interest_amount)],
    [tKey('Payment Method'), capitalizeFirstLetter(data.payment_method)],
    present(data.bank_name) && [tKey('Bank Name'), textOf(data.bank_name)],
    [tKey('Remark'), textOf(data.remark)],
    [tKey('Updated By Person'), personOf(event)],
  ];
  // Removes the `false` left by each failed condition; rows with an empty value stay, since they
  // are arrays.
  return rows.filter((row): row is CardLine => row !== false);
}

/**
 * The record type demands a builder for each `TimelineCard`, so a new card does not compile
 * without one.
 */
const BUILDERS: Record<TimelineCard, (data: Record<string, unknown>, event: TimelineEvent) => CardLine[]> = {
  Create: createRows,
  Update: updateRows,
  Complete: completeRows,
  SendPayment: sendPaymentRows,
  PaymentDetails: paymentRows,
};

/** The card an event's kind chooses, with its rows. */
export function cardRows(event: TimelineEvent): { card: TimelineCard; rows: CardLine[] } {
  const card = cardOf(event.action);
  // The truth test is needed beside `typeof`, because null is also of type 'object'; the builders
  // can then read fields without checking `data` themselves.
  const data = event.data && typeof event.data === 'object' ? event.data : {};
  return { card, rows: BUILDERS[card](data, event) };
}

export type NotifiedChannel = 'EMAIL' | 'SMS' | 'NOTIFICATION';

/** The channels that told someone of the event, in the dialog's order, each with its entries. */
export function notifiedLists(event: TimelineEvent): { channel: NotifiedChannel; entries: NotifiedEntry[] }[] {
  const history = event.transaction_notification_history ?? {};
  const channels: NotifiedChannel[] = [tKey('EMAIL'), 'SMS', 'NOTIFICATION'];
  // Anything that is not an array becomes an empty list and is then filtered out, so each returned
  // group has at least one entry, and an empty result means that no one was told.
  return channels
    .map((channel) => {
      const list = history && typeof history === 'object' ? history[channel] : undefined;
      return { channel, entries: Array.isArray(list) ? list : [] };
    })
    .filter((group) => group.entries.length > 0);
}
