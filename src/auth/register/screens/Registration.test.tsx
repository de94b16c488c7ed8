/*
 * Drives the registration screen inside a real native stack, with a fake server for the lookups
 * and the registration request. The "OTP" screen is replaced by a stub that records its params
 * and, on a press, calls the verifier registered for its request type, as a confirmed code would.
 * "Home" and "Login" are plain markers. Tests set the server's answers first, then open the
 * screen, type, and let pending answers settle with `flush` before they look at fields, requests,
 * stores or the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import { useDeviceTokenStore } from '@/core/lookups/useDeviceTokenStore';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { CommonParamList } from '@/auth/commonRoutes';
import { otpVerifierFor } from '@/auth/useOtpVerifier';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Button, Text } from '@/ui';
import { useToastStore } from '@/core/toast/useToastStore';
import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { HOME_DELAY_MS, Registration } from './Registration';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

type OtpParams = NonNullable<CommonParamList['OTP']>;
/** What each opened "OTP" screen was given, latest last. */
const otpOpenings: (OtpParams | undefined)[] = [];

/** Stands in for the "OTP" screen: shows what it was opened with and hands back a code. */
function OtpStub({ route }: { route: { params?: OtpParams } }) {
  const params = route.params;
  // Recording in an effect adds one entry per params object; doing it during render would add one
  // for each re-render.
  useEffect(() => {
    otpOpenings.push(params);
  }, [params]);
  // The button finds the verifier by the request type it was opened with and passes a fixed code
  // and token. With no verifier registered the optional call does nothing.
  return (
    <>
      <Text testID="screen-OTP">OTP</Text>
      <Button
        testID="stub-verify"
        onPress={() => void otpVerifierFor(route.params?.request_type)?.('123456', 'otp-token-1')}
      >
        verify
      </Button>
    </>
  );
}

const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;

/**
 * "Registration" is declared first and is therefore the initial route. The shared `navigationRef`
 * lets a test go back and read the current route from outside the tree.
 */
function open() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Registration" component={Registration as never} />
        <Stack.Screen name="OTP" component={OtpStub as never} />
        <Stack.Screen name="Home" component={Stub} />
        <Stack.Screen name="Login" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Gives null instead of throwing when the field shows no error, so tests can assert its absence.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`);

const GOOD = {
  name: 'Kavya Iyer',
  company: 'Iyer Textiles',
  gst: '27AAPFU0939F1ZV',
  pincode: '400001',
  mobile: '9123456780',
  email: 'kavya@example.com',
};

/**
 * The answers that let a form through. For the mobile number the good case is a refusal: the
 * server refuses because the number is unknown, and its data says `is_registered: false`.
 */
function answerLookups() {
  fakeServer.on(
    'check-gst-isregistered',
    reply({ is_registered: false, is_registered_with_verified: false, is_valid_gst: true }),
  );
  fakeServer.on(
    'check-mobile-isregistered',
    refuse('This mobile number is not registered with us.', { is_registered: false }),
  );
  fakeServer.on('get-pincode', reply({ pincode: '400001', district_name: 'Mumbai', state_name: 'Maharashtra' }));
}

async function fillValid() {
  type('registration-name', GOOD.name);
  type('registration-company-name', GOOD.company);
  // Typed in lower case, so a test that expects `GOOD.gst` in the request also proves the
  // upper-casing. The field is missing while the "later" box is ticked, hence the query first.
  if (screen.queryByTestId('registration-gst')) type('registration-gst', GOOD.gst.toLowerCase());
  type('registration-pincode', GOOD.pincode);
  type('registration-mobile', GOOD.mobile);
  type('registration-email', GOOD.email);
  // The pincode counts as verified only once its answer has arrived; without this wait "Get OTP"
  // would be refused.
  await flush();
}

// These stores live outside the component tree, so what one test leaves in them would reach the
// next. The array is emptied in place because the stub keeps pushing to the same one.
beforeEach(() => {
  otpOpenings.length = 0;
  useAuthStore.setState({ isLoggedIn: false, user: {}, isCompanyLoggedIn: false, company: {} });
  useDeviceTokenStore.setState({ device_token: '' });
  useCheckIsRegistered.setState({ GstIsRegistered: {}, mobileIsRegistered: {} });
});

describe('lookups while typing', () => {
  it('a 15-character GSTIN off the pattern shows the message at once and asks nothing; a valid one is looked up once', async () => {
    answerLookups();
    open();
    await flush();
    // All 15 characters are there, so the length check lets it through to the pattern, which
    // refuses the leading 00.
    type('registration-gst', '00AAPFU0939F1ZV');
    expect(screen.getByText('Enter Valid GSTIN Number')).toBeTruthy();
    type('registration-gst', '27aapfu0939f1zv');
    await flush();
    expect(errorOf('registration-gst')).toBeNull();
    expect(screen.getByTestId('registration-gst').props.value).toBe('27AAPFU0939F1ZV');
    // One body in the list shows that the refused number was never sent and that the valid one was
    // sent once, in capitals.
    expect(fakeServer.calls('check-gst-isregistered').map((r) => r.body)).toEqual([{ gst: '27AAPFU0939F1ZV' }]);
  });

  it('with "I will add GST Later" ticked the GSTIN is gone and no GSTIN rule applies', async () => {
    open();
    await flush();
    // Eight characters stay below the length of 15, so neither the pattern message nor a lookup
    // comes in.
    type('registration-gst', '27AAPFU0');
    fireEvent.press(screen.getByTestId('registration-gst-later'));
    expect(screen.queryByTestId('registration-gst')).toBeNull();
    fireEvent.press(screen.getByText('Get OTP'));
    expect(screen.queryByText('Enter GSTIN Number')).toBeNull();
    // Unticking brings the field back empty: the half-typed number was dropped when the box was
    // ticked.
    fireEvent.press(screen.getByTestId('registration-gst-later'));
    expect(screen.getByTestId('registration-gst').props.value).toBe('');
  });

  it('a 10-digit mobile starting with 4 shows "Enter Valid mobile Number" at once, without a request', async () => {
    open();
    await flush();
    // Ten digits reach the length at which the number is checked; the pattern then fails and the
    // lookup is skipped.
    type('registration-mobile', '4123456789');
    expect(screen.getByText('Enter Valid mobile Number')).toBeTruthy();
    expect(fakeServer.calls('check-mobile-isregistered')).toHaveLength(0);
  });

  it.each(['+91 91234 56780', '091234-56780'])(
    'a pasted %j is kept as its ten digits and looked up',
    async (pasted) => {
      open();
      await flush();
      type('registration-mobile', pasted);
      // The field already holds the bare digits before any answer arrives, since the text is
      // normalised before it is stored.
      expect(screen.getByTestId('registration-mobile').props.value).toBe('9123456780');
      await flush();
      expect(fakeServer.last('check-mobile-isregistered')?.body).toMatchObject({ mobile: '9123456780' });
    },
  );

  it('a confirmed pincode shows "district, state"; an edit takes it away', async () => {
    answerLookups();
    open();
    await flush();
    type('registration-pincode', '400001');
    await flush();
    expect(fakeServer.last('get-pincode')?.body).toEqual({ pincode: '400001' });
    expect(screen.getByText('Mumbai, Maharashtra')).toBeTruthy();
    // One digit less is enough: any pincode edit clears district, state and the verified flag
    // together.
    type('registration-pincode', '40000');
    expect(screen.queryByText('Mumbai, Maharashtra')).toBeNull();
  });

  it('a refused pincode shows "Enter Valid Pincode", and "Get OTP" then "Enter valid pincode"', async () => {
    fakeServer.on('get-pincode', refuse('Invalid pincode'));
    open();
    await flush();
    type('registration-pincode', '999999');
    await flush();
    expect(screen.getByText('Enter Valid Pincode')).toBeTruthy();
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(['Invalid pincode']);
    // The two messages differ only in their capitals. 'Enter Valid Pincode' comes from the refused
    // lookup while typing, 'Enter valid pincode' from the validation on "Get OTP", and the text
    // match is case-sensitive.
    fireEvent.press(screen.getByText('Get OTP'));
    expect(screen.getByText('Enter valid pincode')).toBeTruthy();
  });

  it('an answer for a pincode edited meanwhile confirms nothing', async () => {
    // Set once the server handler runs; calling it later delivers the answer at a moment the test
    // chooses.
    let release: () => void = () => undefined;
    fakeServer.on(
      'get-pincode',
      () =>
        new Promise(
          (resolve) => (release = () => resolve(reply({ district_name: 'Mumbai', state_name: 'Maharashtra' }))),
        ),
    );
    open();
    await flush();
    type('registration-pincode', '400001');
    // The field moves on to 40000 while the answer for 400001 is still held back, so the late
    // answer no longer fits what is typed.
    type('registration-pincode', '40000');
    await act(async () => release());
    expect(screen.queryByText('Mumbai, Maharashtra')).toBeNull();
    type('registration-name', GOOD.name);
    fireEvent.press(screen.getByText('Get OTP'));
    expect(screen.getByText('Enter valid pincode')).toBeTruthy();
  });
});

describe('"Get OTP"', () => {
  it('shows every failing field at once and opens nothing', async () => {
    open();
    await flush();
    // Four characters, one short of the minimum, so the name shows its length message while the
    // untouched fields show their empty ones.
    type('registration-name', 'Asha');
    fireEvent.press(screen.getByText('Get OTP'));
    // The exact list also fixes the order, which is that of the fields on the screen, and allows
    // one alert per field.
    expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual([
      'Name must be atleast 5 characters',
      'Enter Company Name',
      'Enter GSTIN Number',
      'Enter Pincode',
      'Enter mobile number',
      'Enter Your Email',
    ]);
    expect(screen.queryByTestId('screen-OTP')).toBeNull();
  });

  it('an already registered mobile number keeps "OTP" closed', async () => {
    answerLookups();
    // Replaces the answer `answerLookups` has just set for this endpoint, so it has to come after
    // that call.
    fakeServer.on('check-mobile-isregistered', reply({ is_registered: true }));
    open();
    await flush();
    await fillValid();
    fireEvent.press(screen.getByText('Get OTP'));
    expect(screen.getByText('This mobile number is already registered')).toBeTruthy();
    expect(screen.queryByTestId('screen-OTP')).toBeNull();
  });

  it('coming back from "OTP" empties every field and the pincode line, the box keeping its state', async () => {
    answerLookups();
    open();
    await flush();
    // Ticked before filling, so `fillValid` finds no GSTIN field and skips it.
    fireEvent.press(screen.getByTestId('registration-gst-later'));
    await fillValid();
    fireEvent.press(screen.getByText('Get OTP'));
    await flush();
    expect(screen.getByTestId('screen-OTP')).toBeTruthy();
    // Going back gives the screen focus again, and it is the focus that empties the form.
    await act(async () => navigationRef.goBack());
    for (const id of [
      'registration-name',
      'registration-company-name',
      'registration-pincode',
      'registration-mobile',
      'registration-email',
    ]) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    expect(screen.queryByText('Mumbai, Maharashtra')).toBeNull();
    // The box is not part of the form data and is left out of the reset.
    expect(screen.getByTestId('registration-gst-later').props.accessibilityState).toMatchObject({ checked: true });
    expect(useCheckIsRegistered.getState().GstIsRegistered).toEqual({});
  });
});

describe('registering through "OTP"', () => {
  // Runs after a failed test too, so the fake clock cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('sends the form with the code and device, logs in, toasts, and shows "Home" 1000 ms later', async () => {
    answerLookups();
    useDeviceTokenStore.setState({ device_token: 'push-1' });
    fakeServer.on(
      'user/register',
      reply({ id: 9, name: GOOD.name, access_token: 'user-tok' }, 'Registration successful'),
    );
    open();
    await flush();
    await fillValid();
    fireEvent.press(screen.getByText('Get OTP'));
    await flush();
    expect(otpOpenings.at(-1)).toMatchObject({ mobile: GOOD.mobile, request_type: 'REGISTRATION' });

    // Switched on after the lookups and the navigation have settled, but before the press that
    // starts the delay, so that the timer to "Home" runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('stub-verify'));
    await flush();
    // The whole body is compared: code and token come from the stub, district and state from the
    // pincode answer, and the GSTIN is in capitals although it was typed in lower case.
    expect(fakeServer.last('user/register')?.body).toEqual({
      name: GOOD.name,
      company_name: GOOD.company,
      gst: GOOD.gst,
      pincode: GOOD.pincode,
      mobile: GOOD.mobile,
      user_email: GOOD.email,
      otp: '123456',
      district: 'Mumbai',
      state: 'Maharashtra',
      isPincodeVerified: true,
      verification_token: 'otp-token-1',
      device_type: Platform.OS === 'ios' ? 'ios' : 'android',
      device_token: 'push-1',
    });
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: true, user: { id: 9, access_token: 'user-tok' } });
    expect(useToastStore.getState().toasts.map((t) => [t.status, t.message])).toEqual([
      ['success', 'Registration successful'],
    ]);
    // Checks both sides of the limit: after 999 ms "OTP" still stands, and one more millisecond
    // brings "Home".
    await act(async () => jest.advanceTimersByTime(HOME_DELAY_MS - 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTP');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('a GSTIN left for later goes as an empty gst', async () => {
    answerLookups();
    fakeServer.on('user/register', reply({ id: 9, access_token: 'user-tok' }));
    open();
    await flush();
    await fillValid();
    // The GSTIN is already filled in and looked up here; ticking the box afterwards must still
    // send it empty.
    fireEvent.press(screen.getByTestId('registration-gst-later'));
    fireEvent.press(screen.getByText('Get OTP'));
    await flush();
    fireEvent.press(screen.getByTestId('stub-verify'));
    await flush();
    expect(fakeServer.last('user/register')?.body).toMatchObject({ gst: '' });
  });

  it('a refusal shows its toast only, logs nobody in and leaves "OTP" open', async () => {
    answerLookups();
    fakeServer.on('user/register', refuse('Invalid OTP'));
    open();
    await flush();
    await fillValid();
    fireEvent.press(screen.getByText('Get OTP'));
    await flush();
    fireEvent.press(screen.getByTestId('stub-verify'));
    await flush();
    // The exact list rules out a success toast beside the refusal.
    expect(useToastStore.getState().toasts.map((t) => [t.status, t.message])).toEqual([['danger', 'Invalid OTP']]);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTP');
  });
});
