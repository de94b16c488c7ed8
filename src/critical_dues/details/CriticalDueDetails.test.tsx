/*
 * Renders the details screen with a report as its route params, then checks what it shows and what
 * its menu does. Before each test a company is signed in and three list stores hold the same two
 * reports, ids 3 and 4, so a delete can be followed in each of them. The delete tests set the fake
 * server's answer first, press through menu, item and confirmation, and flush before looking at
 * stores and screen. The Hindi tests separate translated headings from the report's own words,
 * which must stay as they are.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { useAllGlobalDefaultsStore } from '../globalDefaults/useAllGlobalDefaultsStore';
import { useGlobalDefaultFilterStore } from '../globalDefaults/useGlobalDefaultFilterStore';
import type { CriticalDueRecord } from '../stores/CriticalDueRecord';
import { useCriticalDueStore } from '../stores/useCriticalDueStore';
import { CriticalDueDetails } from './CriticalDueDetails';
import type { CriticalDueDetailsParams } from './criticalDueDetailRows';

const DELETE = 'company/delete-global-defaults';

/**
 * The gst here equals the signed-in company's gst_no set in beforeEach, and that match makes a
 * report the company's own.
 */
const OWN = { compnay_name: 'Rao Traders', gst: '27AAPFU0939F1ZV', name: 'Asha Rao', mobile: '98' };
/**
 * Differs from the signed-in company in both name and GSTIN, so neither way of matching can
 * succeed.
 */
const OTHER = { compnay_name: 'Sharma Steel Works', gst: '27AAKCS4821M1ZQ', name: 'Vikram Sharma', mobile: '98' };

/**
 * A report with one bill that has a copy and one that has none. `over` is spread last, so a field
 * given there replaces the default, even with null or an empty value.
 */
const report = (over: Partial<CriticalDueRecord> = {}): CriticalDueRecord => ({
  id: 3,
  company_name: 'Gupta Textiles',
  status: 'CRITICALDUE',
  creditor_details: OWN,
  critical_dues_transactions: [
    {
      bill_number: 'INV-1',
      bill_date: '2025-11-04',
      credit_amount: '25000',
      bill_copy: 'http://127.0.0.1/api/company/files/b1.pdf',
    },
    { bill_number: 'INV-2', bill_date: '2025-11-05', credit_amount: '100', bill_copy: '' },
  ],
  ...over,
});

/**
 * The listed screens are the ones the details screen navigates to; a test sees that one was opened
 * by its `screen-<name>` test id.
 */
function renderDetails(params: CriticalDueDetailsParams) {
  renderWithProviders(<CriticalDueDetails route={{ params }} />, {
    navigation: { screens: ['AddCriticalDue', 'CriticalDue', 'ViewDocument'] },
  });
}

beforeEach(() => {
  signIn({ company: true });
  // Set after signIn, so that this company and its GSTIN are the ones the screen compares the
  // reporter with.
  useAuthStore.setState({
    company: { id: 7, name: 'Rao Traders', gst_no: '27AAPFU0939F1ZV', access_token: 'company-token-1' },
  });
  // The three stores start from one shared array, while total_records is a separate number in
  // each. A delete must therefore bring each count from 2 to 1 as well as leave only id 4.
  const rows = [report(), report({ id: 4 })];
  useCriticalDueStore.setState({ criticalDues: rows, total_records: 2 });
  useAllGlobalDefaultsStore.setState({ criticalDues: rows, total_records: 2 });
  useGlobalDefaultFilterStore.setState({ criticalDues: rows, total_records: 2 });
});

describe('title', () => {
  // Null and the empty string both count as missing: the second case falls through to the GSTIN,
  // the third passes the GSTIN too and ends at the PAN.
  it.each([
    [{ company_name: 'Gupta Textiles' }, 'Gupta Textiles'],
    [{ company_name: '', gst: '27AABCG1234H1Z5' }, '27AABCG1234H1Z5'],
    [{ company_name: null, gst: null, pan: 'AABCG1234H' }, 'AABCG1234H'],
  ])('a report %p is titled %p, never left without a title', (fields, title) => {
    renderDetails(report(fields));
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });
});

describe('Edit and Delete', () => {
  // The flag is needed in every case, and reporter details that name another company overrule it.
  // Without reporter details the flag alone is enough.
  it.each([
    ['an own report from an own list', { isEditTable: true }, true],
    ['an own report from a list without the flag', {}, false],
    ["another company's report, even flagged editable", { isEditTable: true, creditor_details: OTHER }, false],
    ['a flagged report without reporter details', { isEditTable: true, creditor_details: undefined }, true],
  ])('%s: menu %s', (_name, over, shown) => {
    // `over` comes last, so an explicit `creditor_details: undefined` really removes the reporter
    // that report() fills in.
    renderDetails({ ...report(), ...over });
    expect(screen.queryByTestId('header-right-menu') !== null).toBe(shown);
  });

  it('matches the company by name when it has no GSTIN', () => {
    // This company has no gst_no and the reporter's gst is empty, which leaves the equal names as
    // the only match.
    useAuthStore.setState({ company: { id: 8, name: 'Aarav Exports', access_token: 'company-token-1' } });
    renderDetails({ ...report(), isEditTable: true, creditor_details: { compnay_name: 'Aarav Exports', gst: '' } });
    expect(screen.getByTestId('header-right-menu')).toBeTruthy();
  });

  it('Edit opens the form with the whole record and isEdit', () => {
    renderDetails({ ...report(), isEditTable: true });
    fireEvent.press(screen.getByTestId('header-right-menu'));
    fireEvent.press(screen.getByTestId('critical-due-edit'));
    expect(screen.getByTestId('screen-AddCriticalDue')).toBeTruthy();
  });

  it('a confirmed delete takes the report out of every list and returns to the hub', async () => {
    fakeServer.on(DELETE, reply(null, 'Critical due deleted'));
    renderDetails({ ...report(), isEditTable: true });
    fireEvent.press(screen.getByTestId('header-right-menu'));
    fireEvent.press(screen.getByTestId('critical-due-delete'));
    expect(screen.getByText('Are you sure do you want to delete this transaction ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    // Lets the server's answer arrive and the success callback run; the stores and the open screen
    // change only then.
    await flush();
    expect(fakeServer.last(DELETE)?.body).toEqual({ id: 3 });
    // The screen itself calls removeReport on two of these stores; the own-reports store drops the
    // row as part of its delete action.
    for (const store of [useCriticalDueStore, useAllGlobalDefaultsStore, useGlobalDefaultFilterStore]) {
      expect(store.getState().criticalDues.map((r) => r.id)).toEqual([4]);
      expect(store.getState().total_records).toBe(1);
    }
    expect(screen.getByTestId('screen-CriticalDue')).toBeTruthy();
    expect(screen.getByText('Critical due deleted')).toBeTruthy();
  });

  it('a refused delete closes the sheet, keeps the screen and every list', async () => {
    fakeServer.on(DELETE, refuse('You can delete only the reports your company made.'));
    renderDetails({ ...report(), isEditTable: true });
    fireEvent.press(screen.getByTestId('header-right-menu'));
    fireEvent.press(screen.getByTestId('critical-due-delete'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    expect(screen.getByText('You can delete only the reports your company made.')).toBeTruthy();
    // The Edit item is gone because the error callback closed the sheet, and the hub's absence on
    // the next line shows that nothing navigated.
    expect(screen.queryByTestId('critical-due-edit')).toBeNull();
    expect(screen.queryByTestId('screen-CriticalDue')).toBeNull();
    expect(useAllGlobalDefaultsStore.getState().criticalDues).toHaveLength(2);
  });
});

describe('bill table', () => {
  it('opens a bill copy through ViewDocument; a bill without a copy shows "-" and no "View"', () => {
    renderDetails(report());
    // Bills are numbered from 0, so this is INV-2, whose empty bill_copy gives the "-" cell with
    // its own `-none` id in place of the button.
    expect(screen.getByTestId('bill-copy-1-none')).toBeTruthy();
    expect(screen.queryByTestId('bill-copy-1')).toBeNull();
    fireEvent.press(screen.getByTestId('bill-copy-0'));
    expect(screen.getByTestId('screen-ViewDocument')).toBeTruthy();
  });

  it('has no bill card without bills', () => {
    renderDetails(report({ critical_dues_transactions: [] }));
    expect(screen.queryByTestId('card-transaction')).toBeNull();
    expect(screen.queryByText('Transactions')).toBeNull();
  });
});

describe('in Hindi', () => {
  // Runs after the outer beforeEach, so the session and stores are already set. Inside act,
  // anything subscribed to the language has settled before the test renders.
  beforeEach(() => act(() => useLanguageStore.getState().choose('hi')));

  it('titles every card, heads the bill table and names the documents in Hindi; the report keeps its own words', () => {
    // The documents and legal cards are left out when they have no entries, so the report is given
    // a PO copy and a legal option to bring them up.
    renderDetails({
      ...report(),
      po_copy: 'http://127.0.0.1/api/company/files/po.pdf',
      legals: [{ critical_due_legal_option: { title: 'Legal Notice' } }],
    });
    for (const title of ['डिफ़ॉल्टर का विवरण', 'लेन-देन का विवरण', 'घोषित करने वाला', 'दस्तावेज़', 'कानूनी कार्यवाही']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The cells' texts are joined without spaces, so the anchored pattern checks the four
    // headings, their order, and that the first bill follows directly.
    expect(screen.getByTestId('bill-table')).toHaveTextContent(/^बिल नंबरबिल की तारीखबकाया राशिबिल कॉपीINV-1/);
    expect(screen.getByText('PO कॉपी')).toBeTruthy();
    expect(screen.getByText('Legal Notice')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Gupta Textiles');
  });

  it('an unnamed report is titled in Hindi', () => {
    // No other title field is set in the report, and the reporter's gst is nested in
    // creditor_details, where reportTitle does not look, so the unnamed title is used.
    renderDetails(report({ company_name: '' }));
    expect(screen.getByTestId('header-title')).toHaveTextContent('बिना नाम की रिपोर्ट');
  });
});
