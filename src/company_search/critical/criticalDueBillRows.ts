/*
 * Turns a critical-due bill into plain heading and value rows, grouped into titled cards, without
 * drawing the cards itself. Text goes through the dash helpers and amounts through the currency
 * formatter, so missing fields still give a row. The bill's own document and the separately held
 * transaction documents share one row builder, which marks a row without a file as not visible.
 */
import { currencyFormat } from '@/core/format/currencyFormat';
import { renderDays } from '@/core/format/renderDays';
import { renderPrecentage } from '@/core/format/renderPrecentage';
import { renderStatus } from '@/ui/status/renderStatus';
import type { CardRow } from '@/ui/cards/cardRow';
import { orDash, textOf, type CriticalDueBillRecord } from '../details/detailRecords';
import { dateOrDash } from '../details/gstRows';
import { tKey } from '@/core/i18n/translate';

export interface BillCard {
  title: string;
  rows: CardRow[];
}

/**
 * A blank file reference keeps the row but sets `visible` to false; the cards pass that flag on,
 * while `billDocumentRows` drops such rows.
 */
const documentRow = (heading: string, address: unknown): CardRow => ({
  heading,
  value: textOf(address),
  isDocument: true,
  visible: textOf(address) !== '',
});

/** The cards of one critical-due bill; a missing amount counts as 0, a missing text as the dash. */
export function criticalDueBillCards(bill: CriticalDueBillRecord): BillCard[] {
  // Made text once, so an empty or missing status gives the dash and no status element.
  const status = textOf(bill.status);
  // Fallbacks differ by row: an empty interest rate or credit limit reads "-", but empty overdue
  // days read "0". The bill's document is listed in both the transaction and the payment card.
  return [
    { title: 'Customer DETAILS', rows: [{ heading: 'Company Name', value: orDash(bill.company_name) }] },
    { title: 'DECLARED BY', rows: [{ heading: 'Company Name', value: orDash(bill.declared_by_company_name) }] },
    {
      title: 'TRANSACTION DETAILS',
      rows: [
        { heading: 'Transaction id', value: orDash(bill.transaction_id) },
        { heading: 'Bill Date', value: dateOrDash(bill.start_date) },
        { heading: 'Bill No', value: orDash(bill.bill_number) },
        { heading: 'Description', value: orDash(bill.work_name) },
        { heading: 'Bill Amount', value: currencyFormat(bill.credit_amount) },
        { heading: 'Interest Rate', value: renderPrecentage(bill.interest_rate) || '-' },
        { heading: 'Credit Limit', value: renderDays(bill.credit_limit) || '-' },
        { heading: 'Remark', value: orDash(bill.remark) },
        {
          heading: 'Status',
          value: status || '-',
          isTsx: status ? renderStatus(status) : undefined,
        },
        documentRow(tKey('Bills'), bill.document),
      ],
    },
    {
      title: 'PAYMENT DETAILS',
      rows: [
        { heading: 'Due Since', value: renderDays(bill.overdue_days) || '0' },
        { heading: 'Paid Amount', value: currencyFormat(bill.total_paid_amount) },
        { heading: 'Remaining Prinicipal Amount', value: currencyFormat(bill.remaining_amount) },
        { heading: 'Remaining Interest Amount', value: currencyFormat(bill.interest) },
        { heading: 'Total Outstanding Amount', value: currencyFormat(bill.remaining_amount_with_interest) },
        documentRow(tKey('Bills'), bill.document),
      ],
    },
  ];
}

/** Document rows of this bill only: a list held for another bill, or for none, shows nothing. */
export function billDocumentRows(
  bill: CriticalDueBillRecord,
  held: { documentsTransactionId: string; transaction_documents: { document_name?: unknown; file_name?: unknown }[] },
): CardRow[] {
  const id = textOf(bill.transaction_id);
  // The empty id is tested first because a bill without an id would otherwise match a holder whose
  // id is empty too.
  if (id === '' || held.documentsTransactionId !== id) return [];
  // Underscores become spaces in the heading, so "delivery_note" reads "delivery note"; documents
  // without a file name are left out.
  return held.transaction_documents
    .map((doc) => documentRow(textOf(doc.document_name).replace(/_/g, ' '), doc.file_name))
    .filter((row) => row.visible !== false);
}
