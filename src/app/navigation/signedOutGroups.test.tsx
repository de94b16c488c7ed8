/*
 * Mounts the whole navigator for a session that is logged out but past the intro, then walks the
 * screens such a user can reach: landing, login, the code screen and the payment result. Each test
 * queues its server answers by endpoint name before the step that asks for them, presses real
 * buttons or navigates by name, and reads the open route from navigationRef. The auth and MPIN
 * stores live outside the rendered tree, so they are set again before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppNavigator } from '@/app/AppNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useMpinStore } from '@/core/mpin/useMpinStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';

// A null launch notification stands for an ordinary start, so the session flags alone decide the
// first screen.
jest.mock('@/platform/push', () => ({
  pushService: { getLaunchNotificationData: jest.fn(async () => null) },
}));

/**
 * Gives the deepest focused route: where a root screen holds tabs, this is the tab's name and not
 * the root screen's.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Gives the names on the root stack only, bottom first, which shows whether a screen was replaced
 * or merely covered.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function start() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // The empty async act lets promises and state updates started by mounting settle before the
  // first expectation.
  await act(async () => {});
}

/**
 * Pressing inside an async act also waits for the promise work the handler starts, so a test can
 * check the route straight afterwards.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

beforeEach(() => {
  // setState merges, so the store keeps its actions while these fields are put back.
  useAuthStore.setState({
    _hasHydrated: true,
    isDoneIntro: true,
    isLoggedIn: false,
    isCompanyLoggedIn: false,
    user: {},
    company: {},
  });
  useMpinStore.setState({ mpin: '', failedAttempts: 0 });
});

describe('signed out', () => {
  it('opens on "Guest Landing", whose buttons lead to "Login" and "Registration", and Login\'s arrow back', async () => {
    await start();
    expect(current()).toBe('Guest Landing');
    expect(screen.getByText('Get Started Now')).toBeTruthy();
    expect(screen.getByLabelText('Logo')).toBeTruthy();
    await press(screen.getByText('Create Account'));
    expect(current()).toBe('Registration');
    // Going back uncovers the landing again, whose Login button is the next one pressed.
    act(() => navigationRef.goBack());
    await press(screen.getByText('Login'));
    expect(current()).toBe('Login');
    await press(screen.getByTestId('guest-back'));
    expect(current()).toBe('Guest Landing');
  });

  it.each([
    ['Support', 'Support'],
    ['FAQs', 'FAQs'],
    ['Feedback', 'Feedback'],
  ])('the footer entry "%s" opens its page from the landing and from the login form', async (title, target) => {
    await start();
    // The search stays inside the footer, so the same words elsewhere on the page cannot match.
    await press(within(screen.getByTestId('guest-footer')).getByLabelText(title));
    expect(current()).toBe(target);
    act(() => navigationRef.navigate('Login'));
    await act(async () => {});
    await press(within(screen.getByTestId('guest-footer')).getByLabelText(title));
    expect(current()).toBe(target);
  });

  it('the MPIN introduction leads to logging in, or back to the landing', async () => {
    await start();
    act(() => navigationRef.navigate('Mpin'));
    await act(async () => {});
    expect(screen.getByText('Active MPIN')).toBeTruthy();
    await press(screen.getByText('Skip this'));
    expect(current()).toBe('Guest Landing');
    // Skipping has left the introduction, so it is opened again to try its other way out.
    act(() => navigationRef.navigate('Mpin'));
    await act(async () => {});
    await press(screen.getByText('Active MPIN'));
    expect(current()).toBe('Login');
  });
});

describe('logging in with a code', () => {
  // Ends with the code screen open above the login form. A test queues its own 'user/login' answer
  // before calling this, because typing the code later sends the request at once.
  async function toOtpScreen() {
    fakeServer.on('check-mobile-isregistered', reply({ is_registered: true }));
    fakeServer.on('send-otp', reply({ verification_token: 'vt-login' }));
    await start();
    await press(screen.getByText('Login'));
    await press(screen.getByText('Login via OTP'));
    fireEvent.changeText(screen.getByTestId('login-mobile'), '9876543210');
    await press(screen.getByText('Get OTP'));
    expect(current()).toBe('OTP');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ mobile: '9876543210', request_type: 'LOGIN' });
  }

  it('sends the OTP payload and replaces the code screen with "Home"', async () => {
    fakeServer.on('user/login', reply({ id: 1, access_token: 'tok' }));
    await toOtpScreen();
    // Filling in six digits is enough to submit; no button is pressed.
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'));
    await act(async () => {});
    // Comparing the whole list of bodies also proves that exactly one login request went out,
    // while objectContaining leaves room for further fields.
    expect(fakeServer.calls('user/login').map((r) => r.body)).toEqual([
      expect.objectContaining({
        username: '9876543210',
        otp: '123456',
        verification_token: 'vt-login',
        login_with: 'OTP',
        request_type: 'LOGIN',
        // The test platform is iOS: the code login names it, as does device_type.
        login_type: 'ios',
        device_type: 'ios',
        device_token: '',
      }),
    ]);
    // objectContaining would accept a stray password, so its absence needs a check of its own.
    expect(fakeServer.last('user/login')!.body).not.toHaveProperty('password');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    // "Home" may hold tabs of its own, so the root stack is what shows where the login went.
    expect(stack()).toEqual(['Home']);
  });

  it('a wrong code keeps the code screen open and says why', async () => {
    // An error keyed to the code is shown as a toast carrying the general message, not the field's
    // text.
    fakeServer.on('user/login', refuse('Invalid OTP', { errors: { otp: ['The OTP entered is incorrect.'] } }));
    await toOtpScreen();
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '000000'));
    expect(current()).toBe('OTP');
    expect(useToastStore.getState().toasts.map((t) => [t.status, t.message])).toEqual([['danger', 'Invalid OTP']]);
  });

  it('a refusal about the number waits under the mobile field of the form underneath', async () => {
    // The field name decides where a refusal shows: 'username' belongs to the mobile field, which
    // is on the form below and not on the code screen.
    fakeServer.on('user/login', refuse('Blocked', { errors: { username: ['This number is blocked.'] } }));
    await toOtpScreen();
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'));
    expect(current()).toBe('OTP');
    expect(useToastStore.getState().toasts).toHaveLength(0);
    // Only going back uncovers the form, where the message has been waiting.
    await press(screen.getByTestId('otp-back'));
    expect(current()).toBe('Login');
    expect(within(screen.getByTestId('login-mobile-error')).getByText('This number is blocked.')).toBeTruthy();
  });
});

describe('"Payment"', () => {
  it('opened by its name it is handed nothing: no picture, text or details, only the way home', async () => {
    await start();
    act(() => navigationRef.navigate('Payment'));
    await act(async () => {});
    expect(screen.getByTestId('payment-result')).toBeTruthy();
    // The queryBy lookups return null where getBy would throw, which lets absence be expected.
    expect(screen.queryByTestId('payment-header')).toBeNull();
    expect(screen.queryByText('Transaction Details')).toBeNull();
    expect(screen.getByTestId('payment-back-home')).toBeTruthy();
  });
});
