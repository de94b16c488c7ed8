/*
 * Drives the password screen against a fake server and checks which form the profile reply picks,
 * when "Save" works, what is posted and where the user lands. The stored profile is emptied before
 * each test because the screen shows a form from that record until its own reply arrives. Tests go
 * through a shared opener that waits for the reply, except the two that need it pending or failed
 * and so render the screen themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useToastStore } from '@/core/toast/useToastStore';
import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useProfileStore } from '../../stores/useProfileStore';
import { SetPassword } from './SetPassword';

const GOOD = 'Abcd@123';

const Screen = SetPassword;

/** "Dashboard" is declared only while a company session exists; "Setting" always is. */
async function open({ isSet, dashboard = false }: { isSet?: boolean; dashboard?: boolean }) {
  // Registered before rendering, because the screen asks for the profile as soon as it gains
  // focus. The flush afterwards lets the reply land, so "Save" is already enabled when this helper
  // returns.
  fakeServer.on('user/profile', reply({ name: 'Aarav Mehta', is_password_set: isSet }));
  renderWithProviders(<Screen />, { navigation: { screens: dashboard ? ['Setting', 'Dashboard'] : ['Setting'] } });
  await flush();
}

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const save = async () => {
  fireEvent.press(screen.getByTestId('password-save'));
  await flush();
};
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);

describe('"SetPassword"', () => {
  beforeEach(() => {
    signIn();
    useProfileStore.setState({ profile: {} });
  });

  // The undefined row stands for a profile without the field: only a strict true selects the
  // change form, so it gets the same fields as false.
  it.each([
    [true, 'Change Password', ['Old Password', 'New password', 'Confirm password'], ['Set password']],
    [false, 'Set Password', ['Set password', 'Confirm password'], ['Old Password', 'New password']],
    [undefined, 'Set Password', ['Set password', 'Confirm password'], ['Old Password', 'New password']],
  ])('is_password_set %s: "%s" with its fields', async (isSet, heading, shown, hidden) => {
    await open({ isSet });
    expect(screen.getByText(heading)).toBeTruthy();
    for (const label of shown) expect(screen.getByLabelText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('"Save" does nothing until this focus\'s profile reply has come, and then acts on the form it chose', async () => {
    // A stale record says there is no password; the server says there is one.
    useProfileStore.setState({ profile: { is_password_set: false } });
    // The handler below puts its promise's resolve function here, so the test decides when the
    // profile reply lands and can press "Save" while it is still pending.
    let answer: (value: FakeReply) => void = () => undefined;
    fakeServer.on('user/profile', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    fakeServer.on('user/change-old-password', reply(null, 'Password changed'));
    renderWithProviders(<Screen />, { navigation: { screens: ['Setting'] } });
    await flush();
    expect(screen.getByText('Set Password')).toBeTruthy();
    type('Set password', GOOD);
    type('Confirm password', GOOD);
    await save();
    expect(fakeServer.calls('user/set-new-password')).toHaveLength(0);

    // Both forms share one state object, so after the switch "Confirm password" still holds the
    // typed value while the old password is empty. The next save therefore stops at the change
    // form's rules and posts nothing.
    await act(async () => answer(reply({ is_password_set: true })));
    expect(screen.getByText('Change Password')).toBeTruthy();
    await save();
    expect(screen.getByText('old password is required.')).toBeTruthy();
    expect(fakeServer.calls('user/set-new-password')).toHaveLength(0);
  });

  it('after a failed profile request "Save" stays off, with the toast', async () => {
    fakeServer.fail('user/profile', 'http500');
    renderWithProviders(<Screen />, { navigation: { screens: ['Setting'] } });
    await flush();
    type('Set password', GOOD);
    type('Confirm password', GOOD);
    await save();
    // The single toast comes from the failed profile request; pressing the disabled "Save" adds
    // none.
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0][0]).toBe('danger');
    expect(fakeServer.calls('user/set-new-password')).toHaveLength(0);
  });

  it('shows the rules that fail under their fields, sends nothing, and a field edit clears its message', async () => {
    await open({ isSet: true });
    // Eight lower-case letters fail the format rule while the other two fields stay empty, so one
    // save raises three different messages.
    type('New password', 'abcdefgh');
    await save();
    expect(screen.getByText('old password is required.')).toBeTruthy();
    expect(screen.getByText('Password does not match specified format.')).toBeTruthy();
    expect(screen.getByText('confirm password is required.')).toBeTruthy();
    // The profile request made at focus is expected, so it is left out of the count.
    expect(fakeServer.requests.filter((r) => r.endpoint !== 'user/profile')).toHaveLength(0);
    type('Old Password', 'x');
    expect(screen.queryByText('old password is required.')).toBeNull();
  });

  // The four rows cross both forms with both landings. The new password is posted as "password"
  // whichever field it was typed in, and the exact body match proves that the confirmation is not
  // sent.
  it.each([
    [true, true, 'user/change-old-password', { old_password: 'Old@1234', password: GOOD }, 'Dashboard'],
    [true, false, 'user/change-old-password', { old_password: 'Old@1234', password: GOOD }, 'Setting'],
    [false, true, 'user/set-new-password', { password: GOOD }, 'Dashboard'],
    [false, false, 'user/set-new-password', { password: GOOD }, 'Setting'],
  ])(
    'is_password_set %s, company session %s: posts %s and then shows the %s',
    async (isSet, dashboard, endpoint, body, landing) => {
      await open({ isSet, dashboard });
      fakeServer.on(endpoint, reply(null, 'Password saved'));
      if (isSet) {
        type('Old Password', 'Old@1234');
        type('New password', GOOD);
      } else {
        type('Set password', GOOD);
      }
      type('Confirm password', GOOD);
      await save();
      expect(fakeServer.last(endpoint)?.body).toEqual(body);
      expect(screen.getByTestId(`screen-${landing}`)).toBeTruthy();
      expect(toasts()).toEqual([['success', 'Password saved']]);
    },
  );

  it('a refusal keeps the screen and what was typed', async () => {
    await open({ isSet: true });
    fakeServer.on('user/change-old-password', refuse('The old password is incorrect.'));
    type('Old Password', 'Wrong@123');
    type('New password', GOOD);
    type('Confirm password', GOOD);
    await save();
    expect(toasts()).toEqual([['danger', 'The old password is incorrect.']]);
    // The change form is emptied only in the success callback, so a refused attempt can be
    // corrected without typing everything again.
    expect(screen.getByLabelText('Old Password').props.value).toBe('Wrong@123');
    expect(screen.queryByTestId('screen-Setting')).toBeNull();
  });
});
