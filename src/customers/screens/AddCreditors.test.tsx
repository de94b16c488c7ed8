/*
 * Drives the "Add New Creditor" screen against a fake server, from typing a number through the
 * registration check and the look-up to the next screen. The tests cover when a request goes out
 * and with what body, when the button appears, and what must not move the screen on: a refused
 * look-up, details left in the stores by others, or an answer that comes too late. Each step
 * flushes pending work before asserting, because the checks run in effects and promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import { useFetchGstStore } from '@/core/lookups/useFetchGstStore';
import { useFetchPanStore } from '@/core/lookups/useFetchPanStore';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { openScreen, paramsOf } from '@test/screenStack';
import { fieldErrorOf, typeText } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { AddCreditors } from './AddCreditors';

const CHECK_GST = 'check-gst-isregistered';
const CHECK_PAN = 'check-pan-isregistered';
const FETCH_GST = 'company/fetch-gst';
const FETCH_PAN = 'company/fetch-pan';
/**
 * Fifteen characters in capitals; the first test types it in lower case to show that the screen
 * converts it.
 */
const GSTIN = '29AAGCB7788Q1Z3';
const customer = { id: 5, name: 'From the buyer form' };

function open(params?: object) {
  openScreen({ name: 'AddCreditors', component: AddCreditors, params, leadsTo: ['AddUnregisterCreditor'] });
}

/**
 * The flush lets the request started by the press settle before the caller's next assertion.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

// Default answers, which single tests replace with their own. The GSTIN is already registered and
// the PAN is not, yet the button must appear for both.
beforeEach(() => {
  signIn({ company: true });
  fakeServer.on('get-balance-setting', reply({}));
  fakeServer.on(CHECK_GST, reply({ is_registered: true, companies: [{ id: 9, name: 'Already here' }] }));
  fakeServer.on(CHECK_PAN, reply({ is_registered: false, companies: [] }));
});

it('checks a GSTIN at 15 characters in capitals and, once fetched, hands its details on and empties the store', async () => {
  fakeServer.on(FETCH_GST, reply({ gst_details: { gstin: GSTIN, trade_name: 'Bharat' } }));
  open({ customer });
  await flush();
  // One character short of the full length, so no check may be sent yet.
  typeText('gst-number', GSTIN.toLowerCase().slice(0, 14));
  await flush();
  expect(fakeServer.calls(CHECK_GST)).toHaveLength(0);
  typeText('gst-number', GSTIN.toLowerCase());
  await flush();
  expect(fakeServer.last(CHECK_GST)!.body).toEqual({ gst: GSTIN });
  // Registered or not, the same button is offered, and the GST tab has no charge card.
  expect(screen.getByTestId('add-unregistered-creditor')).toBeTruthy();
  expect(screen.queryByTestId('charges-card')).toBeNull();
  await press('add-unregistered-creditor');
  expect(fakeServer.last(FETCH_GST)!.body).toEqual({ gst: GSTIN });
  // The route gets the inner gst_details object rather than the whole reply, and the customer
  // passed to this screen travels on unchanged.
  expect(paramsOf(await screen.findByTestId('screen-AddUnregisterCreditor'))).toEqual({
    Fetchdata: { gstin: GSTIN, trade_name: 'Bharat' },
    type: 'gst',
    customer,
  });
  // Emptied after the hand-over, so the same details cannot be picked up again.
  expect(useFetchGstStore.getState().fetchGstData).toEqual({});
});

it('a 15-character text that is no GSTIN is checked, but the button refuses it until it is typed again', async () => {
  open();
  await flush();
  // Length alone triggers the check; the format is tested only when the button is pressed.
  typeText('gst-number', '123456789012345');
  await flush();
  await press('add-unregistered-creditor');
  expect(fieldErrorOf('gst-number')).toBe('Enter Valid GST Number');
  expect(fakeServer.calls(FETCH_GST)).toHaveLength(0);
  // Dropping to 14 characters clears the error and hides the button. Typing the 15th again sends a
  // second check, hence the two calls expected at the end.
  typeText('gst-number', '12345678901234');
  await flush();
  expect(fieldErrorOf('gst-number')).toBeNull();
  expect(screen.queryByTestId('add-unregistered-creditor')).toBeNull();
  typeText('gst-number', '123456789012345');
  await flush();
  expect(fakeServer.calls(CHECK_GST)).toHaveLength(2);
});

it('switching tabs empties both numbers; a PAN shows the charge card and both kinds of PAN pass', async () => {
  // Gives the charge card something to show: a paid PAN look-up at 50, a balance of 500 and no
  // subscription.
  useChargesStore.setState({
    balanceSettingV3: { is_active_subscription: false, charges: { PAN_FETCH: { value: 50, category: 'PAID' } } },
  });
  useBalanceStore.setState({ balance: 500, free_balance: 0, subscription_credits: {} });
  // The refusal keeps the screen open, so the loop can try a second PAN in the same form.
  fakeServer.on(FETCH_PAN, refuse('PAN not found'));
  open();
  await flush();
  typeText('gst-number', GSTIN);
  await flush();
  await press('tab-type-pan');
  expect(screen.getByTestId('pan-number').props.value).toBe('');
  expect(screen.queryByTestId('add-unregistered-creditor')).toBeNull();
  // The fourth letter of a PAN tells the holder's kind: P for a person, C for a company. The first
  // is typed in lower case and must be sent in capitals.
  for (const pan of ['abcpk1234l', 'AAKCK4821M']) {
    typeText('pan-number', pan);
    await flush();
    expect(screen.getByTestId('charges-card')).toBeTruthy();
    await press('add-unregistered-creditor');
    expect(fakeServer.last(FETCH_PAN)!.body).toEqual({ pan: pan.toUpperCase() });
  }
  expect(fakeServer.last(CHECK_PAN)!.body).toEqual({ pan: 'AAKCK4821M' });
  expect(fieldErrorOf('pan-number')).toBeNull();
  expect(screen.queryByTestId('screen-AddUnregisterCreditor')).toBeNull();
  await press('tab-type-gst');
  expect(screen.getByTestId('gst-number').props.value).toBe('');
});

it('details another screen left in the look-up stores never move it on, not even after its own fetch is refused', async () => {
  // Filled before the screen opens, so these details are already there on its first render, when
  // it has asked for nothing.
  act(() => {
    useFetchGstStore.setState({ fetchGstData: { gst_details: { gstin: '27AABCG1234H1Z5' } } });
    useFetchPanStore.setState({ fetchPanData: { pan_details: { pan: 'AABCG1234H' } } });
  });
  fakeServer.on(FETCH_GST, refuse('GSTIN not found'));
  open();
  await flush();
  expect(screen.queryByTestId('screen-AddUnregisterCreditor')).toBeNull();
  typeText('gst-number', GSTIN);
  await flush();
  // The press records the old GST details as known, and the refusal then drops the request, so the
  // leftovers match nothing.
  await press('add-unregistered-creditor');
  expect(useToastStore.getState().toasts.map((t) => t.message)).toContain('GSTIN not found');
  expect(screen.queryByTestId('screen-AddUnregisterCreditor')).toBeNull();
  expect(screen.getByTestId('gst-number').props.value).toBe(GSTIN);
});

it('a refused check leaves the button hidden; the international tab has its own form only', async () => {
  // A refused check never reaches the success callback, the only place that shows the button.
  fakeServer.on(CHECK_GST, refuse('Invalid GSTIN'));
  open();
  await flush();
  typeText('gst-number', GSTIN);
  await flush();
  expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(['Invalid GSTIN']);
  expect(screen.queryByTestId('add-unregistered-creditor')).toBeNull();
  await press('tab-type-international-tax-id');
  expect(screen.queryByTestId('gst-number')).toBeNull();
  expect(screen.queryByTestId('pan-number')).toBeNull();
  expect(screen.queryByTestId('add-creditor-action')).toBeNull();
  expect(screen.queryByTestId('charges-card')).toBeNull();
});

it('a check answered after the number changed shows nothing', async () => {
  // The answer is held back until the test calls release, which leaves time to change the number
  // while the check is under way.
  let release: (value: unknown) => void = () => {};
  fakeServer.on(CHECK_GST, () => new Promise((resolve) => (release = resolve)));
  open();
  await flush();
  typeText('gst-number', GSTIN);
  await flush();
  typeText('gst-number', GSTIN.slice(0, 14));
  await flush();
  release(reply({ is_registered: false }));
  await flush();
  // The late answer does reach the shared store; it is the screen that ignores it, because the
  // field now holds 14 characters.
  expect(useCheckIsRegistered.getState().GstIsRegistered).toEqual({ is_registered: false });
  expect(screen.queryByTestId('add-unregistered-creditor')).toBeNull();
});
