/*
 * Checks the settings menu by its visible rows, then what "Logout" does to the MPIN, the session
 * and the server. The two company logout tests hold back the server's reply, look at the state or
 * change it while the request is pending, and then release the reply and look again. That
 * separates what logging out does at once from what a late reply may still touch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useMpinStore } from '@/core/mpin/useMpinStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn, TEST_COMPANY_TOKEN, TEST_USER_TOKEN } from '@test/session';
import { Setting } from './Setting';

const SCREENS = ['SetMpin', 'ChangeMpin', 'RemoveMpin', 'SetPassword', 'Support', 'Legal', 'Notifications'];
const open = () => renderWithProviders(<Setting />, { navigation: { screens: SCREENS } });
/**
 * Returns null for an absent row instead of throwing, which the checks for hidden rows rely on.
 */
const row = (title: string) => screen.queryByLabelText(title);

describe('"Settings"', () => {
  beforeEach(() => signIn());

  it.each([
    ['no MPIN', '', ['Set MPIN'], ['Change MPIN', 'Remove MPIN']],
    ['an MPIN', '1234', ['Change MPIN', 'Remove MPIN'], ['Set MPIN']],
  ])('with %s shows its MPIN rows, and always the others', (_name, mpin, shown, hidden) => {
    // An empty string means that no MPIN is stored; any other value switches the menu to the
    // change and remove rows.
    useMpinStore.setState({ mpin });
    open();
    for (const title of [...shown, 'Change Password', 'Support', 'Terms of service', 'Logout']) {
      expect(row(title)).toBeTruthy();
    }
    for (const title of hidden) expect(row(title)).toBeNull();
    expect(screen.getByText('SECURITY')).toBeTruthy();
    expect(screen.getByText('GENERAL')).toBeTruthy();
  });

  it('the MPIN rows follow the stored MPIN as it changes', () => {
    useMpinStore.setState({ mpin: '' });
    open();
    // The store is changed while the menu stays mounted, so the new rows can only come from its
    // subscription, not from a fresh render.
    act(() => useMpinStore.getState().setMpin('4321'));
    expect(row('Change MPIN')).toBeTruthy();
    expect(row('Set MPIN')).toBeNull();
  });

  it('"Terms of service" opens "Legal" with the terms of use', () => {
    open();
    fireEvent.press(screen.getByLabelText('Terms of service'));
    expect(screen.getByTestId('screen-Legal')).toBeTruthy();
  });
});

describe('"Logout"', () => {
  it('with a company session: the company logout leaves with its tokens, then MPIN and login are gone at once', async () => {
    signIn({ company: true });
    useMpinStore.setState({ mpin: '1234' });
    let answer: (value: unknown) => void = () => undefined;
    fakeServer.on('company/logout', () => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.press(screen.getByLabelText('Logout'));

    // Not waited for: the phone is logged out while the request is still out.
    expect(useMpinStore.getState().mpin).toBe('');
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, isCompanyLoggedIn: false, user: {} });
    const sent = fakeServer.last('company/logout');
    // The session is already cleared by now, so these headers show that the tokens were taken
    // before the local logout. With the order reversed, the request would have no tokens to carry.
    expect(sent?.headers.Authorization).toBe(`Bearer ${TEST_USER_TOKEN}`);
    expect(sent?.headers.CompanyToken).toBe(TEST_COMPANY_TOKEN);

    await act(async () => answer(reply(null, 'Company logout successful')));
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, isCompanyLoggedIn: false, company: {} });
  });

  it('a late company logout reply leaves the company opened after signing in again', async () => {
    signIn({ company: true });
    let answer: (value: unknown) => void = () => undefined;
    fakeServer.on('company/logout', () => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.press(screen.getByLabelText('Logout'));
    // The order matters: sign in again, open company 8, and only then release the reply to the
    // first logout. If that reply cleared whatever company it found, id 8 would be lost here.
    act(() => signIn());
    fakeServer.on('company/login', reply({ id: 8, access_token: 'company-token-8' }));
    await act(() => useAuthStore.getState().loginCompany({ company_id: 8 }));
    await act(async () => answer(reply(null, 'Company logout successful')));
    expect(useAuthStore.getState()).toMatchObject({ isCompanyLoggedIn: true, company: { id: 8 } });
  });

  it('without a company session sends nothing', async () => {
    signIn();
    useMpinStore.setState({ mpin: '1234' });
    open();
    fireEvent.press(screen.getByLabelText('Logout'));
    // Gives queued promise work a chance to run, so a request sent slightly later would still be
    // counted.
    await act(async () => {});
    expect(fakeServer.requests).toHaveLength(0);
    expect(useMpinStore.getState().mpin).toBe('');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });
});
