/*
 * Checks which status control a follow-up gets and what the details screen does with it. The table
 * tests call followUpOffer directly; the others open the screen with a record in the params and
 * answer its requests from a fake server. The record in the params is shown at once, but actions
 * wait for the details reply for the same id. Tests that change something also seed the list
 * store, to see that the row behind the screen follows. Dialogs are answered by the label of their
 * confirm button.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { deferred, flush } from '@test/screenTestKit';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { followUpOffer } from '../followUpOffer';
import { digitalFollowUpFoamStore } from '../stores/digitalFollowUpFoamStore';
import { ViewDetailsDigitalFollowUp } from './ViewDetailsDigitalFollowUp';

const DETAILS = 'company/get-digital-follow-up-form-details';
const STATUS = 'company/update-digital-follow-up-form-status';
const RESTART = 'company/restart-digital-follow-up-form';
const DELETE = 'company/delete-digital-followup-form';
/**
 * Routes the screen may lead to. A test knows it has arrived by the testID 'screen-' followed by
 * the route name.
 */
const OPENS = [
  'DigitalFollowUp',
  'DigitalFollowUpFoam',
  'DigitalFollowUpCallLogs',
  'DigitalFollowUpSmsLogs',
  'DigitalFollowUpEmailLogs',
  'PlatformCharges',
];

/**
 * The starting point for the other records: a spread with one changed field gives an ended or a
 * switched-off follow-up.
 */
const running = {
  id: 42,
  entity_name: 'Rao Traders',
  mobile_number: '9811122233',
  entity_email: 'rao@traders.in',
  due_amount: 30000,
  due_date: '2026-08-01',
  status: 'active',
  is_completed: false,
  start_date: '2026-09-01 09:00:00',
  end_date: '2026-10-01 09:00:00',
  created_at: '2026-09-01 09:00:00',
};
/**
 * The status stays 'active' here, so these tests also show that completion outranks the status.
 */
const ended = { ...running, is_completed: true };

async function open(data: Record<string, unknown>) {
  renderWithProviders(<ViewDetailsDigitalFollowUp />, { navigation: { screens: OPENS, initialParams: { data } } });
  await flush();
}

const confirm = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => signIn({ company: true }));

describe('followUpOffer', () => {
  // Completion wins over any status and may be true or 1. Apart from that, only 'active' gives
  // 'switchOn'; 'paused' and an empty record both fall to 'switchOff'.
  it.each([
    [{ is_completed: true, status: 'active' }, 'restart'],
    [{ is_completed: 1, status: 'inactive' }, 'restart'],
    [{ is_completed: false, status: 'active' }, 'switchOn'],
    [{ is_completed: false, status: 'inactive' }, 'switchOff'],
    [{ status: 'paused' }, 'switchOff'],
    [{}, 'switchOff'],
  ])('%p → %s', (record, offer) => {
    expect(followUpOffer(record)).toBe(offer);
  });
});

describe('the details screen', () => {
  it('waits for this follow-up’s own record before the switch and the logs act; a failed load offers a retry', async () => {
    // Leaves another follow-up's details in the store, as an earlier visit would. Its status must
    // not bring up a switch on the screen of record 42.
    digitalFollowUpFoamStore.setState({ detailsData: { id: 7, entity_name: 'Shown before', status: 'active' } });
    // Fails once only, so the request sent by the retry can be answered.
    fakeServer.fail(DETAILS, 'network', { times: 1 });
    await open(running);
    expect(screen.getByText('Rao Traders')).toBeTruthy();
    expect(screen.queryByTestId('follow-up-details-switch')).toBeNull();
    // The name is already visible from the params, yet a press on the logs must lead nowhere until
    // the details have loaded.
    fireEvent.press(screen.getByText('Sms Logs'));
    expect(screen.queryByTestId('screen-DigitalFollowUpSmsLogs')).toBeNull();

    fakeServer.on(DETAILS, reply(running));
    fireEvent.press(screen.getByTestId('follow-up-details-retry'));
    await flush();
    // The details request sends the id as the string '42' although the record holds the number 42.
    expect(fakeServer.last(DETAILS)?.body).toEqual({ id: '42' });
    expect(screen.getByTestId('follow-up-details-switch')).toBeTruthy();
    fireEvent.press(screen.getByText('Sms Logs'));
    expect(screen.getByTestId('screen-DigitalFollowUpSmsLogs')).toBeTruthy();
  });

  it('an ended follow-up: "Ended" in the card, the "Restart" button and no switch', async () => {
    fakeServer.on(DETAILS, reply(ended));
    await open(ended);
    expect(screen.getByText('Ended')).toBeTruthy();
    expect(screen.getByTestId('follow-up-details-restart')).toBeTruthy();
    expect(screen.queryByTestId('follow-up-details-switch')).toBeNull();
  });

  // Both directions run through the same steps: the toggle asks, the confirm sends the opposite
  // status, and the switch changes when the record is loaded again.
  it.each([
    [
      'a running one is switched off',
      running,
      'Are you sure you want to deactivate this digital follow up?',
      'inactive',
    ],
    [
      'a switched-off one is switched on',
      { ...running, status: 'inactive' },
      'Are you sure you want to activate this digital follow up?',
      'active',
    ],
  ])('%s; the switch moves only with the reloaded record', async (_name, record, question, sent) => {
    fakeServer.on(DETAILS, reply(record));
    fakeServer.on(STATUS, reply(null, 'Status updated'));
    digitalFollowUpFoamStore.setState({ listsData: [record] });
    await open(record);
    const before = screen.getByTestId('follow-up-details-switch').props.value;
    fireEvent(screen.getByTestId('follow-up-details-switch'), 'onValueChange', !before);
    expect(screen.getByText(question)).toBeTruthy();
    // The switch shows the record's status and not the gesture, so it has not moved while the
    // question is open.
    expect(screen.getByTestId('follow-up-details-switch').props.value).toBe(before);
    // Replaced before the confirm, because the details are loaded again after the change and that
    // reply must already carry the new status.
    fakeServer.on(DETAILS, reply({ ...record, status: sent }));
    confirm("Yes, I'm sure");
    await flush();
    await flush();
    expect(fakeServer.last(STATUS)?.body).toEqual({ id: '42', status: sent });
    // One load on opening and one after the change.
    expect(fakeServer.calls(DETAILS)).toHaveLength(2);
    expect(screen.getByTestId('follow-up-details-switch').props.value).toBe(!before);
    // The list row has to change too, or the list would show the old status on return.
    expect(digitalFollowUpFoamStore.getState().listsData[0].status).toBe(sent);
  });

  // The first toggle is cancelled and the second confirmed but refused, so both ways of not
  // changing are covered in one visit.
  it('a cancelled status dialog sends nothing; a refused change leaves the switch where it was', async () => {
    fakeServer.on(DETAILS, reply(running));
    fakeServer.on(STATUS, refuse('Not allowed'));
    await open(running);
    fireEvent(screen.getByTestId('follow-up-details-switch'), 'onValueChange', false);
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    expect(fakeServer.calls(STATUS)).toHaveLength(0);
    fireEvent(screen.getByTestId('follow-up-details-switch'), 'onValueChange', false);
    confirm("Yes, I'm sure");
    await flush();
    expect(screen.getByText('Not allowed')).toBeTruthy();
    expect(screen.getByTestId('follow-up-details-switch').props.value).toBe(true);
    // Still the single load from opening: a refused change does not reload the details.
    expect(fakeServer.calls(DETAILS)).toHaveLength(1);
  });

  // The gate keeps the status request running. The test library can fire the event on the switch
  // directly, so the handler has to be held off as well as the native control.
  it('the switch is held while its change runs: another toggle asks nothing and sends nothing', async () => {
    const gate = deferred();
    fakeServer.on(DETAILS, reply(running));
    fakeServer.on(STATUS, gate.handler);
    await open(running);
    const toggle = () => fireEvent(screen.getByTestId('follow-up-details-switch'), 'onValueChange', false);
    toggle();
    confirm("Yes, I'm sure");
    await flush();
    // A native switch tells its state by its own prop, not by an accessibility state.
    expect(screen.getByTestId('follow-up-details-switch').props.disabled).toBe(true);
    toggle();
    expect(screen.queryByText('Are you sure you want to deactivate this digital follow up?')).toBeNull();
    gate.release(reply(null, 'Status updated'));
    await flush();
    await flush();
    // Counted after the reply has settled, so a second change that was only queued would show up
    // here too.
    expect(fakeServer.calls(STATUS)).toHaveLength(1);
    expect(screen.getByTestId('follow-up-details-switch').props.disabled).toBe(false);
  });

  // The record is ended at first, so the restart button stands where the switch would be. After
  // the reply the reloaded record is no longer completed and the switch takes its place.
  it('a restart: its charge in the dialog, the button disabled while it runs, then the switch and the list row running', async () => {
    const gate = deferred();
    fakeServer.on(DETAILS, reply(ended));
    fakeServer.on(RESTART, gate.handler);
    digitalFollowUpFoamStore.setState({ listsData: [ended] });
    await open(ended);
    fireEvent.press(screen.getByTestId('follow-up-details-restart'));
    expect(screen.getByText('Are you sure you want to Restart this digital follow up?')).toBeTruthy();
    confirm('Restart Now');
    await flush();
    expect(screen.getByTestId('follow-up-details-restart')).toBeDisabled();
    // Set while the restart is still held, so the reload that follows it finds the running record
    // with the new end date.
    fakeServer.on(DETAILS, reply({ ...running, end_date: '2026-12-31 09:00:00' }));
    gate.release(reply({ id: 42, end_date: '2026-12-31 09:00:00' }, 'Restarted'));
    await flush();
    await flush();
    expect(fakeServer.calls(RESTART).map((r) => r.body)).toEqual([{ id: '42' }]);
    expect(screen.getByTestId('follow-up-details-switch').props.value).toBe(true);
    expect(screen.getByText('31 Dec,2026 | 9:00 AM')).toBeTruthy();
    // The seeded row was completed; it must now be active, not completed, and carry the new end
    // date.
    expect(digitalFollowUpFoamStore.getState().listsData[0]).toMatchObject({
      status: 'active',
      is_completed: false,
      end_date: '2026-12-31 09:00:00',
    });
  });

  // The second row, 41, shows that only the deleted record leaves the list.
  it('a delete sends the id as the row carries it and returns to the list without the row', async () => {
    fakeServer.on(DETAILS, reply(running));
    fakeServer.on(DELETE, reply(null, 'Deleted'));
    digitalFollowUpFoamStore.setState({ listsData: [running, { id: 41 }] });
    await open(running);
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure do you want to delete digital follow up?')).toBeTruthy();
    confirm("Yes! I'm sure");
    await flush();
    // Here the id stays the number 42, unlike the details, status and restart requests, which send
    // '42'.
    expect(fakeServer.last(DELETE)?.body).toEqual({ id: 42 });
    expect(digitalFollowUpFoamStore.getState().listsData).toEqual([{ id: 41 }]);
    expect(screen.getByTestId('screen-DigitalFollowUp')).toBeTruthy();
  });

  it('the edit asks under its own title, then opens the form', async () => {
    fakeServer.on(DETAILS, reply(running));
    await open(running);
    fireEvent.press(screen.getByText('Edit'));
    // The dialog title ends in a space. The default normalizer trims the text on screen, so 'Edit
    // ' would find nothing; with trimming off it matches the title and not the "Edit" button.
    expect(screen.getByText('Edit ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    expect(screen.getByText('Are you sure do you want to edit this digital follow up?')).toBeTruthy();
    confirm("Yes! I'm sure");
    expect(screen.getByTestId('screen-DigitalFollowUpFoam')).toBeTruthy();
  });
});
