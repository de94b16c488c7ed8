/*
 * Runs the adding screen against a fake server, from the mobile check through the form to the
 * request that is sent. A registered number leads straight to the form; an unregistered one first
 * needs an OTP send that returns a token; edit mode starts on the form with the row's values. The
 * tests judge the outcome by request bodies, by what is on screen and by calls to a mocked
 * `goBack`. Server answers must be set before the step that asks for them, and the stores are
 * shared with the screen, so tests seed and read them directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useCompanyProfileStore, type AuthorizedPerson } from '@/core/companyProfile/useCompanyProfileStore';
import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import { useToastStore } from '@/core/toast/useToastStore';
import { AddAuthorizedPerson, INSUFFICIENT_BALANCE_MESSAGE } from './AddAuthorizedPerson';

/**
 * Holds one active and one inactive role, so a test can tell whether inactive roles are filtered
 * out of the choices.
 */
const SALES = {
  id: 3,
  name: 'Sales',
  is_active: 1,
  subdepartment: [
    { id: 12, name: 'Head', is_active: 1, department_id: 3, department_name: 'Sales' },
    { id: 13, name: 'Retired', is_active: 0, department_id: 3, department_name: 'Sales' },
  ],
};
const STORES = {
  id: 4,
  name: 'Stores',
  is_active: 1,
  subdepartment: [{ id: 14, name: 'Keeper', is_active: 1, department_id: 4, department_name: 'Stores' }],
};
const MEENA: AuthorizedPerson = {
  id: 5,
  user_id: 41,
  user_name: 'Meena Iyer',
  permission: 'CREDITOR',
  is_responsible: 0,
  department_id: 3,
  sub_department_id: 12,
};
const PEOPLE = { owner: { user_name: 'Asha Rao' }, auth_person_list: [MEENA], pending_auth_person_list: [] };

const goBack = jest.fn();

/**
 * Keeps the real navigation object but replaces `goBack`, so leaving the screen is counted instead
 * of carried out and the screen stays mounted for further checks.
 */
function Screen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  return <AddAuthorizedPerson navigation={{ ...navigation, goBack }} route={route} />;
}

/** Answers held until the test lets them go. */
function held() {
  // Does nothing until the handler has run; the request must therefore be out before the test
  // releases it. A second request would replace the first one's resolver.
  let release: (answer: FakeReply) => void = () => undefined;
  const handler = () => new Promise<FakeReply>((resolve) => (release = resolve));
  // Reads `release` when called, so it gets the resolver stored by the latest request. The async
  // act lets the updates that follow the answer settle before the test goes on.
  return { handler, release: (answer: FakeReply) => act(async () => release(answer)) };
}

async function open(params?: Record<string, unknown>, { balance = true }: { balance?: boolean } = {}) {
  // Set before rendering because the screen asks for the balance as it opens, without any press.
  fakeServer.on('company/check-availale-balance', reply(balance));
  renderWithProviders(<Screen />, { navigation: { screens: ['Recharge', 'PlatformCharges'], initialParams: params } });
  // The empty async act lets replies that are already resolved reach the screen before the first
  // assertion.
  await act(async () => {});
}

async function typeNumber(number: string) {
  fireEvent.changeText(screen.getByTestId('authorized-mobile'), number);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

/**
 * Opens the select first, since its items are looked up by a test id built from the select's own
 * id and the item value.
 */
async function choose(select: string, value: string) {
  await press(select);
  await press(`${select}-item-${value}`);
}

/**
 * The department comes before the role because the role choices depend on it. 'debtor' is just the
 * item's test id; the request carries 'DEBTOR'.
 */
async function fillChoices() {
  await choose('authorized-for', 'debtor');
  await choose('authorized-department', '3');
  await choose('authorized-department-role', '12');
}

beforeEach(() => {
  goBack.mockReset();
  signIn({ company: true });
  // Store state outlives a rendered screen, so a token left by one test would otherwise be there
  // in the next.
  useCheckIsRegistered.setState({ verificationToken: {} });
  fakeServer.on('company/get-departments', reply([SALES, STORES]));
  fakeServer.on('company/get-auth-person-list', reply(PEOPLE));
  fakeServer.on('company/balance', reply({ balance: 10, free_balance: 0, totalBalance: 10 }));
});

describe('a registered number', () => {
  it('starts each visit without an earlier answer, fetching the departments once', async () => {
    // Seeds a leftover "not registered" answer; if the screen kept it, the notice would show
    // before any number was typed.
    useCompanyProfileStore.setState({ mobileIsRegistered: { is_registered: false } });
    await open();
    expect(useCompanyProfileStore.getState().mobileIsRegistered).toEqual({});
    expect(screen.getByTestId('verify-mobile')).toBeTruthy();
    expect(screen.queryByTestId('unregistered-info')).toBeNull();
    expect(fakeServer.calls('company/get-departments')).toHaveLength(1);
  });

  it('moves to the form with the name greyed, and adds that user by id', async () => {
    fakeServer.on(
      'company/check-mobile-registered',
      reply({ is_registered: true, responseData: { name: 'Meena Iyer', id: 41 } }),
    );
    fakeServer.on('company/add-authorized-person', reply(null, 'Added'));
    await open();
    await typeNumber('9876501234');
    await press('verify-mobile');
    expect(fakeServer.last('company/check-mobile-registered')!.body).toEqual({ mobile: '9876501234' });
    expect(screen.getByTestId('authorized-name').props.value).toBe('Meena Iyer');
    expect(screen.getByTestId('authorized-name').props.editable).toBe(false);
    expect(screen.queryByTestId('authorized-otp')).toBeNull();

    await fillChoices();
    await press('submit-authorized-person');
    // `is_responsible` stays 0 because the choice was not touched. The selects work with '3' and
    // '12', yet the body has the numbers from the department list.
    expect(fakeServer.last('company/add-authorized-person')!.body).toEqual({
      user_id: 41,
      permission_type: 'DEBTOR',
      is_responsible: 0,
      // The ids go back as the server sent them.
      department_id: 3,
      sub_department_id: 12,
    });
    // The filter leaves out the add request itself, as 'add-authorized-person' does not contain
    // 'auth-person'. What remains shows that the balance is reloaded before the people, and that
    // neither was fetched when the screen opened.
    const order = fakeServer.requests
      .map((r) => r.endpoint)
      .filter((e) => e.startsWith('company/balance') || e.includes('auth-person'));
    expect(order).toEqual(['company/balance', 'company/get-auth-person-list']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('offers only the chosen department’s active roles, and empties the role when the department changes', async () => {
    fakeServer.on(
      'company/check-mobile-registered',
      reply({ is_registered: true, responseData: { name: 'Meena Iyer', id: 41 } }),
    );
    await open();
    await typeNumber('9876501234');
    await press('verify-mobile');
    await fillChoices();
    expect(screen.queryByTestId('authorized-department-role-item-13')).toBeNull();
    // Role 12 belongs to department 3. Were it kept after the switch to 4, the form would pass
    // validation and send a role from another department.
    await choose('authorized-department', '4');
    await press('submit-authorized-person');
    expect(screen.getByText('Please select department role.')).toBeTruthy();
    await press('authorized-department-role');
    expect(screen.getByTestId('authorized-department-role-item-14')).toBeTruthy();
    expect(screen.queryByTestId('authorized-department-role-item-12')).toBeNull();
  });

  it('stays on the mobile step with a message for a bad number, and sends nothing', async () => {
    await open();
    await typeNumber('98765');
    await press('verify-mobile');
    expect(screen.getByText('Please Enter Valid Mobile Number.')).toBeTruthy();
    expect(fakeServer.calls('company/check-mobile-registered')).toHaveLength(0);
  });

  // The first sample loses its country code and blanks, the second its leading 0 and hyphen. The
  // field already shows the ten digits before Verify is pressed, so the number seen is the number
  // sent.
  it.each(['+91 98765 01234', '098765-01234'])('checks a pasted %j as its ten digits', async (pasted) => {
    await open();
    await typeNumber(pasted);
    expect(screen.getByTestId('authorized-mobile').props.value).toBe('9876501234');
    await press('verify-mobile');
    expect(fakeServer.last('company/check-mobile-registered')!.body).toEqual({ mobile: '9876501234' });
  });

  it('keeps Verify disabled while the check is out, and drops an answer for a number since edited', async () => {
    const check = held();
    fakeServer.on('company/check-mobile-registered', check.handler);
    await open();
    await typeNumber('9876501234');
    await press('verify-mobile');
    expect(screen.getByTestId('verify-mobile')).toBeDisabled();
    // A second press while the first check is still out must not send another request.
    await press('verify-mobile');
    expect(fakeServer.calls('company/check-mobile-registered')).toHaveLength(1);
    // The last digit changes from 4 to 5 while the check for the old number is pending. Its answer
    // names a registered user and would open the form with the wrong person if it were accepted.
    await typeNumber('9876501235');
    await check.release(reply({ is_registered: true, responseData: { name: 'Someone Else', id: 77 } }));
    // Dropping the answer must still end the waiting state, or the new number could not be
    // checked.
    expect(screen.getByTestId('verify-mobile')).not.toBeDisabled();
    expect(screen.queryByTestId('add-authorized-inputs')).toBeNull();
  });
});

describe('an unregistered number', () => {
  async function checkUnregistered(number = '9876501234') {
    fakeServer.on('company/check-mobile-registered', reply({ is_registered: false }));
    await typeNumber(number);
    await press('verify-mobile');
  }

  it('shows the notice for the number checked; editing the number clears the answer and shows Verify again', async () => {
    await open();
    await checkUnregistered();
    expect(screen.getByTestId('unregistered-info')).toHaveTextContent(
      'Mobile number: 9876501234 is not registered on the Zelvo platform, You will need to register the number and verify it using an OTP before proceeding. Click the button below to generate an OTP',
    );
    expect(screen.queryByTestId('verify-mobile')).toBeNull();
    // The notice and the OTP button belong to the number that was checked, so an edit has to
    // remove both and ask for a new check.
    await typeNumber('9876501299');
    expect(screen.queryByTestId('unregistered-info')).toBeNull();
    expect(screen.queryByTestId('generate-otp')).toBeNull();
    expect(screen.getByTestId('verify-mobile')).toBeTruthy();
    expect(useCompanyProfileStore.getState().mobileIsRegistered).toEqual({});
    await flush();
  });

  it('waits for the send, then adds with this send’s token only', async () => {
    // Seeds a token from an earlier send, to show that it can't end up in this visit's request.
    useCheckIsRegistered.setState({ verificationToken: { verification_token: 'tok-old' } });
    const send = held();
    fakeServer.on('send-otp', send.handler);
    fakeServer.on('company/add-direct-authorized-person', reply(null, 'Added'));
    await open();
    await checkUnregistered();
    await press('generate-otp');
    expect(fakeServer.last('send-otp')!.body).toEqual({ mobile: '9876501234', request_type: 'CREATE_AUTH_PERSON' });
    // The old token is gone while the send is still out, so nothing stale is left to use if the
    // send fails.
    expect(useCheckIsRegistered.getState().verificationToken).toEqual({});
    expect(screen.getByTestId('generate-otp')).toBeDisabled();
    expect(screen.queryByTestId('add-authorized-inputs')).toBeNull();

    // The form appears once the reply has brought a token; until then the inputs were absent.
    await send.release(reply({ verification_token: 'tok-new' }));
    expect(screen.getByTestId('authorized-otp')).toBeTruthy();
    expect(screen.getByTestId('authorized-name').props.editable).not.toBe(false);

    // Five digits and a two-letter name break two rules at once. Both messages show together, and
    // the add request is held back.
    fireEvent.changeText(screen.getByTestId('authorized-otp'), '12345');
    fireEvent.changeText(screen.getByTestId('authorized-name'), 'Ka');
    await fillChoices();
    await press('submit-authorized-person');
    expect(screen.getByText('Please enter valid otp.')).toBeTruthy();
    expect(screen.getByText('Please enter at least 3 character.')).toBeTruthy();
    expect(fakeServer.calls('company/add-direct-authorized-person')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('authorized-otp'), '123456');
    fireEvent.changeText(screen.getByTestId('authorized-name'), 'Kavya Nair');
    // Touching the choice changes the value from 0 to a boolean, so the body carries true.
    await press('authorized-responsible-yes');
    await press('submit-authorized-person');
    // 'tok-new' is the token from the released reply, not the seeded 'tok-old'.
    expect(fakeServer.last('company/add-direct-authorized-person')!.body).toEqual({
      verification_token: 'tok-new',
      otp: '123456',
      request_type: 'CREATE_AUTH_PERSON',
      mobile: '9876501234',
      name: 'Kavya Nair',
      permission_type: 'DEBTOR',
      is_responsible: true,
      // The ids go back as the server sent them.
      department_id: 3,
      sub_department_id: 12,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Covers both ways a send can go wrong: the server answers with a refusal, or the request fails
  // on the network. The setup is wrapped in functions because the table is built before the tests
  // run, while the answers have to be set inside the running test.
  it.each([
    ['refused', () => fakeServer.on('send-otp', refuse('SMS gateway down'))],
    ['failed', () => fakeServer.fail('send-otp', 'network')],
  ])('stays on the mobile step after a %s send and offers a resend countdown', async (_case, arrange) => {
    arrange();
    await open();
    await checkUnregistered();
    await press('generate-otp');
    // The countdown starts at the default wait of 30 seconds and takes the place of the OTP
    // button, so a new send can't be started at once.
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent(/00:30$/);
    expect(screen.queryByTestId('generate-otp')).toBeNull();
    expect(screen.queryByTestId('add-authorized-inputs')).toBeNull();
  });

  // The request itself succeeds here, but without a token the later add would be blocked, so the
  // person is offered a resend instead of a form that can't be submitted.
  it('treats a send whose reply carries no token as failed', async () => {
    fakeServer.on('send-otp', reply({}));
    await open();
    await checkUnregistered();
    await press('generate-otp');
    expect(screen.getByTestId('otp-resend-countdown')).toBeTruthy();
    expect(screen.getByText('The OTP could not be sent. Please try again.')).toBeTruthy();
  });
});

describe('the balance check', () => {
  it('in add mode shows the toast, the banner and a disabled button when short', async () => {
    fakeServer.on(
      'company/check-mobile-registered',
      reply({ is_registered: true, responseData: { name: 'Meena Iyer', id: 41 } }),
    );
    await open(undefined, { balance: false });
    expect(fakeServer.last('company/check-availale-balance')!.body).toEqual({ type: 'USER_ACCESS' });
    // The toast is already there when the screen opens, before any number is typed; the banner and
    // the button are checked after moving on to the form.
    expect(useToastStore.getState().toasts.map((t) => t.message)).toContain(INSUFFICIENT_BALANCE_MESSAGE);
    await typeNumber('9876501234');
    await press('verify-mobile');
    expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
    // A short balance doesn't stop the mobile check, but it does stop the add at the last step.
    expect(screen.getByTestId('submit-authorized-person')).toBeDisabled();
  });

  it('never blocks edit mode, which sends no responsibility', async () => {
    fakeServer.on('company/update-authorized-person', reply(null, 'Updated'));
    // The params put the screen in edit mode, which skips the mobile step; the same short balance
    // still shows the banner but leaves the button enabled.
    await open({ data: MEENA, isEdit: true }, { balance: false });
    expect(screen.getAllByText('Update Authorized Person')).toHaveLength(2);
    expect(screen.queryByTestId('authorized-mobile')).toBeNull();
    expect(screen.getByTestId('authorized-name').props.editable).toBe(false);
    expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
    expect(screen.getByTestId('submit-authorized-person')).not.toBeDisabled();
    // The choice is made on screen, yet the update body below has no `is_responsible`.
    await press('authorized-responsible-yes');
    await press('submit-authorized-person');
    expect(fakeServer.last('company/update-authorized-person')!.body).toEqual({
      permission_type: 'CREDITOR',
      department_id: 3,
      sub_department_id: 12,
      user_id: 41,
    });
    // Unlike an add, an update does not reload the balance afterwards.
    expect(fakeServer.calls('company/balance')).toHaveLength(0);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('after a refusal', () => {
  // Two failures in a row: first the add is refused, then an add succeeds but reloading the people
  // fails. The screen must stay open after both, but the second must not lead to another add.
  it('keeps the values; once the add went through, a retry only reloads the people', async () => {
    fakeServer.on(
      'company/check-mobile-registered',
      reply({ is_registered: true, responseData: { name: 'Meena Iyer', id: 41 } }),
    );
    fakeServer.on('company/add-authorized-person', refuse('Already a member'));
    await open();
    await typeNumber('9876501234');
    await press('verify-mobile');
    await fillChoices();
    await press('submit-authorized-person');
    expect(await screen.findByText('Already a member')).toBeTruthy();
    expect(screen.getByTestId('authorized-name').props.value).toBe('Meena Iyer');
    expect(goBack).not.toHaveBeenCalled();

    fakeServer.on('company/add-authorized-person', reply(null, 'Added'));
    // Fails a single time, so the next reload gets through and the screen can close.
    fakeServer.fail('company/get-auth-person-list', 'network', { times: 1 });
    await press('submit-authorized-person');
    expect(goBack).not.toHaveBeenCalled();
    await press('submit-authorized-person');
    // Three presses but two adds: the refused one and the one that went through. The third press
    // just reloads the people, since repeating the add would send the same person twice.
    expect(fakeServer.calls('company/add-authorized-person')).toHaveLength(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
