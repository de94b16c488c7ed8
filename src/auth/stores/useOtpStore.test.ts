/*
 * Runs the OTP store against a fake server: a test sets the server's answer, calls a store action,
 * then reads the recorded request, the store's state, the loader flag and the toasts. Flags that
 * are up only while a request runs are sampled inside the server handler, because they are down
 * again once the awaited action returns. The last test goes through the auth store instead, to
 * show that a company login resets what a verification left behind.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useOtpStore } from './useOtpStore';

/**
 * A function, so an assertion reads the state of that moment and not a snapshot taken before the
 * action.
 */
const store = () => useOtpStore.getState();
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);

describe('sendOtp', () => {
  it('posts exactly the payload with the loader, keeps the data and hands it to success', async () => {
    let during: unknown[] = [];
    fakeServer.on('send-otp', () => {
      // At this point `start` has raised `isSending` and `showLoader` has raised the shared
      // loader, while `apply` has not run yet.
      during = [store().isSending, useApiLoadingStore.getState().isLoading];
      return reply({ verification_token: 'vt-1', mobile: '9876543210' });
    });
    const success = jest.fn();
    await store().sendOtp({ mobile: '9876543210', request_type: 'LOGIN' }, { success });
    expect(fakeServer.calls('send-otp').map((r) => r.body)).toEqual([{ mobile: '9876543210', request_type: 'LOGIN' }]);
    expect(during).toEqual([true, true]);
    expect(store()).toMatchObject({ isSending: false, otp_response: { verification_token: 'vt-1' } });
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    expect(success).toHaveBeenCalledWith({ verification_token: 'vt-1', mobile: '9876543210' });
  });

  it.each([
    ['refused', () => fakeServer.on('send-otp', refuse('Too many attempts')), [['danger', 'Too many attempts']]],
    [
      'failed',
      () => fakeServer.fail('send-otp', 'network'),
      [['danger', 'Could not reach the server. Check your connection and try again.']],
    ],
  ])(
    'a %s send toasts once and leaves the send flag down and the last token in place',
    async (_label, arrange, expected) => {
      // An earlier token is put in first, so the test can tell "kept" from "never set": a failing
      // send runs `fail`, which lowers `isSending` and does not touch `otp_response`.
      useOtpStore.setState({ otp_response: { verification_token: 'earlier' } });
      arrange();
      await store().sendOtp({ mobile: '9876543210', request_type: 'LOGIN' });
      expect(store().isSending).toBe(false);
      expect(store().otp_response).toEqual({ verification_token: 'earlier' });
      expect(toasts()).toEqual(expected);
    },
  );

  runFaultTable('sendOtp', {
    endpoint: 'send-otp',
    store: useOtpStore,
    company: false,
    act: (callbacks) => store().sendOtp({ mobile: '9876543210', request_type: 'LOGIN' }, callbacks),
  });
});

describe('verifyOtp', () => {
  it('posts without the loader and keeps the verified reply', async () => {
    let loader: boolean | undefined;
    fakeServer.on('verify-otp', () => {
      // Starts as undefined, so the `toBe(false)` below also proves that this handler ran.
      loader = useApiLoadingStore.getState().isLoading;
      return reply({ verification_token: 'vt-2', is_verified: true });
    });
    const success = jest.fn();
    await store().verifyOtp({ verification_token: 'vt-2', otp: '123456' }, { success });
    expect(fakeServer.last('verify-otp')!.body).toEqual({ verification_token: 'vt-2', otp: '123456' });
    expect(loader).toBe(false);
    expect(store().otp_response).toEqual({ verification_token: 'vt-2', is_verified: true });
    expect(success).toHaveBeenCalled();
  });

  runFaultTable('verifyOtp', {
    endpoint: 'verify-otp',
    store: useOtpStore,
    company: false,
    act: (callbacks) => store().verifyOtp({ verification_token: 'vt-2', otp: '123456' }, callbacks),
  });
});

it("a company switch forgets the earlier company's verification token", async () => {
  // A company session has to exist before the switch, as the store is scoped to 'company'.
  signIn({ company: true });
  fakeServer.on('verify-otp', reply({ verification_token: 'vt-add-person', is_verified: true }));
  await store().verifyOtp({ verification_token: 'vt-1', otp: '123456' });
  fakeServer.on('company/login', reply({ id: 8, access_token: 'company-token-8' }));
  await useAuthStore.getState().loginCompany({ company_id: 8 });
  // Back to the store's initial value: the `vt-add-person` reply is gone after the login to
  // company 8.
  expect(store().otp_response).toEqual({});
});
