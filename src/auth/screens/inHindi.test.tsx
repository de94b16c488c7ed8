/*
 * Renders the login, registration, resend countdown and home with Hindi chosen, and checks the
 * wording a person would see. The language is set in the store before each test, so the first
 * drawing is already in Hindi. Login and home get their navigation from `renderWithProviders`,
 * while registration brings a navigator of its own. The texts are compared in full, so a changed
 * translation has to be changed here too.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Text } from '@/ui';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { Timer } from '../components/Timer';
import { Home } from '../home/Home';
import { Registration } from '../register/screens/Registration';
import { Login } from './Login';

// Replaces the platform's haptics and push modules, so the screens run without a device behind
// them.
jest.mock('@/platform/haptics', () => ({ haptics: { play: jest.fn(async () => undefined) } }));
jest.mock('@/platform/push', () => ({ pushService: { isBadgeEnabled: async () => false } }));

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * A bare destination that shows its route name under a testID such as 'screen-OTP', so a test can
 * tell whether the app went there.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;

/**
 * The route hooks work only inside a navigator, so this has to be rendered with the `navigation`
 * option.
 */
function LoginHarness() {
  const route = useRoute();
  const navigation = useNavigation();
  return <Login route={route as never} navigation={navigation as never} />;
}

/**
 * Looks inside one field's error line only, so the same words under another field or in a label
 * cannot satisfy the check.
 */
const errorLine = (id: string) => within(screen.getByTestId(`${id}-error`));

// Starts each test as a guest with the intro behind them. The home test signs in for itself.
beforeEach(async () => {
  useAuthStore.setState({ _hasHydrated: true, isDoneIntro: true, isLoggedIn: false, user: {} });
  await act(() => useLanguageStore.getState().choose('hi'));
});

describe('the sign-in forms in Hindi', () => {
  it('login: labels, placeholder, the other mode and the refusal of empty fields', async () => {
    renderWithProviders(<LoginHarness />, { navigation: { screens: ['Forgot Password', 'Registration', 'OTP'] } });
    await act(async () => {});
    expect(screen.getByText('अपने खाते में लॉगिन करें')).toBeTruthy();
    expect(screen.getByTestId('login-mobile').props.placeholder).toBe('मोबाइल नंबर');

    // Nothing has been typed, so one press has to bring the errors of both fields together.
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(errorLine('login-mobile').getByText('मोबाइल नंबर ज़रूरी है')).toBeTruthy();
    expect(errorLine('login-password').getByText('पासवर्ड ज़रूरी है')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('login-switch-mode')));
    // The swap button now offers the way back: its label is the Hindi for 'Login Via Password'.
    expect(screen.getByText('पासवर्ड से लॉगिन')).toBeTruthy();
    expect(screen.getByText('OTP पाएँ')).toBeTruthy();
  });

  it('registration: hints, and each rule of a name field as a whole Hindi sentence', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Registration" component={Registration as never} />
          <Stack.Screen name="OTP" component={Stub} />
          <Stack.Screen name="Login" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(screen.getByTestId('registration-gst').props.placeholder).toBe('GSTIN');
    expect(screen.getByText('कृपया अपना GSTIN नंबर डालें।')).toBeTruthy();

    // Four letters where the rule asks for at least five, so the name gets the length message,
    // while the untouched company name and email get the ones for an empty field.
    fireEvent.changeText(screen.getByTestId('registration-name'), 'Asha');
    await act(async () => fireEvent.press(screen.getByText('OTP पाएँ')));
    expect(errorLine('registration-name').getByText('नाम कम से कम 5 अक्षरों का होना चाहिए')).toBeTruthy();
    expect(errorLine('registration-company-name').getByText('कंपनी का नाम डालें')).toBeTruthy();
    expect(errorLine('registration-email').getByText('अपना ईमेल डालें')).toBeTruthy();
    // The refused form must not move on: the OTP stub would be in the tree if it had.
    expect(screen.queryByTestId('screen-OTP')).toBeNull();
  });

  it('fills the resend countdown into its Hindi sentence', () => {
    renderWithProviders(<Timer handleSendOtp={() => undefined} />);
    // `toBe` on the children asks for one finished string. The time stands first in the Hindi
    // sentence, so it has to be filled into the translation and cannot be appended to it.
    expect(screen.getByTestId('otp-timer').props.children).toBe('00:15 बाद कोड फिर से भेज सकेंगे');
  });
});

it('the home: heading, button and the KYC card with its share', async () => {
  signIn();
  // Empties the stored share, so the 40 expected below can come only from the server's reply.
  useProfileCompletionStore.setState({ userProfilePercentage: {} });
  // The replies are registered before rendering, so that a request sent while the home mounts
  // already finds its answer.
  fakeServer.on('user/get-companies', reply({ companies: [] }));
  fakeServer.on('user/get-notification-list-with-count', reply({ total_unread: 0 }));
  fakeServer.on('get-setting', reply([]));
  fakeServer.on('user/profile-completion', reply({ profile_completion_percentage: 40 }));
  renderWithProviders(<Home />, { navigation: { screens: ['AddNewCompany', 'IndividualProfileCompletion'] } });
  await act(async () => {});
  expect(screen.getByText('कंपनियाँ')).toBeTruthy();
  expect(screen.getByText('कंपनी जोड़ें')).toBeTruthy();
  // The reply's 40 has to arrive inside the sentence as '40%', again as a single string.
  expect(screen.getByTestId('kyc-line').props.children).toBe('आपकी प्रोफ़ाइल 40% वेरिफ़ाई हो चुकी है।');
  expect(screen.getByTestId('kyc-card').props.accessibilityLabel).toBe('अपना KYC पूरा करें।');
});
