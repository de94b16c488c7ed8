import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { deferred, fieldErrorOf, flush, openAbove, typeText } from '@test/screenTestKit';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { signIn } from '@test/session';
import { EMAIL_MESSAGES as M } from './companyEditForms';
import { UpdateCompanyEmail } from './UpdateCompanyEmail';
import { useUpdateEmailStore } from './useUpdateEmailStore';

const SEND = 'company/update-email';
const VERIFY = 'company/verify-otp-email';
const PROFILE = 'company/get-profile';

const open = (email = 'old@raotraders.in') =>
  openAbove('CompanyProfile', {
    name: 'UpdateCompanyEmail',
    component: UpdateCompanyEmail as never,
    params: { email },
  });

const button = () => screen.getByTestId('update-email-submit');
const press = async () => {
  fireEvent.press(button());
  await flush();
};
const label = () =>
  within(button()).queryByText('Update') ? 'Update' : within(button()).queryByText('Send OTP') ? 'Send OTP' : '';
const toasts = () => useToastStore.getState().toasts;

beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(SEND, reply({ verification_token: 'vt-1' })).on(PROFILE, reply({}));
});

describe('the send step', () => {
  it('starts from the current address and checks it before sending', async () => {
    open('');
    expect(screen.getByTestId('update-email-email').props.value).toBe('');
    expect(screen.queryByTestId('update-email-otp')).toBeNull();
    await press();
    expect(fieldErrorOf('update-email-email')).toBe(M.emailRequired);
    typeText('update-email-email', 'accounts.raotraders.in');
    expect(fieldErrorOf('update-email-email')).toBeNull();
    await press();
    expect(fieldErrorOf('update-email-email')).toBe(M.emailInvalid);
    expect(fakeServer.calls(SEND)).toHaveLength(0);
  });

  it('a sent code shows the OTP input and turns the button to "Update", with no message', async () => {
    open();
    expect(label()).toBe('Send OTP');
    typeText('update-email-email', 'new@raotraders.in');
    await press();
    expect(fakeServer.last(SEND)?.body).toEqual({ email: 'new@raotraders.in' });
    expect(screen.getByTestId('update-email-otp')).toBeTruthy();
    expect(label()).toBe('Update');
    expect(toasts()).toEqual([]);
  });

  it("a refusal stands under the address, without a toast, and the button still reads 'Send OTP'", async () => {
    fakeServer.on(SEND, refuse('This email is already registered'));
    open();
    await press();
    expect(fieldErrorOf('update-email-email')).toBe('This email is already registered');
    expect(toasts()).toEqual([]);
    expect(label()).toBe('Send OTP');
  });

  it('sends one request at a time: the button is disabled until the reply', async () => {
    const server = deferred();
    fakeServer.on(SEND, server.handler);
    open();
    await press();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    await press();
    expect(fakeServer.calls(SEND)).toHaveLength(1);
    server.release(reply({ verification_token: 'vt-1' }));
    await flush();
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    expect(label()).toBe('Update');
  });

  it('an address edited while its code is on the way drops that code', async () => {
    const server = deferred();
    fakeServer.on(SEND, server.handler);
    open();
    await press();
    typeText('update-email-email', 'other@raotraders.in');
    server.release(reply({ verification_token: 'for-the-old-address' }));
    await flush();
    expect(screen.queryByTestId('update-email-otp')).toBeNull();
    expect(useUpdateEmailStore.getState().emailToken).toEqual({});
  });
});

describe('the verify step', () => {
  async function toCodeStep() {
    open();
    typeText('update-email-email', 'new@raotraders.in');
    await press();
  }

  it('checks the code: empty, then too short', async () => {
    await toCodeStep();
    await press();
    expect(fieldErrorOf('update-email-otp')).toBe(M.otpRequired);
    typeText('update-email-otp', '12345');
    await press();
    expect(fieldErrorOf('update-email-otp')).toBe(M.otpInvalid);
    expect(fakeServer.calls(VERIFY)).toHaveLength(0);
  });

  it('editing the address drops the code; the typed code shows again with a new one', async () => {
    await toCodeStep();
    typeText('update-email-otp', '1234');
    typeText('update-email-email', 'new@raotraders.io');
    expect(screen.queryByTestId('update-email-otp')).toBeNull();
    expect(label()).toBe('Send OTP');
    await press();
    expect(screen.getByTestId('update-email-otp').props.value).toBe('1234');
  });

  it('success: the server message as a success toast, the profile fetched again, the token dropped, back', async () => {
    fakeServer.on(VERIFY, reply(null, 'Email updated successfully'));
    await toCodeStep();
    const profileLoads = fakeServer.calls(PROFILE).length;
    typeText('update-email-otp', '123456');
    await press();
    expect(fakeServer.last(VERIFY)?.body).toEqual({
      email: 'new@raotraders.in',
      verification_token: 'vt-1',
      otp: '123456',
    });
    expect(toasts()).toMatchObject([{ status: 'success', message: 'Email updated successfully' }]);
    expect(fakeServer.calls(PROFILE).length).toBe(profileLoads + 1);
    expect(useUpdateEmailStore.getState().emailToken).toEqual({});
    expect(screen.getByTestId('screen-CompanyProfile')).toBeTruthy();
  });

  it("a refusal shows the danger toast and the reply's field errors; the code step stays", async () => {
    fakeServer.on(VERIFY, refuse('Invalid OTP', { errors: { otp: ['The code is wrong'], email: 'Already taken' } }));
    await toCodeStep();
    typeText('update-email-otp', '000000');
    await press();
    expect(toasts()).toMatchObject([{ status: 'danger', message: 'Invalid OTP' }]);
    expect(fieldErrorOf('update-email-otp')).toBe('The code is wrong');
    expect(fieldErrorOf('update-email-email')).toBe('Already taken');
    expect(label()).toBe('Update');
  });

  it('a refusal without field errors shows none', async () => {
    fakeServer.on(VERIFY, refuse('Invalid OTP'));
    await toCodeStep();
    typeText('update-email-otp', '000000');
    await press();
    expect(fieldErrorOf('update-email-otp')).toBeNull();
    expect(fieldErrorOf('update-email-email')).toBeNull();
  });
});

describe('leaving', () => {
  it('the back arrow drops the token and goes back', async () => {
    open();
    await press();
    expect(useUpdateEmailStore.getState().emailToken).toEqual({ verification_token: 'vt-1' });
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(useUpdateEmailStore.getState().emailToken).toEqual({});
    expect(screen.getByTestId('screen-CompanyProfile')).toBeTruthy();
  });

  it('the hardware back button drops the token, goes back, is consumed, and is let go on leaving', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    open();
    await press();
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers[handlers.length - 1]();
    });
    await flush();
    expect(consumed).toBe(true);
    expect(useUpdateEmailStore.getState().emailToken).toEqual({});
    expect(screen.getByTestId('screen-CompanyProfile')).toBeTruthy();
    expect(remove).toHaveBeenCalled();
  });
});
