/*
 * Drives both password reset screens through a stubbed stack and a fake server, from typed text to
 * request bodies, toasts and the screen reached. `open` renders one screen and returns a list that
 * fills as the screen navigates. The "OTP" screen is only a stub, so the tests play its part: they
 * fetch the registered verifier and call it with a code. Replies must be set up before the press
 * or call that sends the request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CommonParamList } from '@/auth/commonRoutes';
import { otpVerifierFor } from '@/auth/useOtpVerifier';
import { triggerHaptic } from '@/core/download/triggerHaptic';
import { useToastStore } from '@/core/toast/useToastStore';
import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordConfirm } from './ForgotPasswordConfirm';

// Replaced by a mock so that the haptic can be asserted as a call.
jest.mock('@/core/download/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

type Nav = { navigation: never; route: never };

/** Renders a screen as the first of a stack whose other names are stubs; returns where it went, with what. */
function open(Screen: (props: Nav) => ReactNode, initialParams?: Record<string, unknown>) {
  // The same array is handed to the spy and returned, so a test can read entries added long after
  // `open` has returned.
  const seen: { name: string; params?: unknown }[] = [];
  renderWithProviders(<ScreenWithSpy Screen={Screen} seen={seen} />, {
    navigation: { screens: ['OTP', 'ForgotPasswordConfirm', 'Registration', 'Login'], initialParams },
  });
  return seen;
}

/**
 * A component of its own, because the navigation hooks work only inside the rendered navigator. It
 * passes their results on as the props a screen expects.
 */
function ScreenWithSpy({
  Screen,
  seen,
}: {
  Screen: (props: Nav) => ReactNode;
  seen: { name: string; params?: unknown }[];
}) {
  const navigation = useNavigation<any>();
  const route = useRoute();
  // Copies the real navigation and overrides `push` and `navigate` only. Moves made by another
  // method still work but are not recorded in `seen`.
  const spy = {
    ...navigation,
    push: (name: string, params?: unknown) => {
      // Recorded first and then forwarded, so a test can check both the parameters and the stub
      // screen that really opens.
      seen.push({ name, params });
      navigation.push(name, params);
    },
    navigate: (name: string, params?: unknown) => {
      seen.push({ name, params });
      navigation.navigate(name, params);
    },
  };
  return <Screen navigation={spy as never} route={route as never} />;
}

describe('"Forgot Password"', () => {
  // Covers an empty number and one of nine digits, both stopped on the device before any request.
  it.each([
    ['', 'Mobile number is required'],
    ['987654321', 'Enter Valid mobile number.'],
  ])('%j shows %j and sends nothing', async (mobile, message) => {
    open(ForgotPassword as never);
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), mobile);
    fireEvent.press(screen.getByText('Send OTP'));
    await flush();
    expect(within(screen.getByTestId('forgot-mobile-error')).getByText(message)).toBeTruthy();
    expect(fakeServer.requests).toHaveLength(0);
    // '98' is still too short, yet the message goes: an edit clears it, and the number is judged
    // again only on the next press.
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), '98');
    expect(screen.queryByTestId('forgot-mobile-error')).toBeNull();
  });

  // The spaces and the "+91" prefix are dropped as the text enters the field, so the stored value
  // already has the length the check wants.
  it.each(['98765 43210', '+91 98765 43210'])('a pasted %j is kept as its ten digits', (pasted) => {
    open(ForgotPassword as never);
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), pasted);
    expect(screen.getByTestId('forgot-mobile').props.value).toBe('9876543210');
  });

  it('a number the platform refuses shows its message under the field, plays the error haptic, opens nothing', async () => {
    fakeServer.on('check-mobile-isregistered', refuse('This mobile number is not registered with us.'));
    const seen = open(ForgotPassword as never);
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), '9000000001');
    fireEvent.press(screen.getByText('Send OTP'));
    await flush();
    expect(fakeServer.last('check-mobile-isregistered')?.body).toEqual({ mobile: '9000000001' });
    expect(
      within(screen.getByTestId('forgot-mobile-error')).getByText('This mobile number is not registered with us.'),
    ).toBeTruthy();
    expect(triggerHaptic).toHaveBeenCalledWith('notificationError');
    // Neither a move nor a toast may follow, since the message under the field already tells the
    // user.
    expect(seen).toEqual([]);
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  // Follows the whole path: the number is looked up, "OTP" opens with it, the code is checked, and
  // the token goes on to the next screen.
  it('a registered number opens "OTP"; its code is checked and "ForgotPasswordConfirm" gets the token', async () => {
    fakeServer.on('check-mobile-isregistered', reply({ is_registered: true }));
    fakeServer.on('verify-otp', reply({ verification_token: 'otp-7', is_verified: true }));
    const seen = open(ForgotPassword as never);
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), '9876543210');
    fireEvent.press(screen.getByText('Send OTP'));
    await flush();
    expect(seen[0]).toMatchObject({ name: 'OTP', params: { mobile: '9876543210', request_type: 'FORGOT_PASSWORD' } });
    // The verifier is looked up by the request type from the route params, which proves that the
    // form registered it under the same type it sent along.
    const verify = otpVerifierFor((seen[0].params as NonNullable<CommonParamList['OTP']>).request_type)!;
    // The verifier ends in a navigation and store updates, so it is awaited inside `act` to have
    // them rendered before the assertions.
    await act(async () => {
      await verify('654321', 'otp-7');
    });
    expect(fakeServer.last('verify-otp')?.body).toEqual({ verification_token: 'otp-7', otp: '654321' });
    expect(seen[1]).toEqual({ name: 'ForgotPasswordConfirm', params: { verification_token: 'otp-7' } });
  });

  it('a refused code shows the toast only and opens nothing further', async () => {
    fakeServer.on('check-mobile-isregistered', reply({ is_registered: true }));
    fakeServer.on('verify-otp', refuse('Invalid OTP'));
    const seen = open(ForgotPassword as never);
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), '9876543210');
    fireEvent.press(screen.getByText('Send OTP'));
    await flush();
    const verify = otpVerifierFor((seen[0].params as NonNullable<CommonParamList['OTP']>).request_type)!;
    await act(async () => {
      await verify('000000', 'otp-7');
    });
    // "OTP" stays the only recorded move, so a refused code never leads to the new password form.
    expect(seen.map((s) => s.name)).toEqual(['OTP']);
    expect(useToastStore.getState().toasts.map((t) => [t.status, t.message])).toEqual([['danger', 'Invalid OTP']]);
  });

  it('"Resend" opens "Registration" and sends nothing', async () => {
    open(ForgotPassword as never);
    fireEvent.press(screen.getByText('Resend'));
    await flush();
    expect(screen.getByTestId('screen-Registration')).toBeTruthy();
    expect(fakeServer.requests).toHaveLength(0);
  });
});

describe('"ForgotPasswordConfirm"', () => {
  // Types both passwords and presses save at once; callers still have to flush before they look at
  // a reply's effects.
  const fill = (password: string, again: string) => {
    fireEvent.changeText(screen.getByTestId('new-password'), password);
    fireEvent.changeText(screen.getByTestId('confirm-password'), again);
    fireEvent.press(screen.getByText('Save Password'));
  };

  // The two entries match, so the comparison passes and the length rule is what refuses them. The
  // message belongs to the second field, and the first must stay without one.
  it('a short password typed twice shows the rule under "Password again" and sends nothing', async () => {
    open(ForgotPasswordConfirm as never, { verification_token: 'otp-7' });
    fill('Ab1@', 'Ab1@');
    await flush();
    expect(
      within(screen.getByTestId('confirm-password-error')).getByText('Minimum length should be 8 characters.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('new-password-error')).toBeNull();
    expect(fakeServer.requests).toHaveLength(0);
  });

  // The second field is checked while the first is revealed, to show that each eye controls its
  // own field only.
  it('the eye shows the typed text and masks it again', () => {
    open(ForgotPasswordConfirm as never, { verification_token: 'otp-7' });
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('new-password-eye'));
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('confirm-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('new-password-eye'));
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(true);
  });

  it('saves with the route token, toasts, and shows "Login"', async () => {
    fakeServer.on('update-password', reply(null, 'Password updated successfully.'));
    open(ForgotPasswordConfirm as never, { verification_token: 'otp-7' });
    fill('Secret@123', 'Secret@123');
    await flush();
    // The body carries the token from the route and the password once; the repeated entry is not
    // sent.
    expect(fakeServer.last('update-password')?.body).toEqual({ verification_token: 'otp-7', password: 'Secret@123' });
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(useToastStore.getState().toasts.map((t) => [t.status, t.message])).toEqual([
      ['success', 'Password updated successfully.'],
    ]);
  });

  // The screen must stay open after a refusal, with a single danger toast to report it.
  it('a refused save stays with its toast', async () => {
    fakeServer.on('update-password', refuse('The verification token is invalid or has expired.'));
    open(ForgotPasswordConfirm as never, { verification_token: 'otp-7' });
    fill('Secret@123', 'Secret@123');
    await flush();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(useToastStore.getState().toasts.map((t) => t.status)).toEqual(['danger']);
  });
});
