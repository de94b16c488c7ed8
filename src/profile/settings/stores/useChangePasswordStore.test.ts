/*
 * Puts both password actions through the same checks by looping over one table of action, endpoint
 * and payload. The checks pin the body and token that are sent, the order of callback and toast,
 * and the silence after a logout. A shared fault table is then run for each action as well.
 */
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn, TEST_USER_TOKEN } from '@test/session';
import { useChangePasswordStore } from './useChangePasswordStore';

const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);

const ACTIONS = [
  ['setPassword', 'user/set-new-password', { password: 'Abcd@123' }],
  ['changePassword', 'user/change-old-password', { old_password: 'Old@1234', password: 'Abcd@123' }],
] as const;

describe.each(ACTIONS)('%s', (action, endpoint, payload) => {
  // Picking the action by name leaves TypeScript with a union of two signatures, which it cannot
  // match to the row's payload; the cast gets past that.
  const run = (callbacks?: object) => useChangePasswordStore.getState()[action](payload as never, callbacks);

  beforeEach(() => signIn());

  it('sends the password alone with the user token; success, then the reply toasted', async () => {
    fakeServer.on(endpoint, reply(null, 'Password saved'));
    // The expectation runs inside the callback and so sees the toasts at that moment: none yet,
    // because the toast follows success.
    const success = jest.fn(() => expect(toasts()).toEqual([]));
    await run({ success });
    const sent = fakeServer.last(endpoint);
    expect(sent?.body).toEqual(payload);
    expect(sent?.headers.Authorization).toBe(`Bearer ${TEST_USER_TOKEN}`);
    expect(success).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['success', 'Password saved']]);
  });

  it('a done reply without words calls success and shows no empty toast', async () => {
    fakeServer.on(endpoint, reply(null, ''));
    const success = jest.fn();
    await run({ success });
    expect(success).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('a refusal calls error with the reply, then a danger toast of its message', async () => {
    fakeServer.on(endpoint, refuse('The old password is incorrect.'));
    const error = jest.fn(() => expect(toasts()).toEqual([]));
    await run({ error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false }));
    expect(toasts()).toEqual([['danger', 'The old password is incorrect.']]);
  });

  it('a reply that arrives after logout is dropped', async () => {
    // Logging out inside the handler places the end of the session between the request and its
    // reply.
    fakeServer.on(endpoint, () => {
      useAuthStore.getState().logout();
      return reply(null, 'Password saved');
    });
    const success = jest.fn();
    await run({ success });
    expect(success).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

for (const [action, endpoint, payload] of ACTIONS) {
  runFaultTable(action, {
    endpoint,
    store: useChangePasswordStore,
    company: false,
    act: (callbacks) => useChangePasswordStore.getState()[action](payload as never, callbacks),
  });
}
