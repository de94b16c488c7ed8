/*
 * Checks the defaulted transaction screens at three levels: the row formatters as plain functions,
 * the screens against a fake server, and the store's fetch through the shared fault table. Several
 * screen tests seed the store first, to show how lists already held are treated when a debtor is
 * opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { runFaultTable } from '@test/faultTable';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { openScreen, paramsOf } from '@test/screenStack';
import { deferred } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { DebtorsDefaultedTransactionsDetails } from './DebtorsDefaultedTransactionsDetails';
import { defaultedDetailRows, defaultedRowLine } from './defaultedRows';
import { useDefaultedTransactionsStore, type DefaultedBill } from './useDefaultedTransactionsStore';
import { ViewDefaultedTransactions } from './ViewDefaultedTransactions';

const ENDPOINT = 'company/get-defaulted-transaction';

/**
 * The amounts agree with each other: 64000 at 15% for 45 of 365 days gives 1183.56 interest, and
 * together they make 65183.56.
 */
const BILL: DefaultedBill = {
  transaction_id: 'TXN2026005006',
  company_name: 'Patel Agro Foods',
  bill_number: 'MT/26/120',
  start_date: '2024-03-05',
  credit_limit: 30,
  overdue_days: 45,
  credit_amount: 64000,
  total_paid_amount: 0,
  remaining_amount: 64000,
  interest: 1183.56,
  remaining_amount_with_interest: 65183.56,
  interest_rate: '15',
  status: 'CRITICAL_DUE',
  work_name: 'Groundnut oil, 200 tins',
};
const REPORT = { id: 1, company_name: 'Gupta Textiles', total_critical_due_amount: 150000, status: 'CRITICALDUE' };

/**
 * `leadsTo` names the screens that a row or card press in these tests is expected to reach.
 */
function open(company_id: number) {
  openScreen({
    name: 'ViewDefaultedTransactions',
    component: ViewDefaultedTransactions,
    params: { company_id },
    leadsTo: ['DebtorsDefaultedTransactionsDetails', 'CriticalDueDetails'],
  });
}

beforeEach(() => {
  signIn({ company: true });
});

it('"DD MMM, YY", two blanks and a bar before the days overdue', () => {
  expect(defaultedRowLine(BILL)).toBe('05 Mar, 24  | 45 Days');
});

// Zero is not treated alike everywhere: 0 credit days or 0 days overdue read "-", but a rate of 0
// reads "0%" and only a missing rate "-". A missing received amount reads as zero rupees.
it.each<[string, Partial<DefaultedBill>, string, string]>([
  ['credit days 0', { credit_limit: 0 }, 'Bill Credit Days', '-'],
  ['credit days missing', { credit_limit: undefined }, 'Bill Credit Days', '-'],
  ['due since 0', { overdue_days: 0 }, 'Due Since', '-'],
  ['a rate of 0', { interest_rate: 0 }, 'Interest', '0%'],
  ['no rate', { interest_rate: null }, 'Interest', '-'],
  ['no bill date', { start_date: '' }, 'Bill Date', '-'],
  ['a bill date', {}, 'Bill Date', '05 Mar,2024'],
  ['no received amount', { total_paid_amount: undefined }, 'Received Amount', '₹ 0'],
  ['no bill number', { bill_number: null }, 'Bill No', '-'],
])('details with %s: %s reads %p', (_case, change, heading, value) => {
  // If no row has the heading, `find` gives undefined and the expectation fails, so a renamed
  // heading is noticed too.
  expect(defaultedDetailRows({ ...BILL, ...change }).find((row) => row.heading === heading)?.value).toBe(value);
});

it("lists the debtor's critical bills and direct critical dues, each opening its details", async () => {
  fakeServer.on(ENDPOINT, reply({ transactions: [BILL], critical_dues_account: [REPORT] }));
  open(202);
  await flush();
  expect(fakeServer.last(ENDPOINT)!.body).toEqual({ company_id: 202 });
  // Compared through `children` because text queries collapse runs of blanks, which would hide the
  // two before the bar.
  expect(screen.getByTestId('defaulted-bill-line-0').props.children).toBe('05 Mar, 24  | 45 Days');
  expect(screen.getByTestId('defaulted-bill-amount-0').props.children).toBe('₹ 65,183.56');
  fireEvent.press(screen.getByTestId('defaulted-bill-0'));
  // The whole bill has to travel in the parameters, since the details screen draws from them
  // alone.
  expect(paramsOf(await screen.findByTestId('screen-DebtorsDefaultedTransactionsDetails'))).toEqual(BILL);
});

it('the direct tab shows the critical-due cards, which open their details', async () => {
  fakeServer.on(ENDPOINT, reply({ transactions: [], critical_dues_account: [REPORT] }));
  open(201);
  await flush();
  // The bills tab opens first and has no rows here, although the same answer holds a direct
  // critical due.
  expect(screen.getByText('No Defaulted Transactions')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-direct-defaulted'));
  await flush();
  fireEvent.press(screen.getByTestId('critical-due-card-1'));
  expect(paramsOf(await screen.findByTestId('screen-CriticalDueDetails'))).toMatchObject(REPORT);
});

it("never shows another debtor's rows, not even while this debtor's answer is awaited or after it is refused", async () => {
  // Seeds the store as if debtor 202 had been viewed before. Opening 203 finds `fetchedFor` at
  // 202, so the lists read as empty.
  useDefaultedTransactionsStore.setState({
    DefaultedTransactions: { transactions: [BILL], critical_dues_account: [] },
    fetchedFor: 202,
  });
  const slow = deferred();
  fakeServer.on(ENDPOINT, slow.handler);
  open(203);
  await flush();
  expect(screen.queryByTestId('defaulted-bill-0')).toBeNull();
  expect(screen.getByText('No Defaulted Transactions')).toBeTruthy();
  // A refusal must not bring the earlier rows back, so the same check is repeated after it.
  slow.release(refuse('Debtor not found'));
  await flush();
  expect(screen.queryByTestId('defaulted-bill-0')).toBeNull();
});

it('a refusal keeps the lists received for this debtor', async () => {
  // Here `fetchedFor` matches the debtor being opened, so the seeded bill may be shown and has to
  // outlast the refused refresh.
  useDefaultedTransactionsStore.setState({
    DefaultedTransactions: { transactions: [BILL], critical_dues_account: [] },
    fetchedFor: 202,
  });
  fakeServer.on(ENDPOINT, refuse('Try again later'));
  open(202);
  await flush();
  expect(screen.getByTestId('defaulted-bill-0')).toBeTruthy();
});

it('the details screen is titled with the debtor and lists the bill', () => {
  openScreen({
    name: 'DebtorsDefaultedTransactionsDetails',
    component: DebtorsDefaultedTransactionsDetails,
    params: BILL,
  });
  expect(screen.getByTestId('header-title').props.children).toBe('Patel Agro Foods');
  const card = within(screen.getByTestId('defaulted-details'));
  expect(card.getByText('TRANSACTION DETAILS')).toBeTruthy();
  expect(card.getByText('₹ 65,183.56')).toBeTruthy();
  expect(card.getByText('15%')).toBeTruthy();
  expect(card.getByText('Groundnut oil, 200 tins')).toBeTruthy();
});

runFaultTable('getDefaultedTransaction', {
  endpoint: ENDPOINT,
  store: useDefaultedTransactionsStore,
  // Calls the action straight on the store, so the faults are tested without a screen or its focus
  // effect.
  act: (callbacks) => useDefaultedTransactionsStore.getState().getDefaultedTransaction({ company_id: 202 }, callbacks),
});
