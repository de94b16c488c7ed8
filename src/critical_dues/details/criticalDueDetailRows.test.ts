/*
 * Checks the pure functions that turn a report or a wilful defaulter into card rows, without
 * rendering a screen. Most cases pass a small record through a builder and then through a helper
 * that drops rows with an empty value, so an expectation compares what a reader would see. Exact
 * matches therefore prove two things at once: the rows shown have the right text, and optional
 * rows without data are gone.
 */
import type { CardRow } from '@/ui/cards/cardRow';
import {
  billLines,
  declaredByRows,
  defaulterRows,
  documentRows,
  preactionEntries,
  transactionRows,
  type CriticalDueDetailsParams,
} from './criticalDueDetailRows';
import { wilfulCompanyRows, wilfulDirectorRows } from './wilfulDetailRows';

/** The rows a card draws (an empty value draws nothing), as heading → value. */
const drawn = (rows: CardRow[]) =>
  Object.fromEntries(rows.filter((row) => Boolean(row.value)).map((row) => [row.heading, row.value]));
/**
 * Looks only at the rows drawn above the status badge; the amounts are in `after` and have a test
 * of their own.
 */
const txn = (params: CriticalDueDetailsParams) => drawn(transactionRows(params).before);

describe('transaction details formatting', () => {
  // Each case is a name, the params merged into a bare report, the heading to look up and the text
  // expected there. Interest 0 matters most: it must read "0%" and not be taken for a missing
  // value, which reads "-".
  it.each([
    ['interest 1.50', { interest_rate: 1.5 }, 'Interest', '1.5%'],
    ['interest as text', { interest_rate: '1.50' }, 'Interest', '1.5%'],
    ['interest 0', { interest_rate: 0 }, 'Interest', '0%'],
    ['interest missing', {}, 'Interest', '-'],
    ['interest not a number', { interest_rate: 'abc' }, 'Interest', '-'],
    ['credit days 45', { credit_days: 45 }, 'Bill Credit Days', '45 day(s)'],
    ['credit days missing', {}, 'Bill Credit Days', '-'],
    ['overdue days', { overdue_days: '141' }, 'Due Since', '141 day(s)'],
  ])('%s', (_name, params, heading, shown) => {
    expect(txn({ id: 1, ...params })[heading]).toBe(shown);
  });

  // For an empty list the builder gives the count row an empty value, not "0", so the filter
  // removes it and the lookup finds nothing.
  it('counts the bills, and has no "Transactions" row for an empty list', () => {
    expect(txn({ id: 1, critical_dues_transactions: [{ bill_number: 'A' }, { bill_number: 'B' }] }).Transactions).toBe(
      '2',
    );
    expect(txn({ id: 1, critical_dues_transactions: [] }).Transactions).toBeUndefined();
  });

  // One amount is a number, one is text and the third is left out, so all three inputs go through
  // the same format. Digits are grouped the Indian way: 125000 becomes 1,25,000.
  it('shows amounts through the rupee format, 0 when missing', () => {
    const after = drawn(
      transactionRows({ id: 1, total_credit_amount: 125000, total_received_amount: '10000.5' }).after,
    );
    expect(after).toEqual({ 'Bill Amount': '₹ 1,25,000', 'Received Amount': '₹ 10,000.5', 'Pending Amount': '₹ 0' });
  });
});

describe("defaulter's and declared-by rows", () => {
  // The exact match is what proves that PAN, GST, City and the other optional headings are absent;
  // a looser match would let them through.
  it('drops optional rows without a value and dashes the required ones', () => {
    expect(drawn(defaulterRows({ id: 1, company_name: 'Ganga Polymers' }))).toEqual({
      'Person Name': '-',
      'Company Name': 'Ganga Polymers',
      Mobile: '-',
      Address: '-',
    });
  });

  // The first record has only the second-choice keys and must fall back to them; the next one has
  // both, and the second-choice values must not appear.
  it('prefers pan over customer_pan and mobile over company_mobile', () => {
    expect(drawn(defaulterRows({ id: 1, customer_pan: 'ABCPS1234K', company_mobile: '97' }))).toMatchObject({
      PAN: 'ABCPS1234K',
      Mobile: '97',
    });
    expect(
      drawn(defaulterRows({ id: 1, pan: 'AAGCB7788Q', customer_pan: 'X', mobile: '98', company_mobile: '97' })),
    ).toMatchObject({
      PAN: 'AAGCB7788Q',
      Mobile: '98',
    });
  });

  // Company name, GST and the report time have no dash fallback, so with no creditor they vanish
  // while the other three rows remain.
  it('dashes the reporter when the row carries no creditor details', () => {
    expect(drawn(declaredByRows({ id: 1 }))).toEqual({ Address: '-', 'Owner Name': '-', Mobile: '-' });
  });
});

describe('bills, documents and pre-actions', () => {
  // The first amount is text and the second a number; both must come out in the same rupee format.
  it('a bill without a copy has an empty copy, so its cell shows "-" and no "View"', () => {
    const lines = billLines({
      id: 1,
      critical_dues_transactions: [
        { bill_number: 'INV-1', bill_date: '2025-11-04', credit_amount: '25000', bill_copy: 'http://files/1.pdf' },
        { bill_number: 'INV-2', bill_date: '2025-11-05', credit_amount: 100, bill_copy: '' },
      ],
    });
    expect(lines).toEqual([
      { billNumber: 'INV-1', billDate: '04 Nov,2025', amount: '₹ 25,000', copy: 'http://files/1.pdf' },
      { billNumber: 'INV-2', billDate: '05 Nov,2025', amount: '₹ 100', copy: '' },
    ]);
  });

  // The record names the ledger before the PO on purpose: the result must follow the builder's
  // order, not that of the record's keys. The blank bill copy is left out.
  it('lists present documents only, in their fixed order', () => {
    expect(
      documentRows({ id: 1, account_ledger_copy: 'l.pdf', po_copy: 'p.pdf', bill_copy: '' }).map((r) => r.heading),
    ).toEqual(['Po Copy', 'Account Ledger Copy']);
  });

  // "Visit" is the only entry dropped, since its flag is the text 'false'. "Mail" stays with no
  // fields, and "Broken" keeps its title although its fields cannot be parsed.
  it('keeps ticked pre-actions only; bad JSON is logged and shows the title alone', () => {
    // Silences the expected error in the test output while still recording the call for the check
    // below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const entries = preactionEntries({
      id: 1,
      preactions: [
        {
          title: 'Call',
          is_checked: 'true',
          fields: JSON.stringify([
            { name: 'Date', value: '2026-01-02' },
            { name: 'By', value: '' },
          ]),
        },
        { title: 'Visit', is_checked: 'false', fields: '[]' },
        { title: 'Mail', is_checked: 'true', fields: '[]' },
        { title: 'Broken', is_checked: 'true', fields: '{nope' },
      ],
    });
    // The blank value of "By" turns into a dash, whereas its name is passed through as it is.
    expect(entries).toEqual([
      {
        title: 'Call',
        fields: [
          { name: 'Date', value: '2026-01-02' },
          { name: 'By', value: '-' },
        ],
      },
      { title: 'Mail', fields: [] },
      { title: 'Broken', fields: [] },
    ]);
    // `JSON.parse` throws a SyntaxError for '{nope', and that same error object has to reach the
    // log.
    expect(log).toHaveBeenCalledWith('Error parsing fields JSON:', expect.any(SyntaxError));
    // Puts the real `console.error` back, so that errors in later tests are printed again.
    log.mockRestore();
  });
});

describe('wilful defaulter rows', () => {
  // A blank `suit_filed` must behave like a missing one, so the case passes '' instead of leaving
  // the key out.
  it('uses "N/A" for suit filed and DIN, "-" elsewhere', () => {
    expect(drawn(wilfulCompanyRows({ id: 1, suit_filed: '' }))).toEqual({
      'Company Name': '-',
      'Outstanding Amount': '₹ 0',
      'Suit Filed': 'N/A',
      Source: '-',
      'Bank Name': '-',
      'Branch Name': '-',
      Address: '-',
    });
    expect(wilfulDirectorRows({ id: 1, wilfull_defaulter_director: [{ name: 'Acme Holdings' }] }).map(drawn)).toEqual([
      { Name: 'Acme Holdings', 'DIN Number': 'N/A' },
    ]);
  });
});
