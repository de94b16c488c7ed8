/*
 * Turns a transaction record into titled cards of heading and value rows, with one builder for the
 * seller's view and one for the buyer's. Both take the purchase order from `orderOf` and pass raw
 * values through the small helpers here, so that a missing value becomes a dash or an empty text
 * before any formatter sees it.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { tKey } from '@/core/i18n/translate';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { renderDays } from '@/core/format/renderDays';
import { renderPrecentage } from '@/core/format/renderPrecentage';
import { RenderStatus } from '@/ui/status/renderStatus';
import type { CardRow } from '@/ui/cards/cardRow';
import type { TransactionRecord } from '../TransactionRecord';
import { orderOf } from './orderOf';

// `dayOr` parses with a format and in strict mode, which dayjs supports only with this plugin. It
// is registered on load, before any card is built.
dayjs.extend(customParseFormat);

/**
 * Zero and false count as present, so an amount of 0 is formatted and not shown as a dash.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOr = (value: unknown, fallback = '-') => (present(value) ? String(value) : fallback);

/**
 * Strict parsing accepts only a bare, real date: '2026-01-31' becomes '31 Jan,2026', while
 * '2026-02-30' or a date with a time attached gives a dash.
 */
function dayOr(value: unknown): string {
  const day = dayjs(String(value ?? ''), 'YYYY-MM-DD', true);
  return present(value) && day.isValid() ? day.format('DD MMM,YYYY') : '-';
}

/** The status badge; a dash for a row that carries none. */
const status = (value: unknown): CardRow =>
  typeof value === 'string' && value !== ''
    ? { heading: 'Status', value, isTsx: <RenderStatus status={value} /> }
    : { heading: 'Status', value: '-' };

/** The seller's view of one bill it wrote: seller, buyer, the bill, and its documents when there are any. */
export function sellerDetailCards(row: TransactionRecord): { title: string; rows: CardRow[] }[] {
  // For a bill without an order this is an empty record, so the three order rows below show empty
  // text, not dashes.
  const order = orderOf(row);
  const cards = [
    {
      title: "SELLER'S DETAILS",
      rows: [
        { heading: 'Company Name', value: textOr(row.declared_by_company_name) },
        { heading: 'Mobile', value: textOr(row.declared_by_mobile) },
      ],
    },
    {
      title: "BUYER'S DETAILS",
      rows: [
        { heading: 'Company Name', value: textOr(row.company_name) },
        { heading: 'Mobile', value: textOr(row.mobile, '') },
        { heading: 'Order Amount', value: textOr(order.order_amount, '') },
        { heading: 'Order Date', value: textOr(order.order_date, '') },
        { heading: 'Order Number', value: textOr(order.order_number, '') },
      ],
    },
    {
      title: "SELLER'S BILL DETAILS",
      rows: [
        { heading: 'Is It Billed', value: row.is_billed ? tKey('Yes') : tKey('No') },
        { heading: 'Bill No', value: textOr(row.bill_number) },
        { heading: 'Bill Date', value: dayOr(row.start_date) },
        { heading: 'Amount', value: present(row.credit_amount) ? currencyFormat(row.credit_amount) : '-' },
        { heading: 'Bill Credit Days', value: present(row.credit_limit) ? renderDays(row.credit_limit) : '-' },
        { heading: 'Credit Period Ending Date', value: dayOr(row.end_date) },
        status(row.status),
        { heading: 'Interest', value: present(row.interest_rate) ? renderPrecentage(row.interest_rate) : '-' },
        { heading: 'Description', value: textOr(row.work_name) },
      ],
    },
  ];
  // Rows without a value are filtered out here, so a document row always has something to open.
  const documents: CardRow[] = [
    { heading: 'Po Copy', value: row.po_copy, isDocument: true },
    { heading: 'Bill Copy', value: row.bill_copy, isDocument: true },
    { heading: 'Account Ledger Copy', value: row.account_ledger_copy, isDocument: true },
  ].filter((document) => present(document.value));
  // The card is left out altogether when no document remains, which avoids a title with nothing
  // under it.
  return documents.length ? [...cards, { title: 'DOCUMENTS', rows: documents }] : cards;
}

/** The buyer's view of one purchase order: the seller, and the order as the buyer raised it. */
export function buyerDetailCards(row: TransactionRecord): { title: string; rows: CardRow[] }[] {
  // `company_name` is the other party: the seller in this view, the buyer in the seller's cards.
  // Credit days and status come from the order here, but the interest rate comes from the row
  // itself.
  const order = orderOf(row);
  return [
    { title: "SELLER'S DETAILS", rows: [{ heading: 'Company Name', value: textOr(row.company_name) }] },
    {
      title: "BUYER'S BILL DETAILS",
      rows: [
        // With no order on the row there is no amount or date: a dash, never ₹ 0 or today.
        { heading: 'Order Amount', value: order.hasAmount ? currencyFormat(order.order_amount) : '-' },
        { heading: 'Order Date', value: order.hasDate ? formatDate(order.order_date) : '-' },
        { heading: 'Order Number', value: textOr(order.order_number) },
        { heading: 'Bill Credit Days', value: present(order.credit_limit) ? renderDays(order.credit_limit) : '-' },
        { heading: 'Interest', value: present(row.interest_rate) ? renderPrecentage(row.interest_rate) : '-' },
        status(order.status),
      ],
    },
  ];
}
