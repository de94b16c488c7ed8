/*
 * Runs the e-mail and mobile change screens through one shared set of cases, with a fake server
 * answering requests and Profile opened below so that closing can be seen. Input goes in through
 * the route parameter and the fields, and results are read from request bodies, field errors,
 * toasts and the store. Order matters in the flow: a send must be answered with a token before the
 * code field and the verify request come into play. Tests that begin with a code already held seed
 * the token in the store instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { fieldErrorOf, flush, typeText } from '@test/screenTestKit';
import { openScreen } from '@test/screenStack';
import { signIn } from '@test/session';
import { UpdateEmail } from '../screens/UpdateEmail';
import { UpdateMobile } from '../screens/UpdateMobile';
import { useUpdateUserdetailStore } from '../stores/useUpdateUserdetailStore';

/**
 * Back listeners registered at the moment, newest last, so a test can call one in place of a
 * system press. The mock touches the array only when a screen registers or unregisters.
 */
const backPresses: (() => boolean)[] = [];
jest.mock('@/platform/backButton', () => ({
  backButton: {
    onBackPress: (onBack: () => boolean) => {
      backPresses.push(onBack);
      return () => backPresses.splice(backPresses.indexOf(onBack), 1);
    },
  },
}));

/**
 * The param serves both as the route parameter and as the key in the send body. The invalid pair
 * is an entry and its message; refusalToasts counts the toasts left after a refused check.
 */
const KINDS = [
  {
    kind: 'email',
    screen: UpdateEmail,
    name: 'UpdateEmail',
    param: 'email',
    good: 'asha@example.com',
    send: 'user/update-email',
    verify: 'user/verify-otp-email',
    required: 'Email is required.',
    invalid: ['asha@', 'Enter a valid email.'],
    // The e-mail check repeats the address beside the token; the mobile one sends only token and
    // code.
    verifyBody: (token: string) => ({ email: 'asha@example.com', verification_token: token, otp: '123456' }),
    refusalToasts: 0,
  },
  {
    kind: 'mobile',
    screen: UpdateMobile,
    name: 'UpdateMobile',
    param: 'mobile',
    good: '9123456780',
    send: 'user/update-mobile',
    verify: 'user/verify-otp-mobile',
    required: 'Mobile number is required.',
    invalid: ['4123456789', 'Enter a valid Mobile number.'],
    verifyBody: (token: string) => ({ verification_token: token, otp: '123456' }),
    refusalToasts: 1,
  },
] as const;

/**
 * Flushing lets the request started by the press settle, so the expectations see its result.
 */
const submit = async (kind: string) => {
  fireEvent.press(screen.getByTestId(`update-${kind}-submit`));
  await flush();
};

beforeEach(() => signIn());

describe.each(KINDS)('$name', (c) => {
  const field = `update-${c.kind}-${c.kind}`;
  const otpField = `update-${c.kind}-otp`;
  const open = (value: string = c.good) =>
    openScreen({ name: c.name, component: c.screen, params: { [c.param]: value }, below: 'Profile' });

  it.each([
    ['', c.required],
    [c.invalid[0], c.invalid[1]],
  ])('%p is refused on the device with %p', async (value, message) => {
    // The bad value arrives as the route parameter, so the first press already checks it.
    open(value);
    await submit(c.kind);
    expect(fieldErrorOf(field)).toBe(message);
    expect(fakeServer.calls(c.send)).toHaveLength(0);
  });

  it('sends, then verifies the code with the token, refreshes the profile and closes', async () => {
    fakeServer.on(c.send, reply({ verification_token: 'tok-1' }));
    fakeServer.on(c.verify, reply(null, 'Done'));
    fakeServer.on('user/profile', reply({ name: 'Asha', [c.param]: c.good }));
    open();
    expect(screen.getByText('Send OTP')).toBeTruthy();
    await submit(c.kind);
    expect(fakeServer.last(c.send)?.body).toEqual({ [c.param]: c.good });
    expect(screen.getByText('Update')).toBeTruthy();

    // An empty code and a five-digit one both stop before the request; the zero calls below prove
    // it.
    for (const [otp, message] of [
      ['', 'Enter a OTP.'],
      ['12345', 'Enter a valid OTP.'],
    ]) {
      typeText(otpField, otp);
      await submit(c.kind);
      expect(fieldErrorOf(otpField)).toBe(message);
    }
    expect(fakeServer.calls(c.verify)).toHaveLength(0);

    typeText(otpField, '123456');
    await submit(c.kind);
    expect(fakeServer.last(c.verify)?.body).toEqual(c.verifyBody('tok-1'));
    expect(fakeServer.calls('user/profile')).toHaveLength(1);
    expect(screen.getByTestId('screen-Profile')).toBeTruthy();
  });

  it('a refused send shows its message under the field; a refused check its field errors', async () => {
    fakeServer.on(c.send, refuse('Already registered'));
    open();
    await submit(c.kind);
    expect(fieldErrorOf(field)).toBe('Already registered');
    expect(useToastStore.getState().toasts).toHaveLength(0);

    // The screen is still on its first step after the refusal, so the same button sends again and
    // this time gets a token.
    fakeServer.on(c.send, reply({ verification_token: 'tok-1' }));
    fakeServer.on(c.verify, refuse('Invalid OTP', { errors: { otp: ['The OTP entered is incorrect.'] } }));
    await submit(c.kind);
    typeText(otpField, '111111');
    await submit(c.kind);
    expect(fieldErrorOf(otpField)).toBe('The OTP entered is incorrect.');
    expect(useToastStore.getState().toasts).toHaveLength(c.refusalToasts);
    // The token stays: the user corrects the code and tries again.
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('editing the value while a code is held drops the code, so Update proves only what is on screen', async () => {
    useUpdateUserdetailStore.setState({ [`${c.kind}Token`]: { verification_token: 'old' } });
    open();
    // A token from an earlier visit shows the code field at once.
    expect(screen.getByTestId(otpField)).toBeTruthy();
    // Cutting the last character, such as 9123456780 to 912345678, is enough to return to the
    // first step.
    typeText(field, `${c.good}`.slice(0, -1));
    expect(screen.queryByTestId(otpField)).toBeNull();
    expect(screen.getByText('Send OTP')).toBeTruthy();
  });

  it('the system back button clears the token, goes back and is handled', async () => {
    useUpdateUserdetailStore.setState({ [`${c.kind}Token`]: { verification_token: 'old' } });
    open();
    let handled: unknown;
    act(() => {
      handled = backPresses[backPresses.length - 1]();
    });
    expect(handled).toBe(true);
    // A cleared token is an empty object, not null.
    expect(useUpdateUserdetailStore.getState()[`${c.kind}Token`]).toEqual({});
    expect(screen.getByTestId('screen-Profile')).toBeTruthy();
    // The listener lives only while the screen does.
    expect(backPresses).toHaveLength(0);
  });
});
