/*
 * Checks the received statement screen at two levels. The helpers for mark buttons, row colour,
 * page count, PDF name and PDF path are called directly, while the screen is rendered in a
 * navigation container against a fake server. Before each test a company session is set up and the
 * store is emptied, so the rows on screen come from the reply that test registers. The marking
 * test follows one press through the update request, the repeated list request and the merged
 * rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { flush } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { useReceivedStatementStore } from '../stores/useReceivedStatementStore';
import { markButtons, statementBackground } from './EachStatement';
import { pageCount, ReceivedStatement, statementFileName, statementPath } from './ReceivedStatement';

const LIST = 'company/get-received-statement';
const row = (id: number, is_matched: number, payment_method = 'BANK_TRANSFER') => ({
  id,
  company_name: `Company ${id}`,
  payment_method,
  payment_date: '2026-11-05',
  total_amount: 1500.5,
  reference_no: 'R-1',
  transaction_ids: 'TXN1, TXN2',
  remark: '',
  is_matched,
});

async function open() {
  renderWithProviders(
    <NavigationContainer>
      <ReceivedStatement />
    </NavigationContainer>,
  );
  // The list is asked for in a focus effect, so its reply lands after the first render; assertions
  // made before this wait would not see the rows.
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
  // The store outlives a rendered screen, so rows and total left by one test would otherwise show
  // in the next.
  useReceivedStatementStore.setState({ receivedStatements: [], total_records: 0 });
});

it.each([
  [0, { matched: true, different: true }, '#F6F6F6'],
  [1, { matched: false, different: true }, '#CBFFD0'],
  [2, { matched: true, different: false }, '#FFE9E5'],
])('an entry in state %p offers %p on %s', (state, buttons, colour) => {
  expect(markButtons(state)).toEqual(buttons);
  expect(statementBackground(state)).toBe(colour);
});

it('counts pages of 15 and names the PDF by time and day, with no token in its address', () => {
  // 31 / 15 rounds up to 3 pages, while text that is no number parses to NaN and counts as 0.
  expect([pageCount('31'), pageCount(0), pageCount('x')]).toEqual([3, 0, 0]);
  const now = dayjs('2026-12-30T10:00:00Z');
  expect(statementFileName(now)).toBe(`Zelvo-Receive-Statement-${now.unix()}-${now.format('YYYY-MM-DD')}.pdf`);
  expect(statementPath()).toBe('download-received-statement?company_id=&start_date=&end_date=');
});

it('shows the empty page without statements', async () => {
  fakeServer.on(LIST, reply({ data: [], pagination: { total: 0 } }));
  await open();
  expect(screen.getByText('No Received Statement found')).toBeTruthy();
});

it('a mark asks the page again and the fold brings the new state', async () => {
  let matched = 0;
  // A function rather than a fixed reply: `matched` is read at the time of the request, so the
  // list asked again after the mark carries state 1.
  fakeServer.on(LIST, () => reply({ data: [row(7, matched, 'CHEQUE'), row(6, 2)], pagination: { total: 2 } }));
  fakeServer.on('company/update-transaction-ismatched', () => {
    matched = 1;
    return reply(null, 'Marked');
  });
  await open();
  expect(fakeServer.last(LIST)!.body).toBeDefined();
  fireEvent.press(screen.getByTestId('statement-7-toggle'));
  expect(screen.getByText('Cheque Number')).toBeTruthy();
  // Counted just before the mark, so the check below measures what the mark adds and not how often
  // opening the screen asked.
  const asked = fakeServer.calls(LIST).length;
  fireEvent.press(screen.getByTestId('statement-7-matched'));
  await flush();
  expect(fakeServer.last('company/update-transaction-ismatched')!.body).toEqual({ id: 7, is_matched: 1 });
  expect(fakeServer.calls(LIST)).toHaveLength(asked + 1);
  // The row's own page, merged: the rows read so far stay.
  const parts = (fakeServer.last(LIST)!.body as { getParts(): { fieldName: string; string: string }[] }).getParts();
  // Row 7 stands at index 0 and floor(0 / 15) is page 0, which travels as text in the multipart
  // body.
  expect(parts.find((p) => p.fieldName === 'current_page')?.string).toBe('0');
  expect(useReceivedStatementStore.getState().receivedStatements.map((r) => r.id)).toEqual([7, 6]);
  expect(screen.queryByTestId('statement-7-matched')).toBeNull();
  expect(screen.getByTestId('statement-7-different')).toBeTruthy();
});
