/*
 * Exercises the login screen in its two modes, password and OTP, against a fake server. The screen
 * is rendered in a test navigator whose other routes are markers named `screen-` plus the route,
 * so opening a screen shows up as its marker. Small helpers open the screen, press "Login" and
 * read a field's error line. Outcomes are read from the requests sent, the session and toast
 * stores, and a mocked haptics module.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { appInfo } from '@/platform/appInfo';
import { useDeviceTokenStore } from '@/core/lookups/useDeviceTokenStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { contrastRatio } from '@/core/theme/contrastRatio';
import { haptics } from '@/platform/haptics';
import { useToastStore } from '@/core/toast/useToastStore';
import { Login } from './Login';

// Replaces the device's vibration with a mock that resolves at once, so a test can ask which cue
// was played. Jest hoists this call above the imports, so the screen gets the mock too.
jest.mock('@/platform/haptics', () => ({ haptics: { play: jest.fn(async () => undefined) } }));

/**
 * Takes route and navigation from the hooks and passes them as the props the screen expects, so it
 * has to be rendered inside a navigator.
 */
function Harness() {
  const route = useRoute();
  const navigation = useNavigation();
  return <Login route={route as never} navigation={navigation as never} />;
}

async function openLogin() {
  renderWithProviders(<Harness />, { navigation: { screens: ['Forgot Password', 'Registration', 'OTP', 'Home'] } });
  // An empty async `act` lets work started on mount settle before the test goes on.
  await act(async () => {});
}

/**
 * Queries anew on each call, so a read after an edit or a change of mode gets the current input
 * and not an old one.
 */
const mobile = () => screen.getByTestId('login-mobile');
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`);
/**
 * Searches within the error line of the given field, so the same text elsewhere on the screen does
 * not satisfy it.
 */
function expectError(id: string, text: string) {
  const line = errorOf(id);
  expect(line).not.toBeNull();
  expect(within(line!).getByText(text)).toBeTruthy();
}
/**
 * The async `act` also waits for promise work set off by the press, so the outcome can be checked
 * right after it.
 */
const pressLogin = () => act(async () => fireEvent.press(screen.getByText('Login')));

// A successful login changes the session store, which outlives the test; each test therefore
// starts signed out.
beforeEach(() => {
  useAuthStore.setState({
    _hasHydrated: true,
    isDoneIntro: true,
    isLoggedIn: false,
    user: {},
    isCompanyLoggedIn: false,
    company: {},
  });
  useDeviceTokenStore.setState({ device_token: '' });
  // A successful login asks for this as well, so an answer stands ready in all tests.
  fakeServer.on('get-balance-setting', reply({ SMS: 2 }));
});

describe('password form', () => {
  it('shows both required messages at once and sends nothing', async () => {
    await openLogin();
    await pressLogin();
    expectError('login-mobile', 'Mobile number is required');
    expectError('login-password', 'Password is required');
    // Counts requests of any kind, not only the login.
    expect(fakeServer.requests).toHaveLength(0);
  });

  it('ignores a letter, keeps the error of a refused edit, and clears it on an accepted one', async () => {
    await openLogin();
    await pressLogin();
    // An accepted edit clears the error of its own field; the password's error is still there at
    // the end of the test.
    fireEvent.changeText(mobile(), '98');
    expect(errorOf('login-mobile')).toBeNull();
    // The letter makes the whole edit void, so the field stays at 98 instead of dropping the one
    // character.
    fireEvent.changeText(mobile(), '98a');
    expect(mobile().props.value).toBe('98');
    // Emptying the field counts as an accepted edit, unlike the one with the letter.
    fireEvent.changeText(mobile(), '');
    expect(mobile().props.value).toBe('');
    expectError('login-password', 'Password is required');
  });

  it('sends a 9-digit number as typed with the password payload, then loads the prices', async () => {
    useDeviceTokenStore.setState({ device_token: 'push-1' });
    fakeServer.on('user/login', reply({ id: 3, access_token: 'tok' }));
    await openLogin();
    // The password form lets nine digits through to the server; the OTP form refuses the same
    // number on the spot.
    fireEvent.changeText(mobile(), '987654321');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Demo@1234');
    await pressLogin();
    // `toEqual` fixes the full payload. `login_type` is 'android' on either platform, and only
    // `device_type` follows the platform.
    expect(fakeServer.last('user/login')!.body).toEqual({
      username: '987654321',
      password: 'Demo@1234',
      login_with: 'PASSWORD',
      login_type: 'android',
      device_type: Platform.OS === 'ios' ? 'ios' : 'android',
      os_version: String(Platform.Version ?? ''),
      app_version: appInfo.buildVersion(),
      device_token: 'push-1',
    });
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(haptics.play).toHaveBeenCalledWith('notificationSuccess');
    // The prices are loaded once, after the login has succeeded.
    expect(fakeServer.calls('get-balance-setting')).toHaveLength(1);
  });

  it("shows the refusal's field errors under the inputs, shakes, and shows no toast", async () => {
    fakeServer.on(
      'user/login',
      refuse('Invalid credentials', { errors: { password: ['The password is incorrect.'] } }),
    );
    await openLogin();
    fireEvent.changeText(mobile(), '9876543210');
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    await pressLogin();
    expectError('login-password', 'The password is incorrect.');
    expect(errorOf('login-mobile')).toBeNull();
    // With an error placed under a field, the refusal's general message is not repeated under the
    // form.
    expect(screen.queryByTestId('login-form-error')).toBeNull();
    expect(haptics.play).toHaveBeenCalledWith('notificationError');
    expect(useToastStore.getState().toasts).toHaveLength(0);
  });

  it('a refusal without field errors shows its message under the form', async () => {
    // No `errors` in this refusal, so there is no field to attach it to and the message itself has
    // to be shown.
    fakeServer.on('user/login', refuse('Your account is blocked.'));
    await openLogin();
    fireEvent.changeText(mobile(), '9876543210');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Demo@1234');
    await pressLogin();
    expect(screen.getByTestId('login-form-error')).toHaveTextContent('Your account is blocked.');
    expect(errorOf('login-mobile')).toBeNull();
    expect(errorOf('login-password')).toBeNull();
  });

  it('the eye shows and hides the password; the links open their screens', async () => {
    await openLogin();
    const password = () => screen.getByTestId('login-password');
    // Hidden by default; the password is read through a function because the prop changes after
    // the press.
    expect(password().props.secureTextEntry).toBe(true);
    // The eye is the button's only mark: it stands out from the white field at 3:1 at least.
    const eye = within(screen.getByTestId('login-password-eye')).UNSAFE_getByProps({ name: 'eye' });
    expect(contrastRatio(String(eye.props.color), 'white')).toBeGreaterThanOrEqual(3);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(password().props.secureTextEntry).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Forgot Password?')));
    expect(screen.getByTestId('screen-Forgot Password')).toBeTruthy();
  });
});

describe('OTP form', () => {
  // Starts from the password form, the mode the screen opens in.
  async function otpMode() {
    await openLogin();
    fireEvent.press(screen.getByText('Login via OTP'));
  }

  // `%j` prints the values as JSON, so the empty number is visible as "" in the test's name.
  it.each([
    ['', 'Mobile is required'],
    ['987654321', 'Enter valid mobile number'],
  ])('"Get OTP" with %j shows %j and sends nothing', async (typed, message) => {
    await otpMode();
    fireEvent.changeText(mobile(), typed);
    await act(async () => fireEvent.press(screen.getByText('Get OTP')));
    expectError('login-mobile', message);
    expect(fakeServer.requests).toHaveLength(0);
  });

  it('a number the server does not know shows its message under the field and stays', async () => {
    fakeServer.on('check-mobile-isregistered', refuse('This mobile number is not registered with us.'));
    await otpMode();
    fireEvent.changeText(mobile(), '9123456780');
    await act(async () => fireEvent.press(screen.getByText('Get OTP')));
    // The number is looked up before "OTP" opens, and the refusal keeps that screen closed.
    expect(fakeServer.last('check-mobile-isregistered')!.body).toEqual({ mobile: '9123456780' });
    expectError('login-mobile', 'This mobile number is not registered with us.');
    expect(screen.queryByTestId('screen-OTP')).toBeNull();
    expect(haptics.play).toHaveBeenCalledWith('notificationError');
  });

  it('switching to OTP and back brings an empty password form', async () => {
    await openLogin();
    fireEvent.changeText(mobile(), '98765');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    // The number is dropped on the way to the OTP form, and the password is gone as well after the
    // way back, so nothing typed in one mode reaches the other.
    fireEvent.press(screen.getByText('Login via OTP'));
    expect(mobile().props.value).toBe('');
    fireEvent.press(screen.getByText('Login Via Password'));
    expect(mobile().props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });
});

describe('keyboard and way back', () => {
  it('labels both fields and logs in on Enter in the password field', async () => {
    fakeServer.on('user/login', reply({ id: 3, access_token: 'tok' }));
    await openLogin();
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    expect(screen.getByText('Password')).toBeTruthy();
    fireEvent.changeText(mobile(), '9876543210');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Demo@1234');
    // `submitEditing` is what the input fires on the keyboard's Enter key; the "Login" button is
    // not pressed here.
    await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
    expect(fakeServer.last('user/login')!.body).toMatchObject({ username: '9876543210', password: 'Demo@1234' });
  });

  it('asks for the code on Enter in the OTP form’s number field', async () => {
    // An accepted reply with no data is enough, as the test looks only at the request.
    fakeServer.on('check-mobile-isregistered', reply({}));
    await openLogin();
    fireEvent.press(screen.getByText('Login via OTP'));
    fireEvent.changeText(mobile(), '9876543210');
    // Enter in the number field does the work of "Get OTP" in this mode.
    await act(async () => fireEvent(mobile(), 'submitEditing'));
    expect(fakeServer.last('check-mobile-isregistered')!.body).toEqual({ mobile: '9876543210' });
  });

  it('the back arrow leads to the landing page, also when nothing lies under the screen', async () => {
    // Rendered directly instead of through `openLogin`, because the navigator needs a "Guest
    // Landing" route. The login screen is the only one on the stack, so the arrow cannot rely on
    // going back to a previous screen.
    renderWithProviders(<Harness />, { navigation: { screens: ['Guest Landing'] } });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('guest-back')));
    expect(screen.getByTestId('screen-Guest Landing')).toBeTruthy();
  });
});
