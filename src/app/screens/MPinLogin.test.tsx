/*
 * Drives the MPIN lock inside the real navigator, with the biometric sensor mocked and the clock
 * faked. A helper stores the MPIN 2580, renders and checks that the lock is open; tests then press
 * keys or answer the prompt, and step the clock past the loader's delay to see where the user
 * lands. The stores are read directly for what the screen does not show, such as the failed
 * attempts and the session flags.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { MPIN_MAX_ATTEMPTS, useMpinStore } from '@/core/mpin/useMpinStore';
import { AppNavigator } from '@/app/AppNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { LanguageRoot } from '@/ui/LanguageRoot';
import { biometrics } from '@/platform/biometrics/index';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer } from '@test/fakeServer';
import { signIn } from '@test/session';
import { BIOMETRIC_FAILED, BIOMETRIC_PROMPT, MPIN_MISMATCH, MPIN_PROCEED_DELAY_MS } from '@/app/screens/MPinLogin';

// The root stack's open screen; Home's own tabs sit below it.
const rootRoute = () => {
  // The index can be absent from a state that is not fully built yet, in which case the first
  // route is taken.
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
};

// The defaults are a device without a sensor and a prompt the user cancels, so a test asks for
// anything else explicitly.
jest.mock('@/platform/biometrics/index', () => ({
  biometrics: {
    isAvailable: true,
    hasSensor: jest.fn(async () => false),
    authenticate: jest.fn(async () => ({ success: false, error: 'user_cancel' })),
  },
}));

const hasSensor = biometrics.hasSensor as jest.Mock;
const authenticate = biometrics.authenticate as jest.Mock;

async function openMpinLogin({ company = false, sensor = false } = {}) {
  signIn({ company });
  // A stored MPIN is what makes the lock the first screen of a logged-in session.
  useMpinStore.setState({ mpin: '2580', failedAttempts: 0 });
  // Some tests read this flag as the sign of a correct MPIN, so it has to start out false.
  useApiLoadingStore.setState({ isLoading: false, laodingText: '' });
  // The screen asks for the sensor once, on mounting, so the answer must be in place before
  // rendering.
  hasSensor.mockResolvedValue(sensor);
  render(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  expect(rootRoute()).toBe('MPinLogin');
}

/**
 * Presses the keys without waiting in between, as a quick typist would.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`mpin-key-${digit}`));
}

/**
 * The label spells out how many digits are filled in, so it stands in for counting dots.
 */
const dots = () => screen.getByTestId('mpin-dots').props.accessibilityLabel;

beforeEach(() => {
  // The screen leaves only after a timeout; with a fake clock the tests can look at it before and
  // after that moment.
  jest.useFakeTimers();
  // A resolved value set by one test would carry over to the next, so the cancelled answer is put
  // back.
  authenticate.mockResolvedValue({ success: false, error: 'user_cancel' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('keypad', () => {
  it('a wrong MPIN shows the error and empties the dots; the next digit clears it', async () => {
    await openMpinLogin();
    type('1234');
    // The fourth digit triggers the check by itself, and 1234 is not the stored 2580.
    expect(screen.getByText(MPIN_MISMATCH)).toBeTruthy();
    expect(screen.getByText(`${MPIN_MAX_ATTEMPTS - 1} attempts left`)).toBeTruthy();
    expect(dots()).toBe('0 of 4 digits entered');
    type('5');
    expect(screen.queryByText(MPIN_MISMATCH)).toBeNull();
    expect(dots()).toBe('1 of 4 digits entered');
  });

  it('backspace removes the last digit', async () => {
    await openMpinLogin();
    type('25');
    fireEvent.press(screen.getByLabelText('Backspace'));
    expect(dots()).toBe('1 of 4 digits entered');
    // After the backspace only the 2 is left, so 580 completes 2580; the loader coming on proves
    // that it matched.
    type('580');
    expect(screen.queryByText(MPIN_MISMATCH)).toBeNull();
    expect(useApiLoadingStore.getState().isLoading).toBe(true);
  });

  it.each([
    [true, 'Dashboard'],
    [false, 'Home'],
  ])('a correct MPIN (company session %s) leads to %s after the loader', async (company, next) => {
    await openMpinLogin({ company });
    // Starting from two failures shows that passing sets the count back to zero.
    useMpinStore.setState({ failedAttempts: 2 });
    type('2580');
    expect(useApiLoadingStore.getState().isLoading).toBe(true);
    // No fifth digit once four are in.
    type('1');
    expect(dots()).toBe('4 of 4 digits entered');
    // The loader is up but the delay has not run out, so the lock must still be the open screen.
    expect(rootRoute()).toBe('MPinLogin');
    await act(async () => {
      jest.advanceTimersByTime(MPIN_PROCEED_DELAY_MS);
    });
    expect(rootRoute()).toBe(next);
    // The lock is replaced rather than covered, so going back cannot return to it.
    expect((navigationRef.getRootState()?.routes ?? []).map((r) => r.name)).not.toContain('MPinLogin');
    expect(useMpinStore.getState().failedAttempts).toBe(0);
  });

  it(`after ${MPIN_MAX_ATTEMPTS} wrong MPINs the MPIN is forgotten and the user logged out`, async () => {
    await openMpinLogin({ company: true });
    // A wrong entry empties the digits, so each round of 1111 starts afresh without a backspace.
    for (let i = 0; i < MPIN_MAX_ATTEMPTS; i += 1) type('1111');
    await act(async () => {});
    expect(useMpinStore.getState().mpin).toBe('');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(rootRoute()).toBe('Guest Landing');
    expect(useToastStore.getState().toasts.some((t) => t.status === 'danger')).toBe(true);
    // The logout happens on the device alone, without telling the server.
    expect(fakeServer.requests).toHaveLength(0);
  });
});

describe('biometric prompt', () => {
  it('without a sensor no prompt opens and the key left of 0 is blank', async () => {
    await openMpinLogin({ sensor: false });
    expect(authenticate).not.toHaveBeenCalled();
    expect(screen.getByTestId('mpin-key-blank')).toBeTruthy();
    expect(screen.queryByLabelText('Use fingerprint')).toBeNull();
  });

  it('a cancelled prompt shows the failure and the keypad still works; the key prompts again', async () => {
    await openMpinLogin({ sensor: true });
    // In English the prompt gets a single argument; a cancel label would make this check fail.
    expect(authenticate).toHaveBeenCalledWith(BIOMETRIC_PROMPT);
    expect(screen.getByText(BIOMETRIC_FAILED)).toBeTruthy();
    authenticate.mockResolvedValue({ success: true });
    fireEvent.press(screen.getByLabelText('Use fingerprint'));
    await act(async () => {});
    // One call came from the screen gaining focus, the other from the key.
    expect(authenticate).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(MPIN_PROCEED_DELAY_MS);
    });
    expect(rootRoute()).toBe('Home');
  });

  it('a cancelled prompt leaves the keypad usable', async () => {
    // The prompt has already been cancelled by the time the digits are typed, so only the keypad
    // can let the user in.
    await openMpinLogin({ sensor: true });
    type('2580');
    await act(async () => {
      jest.advanceTimersByTime(MPIN_PROCEED_DELAY_MS);
    });
    expect(rootRoute()).toBe('Home');
  });
});

it('"Reset MPIN" ends both sessions on the device only', async () => {
  await openMpinLogin({ company: true });
  fireEvent.press(screen.getByLabelText('Reset MPIN'));
  await act(async () => {});
  expect(useMpinStore.getState().mpin).toBe('');
  // A company session was open as well, so both flags have to fall.
  expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, isCompanyLoggedIn: false });
  expect(fakeServer.requests).toHaveLength(0);
  expect(rootRoute()).toBe('Guest Landing');
});

describe('in Hindi', () => {
  // Renders on its own instead of through openMpinLogin, because the language must be chosen first
  // and the tree wrapped in LanguageRoot.
  async function openInHindi(sensor: boolean) {
    await act(() => useLanguageStore.getState().choose('hi'));
    signIn({ company: false });
    useMpinStore.setState({ mpin: '2580', failedAttempts: 0 });
    hasSensor.mockResolvedValue(sensor);
    render(
      <LanguageRoot>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </LanguageRoot>,
    );
    await act(async () => {});
  }

  it('the screen, its error with the tries left and the dots read in Hindi; the home tabs are named in Hindi', async () => {
    await openInHindi(false);
    expect(screen.getByText('MPIN लॉगिन')).toBeTruthy();
    type('1234');
    expect(screen.getByText('MPIN मेल नहीं खाता')).toBeTruthy();
    expect(screen.getByText(`${MPIN_MAX_ATTEMPTS - 1} कोशिशें बाकी`)).toBeTruthy();
    expect(dots()).toBe('4 में से 0 अंक डाले गए');
    // The failed 1234 emptied the digits, so the right MPIN can follow directly.
    type('2580');
    await act(async () => {
      jest.advanceTimersByTime(MPIN_PROCEED_DELAY_MS);
    });
    expect(rootRoute()).toBe('Home');
    for (const label of ['होम', 'प्रोफ़ाइल', 'सहायता']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it("the system's biometric prompt is asked in Hindi, with its cancel button", async () => {
    await openInHindi(true);
    // The system draws this prompt outside the app's own texts, so the words must arrive
    // translated, cancel label included.
    expect(authenticate).toHaveBeenCalledWith('अपना खाता खोलने के लिए पहचान की पुष्टि करें', 'रद्द करें');
    expect(screen.getByText('बायोमेट्रिक पहचान नहीं हो सकी')).toBeTruthy();
  });
});
