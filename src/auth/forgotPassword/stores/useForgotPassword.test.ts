/*
 * Checks the password update action against a fake server: what it posts, which callback it calls,
 * and that the toast comes only after that callback. The shared fault table then runs the same
 * action through its failure cases.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { useToastStore } from '@/core/toast/useToastStore';
import { useForgotPassword } from './useForgotPassword';

const payload = { verification_token: 'otp-9', password: 'New@Pass1' };
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);

describe('updatePassword', () => {
  it('posts token and password, calls success, then toasts the message', async () => {
    fakeServer.on('update-password', reply(null, 'Password updated successfully.'));
    // The expectation sits inside the callback because order is the point: at this moment the
    // toast list must still be empty, and the check after the await sees the toast that followed.
    const success = jest.fn(() => expect(toasts()).toEqual([]));
    await useForgotPassword.getState().updatePassword(payload, { success });
    expect(fakeServer.last('update-password')?.body).toEqual(payload);
    expect(success).toHaveBeenCalledWith();
    expect(toasts()).toEqual([['success', 'Password updated successfully.']]);
  });

  it('a refusal calls error with the reply, then toasts its message', async () => {
    fakeServer.on('update-password', refuse('The verification token is invalid or has expired.'));
    const error = jest.fn(() => expect(toasts()).toEqual([]));
    await useForgotPassword.getState().updatePassword(payload, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false }));
    expect(toasts()).toEqual([['danger', 'The verification token is invalid or has expired.']]);
  });
});

runFaultTable('updatePassword', {
  endpoint: 'update-password',
  store: useForgotPassword,
  company: false,
  // Hands the table's callbacks straight to the action, so the table observes exactly what a
  // screen would.
  act: (callbacks) => useForgotPassword.getState().updatePassword(payload, callbacks),
});
