/*
 * Checks the three notification actions against a fake server: the body each one posts, which
 * callbacks run, which toasts appear and whether the loader is up. The order of callback and toast
 * is part of what is tested, as is the way each action treats a refusal. Toasts and the loader
 * live in shared stores that the tests read directly. The fault tables at the end run each action
 * through a common set of failures.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useNotificationsActionsStore, type RequestAnswerPayload } from './useNotificationsActionsStore';

const store = () => useNotificationsActionsStore.getState();
/**
 * Cut down to status and message, so whatever else a toast carries stays out of the comparisons.
 */
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);
/**
 * `action` has to repeat `invitation_status`; the same body serves every endpoint used with it.
 */
const ANSWER: RequestAnswerPayload = {
  notification_id: 5,
  invitation_status: 'ACCEPTED',
  action: 'ACCEPTED',
  invitation_detail_id: 701,
};

beforeEach(() => {
  signIn();
  // The toast store outlives a single test, and toasts left in it would break the exact lists
  // compared below.
  useToastStore.setState({ toasts: [] });
});

describe('markAsReadAll', () => {
  it('posts the type, calls success, then toasts the message as a success', async () => {
    fakeServer.on('user/notification-mark-all-as-read', reply(null, 'All notifications marked as read'));
    const order: string[] = [];
    // Records how many toasts exist at the moment of the call: "success:0" proves that the
    // callback runs before the toast.
    await store().markAsReadAll({ type: 'ALERT' }, { success: () => order.push(`success:${toasts().length}`) });
    expect(fakeServer.last('user/notification-mark-all-as-read')?.body).toEqual({ type: 'ALERT' });
    expect(order).toEqual(['success:0']);
    expect(toasts()).toEqual([['success', 'All notifications marked as read']]);
  });

  it('a refusal calls error, then a danger toast; no success toast', async () => {
    fakeServer.on('user/notification-mark-all-as-read', refuse('Nothing to mark'));
    // The inner check runs only when `error` is called, and finds no toast yet. The call itself is
    // asserted below, since a callback that never ran would skip this check unnoticed.
    const error = jest.fn(() => expect(toasts()).toEqual([]));
    await store().markAsReadAll({ type: 'CRITICAL' }, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Nothing to mark' }));
    expect(toasts()).toEqual([['danger', 'Nothing to mark']]);
  });
});

describe('markAsRead', () => {
  it('calls success without a toast and raises no loader', async () => {
    fakeServer.on('user/notification-mark-as-read', () => {
      // Checked inside the handler because the request is out at that moment; after the await, a
      // loader that had come and gone would be missed.
      expect(useApiLoadingStore.getState().isLoading).toBe(false);
      return reply(null, 'Notification marked as read');
    });
    const success = jest.fn();
    await store().markAsRead({ notification_id: 9 }, { success });
    expect(fakeServer.last('user/notification-mark-as-read')?.body).toEqual({ notification_id: 9 });
    expect(success).toHaveBeenCalled();
    // The reply does carry a message, but `markAsRead` leaves it unshown.
    expect(toasts()).toEqual([]);
  });
});

describe('requestAction', () => {
  it('covers the screen with the loader while the answer is out, then success and a success toast', async () => {
    fakeServer.on('user/update-creditor-debtor-invitation', () => {
      // Read while the request is out; the last check of this test then shows that the loader is
      // lowered again.
      expect(useApiLoadingStore.getState().isLoading).toBe(true);
      return reply(null, 'Request accepted successfully');
    });
    const success = jest.fn();
    await store().requestAction('user/update-creditor-debtor-invitation', ANSWER, { success });
    expect(fakeServer.last('user/update-creditor-debtor-invitation')?.body).toEqual(ANSWER);
    expect(success).toHaveBeenCalled();
    expect(toasts()).toEqual([['success', 'Request accepted successfully']]);
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
  });

  it('a refusal shows only the danger toast; error is not called', async () => {
    fakeServer.on('user/update-auth-person-invitation', refuse('This request has already been answered.'));
    const success = jest.fn();
    const error = jest.fn();
    await store().requestAction('user/update-auth-person-invitation', ANSWER, { success, error });
    // Both counts stay at zero because the action asks for refusals to end in a toast alone, where
    // `markAsReadAll` also calls `error`.
    expect([success, error].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect(toasts()).toEqual([['danger', 'This request has already been answered.']]);
  });
});

runFaultTable('markAsReadAll', {
  endpoint: 'user/notification-mark-all-as-read',
  store: useNotificationsActionsStore,
  company: false,
  act: (cb) => store().markAsReadAll({ type: 'ALERT' }, cb),
});

runFaultTable('markAsRead', {
  endpoint: 'user/notification-mark-as-read',
  store: useNotificationsActionsStore,
  company: false,
  act: (cb) => store().markAsRead({ notification_id: 3 }, cb),
});

// The one table that overrides the refusal outcome, expecting no `error` call, in line with the
// toast-only refusal tested above.
runFaultTable('requestAction', {
  endpoint: 'user/update-transaction-invitation',
  store: useNotificationsActionsStore,
  company: false,
  onRefusal: { error: 'none' },
  act: (cb) => store().requestAction('user/update-transaction-invitation', ANSWER, cb),
});
