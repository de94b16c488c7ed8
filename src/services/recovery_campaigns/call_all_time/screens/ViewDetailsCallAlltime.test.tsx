/*
 * Checks what a single campaign's details screen offers and how it starts the campaign. A table
 * pins down campaignOffer, which turns a record into one action row and a set of tiles; the other
 * cases render the screen with a fake server. There the record is loaded first, Start asks for a
 * balance check, a positive answer brings up the confirmation, and confirming sends the start and
 * loads the record again. Replaced list replies stand for the server's state changing between two
 * loads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { campaignOffer } from '../campaignState';
import { ViewDetailsCallAlltime } from './ViewDetailsCallAlltime';

const LIST = 'company/get-call-all-time-form-list';
const CHECK = 'company/check-availale-balance';
const START = 'company/start-call-all-time';
const OPENS = ['VoiceLogsHistory', 'CallAlltimeFoam', 'CallAlltime', 'PlatformCharges'];

const notStarted = {
  id: 4,
  company_name: 'Rao Traders',
  mobile_number: '9876543210',
  is_start: false,
  status: 'inactive',
};

describe('campaignOffer', () => {
  // is_start decides first: without it the row is 'start', even with an active status. With it,
  // is_completed gives 'restart' although the status is active; otherwise active gives 'switchOn',
  // and an inactive or missing status gives 'switchOff'. The value 1 counts as started.
  it.each([
    [{}, 'start', ['Edit', 'Delete']],
    [{ is_start: false, status: 'active' }, 'start', ['Edit', 'Delete']],
    [{ is_start: true, is_completed: true, status: 'active' }, 'restart', ['Call Logs']],
    [{ is_start: 1, status: 'active' }, 'switchOn', ['Call Logs']],
    [{ is_start: true, status: 'inactive' }, 'switchOff', ['Call Logs']],
    [{ is_start: true }, 'switchOff', ['Call Logs']],
  ])('%p', (record, row, tiles) => {
    expect(campaignOffer(record)).toEqual({ row, tiles });
  });
});

async function open(data: Record<string, unknown>) {
  renderWithProviders(<ViewDetailsCallAlltime />, {
    navigation: { screens: OPENS, initialParams: { data } },
  });
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
  // The price in the short-wallet toast comes from here: 2 gives '₹ 2'.
  useChargesStore.setState({ charges: { CAT: 2 } });
  fakeServer.on('company/get-call-all-time-balance', reply({ available_cat_balance: 5 }));
});

describe('the details screen', () => {
  it('acts on nothing until this campaign has loaded, and offers a retry when the load fails', async () => {
    // The store still holds the campaign shown before.
    useCallAllTimeStore.setState({ detailsData: { id: 9, company_name: 'Shown before', is_start: false } });
    // The failure applies once, so the retry further down can succeed.
    fakeServer.fail(LIST, 'network', { times: 1 });
    await open(notStarted);
    expect(screen.getByText('Rao Traders')).toBeTruthy();
    expect(screen.queryByTestId('call-details-start')).toBeNull();
    // Edit is already drawn from the route's row, but pressing it must not open its question
    // before the record has loaded.
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.queryByText('Are you sure do you want to edit this Call All Time?')).toBeNull();

    fakeServer.on(LIST, reply({ data: [notStarted], pagination: { currentPage: 1 } }));
    fireEvent.press(screen.getByTestId('call-details-retry'));
    await flush();
    await flush();
    expect(screen.getByTestId('call-details-start')).toBeTruthy();
    expect(fakeServer.last(LIST)?.body).toEqual({ id: '4' });
  });

  it('a short wallet: the toast names the price and nothing starts', async () => {
    fakeServer.on(LIST, reply({ data: [notStarted], pagination: { currentPage: 1 } }));
    // The check answers with a bare true or false; false is an ordinary reply, not a failed
    // request, and it ends in the toast.
    fakeServer.on(CHECK, reply(false));
    await open(notStarted);
    fireEvent.press(screen.getByTestId('call-details-start'));
    await flush();
    expect(
      screen.getByText(
        'Insufficient balance. ₹ 2 is required for an all-time call. Please Recharge to your Zelvo balance.',
      ),
    ).toBeTruthy();
    expect(fakeServer.last(CHECK)?.body).toEqual({ type: 'CAT' });
    expect(fakeServer.calls(START)).toHaveLength(0);
  });

  it('one press, one check and one start; the record is loaded again after it', async () => {
    // Starts as an empty function and is replaced when the check request arrives, which gives the
    // case control over when the balance answer lands.
    let answer: (value: unknown) => void = () => {};
    fakeServer.on(LIST, reply({ data: [notStarted], pagination: { currentPage: 1 } }));
    fakeServer.on(CHECK, () => new Promise((resolve) => (answer = resolve)));
    fakeServer.on(START, reply({ id: 4, status: 'active', is_start: true, start_date: '2026-11-10' }, 'Started'));
    await open(notStarted);
    fireEvent.press(screen.getByTestId('call-details-start'));
    // The check is still waiting, so this second press must add no request.
    fireEvent.press(screen.getByTestId('call-details-start'));
    await flush();
    expect(fakeServer.calls(CHECK)).toHaveLength(1);
    answer(reply(true));
    await flush();
    expect(screen.getByText('Verification Required')).toBeTruthy();
    // From here on the server reports the campaign as started, so the load after the start swaps
    // the Start button for the switch.
    fakeServer.on(
      LIST,
      reply({ data: [{ ...notStarted, is_start: true, status: 'active' }], pagination: { currentPage: 1 } }),
    );
    fireEvent.press(screen.getByText('Yes, Start'));
    await flush();
    await flush();
    expect(fakeServer.calls(START).map((r) => r.body)).toEqual([{ id: '4' }]);
    expect(fakeServer.calls(LIST)).toHaveLength(2);
    expect(screen.getByTestId('call-details-switch')).toBeTruthy();
  });

  it('a start that got no reply reloads the record before "Start" shows again', async () => {
    fakeServer.on(LIST, reply({ data: [notStarted], pagination: { currentPage: 1 } }));
    fakeServer.on(CHECK, reply(true));
    // With no reply the screen can't know whether the start took place. The second load finds it
    // started, so Start is not offered for a campaign already running.
    fakeServer.fail(START, 'timeout', { times: 1 });
    await open(notStarted);
    fireEvent.press(screen.getByTestId('call-details-start'));
    await flush();
    // The server did start it after all.
    fakeServer.on(
      LIST,
      reply({ data: [{ ...notStarted, is_start: true, status: 'active' }], pagination: { currentPage: 1 } }),
    );
    fireEvent.press(screen.getByText('Yes, Start'));
    await flush();
    await flush();
    expect(fakeServer.calls(LIST)).toHaveLength(2);
    expect(screen.queryByTestId('call-details-start')).toBeNull();
    expect(screen.getByTestId('call-details-switch')).toBeTruthy();
  });
});
