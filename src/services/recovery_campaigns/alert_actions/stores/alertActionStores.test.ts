/*
 * Checks the four alert stores through one shared set of cases, then the store behind the hub's
 * cards. `MEMBERS` pairs each store with its list endpoint, its save endpoint and the name of its
 * save method. Deferred replies let the tests look at loading flags and reply order mid-request,
 * and `runFaultTable` adds shared failure cases for both the list and the save. Each test starts
 * from a company sign-in.
 */
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { deferred } from '@test/screenTestKit';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { rowsOf } from '../alertCustomer';
import {
  useAlertActionsCallAllTimeStore,
  useAlertActionsDigitalFollowUp,
  useAlertActionsLegalNoticeStore,
  useAlertActionsRecoveryBadDebtStore,
} from './alertActionStores';
import { useTransactionAlertActionsStore } from './useTransactionAlertActionsStore';

type Member = {
  /**
   * All four stores are typed as the digital follow-up one, so the shared cases compile. Their
   * save methods differ by name, which is why the other three entries are cast.
   */
  store: typeof useAlertActionsDigitalFollowUp;
  list: string;
  save: string;
  /**
   * Key of the save method on the store's state, read by `saveOf`. A misspelt name passes the
   * compiler and fails only when the test calls it.
   */
  saveName: string;
};

const MEMBERS: [string, Member][] = [
  [
    'digital follow-up',
    {
      store: useAlertActionsDigitalFollowUp,
      list: 'company/get-digital-follow-up-alerts-company',
      save: 'company/save-overdue-digital-follow-up-alert',
      saveName: 'saveDigitalFollowUpAlert',
    },
  ],
  [
    'call campaign',
    {
      store: useAlertActionsCallAllTimeStore as unknown as typeof useAlertActionsDigitalFollowUp,
      list: 'company/get-call-all-time-alerts-company',
      save: 'company/save-digital-followup-cat',
      saveName: 'saveCallAllTimeAlert',
    },
  ],
  [
    'legal notice',
    {
      store: useAlertActionsLegalNoticeStore as unknown as typeof useAlertActionsDigitalFollowUp,
      list: 'company/get-legal-notice-alerts-company',
      save: 'company/save-call-all-time-legal-notice',
      saveName: 'saveLegalNoticeAlert',
    },
  ],
  [
    'bad-debt recovery',
    {
      store: useAlertActionsRecoveryBadDebtStore as unknown as typeof useAlertActionsDigitalFollowUp,
      list: 'company/get-take-legal-action-alerts-company',
      save: 'company/save-take-legal-action',
      saveName: 'saveRecoveryBadDebtAlert',
    },
  ],
];

/**
 * Looks the save method up by its runtime name, because the shared store type knows only the
 * digital follow-up one.
 */
const saveOf = (member: Member) =>
  (member.store.getState() as unknown as Record<string, (p: unknown, c?: object) => Promise<void>>)[member.saveName];

const held = { data: { data: [{ id: 1, debtor_company_name: 'Gupta Textiles' }] } };
/**
 * Reduces toasts to status and message pairs, so a single comparison checks count, order and
 * content.
 */
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);

beforeEach(() => signIn({ company: true }));

describe.each(MEMBERS)('the %s alert store', (_name, member) => {
  it('takes the whole reply’s data, rows three levels down, posting an empty body without the loader', async () => {
    const gate = deferred();
    fakeServer.on(member.list, gate.handler);
    const success = jest.fn();
    const running = member.store.getState().getTransactions(undefined, { success });
    await Promise.resolve();
    // `isLoading` is the store's own flag, while the API loading store drives the shared loader. A
    // list request raises only the first.
    expect(member.store.getState().isLoading).toBe(true);
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    gate.release(reply({ data: { data: [{ id: 7 }, { id: 8 }] }, extra: 1 }));
    await running;
    expect(fakeServer.last(member.list)?.body).toBeNull();
    // The reply's payload is kept as it came, including the extra key, and `rowsOf` digs the rows
    // out of it.
    expect(rowsOf(member.store.getState().transactions).map((row) => row.id)).toEqual([7, 8]);
    expect(member.store.getState().isLoading).toBe(false);
    // With no arguments listed, this matcher demands that `success` was called with none.
    expect(success).toHaveBeenCalledWith();
  });

  it('an older list reply that lands after a newer one is dropped', async () => {
    const first = deferred();
    const second = deferred();
    const gates = [first, second];
    // Each request takes the next gate, so the older call waits on `first` and the newer on
    // `second`, and the test can answer them in reverse.
    fakeServer.on(member.list, () => gates.shift()!.handler());
    const older = member.store.getState().getTransactions();
    const newer = member.store.getState().getTransactions();
    second.release(reply({ data: { data: [{ id: 2 }] } }));
    await newer;
    // Two requests were out and one has ended, so the count is 1 and the flag has to stay up until
    // the older one finishes too.
    expect(member.store.getState().isLoading).toBe(true);
    first.release(reply({ data: { data: [{ id: 1 }] } }));
    await older;
    // Row 1 arrived last but belongs to the superseded request, so row 2 stays.
    expect(rowsOf(member.store.getState().transactions).map((row) => row.id)).toEqual([2]);
    expect(member.store.getState().isLoading).toBe(false);
  });

  it('saves with the loader: success with no argument and no toast; a refusal toasts, then calls error', async () => {
    const order: string[] = [];
    const gate = deferred();
    fakeServer.on(member.save, gate.handler);
    const success = jest.fn();
    const running = saveOf(member)({ debtor_company_id: '201' }, { success });
    await Promise.resolve();
    expect(useApiLoadingStore.getState().isLoading).toBe(true);
    // A save raises both the store's flag and the shared loader, unlike a list request.
    expect(member.store.getState().isLoading).toBe(true);
    gate.release(reply({ id: 3 }, 'Filed'));
    await running;
    expect(fakeServer.last(member.save)?.body).toEqual({ debtor_company_id: '201' });
    expect(success).toHaveBeenCalledWith();
    // The reply carried the message 'Filed', yet a successful save shows no toast.
    expect(toasts()).toEqual([]);

    fakeServer.on(member.save, refuse('Insufficient balance'));
    await saveOf(member)(
      {},
      { error: (r: { message: string }) => order.push(`error ${r.message} after ${toasts().length} toast`) },
    );
    expect(order).toEqual(['error Insufficient balance after 1 toast']);
    expect(member.store.getState().isLoading).toBe(false);
  });

  it('keeps its rows after a refused list reply', async () => {
    member.store.setState({ transactions: held });
    fakeServer.on(member.list, refuse('Not allowed'));
    const error = jest.fn();
    await member.store.getState().getTransactions(undefined, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Not allowed' }));
    // A refused reply must not replace the held rows with an empty list, or the screen would lose
    // its customers.
    expect(member.store.getState().transactions).toEqual(held);
    expect(toasts()).toEqual([['danger', 'Not allowed']]);
  });

  // Called in the describe body, not inside a test, so that its cases are registered while the
  // suite is being collected.
  runFaultTable(`${_name} getTransactions`, {
    endpoint: member.list,
    store: member.store,
    // Held rows are seeded first, so each fault meets a store that already has something to lose.
    arrange: () => member.store.setState({ transactions: held }),
    act: (callbacks) => member.store.getState().getTransactions(undefined, callbacks),
  });

  runFaultTable(`${_name} save`, {
    endpoint: member.save,
    store: member.store,
    // A save never writes `transactions`, so the same held rows serve as a baseline here.
    arrange: () => member.store.setState({ transactions: held }),
    act: (callbacks) => saveOf(member)({ debtor_company_id: '201' }, callbacks),
  });
});

describe('the alert cards store', () => {
  it('posts an empty body and takes the rows', async () => {
    const rows = [{ type: 'CALL_ALL_TIME_ALERT', is_active: true, debtor_count: 2 }];
    fakeServer.on('company/get-company-alert', reply(rows));
    await useTransactionAlertActionsStore.getState().getActionCardsPermission();
    expect(fakeServer.last('company/get-company-alert')?.body).toBeNull();
    expect(useTransactionAlertActionsStore.getState().actionPermissions).toEqual(rows);
  });

  // Runs the shared faults against the cards store with one permission already held.
  runFaultTable('getActionCardsPermission', {
    endpoint: 'company/get-company-alert',
    store: useTransactionAlertActionsStore,
    arrange: () =>
      useTransactionAlertActionsStore.setState({
        actionPermissions: [{ type: 'LEGAL_NOTICE_ALERT', is_active: true, debtor_count: 1 }],
      }),
    act: (callbacks) => useTransactionAlertActionsStore.getState().getActionCardsPermission(undefined, callbacks),
  });
});
