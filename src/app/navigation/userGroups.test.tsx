/*
 * Runs the navigator for a logged-in user, looking at the home tabs and then at the move from the
 * home into a company session. The stores and server answers are set up before rendering, because
 * screens may read them as they mount. Route checks use the deepest open screen, and the root
 * stack where it matters what is left underneath.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useCompaniesStore } from '@/core/companies/useCompaniesStore';
import { useMpinStore } from '@/core/mpin/useMpinStore';
import { AppNavigator } from '@/app/AppNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { fakeServer, reply } from '@test/fakeServer';
import { signIn } from '@test/session';

jest.mock('@/platform/push', () => ({
  pushService: { getLaunchNotificationData: jest.fn(async () => null), isBadgeEnabled: async () => false },
}));

const current = () => navigationRef.getCurrentRoute()?.name;

function serve() {
  // The id 101 ties the steps together: it names the card the test presses and is the id the
  // company login answers with.
  fakeServer.on('user/get-companies', reply({ companies: [{ id: 101, name: 'Mehta Traders Private Limited' }] }));
  fakeServer.on('user/get-notification-list-with-count', reply({}));
  fakeServer.on('get-setting', reply([]));
  fakeServer.on('get-faq', reply([]));
  fakeServer.on('company/login', reply({ id: 101, access_token: 'company-101' }));
}

async function renderApp(mpin = '') {
  signIn();
  useMpinStore.setState({ mpin, failedAttempts: 0 });
  // The second argument replaces the whole state instead of merging, so companies loaded by an
  // earlier test are gone.
  useCompaniesStore.setState(useCompaniesStore.getInitialState(), true);
  serve();
  render(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
}

describe('individual home tabs', () => {
  it('opens on the "HomeScreen" tab labelled "Home"; the Support tab shows the support page', async () => {
    await renderApp();
    expect(current()).toBe('HomeScreen');
    // A label may appear both on its tab and on the page, so one or more matches will do.
    for (const label of ['Home', 'Profile', 'Support']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('tab-support'));
    await act(async () => {});
    expect(current()).toBe('Support');
    expect(screen.getByText('How can we help you?')).toBeTruthy();
  });
});

describe('opening a company from the home', () => {
  it.each([
    ['without an MPIN', ''],
    // With an MPIN the lock is the first declared screen; the group swap alone would land there.
    ['with an MPIN already entered', '2580'],
  ])('lands on "Dashboard" %s', async (_case, mpin) => {
    await renderApp(mpin);
    if (mpin) {
      expect(current()).toBe('MPinLogin');
      // Replacing takes the lock off the stack and goes to the home without typing the MPIN or
      // waiting for the loader.
      await act(async () => navigationRef.dispatch(StackActions.replace('Home')));
    }
    expect(current()).toBe('HomeScreen');
    fireEvent.press(await screen.findByTestId('company-101'));
    await act(async () => {});
    expect(current()).toBe('Dashboard');
    // An exact match shows that neither the home nor the lock stays below the dashboard to go back
    // to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Dashboard']);
    expect(fakeServer.calls('company/login')).toHaveLength(1);
  });
});
