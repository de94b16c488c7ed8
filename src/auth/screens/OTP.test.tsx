/*
 * Drives the OTP screen from the outside: a fake server answers `send-otp`, a mocked SMS reader
 * delivers messages on demand, and a mock takes the place of the opener's step. Each test opens
 * the screen, which sends a code and keeps the token from the reply, then enters a code by typing
 * or by SMS. What the tests mostly look at is whether `verify` ran, and with which code and token.
 * The resend tests run on fake timers, because the countdown has to pass first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { smsCodeReader } from '@/platform/sms';
import { toast } from '@/ui';
import { useToastStore } from '@/core/toast/useToastStore';
import { useOtpStore } from '../stores/useOtpStore';
import { useOtpVerifier } from '../useOtpVerifier';
import { OTP, OTP_NOT_SENT } from './OTP';

// A bare `jest.fn()` returns undefined, but the screen chains `.then` on the result, so
// `beforeEach` has to give it an async implementation before anything is rendered.
jest.mock('@/platform/sms', () => ({ smsCodeReader: { isAvailable: true, startListener: jest.fn() } }));

const startListener = smsCodeReader.startListener as jest.Mock;
/**
 * Filled in when the screen starts its listener, so it may be called only after `open()`.
 */
let deliverSms: (text: string) => void;
const removeListener = jest.fn();

/** The screen with its opener's step set for the route's purpose, as the login form sets it. */
function Harness({ verify }: { verify: jest.Mock }) {
  // The purpose has to equal the `request_type` in `open`. The screen looks the step up by that
  // value when it submits, and without a match it returns silently and `verify` is never called.
  useOtpVerifier('LOGIN', verify);
  const route = useRoute();
  const navigation = useNavigation();
  return <OTP route={route as never} navigation={navigation as never} />;
}

/**
 * Returns the mock so that a test content with the default one can still assert on it.
 */
async function open(verify: jest.Mock = jest.fn(async () => undefined)) {
  renderWithProviders(<Harness verify={verify} />, {
    navigation: { initialParams: { mobile: '9876543210', request_type: 'LOGIN' }, screens: ['Login'] },
  });
  // Lets the reply to `send-otp` and the listener's promise settle. Without it a code typed
  // straight away could find no token and be refused.
  await act(async () => {});
  return verify;
}

/**
 * Replaces the whole value, it does not append: '123456' after '12345' is a change to six digits,
 * which submits without a press of the button.
 */
const type = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

beforeEach(() => {
  startListener.mockImplementation(async (onMessage: (text: string) => void) => {
    deliverSms = onMessage;
    return removeListener;
  });
  // The default answer. A test that needs a refusal or another token registers its own for the
  // same path before the send it is meant for.
  fakeServer.on('send-otp', reply({ verification_token: 'vt-own' }));
});

describe('opening', () => {
  it('sends the code once with exactly the number and purpose and shows the number', async () => {
    await open();
    // Compares the whole list of bodies, so a second send or an extra field in the body fails as
    // well.
    expect(fakeServer.calls('send-otp').map((r) => r.body)).toEqual([{ mobile: '9876543210', request_type: 'LOGIN' }]);
    expect(screen.getByText('Verify your account by entering the 6 digits code sent to: 9876543210')).toBeTruthy();
    expect(screen.getByTestId('otp-timer')).toHaveTextContent('Resend code in 00:15');
  });

  it('a failed listener start is logged and typing still works', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Holds for one call and goes before the implementation from `beforeEach`, so just this
    // screen's start is rejected.
    startListener.mockRejectedValueOnce(new Error('no service'));
    const verify = await open();
    expect(error).toHaveBeenCalledWith('The SMS code listener did not start:', expect.any(Error));
    type('123456');
    await waitFor(() => expect(verify).toHaveBeenCalledWith('123456', 'vt-own'));
    error.mockRestore();
  });
});

describe('checking and submitting the code', () => {
  it('refuses an empty or short code in order, then submits on the sixth digit and keeps the message', async () => {
    const verify = await open();
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(screen.getByTestId('otp-message')).toHaveTextContent('Please Enter OTP');
    type('12345');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(screen.getByTestId('otp-message')).toHaveTextContent('Please Enter 6 Digit OTP');
    expect(verify).not.toHaveBeenCalled();
    type('123456');
    await waitFor(() => expect(verify).toHaveBeenCalledWith('123456', 'vt-own'));
    // A submit that goes through does not clear the message, so the last refusal is still on the
    // screen.
    expect(screen.getByTestId('otp-message')).toHaveTextContent('Please Enter 6 Digit OTP');
  });

  it('runs verify once while the opener is still working, and again after its request ended', async () => {
    // Assigned inside the promise executor, so it exists only once `verify` has been called. Until
    // `finish` runs, the screen counts the request as still going.
    let finish!: () => void;
    const verify = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await open(verify);
    // The SMS makes the first and only call. The two presses are stopped by the screen's
    // `verifying` flag, and the second SMS brings the code already held, which does not count as a
    // change.
    await act(async () => deliverSms('Your code is 482913'));
    fireEvent.press(screen.getByTestId('otp-verify'));
    fireEvent.press(screen.getByTestId('otp-verify'));
    await act(async () => deliverSms('Your code is 482913'));
    expect(verify).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The button submits the code as it stands without comparing it to the previous one, so the
    // same 482913 goes out again once the flag is down.
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('an SMS fills the cells with the first six of its digit run and submits', async () => {
    const verify = await open();
    await act(async () => deliverSms('Timeout Error.'));
    await act(async () => deliverSms('no code in here'));
    expect(verify).not.toHaveBeenCalled();
    // Eight digits in one run: '12345678' is cut to '123456', which fills the field and submits at
    // once.
    await act(async () => deliverSms('Use 12345678 to log in'));
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
    expect(verify).toHaveBeenCalledWith('123456', 'vt-own');
  });

  it('pressing a cell cuts the code back to the cells before it', async () => {
    await open();
    type('1234');
    // Cells count from 0, so cell 1 is the second one: of '1234' only the '1' before it stays.
    fireEvent.press(screen.getByTestId('otp-input-cell-1'));
    expect(screen.getByTestId('otp-input').props.value).toBe('1');
  });

  it('never hands verify a token from an earlier screen when its own send failed', async () => {
    // The shared store holds a token, but the screen reads only the one its own successful send
    // put in its ref. With that send refused the ref stays empty and the submit ends at
    // `OTP_NOT_SENT`.
    useOtpStore.setState({ otp_response: { verification_token: 'someone-elses' } });
    fakeServer.on('send-otp', refuse('Too many attempts'));
    const verify = await open();
    type('123456');
    await act(async () => {});
    expect(verify).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-message')).toHaveTextContent(OTP_NOT_SENT);
  });

  it("a right code after a wrong one takes the wrong one's toast away; other toasts stay", async () => {
    const verify = jest.fn(async (code: string) => {
      if (code === '111111') toast({ message: 'Invalid OTP', status: 'danger' });
    });
    await open(verify);
    act(() => {
      // Raised before the code is submitted and not a 'danger' toast. The screen gathers only
      // danger toasts that appeared while `verify` ran, so this one has to survive both codes.
      toast({ message: 'Welcome back', status: 'info' });
    });
    type('111111');
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(1));
    // Seeing `verify` called is not enough: the screen notes the new toasts and lowers its
    // `verifying` flag only after the promise has settled. A second code typed before that would
    // be dropped.
    await act(async () => {});
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(['Welcome back', 'Invalid OTP']);
    type('123456');
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(['Welcome back']);
  });

  it('removes the SMS listener when the screen closes', async () => {
    await open();
    screen.unmount();
    expect(removeListener).toHaveBeenCalled();
  });
});

describe('resending', () => {
  // Set before the screen is rendered, so that the countdown's timers are fake from the first one
  // on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One tick at a time: each second's timer is set after the previous one has been drawn.
  const wait = async (seconds: number) => {
    for (let i = 0; i < seconds; i++) await act(async () => jest.advanceTimersByTime(1000));
  };

  it('a refused send still leaves the countdown and "Resend", which sends again and restarts at 15', async () => {
    fakeServer.on('send-otp', refuse('SMS gateway busy'));
    await open();
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(['SMS gateway busy']);
    // The screen draws the countdown whenever no send is running, whether or not the last one
    // succeeded.
    expect(screen.getByTestId('otp-timer')).toHaveTextContent('Resend code in 00:15');
    await wait(15);
    fakeServer.on('send-otp', reply({ verification_token: 'vt-2' }));
    fireEvent.press(screen.getByText('Resend'));
    await act(async () => {});
    expect(fakeServer.calls('send-otp')).toHaveLength(2);
    expect(screen.getByTestId('otp-timer')).toHaveTextContent('Resend code in 00:15');
  });

  // The first send yields 'vt-own' and the resend 'vt-2'. Each success overwrites the screen's
  // token, so the code goes out with 'vt-2'.
  it('verify gets the token of the latest own send', async () => {
    const verify = await open();
    await wait(15);
    fakeServer.on('send-otp', reply({ verification_token: 'vt-2' }));
    fireEvent.press(screen.getByText('Resend'));
    await act(async () => {});
    type('654321');
    await act(async () => {});
    expect(verify).toHaveBeenCalledWith('654321', 'vt-2');
  });
});
