/*
 * Covers starting a spreadsheet batch from its details screen, along with the breakdown of what
 * the start will cost. deductionLines is checked on plain values and DeductionBalanceInfo on its
 * own; the remaining cases open the screen and follow its chain of requests: detail on opening,
 * balance check on Start, then the start itself on confirmation. Some replies are held back, so
 * the state between two requests can be looked at. Request counts show that a double press adds
 * nothing and when the batch is loaded again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { readsOnItsGround } from '@test/contrast';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { openScreen } from '@test/screenStack';
import { deferred, flush } from '@test/screenTestKit';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { deductionLines } from '../bulkStart';
import { DeductionBalanceInfo } from '../components/DeductionBalanceInfo';
import { ViewDetailsBulkCallAlltime } from './ViewDetailsBulkCallAlltime';

const DETAIL = 'company/get-call-all-time-group-detail';
const CHECK = 'company/check-balance-call-all-time-bulk-upload';
const START = 'company/start-bulk-upload-call-all-time';

/**
 * One debtor is already started and the other is not, so the dialog must mark exactly one of them.
 */
const forms = [
  { id: 51, company_name: 'Desai Hardware', mobile_number: '9833344455', is_start: false, created_at: '2026-11-18' },
  { id: 52, company_name: 'Khanna Fabrics', mobile_number: '9844455566', is_start: true, created_at: '2026-11-18' },
];
const batch = { id: 7, name: 'good.csv', created_at: '2026-11-18 10:05:00', is_bulk_start: false, forms };
/**
 * Numbers and numeric text are mixed: '0.00' must count as zero and drop its line, and '179.10'
 * must come out as the number 179.1.
 */
const statement = {
  credits_to_deduct: 1,
  deduct_to_free_balance: '0.00',
  deduct_to_balance: 179.1,
  amount_need: 0,
  required_amount: '179.10',
};

describe('the breakdown lines', () => {
  it.each([
    [
      'all zero',
      {
        credits_to_deduct: 0,
        deduct_to_free_balance: '0',
        deduct_to_balance: 0,
        amount_need: '0.00',
        required_amount: 0,
      },
      [],
    ],
    ['missing, empty and not numbers', { credits_to_deduct: '', deduct_to_balance: 'n/a', amount_need: null }, []],
    [
      'a covered start',
      statement,
      [
        ['Deduct Credit:', 1],
        ['Deduct from Main Balance:', 179.1],
        ['Total:', 179.1],
      ],
    ],
    [
      'a shortfall',
      { deduct_to_free_balance: 50, deduct_to_balance: '100', amount_need: '248.5', required_amount: 398.5 },
      [
        ['Deduct from Free Balance:', 50],
        ['Deduct from Main Balance:', 100],
        ['More Balance Required:', 248.5],
        ['Total:', 398.5],
      ],
    ],
  ])('%s', (_case, given, expected) => {
    // Only label and value are compared, in order; in the shortfall case 50 + 100 + 248.5 gives
    // the 398.5 shown as the total.
    expect(deductionLines(given).map(({ label, value }) => [label, value])).toEqual(expected);
  });

  it('draws the server figures, and "Recharge Now" runs the close hook before opening "Recharge"', async () => {
    const close = jest.fn();
    renderWithProviders(
      <DeductionBalanceInfo
        credits_to_deduct="3"
        amount_need={248.5}
        required_amount={398.5}
        handleOpenRecharge={close}
      />,
      { navigation: { screens: ['Recharge'] } },
    );
    expect(screen.getByText('3x Credits')).toBeTruthy();
    expect(screen.getByTestId('deduction-amount_need-value')).toHaveTextContent('₹ 248.5');
    fireEvent.press(screen.getByText('Recharge Now'));
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-Recharge')).toBeTruthy();
  });
});

/**
 * By default the route carries nothing but the id, so the name, count and debtors must come from
 * the detail reply.
 */
async function open(data: object = { id: 7 }) {
  openScreen({
    name: 'ViewDetailsBulkCallAlltime',
    component: ViewDetailsBulkCallAlltime,
    params: { data },
    leadsTo: ['ViewDetailsCallAlltime', 'Recharge'],
  });
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
});

describe('the batch details', () => {
  it('offers no start until this batch has loaded, never for the batch shown before', async () => {
    // The store starts with another batch, id 3, that has not been started; if the screen went by
    // it, a Start button for the wrong batch would appear.
    useCallAllTimeStore.setState({ detailsBulk: { id: 3, name: 'shown-before.csv', is_bulk_start: false, forms: [] } });
    const held = deferred();
    fakeServer.on(DETAIL, held.handler);
    await open({ id: 7, name: 'good.csv', forms });
    // While the reply is held, name and forms come from the row passed in the route, and Start is
    // absent.
    expect(screen.queryByText('shown-before.csv')).toBeNull();
    expect(screen.getByText('good.csv')).toBeTruthy();
    expect(screen.queryByTestId('bulk-details-start')).toBeNull();
    held.release(reply(batch));
    await flush();
    // The route id was the number 7; the request carries it as text.
    expect(fakeServer.last(DETAIL)?.body).toEqual({ id: '7' });
    expect(screen.getByTestId('bulk-details-count')).toHaveTextContent('2');
    expect(screen.getByTestId('bulk-details-start')).toBeTruthy();
    // Each debtor opens its own campaign; the batch's cards carry no "Created" line.
    expect(screen.queryByText(/^Created:/)).toBeNull();
    fireEvent.press(screen.getByTestId('call-campaign-52'));
    await flush();
    expect(screen.getByTestId('screen-ViewDetailsCallAlltime')).toBeTruthy();
  });

  it('a started batch shows no start bar; a batch without forms counts 0', async () => {
    // The reply has no forms field at all, which must read as an empty list rather than break the
    // count.
    fakeServer.on(DETAIL, reply({ id: 7, name: 'x.csv', is_bulk_start: true }));
    await open();
    expect(screen.getByTestId('bulk-details-count')).toHaveTextContent('0');
    expect(readsOnItsGround(screen.getByTestId('bulk-details-count'), '0')).toBeGreaterThanOrEqual(4.5);
    expect(screen.queryByTestId('bulk-details-start-bar')).toBeNull();
  });

  it('a refused check opens no dialog and starts nothing', async () => {
    fakeServer.on(DETAIL, reply(batch));
    // A refusal skips the success callback that opens the dialog, so no confirmation is within
    // reach and no start can follow.
    fakeServer.on(CHECK, refuse('Bulk Call All Time not found'));
    await open();
    fireEvent.press(screen.getByTestId('bulk-details-start'));
    await flush();
    expect(screen.getByText('Bulk Call All Time not found')).toBeTruthy();
    expect(screen.queryByText('Start Call All Time')).toBeNull();
    expect(fakeServer.calls(START)).toHaveLength(0);
  });

  it('one check, the breakdown and the lines, one start, and the batch loaded again after it', async () => {
    fakeServer.on(DETAIL, reply(batch));
    const check = deferred();
    fakeServer.on(CHECK, check.handler);
    const start = deferred();
    fakeServer.on(START, start.handler);
    await open();
    // Both presses land before the check is answered, and the count below shows that the second
    // sent nothing.
    fireEvent.press(screen.getByTestId('bulk-details-start'));
    fireEvent.press(screen.getByTestId('bulk-details-start'));
    await flush();
    expect(fakeServer.calls(CHECK).map((r) => r.body)).toEqual([{ id: '7' }]);
    // An amount_need of 20 turns the covered statement into a shortfall without touching its other
    // figures.
    check.release(reply({ ...statement, amount_need: 20 }));
    await flush();

    // Searching inside the dialog body keeps the debtor cards on the screen behind it from
    // matching.
    const dialog = within(screen.getByTestId('bulk-start-body'));
    expect(dialog.getByText('Desai Hardware - 9833344455')).toBeTruthy();
    expect(dialog.getAllByText('Already Started')).toHaveLength(1);
    expect(readsOnItsGround(dialog.getByText('Already Started').parent!, 'Already Started')).toBeGreaterThanOrEqual(
      4.5,
    );
    expect(dialog.getByText('More Balance Required:')).toBeTruthy();
    expect(dialog.getByText('• Calls will be initiated every 3 minutes from 9:00 AM to 6:00 PM.')).toBeTruthy();
    expect(dialog.queryByText('Deduct from Free Balance:')).toBeNull();

    // The server decides on a shortfall: "Yes, Start" stays offered.
    fakeServer.on(DETAIL, reply({ ...batch, is_bulk_start: true }));
    // The detail reply was changed just before this press, so the load that follows the start
    // finds the batch started.
    fireEvent.press(screen.getByText('Yes, Start'));
    await flush();
    expect(screen.getByTestId('bulk-details-start')).toBeDisabled();
    start.release(reply(batch, 'Bulk Call All Time started successfully'));
    await flush();
    await flush();
    expect(fakeServer.calls(START).map((r) => r.body)).toEqual([{ id: '7' }]);
    expect(screen.getByText('Bulk Call All Time started successfully')).toBeTruthy();
    // One load on opening and one after the start.
    expect(fakeServer.calls(DETAIL)).toHaveLength(2);
    expect(screen.queryByTestId('bulk-details-start-bar')).toBeNull();
  });

  // The last figure is the number of detail requests expected: the opening one, plus one more when
  // the start got no reply and its outcome is unknown.
  it.each([
    ['a refused start toasts and loads nothing again', () => fakeServer.on(START, refuse('Insufficient balance')), 1],
    [
      'a start without a reply loads the batch again, and starts nothing again',
      () => fakeServer.fail(START, 'timeout'),
      2,
    ],
  ])('%s', async (_case, arrange, detailCalls) => {
    fakeServer.on(DETAIL, reply(batch));
    fakeServer.on(CHECK, reply(statement));
    arrange();
    await open();
    fireEvent.press(screen.getByTestId('bulk-details-start'));
    await flush();
    fireEvent.press(screen.getByText('Yes, Start'));
    await flush();
    await flush();
    expect(fakeServer.calls(START)).toHaveLength(1);
    expect(fakeServer.calls(DETAIL)).toHaveLength(detailCalls);
    expect(screen.queryByText(/started successfully/)).toBeNull();
    // The detail reply still says not started, so the button comes back and another try is left to
    // the user.
    expect(screen.getByTestId('bulk-details-start')).toBeEnabled();
  });

  it('"Recharge Now" closes the dialog and opens "Recharge"', async () => {
    fakeServer.on(DETAIL, reply(batch));
    fakeServer.on(CHECK, reply({ amount_need: 120, required_amount: 300 }));
    await open();
    fireEvent.press(screen.getByTestId('bulk-details-start'));
    await flush();
    fireEvent.press(screen.getByText('Recharge Now'));
    await flush();
    expect(screen.getByTestId('screen-Recharge')).toBeTruthy();
    // Leaving for a recharge must not count as confirming the start.
    expect(fakeServer.calls(START)).toHaveLength(0);
  });
});
