/*
 * Renders the navigator in a navigation container and checks which screens it declares and opens
 * for a given session, MPIN and launch notification. Input travels through the auth and MPIN
 * stores: setSession fills them before renderNavigator mounts the tree, and later changes are made
 * inside act so that the declarations follow. Results are read back through navigationRef, which
 * has a state only once the container is mounted. The last group needs no rendering and checks the
 * state-to-address mapping directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useMpinStore } from '@/core/mpin/useMpinStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { pushService } from '@/platform/push';
import { signIn } from '@test/session';
import { AppNavigator } from './AppNavigator';
import { linking, pathForState } from '@/core/navigation/linking';
import { navigationRef } from '@/core/navigation/navigationRef';

// Null stands for a start without a notification, the normal case unless a link test says
// otherwise.
jest.mock('@/platform/push', () => ({
  pushService: { getLaunchNotificationData: jest.fn(async () => null) },
}));

const launchData = pushService.getLaunchNotificationData as jest.Mock;

// Each bundle resolves one of the two twins: phones the plain file, the web build its `.web.ts`.
const mockTwin = { current: 'device' as 'device' | 'web' };
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with `mock`. The twin is looked up on each call, not when the module loads, so
// a case can switch it after AppNavigator has been imported.
jest.mock('@/app/e2e/e2eScreens', () => {
  const twins = {
    device: jest.requireActual('@/app/e2e/e2eScreens'),
    web: jest.requireActual('@/app/e2e/e2eScreens.web'),
  };
  return { paidActionPreviewScreen: () => twins[mockTwin.current].paidActionPreviewScreen() };
});

/**
 * Overwrites both stores so that no case inherits the session before it. Left-out flags mean intro
 * done, signed out and no MPIN; `company` counts only together with `loggedIn`.
 */
function setSession(flags: { intro?: boolean; loggedIn?: boolean; company?: boolean; mpin?: string }) {
  if (flags.loggedIn) signIn({ company: flags.company });
  else
    useAuthStore.setState({ _hasHydrated: true, isLoggedIn: false, isCompanyLoggedIn: false, user: {}, company: {} });
  // Set after both branches, so the intro flag is settled the same way for signed-in and
  // signed-out cases.
  useAuthStore.setState({ isDoneIntro: flags.intro ?? true });
  useMpinStore.setState({ mpin: flags.mpin ?? '', failedAttempts: 0 });
}

/**
 * Linking is off unless asked for, so the flag tests open on the first declared screen and not on
 * one taken from an address. The screen queries and navigationRef are ready to use once this
 * resolves.
 */
async function renderNavigator(withLinking = false) {
  render(
    <NavigationContainer ref={navigationRef} linking={withLinking ? linking : undefined}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // Let lazily loaded screens and the initial link settle.
  await act(async () => {});
}

/**
 * Names come in declaration order, which lets the tests check the first entry and the last eight.
 */
const declared = () => navigationRef.getRootState()?.routeNames ?? [];
// The root stack's open screen (nested tabs such as Home's are not what these tests are about).
const current = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
};

// A resolved or rejected value set by a link case would otherwise stay on the mock and decide
// where the next test opens.
beforeEach(() => {
  launchData.mockResolvedValue(null);
});

describe('declared screens by session flags', () => {
  // An MPIN adds its screen in front only for a logged-in session: the same '1234' leads to
  // MPinLogin when signed in but leaves a signed-out start on Guest Landing.
  it.each([
    ['fresh install', { intro: false }, 'IntroSlider', ['IntroSlider', 'Guest Landing']],
    ['signed out', {}, 'Guest Landing', ['Guest Landing']],
    ['individual', { loggedIn: true }, 'Home', ['Home']],
    ['company', { loggedIn: true, company: true }, 'Dashboard', ['Dashboard', 'Debtors', 'CameraPicker']],
    ['individual with MPIN', { loggedIn: true, mpin: '1234' }, 'MPinLogin', ['MPinLogin', 'Home']],
    ['company with MPIN', { loggedIn: true, company: true, mpin: '1234' }, 'MPinLogin', ['MPinLogin', 'Dashboard']],
    ['signed out with MPIN', { mpin: '1234' }, 'Guest Landing', ['Guest Landing']],
  ])('%s opens on its first screen', async (_label, flags, first, names) => {
    setSession(flags);
    await renderNavigator();
    expect(current()).toBe(first);
    const routeNames = declared();
    // The navigator names no initial route, so the stack opens whichever screen is declared first.
    // Reordering the declarations therefore changes where the app starts.
    expect(routeNames[0]).toBe(first);
    for (const name of names) expect(routeNames).toContain(name);
    // Guest and common screens exist whatever the session.
    expect(routeNames.slice(-8)).toEqual([
      'Feedback',
      'Support',
      'Videos',
      'FAQs',
      'Legal',
      'SwichEnv',
      'OTP',
      'Payment',
    ]);
  });

  it('keeps each group to its own session', async () => {
    setSession({ loggedIn: true });
    await renderNavigator();
    expect(declared()).not.toContain('Dashboard');
    expect(declared()).not.toContain('CameraPicker');
    expect(declared()).not.toContain('Guest Landing');
    expect(declared()).toContain('Notifications');
  });

  describe('the paid-action preview', () => {
    const e2eFlag = process.env.EXPO_PUBLIC_E2E_HOOKS;
    afterEach(() => {
      process.env.EXPO_PUBLIC_E2E_HOOKS = e2eFlag;
      mockTwin.current = 'device';
    });

    // The preview needs the web twin, the flag and a company session together. The first row has
    // all three, and each other row takes away exactly one.
    it.each([
      ['the web build for the browser suite', 'web', '1', { loggedIn: true, company: true }, true],
      ['that build without a company session', 'web', '1', { loggedIn: true }, false],
      ['another web build', 'web', undefined, { loggedIn: true, company: true }, false],
      ['a phone build, whatever its settings', 'device', '1', { loggedIn: true, company: true }, false],
    ] as const)('is declared in %s only', async (_build, twin, flag, flags, shown) => {
      // Twin and flag must be in place before rendering, because the navigator asks for the
      // preview screen while it draws.
      mockTwin.current = twin;
      if (flag) process.env.EXPO_PUBLIC_E2E_HOOKS = flag;
      else delete process.env.EXPO_PUBLIC_E2E_HOOKS;
      setSession(flags);
      await renderNavigator();
      expect(declared().includes('PaidActionPreview')).toBe(shown);
    });
  });

  // Only a length of exactly 4 locks the app. '1234 ' counts as 5 because nothing trims it, so it
  // is treated like no MPIN at all.
  it.each(['', '123', '12345', '1234 '])('an MPIN of %j never declares MPinLogin', async (mpin) => {
    setSession({ loggedIn: true, company: true, mpin });
    await renderNavigator();
    expect(declared()).not.toContain('MPinLogin');
    expect(current()).toBe('Dashboard');
  });

  it('shows "Loading..." until the session is read back', async () => {
    setSession({});
    // setSession marks the session as read, so the flag has to be lowered after it and before the
    // first drawing.
    useAuthStore.setState({ _hasHydrated: false });
    await renderNavigator();
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => useAuthStore.setState({ _hasHydrated: true }));
    await act(async () => {});
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(current()).toBe('Guest Landing');
  });
});

describe('flag changes while running', () => {
  it('logging out from a company screen lands on "Guest Landing"', async () => {
    setSession({ loggedIn: true, company: true });
    await renderNavigator();
    act(() => navigationRef.navigate('Debtors'));
    expect(current()).toBe('Debtors');
    // No navigation call is made here. Dashboard and Debtors both leave the declarations, so the
    // stack drops their open routes and falls back to the first screen still declared.
    act(() => useAuthStore.setState({ isLoggedIn: false, isCompanyLoggedIn: false, user: {}, company: {} }));
    await act(async () => {});
    expect(current()).toBe('Guest Landing');
    expect(declared()).not.toContain('Debtors');
  });

  it('setting an MPIN declares the MPIN screen without opening it', async () => {
    setSession({ loggedIn: true });
    await renderNavigator();
    // MPinLogin is now declared ahead of Home, but the order picks a screen only when the stack
    // starts. Home is still declared, so its open route is kept.
    act(() => useMpinStore.setState({ mpin: '4321' }));
    await act(async () => {});
    expect(declared()).toContain('MPinLogin');
    expect(current()).toBe('Home');
  });
});

describe('intro slides', () => {
  it('walks eight slides and ends on the guest landing, remembered in storage', async () => {
    setSession({ intro: false });
    await renderNavigator();
    expect(screen.getByText('Global Default')).toBeTruthy();
    // Seven presses from slide 1 reach slide 8, where "Get Started" takes the place of "Next".
    for (let i = 0; i < 7; i += 1) fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.queryByLabelText('Next')).toBeNull();
    fireEvent.press(screen.getByLabelText('Get Started'));
    await act(async () => {});
    expect(current()).toBe('Guest Landing');
    expect(declared()).not.toContain('IntroSlider');
    expect(screen.getByText('Get Started Now')).toBeTruthy();
    // Read from storage and not from the store, since only the stored copy can keep the slides
    // away after a restart.
    const stored = JSON.parse(keyValueStorage.getItem('auth-store') ?? '{}');
    expect(stored.state.isDoneIntro).toBe(true);
  });
});

describe('links', () => {
  // The id is text in the link but must arrive as the number 15; a link without an id brings no
  // params.
  it.each([
    ['app://zelvoapp/debtor', 'Debtors', undefined],
    ['app://zelvoapp/debtors/15', 'DebtorsDetails', { idFromOuter: 15 }],
  ])('a notification carrying %s starts a company session there', async (link, name, params) => {
    setSession({ loggedIn: true, company: true });
    // Has to be set before rendering, because the launch link is looked up while the container
    // starts.
    launchData.mockResolvedValue({ screen: link });
    await renderNavigator(true);
    expect(current()).toBe(name);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // Back leads to the dashboard rather than out of the app.
    expect((navigationRef.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['Dashboard', name]);
  });

  // A link that cannot be followed leaves the session's usual first screen. SwichEnv is refused
  // although that screen is declared in every session, so being declared does not make a screen
  // linkable. A pending MPIN also wins over a valid link, which keeps the lock in front.
  it.each([
    ['no notification', null, { loggedIn: true, company: true }, 'Dashboard'],
    ['no screen in its data', { id: 3 }, { loggedIn: true, company: true }, 'Dashboard'],
    ['another host', { screen: 'app://evil/debtor' }, { loggedIn: true, company: true }, 'Dashboard'],
    ['an undeclared path', { screen: 'app://zelvoapp/SwichEnv' }, { loggedIn: true, company: true }, 'Dashboard'],
    ['a bad id', { screen: 'app://zelvoapp/debtors/0' }, { loggedIn: true, company: true }, 'Dashboard'],
    ['no company session', { screen: 'app://zelvoapp/debtor' }, { loggedIn: true }, 'Home'],
    ['signed out', { screen: 'app://zelvoapp/debtor' }, {}, 'Guest Landing'],
    [
      'an MPIN still to enter',
      { screen: 'app://zelvoapp/debtor' },
      { loggedIn: true, company: true, mpin: '1234' },
      'MPinLogin',
    ],
  ])('with %s the app starts as usual', async (_label, data, flags, first) => {
    setSession(flags);
    launchData.mockResolvedValue(data);
    await renderNavigator(true);
    expect(current()).toBe(first);
  });

  it('a link arriving while the app runs is pushed, keeping the open screens', async () => {
    setSession({ loggedIn: true, company: true });
    await renderNavigator(true);
    act(() => navigationRef.navigate('AddNewCompany'));
    const state = linking.getStateFromPath?.('/debtors/4', linking.config);
    // With the app already running the result holds the target alone, whereas a cold start puts
    // Dashboard beneath it.
    expect(state).toEqual({ routes: [{ name: 'DebtorsDetails', params: { idFromOuter: 4 } }] });
    act(() => useAuthStore.setState({ isCompanyLoggedIn: false }));
    await act(async () => {});
    // The same path now gives nothing, so the session is checked each time a link is parsed and
    // not once at mounting.
    expect(linking.getStateFromPath?.('/debtors/4', linking.config)).toBeUndefined();
  });

  it('ignores a launch notification that cannot be read', async () => {
    setSession({ loggedIn: true, company: true });
    // A failed read counts as no notification, so it must not keep the first screen from opening.
    launchData.mockRejectedValue(new Error('native module missing'));
    await renderNavigator(true);
    expect(current()).toBe('Dashboard');
  });
});

describe('web addresses', () => {
  // The last route alone makes the address: Dashboard followed by Debtors gives /debtor. An id
  // that is not a valid number falls back to the screen's name, and the OTP params, a mobile
  // number among them, stay out of the address.
  it.each([
    [{ routes: [{ name: 'Dashboard' }, { name: 'Debtors' }] }, '/debtor'],
    [{ routes: [{ name: 'DebtorsDetails', params: { idFromOuter: 12 } }] }, '/debtors/12'],
    [{ routes: [{ name: 'DebtorsDetails', params: { idFromOuter: 'x/../y' } }] }, '/DebtorsDetails'],
    [{ routes: [{ name: 'OTP', params: { mobile: '9876543210', verify: () => undefined } }] }, '/OTP'],
    [{ routes: [{ name: 'Guest Landing' }] }, '/Guest%20Landing'],
  ])('%j shows as %s', (state, path) => {
    expect(pathForState(state as never)).toBe(path);
  });
});
