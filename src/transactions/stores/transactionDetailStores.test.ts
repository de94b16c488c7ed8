/*
 * Checks the store holding one bill's details and the four stores behind its confirmation dialogs,
 * using a fake server. Every test starts from the stores' initial state with a company signed in.
 * The dialog stores share a shape, a flag with its toggle, so tables of names drive their common
 * tests. Publishing, deleting and reminding are also followed through to the fields sent, the
 * lowered flag and the toast.
 */
import type { StoreApi } from 'zustand';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useToastStore } from '@/core/toast/useToastStore';
import { useTransactionDeleteStore } from './useTransactionDeleteStore';
import { useTransactionDetailsStore } from './useTransactionDetailsStore';
import { useTransactionEditStore } from './useTransactionEditStore';
import { useTransactionPaymentReminderStore } from './useTransactionPaymentReminderStore';
import { useTransactionPublishStore } from './useTransactionPublishStore';

const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);
const details = () => useTransactionDetailsStore.getState();
/**
 * Keeps the fields as pairs in the order sent, so an exact comparison also shows that no extra
 * field went out.
 */
const parts = (endpoint: string) =>
  (fakeServer.last(endpoint)!.body as { getParts(): { fieldName: string; string: string }[] })
    .getParts()
    .map((p) => [p.fieldName, p.string]);

beforeEach(() => {
  // The stores have different state types, and the cast only lets them sit in one list; nothing
  // changes at run time.
  const stores: StoreApi<object>[] = [
    useTransactionDetailsStore,
    useTransactionPublishStore,
    useTransactionEditStore,
    useTransactionDeleteStore,
    useTransactionPaymentReminderStore,
  ] as never;
  // Passing `true` replaces the state instead of merging into it, so keys left by an earlier test
  // go too. The initial state includes the actions, so they survive.
  for (const store of stores) store.setState(store.getInitialState(), true);
  signIn({ company: true });
});

describe('useTransactionDetailsStore', () => {
  it("keeps the reply's transaction; a reset empties it and drops a load still out", async () => {
    fakeServer.on('company/get-transaction-details', reply({ transaction: { id: 5003, status: 'PENDING' } }));
    await details().getTransaction({ transaction_id: 5003 });
    expect(parts('company/get-transaction-details')).toEqual([['transaction_id', '5003']]);
    expect(details().transaction).toEqual({ id: 5003, status: 'PENDING' });
    expect(toasts()).toEqual([]);

    const waiting: ((answer: FakeReply) => void)[] = [];
    fakeServer.on('company/get-transaction-details', () => new Promise((resolve) => waiting.push(resolve)));
    const loading = details().getTransaction({ transaction_id: 5007 });
    // Lets the request reach the held handler, so that `waiting[0]` exists when it is answered
    // below.
    await flush();
    // The reset falls between request and reply. Bill 5007 arrives afterwards and must not fill
    // the emptied store.
    details().resetTransaction();
    waiting[0](reply({ transaction: { id: 5007 } }));
    await loading;
    expect(details().transaction).toEqual({});
  });

  runFaultTable('getTransaction', {
    endpoint: 'company/get-transaction-details',
    store: useTransactionDetailsStore,
    arrange: () => useTransactionDetailsStore.setState({ transaction: { id: 1 } }),
    act: (callbacks) => details().getTransaction({ transaction_id: 1 }, callbacks),
  });
});

describe.each([
  ['publish', useTransactionPublishStore, 'isOpenPublish', 'toggleConfirmPublish'],
  ['edit', useTransactionEditStore, 'isOpenEdit', 'toggleConfirmEdit'],
  ['delete', useTransactionDeleteStore, 'isOpenDelete', 'toggleConfirmDelete'],
  ['payment reminder', useTransactionPaymentReminderStore, 'isOpenPaymentReminder', 'toggleConfirmPaymentReminder'],
] as const)('the %s dialog flag', (_name, store, flag, toggle) => {
  // The argument is deliberately the opposite of what a setter would need: `false` opens a closed
  // dialog and `true` closes an open one, so only the current flag decides.
  it('starts closed and flips whatever its toggle is given', () => {
    const state = () => store.getState() as unknown as Record<string, unknown>;
    expect(state()[flag]).toBe(false);
    (state()[toggle] as (v?: unknown) => void)(false);
    expect(state()[flag]).toBe(true);
    (state()[toggle] as (v?: unknown) => void)(true);
    expect(state()[flag]).toBe(false);
  });
});

describe.each([
  ['publishTransaction', useTransactionPublishStore, 'company/update-publish-transaction', 'isOpenPublish'],
  ['deleteTransaction', useTransactionDeleteStore, 'company/delete-transaction', 'isOpenDelete'],
] as const)('%s', (action, store, endpoint, flag) => {
  // Looks the action up by name on each call. The casts are needed because the two stores have no
  // action name in common.
  const run = (callbacks = {}) =>
    (store.getState() as unknown as Record<string, (p: object, c: object) => Promise<void>>)[action](
      { id: 5003 },
      callbacks,
    );

  it('posts the id as multipart; on success the flag goes down, success runs, then the success toast', async () => {
    // The flag starts as false, so it is raised first; otherwise finding it down afterwards would
    // prove nothing.
    (store as unknown as StoreApi<object>).setState({ [flag]: true });
    fakeServer.on(endpoint, reply(null, 'Done'));
    const success = jest.fn();
    await run({ success });
    expect(parts(endpoint)).toEqual([['id', '5003']]);
    expect((store.getState() as unknown as Record<string, unknown>)[flag]).toBe(false);
    expect(success).toHaveBeenCalled();
    expect(toasts()).toEqual([['success', 'Done']]);
  });

  runFaultTable(action, { endpoint, store, act: (callbacks) => run(callbacks) });
});

describe('sendPaymentReminder', () => {
  // No callbacks are passed, so the toasts and the flag are all these checks have to go on.
  const remind = () => useTransactionPaymentReminderStore.getState().sendPaymentReminder({ transaction_id: 5001 });

  it('sends the record id as transaction_id; the outcome is a toast either way', async () => {
    useTransactionPaymentReminderStore.setState({ isOpenPaymentReminder: true });
    fakeServer.on('company/send-transaction-reminder', reply(null, 'Payment reminder sent successfully'));
    await remind();
    expect(parts('company/send-transaction-reminder')).toEqual([['transaction_id', '5001']]);
    expect(useTransactionPaymentReminderStore.getState().isOpenPaymentReminder).toBe(false);
    // The second reminder is refused in the same test, so the final list shows both outcomes in
    // order, with the earlier success toast still present.
    fakeServer.on('company/send-transaction-reminder', refuse('Not open'));
    await remind();
    expect(toasts()).toEqual([
      ['success', 'Payment reminder sent successfully'],
      ['danger', 'Not open'],
    ]);
  });
});
