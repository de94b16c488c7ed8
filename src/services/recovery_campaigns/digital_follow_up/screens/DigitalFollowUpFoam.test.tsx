/*
 * Runs the follow-up form against a fake server and checks what it sends, what it shows and where
 * it leads. Each test sets the replies it needs, opens the form as new or as an edit, acts through
 * testIDs and then reads the recorded requests, the toasts and the list store. The three groups
 * cover the balance check of a new follow-up, the common path of submitting, and the points where
 * an edit differs. Replies held by a deferred gate let a test look at the screen while a request
 * is still running.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { useToastStore } from '@/core/toast/useToastStore';
import { deferred, fieldErrorOf, flush, typeText } from '@test/screenTestKit';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { digitalFollowUpFoamStore } from '../stores/digitalFollowUpFoamStore';
import { DigitalFollowUpFoam } from './DigitalFollowUpFoam';

const CHECK = 'company/check-availale-balance';
const SAVE = 'company/save-digital-followup-form';
const LIST = 'company/get-digital-follow-up-form-list';
const LOW = 'Insufficient Balance Your balance is not sufficient for this operation.';

/**
 * A stored follow-up as the form receives it. The amount is a number here, while a typed amount is
 * a string, and the request bodies below keep that difference.
 */
const record = {
  id: 42,
  entity_name: 'Rao Traders',
  mobile_number: '9811122233',
  entity_email: 'rao@traders.in',
  due_amount: 30000,
  due_date: '2026-08-01',
  status: 'active',
};

/**
 * With no params the form opens as a new follow-up; passing the record with isEdit: true opens an
 * edit. The flush lets the requests made on opening settle before the test looks at the screen.
 */
async function open(params?: Record<string, unknown>) {
  renderWithProviders(<DigitalFollowUpFoam />, {
    navigation: { screens: ['DigitalFollowUp', 'Recharge', 'PlatformCharges'], initialParams: params },
  });
  await flush();
}

/**
 * Fills the four text fields only. The due date is left alone, so the form's own starting date is
 * what gets sent.
 */
function fillValid() {
  typeText('follow-up-form-entity_name', 'Bansal Traders');
  typeText('follow-up-form-mobile_number', '9811122233');
  typeText('follow-up-form-entity_email', 'accounts@bansal.in');
  typeText('follow-up-form-due_amount', '25000');
}

const toasts = () => useToastStore.getState().toasts.map((t) => t.message);

// The list and balance replies are set for every test because a reset reloads the list and a save
// refreshes the balance, even where a test is about something else.
beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(LIST, reply({ data: [], pagination: { currentPage: 1, totalPages: 1 } }));
  fakeServer.on('company/balance', reply({ balance: 100, free_balance: 0 }));
});

describe('the balance check of a new follow-up', () => {
  it('a wallet that falls short: the toast, the banner and a disabled "Submit"', async () => {
    fakeServer.on(CHECK, reply(false));
    await open();
    expect(fakeServer.last(CHECK)?.body).toEqual({ type: 'DIGITAL_FOLLOW_UP' });
    expect(toasts()).toContain(LOW);
    expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
    expect(screen.getByTestId('follow-up-form-submit')).toBeDisabled();
  });

  // The gate holds the check open, so the first expectations see the form before any answer.
  // Waiting must not look like a low balance; only the failed reply turns the button off and
  // brings the banner.
  it('a check that fails counts as short; until an answer comes "Submit" is enabled', async () => {
    const gate = deferred();
    fakeServer.on(CHECK, gate.handler);
    await open();
    expect(screen.getByTestId('follow-up-form-submit')).toBeEnabled();
    expect(screen.queryByTestId('low-balance-banner')).toBeNull();
    gate.release({ status: 500, body: { status: false, message: 'Server down', data: null } });
    await flush();
    expect(screen.getByTestId('follow-up-form-submit')).toBeDisabled();
    expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
  });

  // The server would answer "short" if it were asked, so an enabled button and zero calls together
  // show that the check is skipped and not merely passed.
  it('an edit asks nothing, shows no banner and is never disabled', async () => {
    fakeServer.on(CHECK, reply(false));
    await open({ ...record, isEdit: true });
    expect(fakeServer.calls(CHECK)).toHaveLength(0);
    expect(screen.queryByTestId('low-balance-banner')).toBeNull();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('follow-up-form-submit')).toBeEnabled();
  });
});

describe('submitting', () => {
  beforeEach(() => fakeServer.on(CHECK, reply(true)));

  // Submitting the empty form fails validation, so the messages appear and the confirmation never
  // opens. The mobile number's message outlives both the typing in another field and the reset,
  // because reset puts back values and leaves the errors alone.
  it('shows each field’s message; typing clears only that field’s; the reset keeps the messages', async () => {
    await open();
    fireEvent.press(screen.getByTestId('follow-up-form-submit'));
    expect(fieldErrorOf('follow-up-form-entity_name')).toBe("Debtor's Name is required.");
    expect(fieldErrorOf('follow-up-form-mobile_number')).toBe('Mobile number is required.');
    typeText('follow-up-form-entity_name', 'Rao');
    expect(fieldErrorOf('follow-up-form-entity_name')).toBeNull();
    expect(fieldErrorOf('follow-up-form-mobile_number')).toBe('Mobile number is required.');
    fireEvent.press(screen.getByTestId('follow-up-form-reset'));
    expect(screen.getByTestId('follow-up-form-entity_name').props.value).toBe('');
    expect(fieldErrorOf('follow-up-form-mobile_number')).toBe('Mobile number is required.');
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('a new follow-up: the eight terms, one request for a double press, today’s date, then the list', async () => {
    const gate = deferred();
    fakeServer.on(SAVE, gate.handler);
    // Starts away from page 1, so that the 1 expected at the end can only come from the reload
    // after the save.
    digitalFollowUpFoamStore.setState({ currentPage: 3 });
    await open();
    fillValid();
    fireEvent.press(screen.getByTestId('follow-up-form-submit'));
    expect(screen.getAllByTestId('form-disclaimer-point')).toHaveLength(8);
    fireEvent.press(screen.getByTestId('follow-up-confirm-submit'));
    // The second press comes while the first request is still held by the gate; the list of bodies
    // below must hold one entry.
    fireEvent.press(screen.getByTestId('follow-up-confirm-submit'));
    await flush();
    expect(screen.getByTestId('follow-up-confirm-submit')).toBeDisabled();
    gate.release(reply({ id: 31 }, 'Digital follow up request submitted successfully'));
    await flush();
    await flush();
    // Comparing the whole list checks the count and the content at once. The amount stays the
    // string '25000' as typed, the date is today's because none was picked, and there is no id in
    // the body of a new follow-up.
    expect(fakeServer.calls(SAVE).map((r) => r.body)).toEqual([
      {
        entity_name: 'Bansal Traders',
        mobile_number: '9811122233',
        due_amount: '25000',
        due_date: dayjs().format('YYYY-MM-DD'),
        entity_email: 'accounts@bansal.in',
      },
    ]);
    // The single balance request is the refresh after the save; the check made on opening goes to
    // another endpoint.
    expect(fakeServer.calls('company/balance')).toHaveLength(1);
    // The reset after the save asks page 1, which starts the paging again.
    expect(fakeServer.last(LIST)?.body).toEqual({ current_page: 1 });
    expect(digitalFollowUpFoamStore.getState().currentPage).toBe(1);
    expect(screen.getByTestId('screen-DigitalFollowUp')).toBeTruthy();
    expect(toasts()).toContain('Digital follow up request submitted successfully');
  });

  // After a refusal the button must be usable again and the typed values still there. The count is
  // 1 before the second press and 2 after it, so nothing is resent without a press.
  it('a refusal keeps the modal open with the values, and "Submit" sends again only when pressed', async () => {
    fakeServer.on(SAVE, refuse('Insufficient balance'));
    await open();
    fillValid();
    fireEvent.press(screen.getByTestId('follow-up-form-submit'));
    fireEvent.press(screen.getByTestId('follow-up-confirm-submit'));
    await flush();
    expect(toasts()).toContain('Insufficient balance');
    expect(screen.getByTestId('follow-up-confirm-submit')).toBeEnabled();
    expect(screen.getByTestId('follow-up-form-entity_name').props.value).toBe('Bansal Traders');
    expect(fakeServer.calls(SAVE)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('follow-up-confirm-submit'));
    await flush();
    expect(fakeServer.calls(SAVE)).toHaveLength(2);
  });
});

describe('an edit', () => {
  // The name is changed and then reset before saving, so the body must carry 'Rao Traders' and not
  // 'Changed'. The id must survive the reset too, as the request takes it from the form's values.
  it('sends the record’s own date and id; its reset puts the record back and asks the page after the current', async () => {
    fakeServer.on(SAVE, reply(null, 'Updated'));
    digitalFollowUpFoamStore.setState({ currentPage: 2 });
    await open({ ...record, isEdit: true });
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent('01 Aug 2026');
    typeText('follow-up-form-entity_name', 'Changed');
    fireEvent.press(screen.getByTestId('follow-up-form-reset'));
    expect(screen.getByTestId('follow-up-form-entity_name').props.value).toBe('Rao Traders');
    // A reset without a save asks for currentPage + 1, here 2 + 1 = 3.
    expect(fakeServer.last(LIST)?.body).toEqual({ current_page: 3 });

    fireEvent.press(screen.getByTestId('follow-up-form-submit'));
    fireEvent.press(screen.getByTestId('follow-up-confirm-submit'));
    await flush();
    // The amount goes back as the number 30000, since the field was never typed in, and the date
    // is the record's own rather than today's.
    expect(fakeServer.last(SAVE)?.body).toEqual({
      entity_name: 'Rao Traders',
      mobile_number: '9811122233',
      due_amount: 30000,
      due_date: '2026-08-01',
      entity_email: 'rao@traders.in',
      id: 42,
    });
  });

  it('a saved edit reloads the list from page 1, so the edited row shows its new values', async () => {
    fakeServer.on(SAVE, reply(null, 'Updated'));
    // Only page 1 holds the renamed record; other pages come back empty. A reload that asked for
    // page 3, as a plain reset would here, could not bring in the new name.
    fakeServer.on(LIST, (request: { body: { current_page: number } }) =>
      reply({
        data: request.body.current_page === 1 ? [{ ...record, entity_name: 'Rao Traders LLP' }] : [],
        pagination: { currentPage: request.body.current_page, totalPages: 3 },
      }),
    );
    digitalFollowUpFoamStore.setState({ currentPage: 2, listsData: [record] });
    await open({ ...record, isEdit: true });
    typeText('follow-up-form-entity_name', 'Rao Traders LLP');
    fireEvent.press(screen.getByTestId('follow-up-form-submit'));
    fireEvent.press(screen.getByTestId('follow-up-confirm-submit'));
    await flush();
    await flush();
    expect(fakeServer.last(LIST)?.body).toEqual({ current_page: 1 });
    // Exactly one row is expected, so page 1 has to replace the seeded old row instead of being
    // appended to it.
    expect(digitalFollowUpFoamStore.getState().listsData).toEqual([
      expect.objectContaining({ id: 42, entity_name: 'Rao Traders LLP' }),
    ]);
  });
});
