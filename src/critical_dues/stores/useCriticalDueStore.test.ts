/*
 * Drives the critical dues store against a fake server and checks three things after an action:
 * what the state holds, which callback ran and which toasts were added. A test sets the answer for
 * an endpoint, awaits the action, then reads the store again, so the order of those steps matters.
 * Values that exist only while a request is out, such as the loader flag, are captured inside the
 * server handler. The fault tables at the end put the request-sending actions through one shared
 * set of failures, starting from a filled store.
 */
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { resetScope } from '@/core/storage/storeScope';
import { useToastStore } from '@/core/toast/useToastStore';
import type { CriticalDueRecord } from './CriticalDueRecord';
import { useCriticalDueStore } from './useCriticalDueStore';

const LIST = 'company/get-critical-due';
/**
 * Called anew for each check, because a state object kept from before an action would not show
 * what the action set.
 */
const store = () => useCriticalDueStore.getState();
/**
 * Cuts toasts down to status and message pairs, so one `toEqual` checks their wording, order and
 * number and ignores other fields.
 */
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);
/**
 * `extra` is spread last and can override the defaults. `row(7)` and `row('7')` get the same name
 * and differ only in the type of `id`.
 */
const row = (id: number | string, extra: Partial<CriticalDueRecord> = {}): CriticalDueRecord => ({
  id,
  company_name: `Co ${id}`,
  ...extra,
});
/**
 * `currentPage` and `rows` are `unknown` so that a test can send text or nothing. The two totals
 * are separate: `pagination.total` ends up in `total_records`, while the outer `{ amount: 5 }` is
 * stored as `total`.
 */
const page = (currentPage: unknown, rows: unknown, total = 30) =>
  reply({ critical_dues: { data: rows, pagination: { currentPage, totalPages: 2, total } }, total: { amount: 5 } });

beforeEach(() => {
  signIn({ company: true });
});

describe('getCriticalDues page merge', () => {
  // The store starts with rows 1 and 2. Only the number 1 takes the replacing branch: '1' === 1 is
  // false, so row 9 is appended and gives 1, 2, 9. In the last case the missing rows read as an
  // empty list, which leaves 1, 2.
  it.each([
    ['page 1 replaces what is stored', 1, [row(9)], [row(9)]],
    ['page 2 is appended', 2, [row(9)], [row(1), row(2), row(9)]],
    ['page 0 is appended, not put in place', 0, [row(9)], [row(1), row(2), row(9)]],
    ['a missing page number appends', undefined, [row(9)], [row(1), row(2), row(9)]],
    ['page "1" as text is not page 1', '1', [row(9)], [row(1), row(2), row(9)]],
    ['no rows appends nothing', 3, undefined, [row(1), row(2)]],
  ])('%s', async (_name, currentPage, rows, expected) => {
    useCriticalDueStore.setState({ criticalDues: [row(1), row(2)], isLoading: true });
    fakeServer.on(LIST, page(currentPage, rows, 41));
    const success = jest.fn();
    // The query asks for page 1 in each case while the reply's own page number varies, which shows
    // that the merge follows the reply and not the request.
    await store().getCriticalDues({ per_page: 15, current_page: 1 }, { success });
    expect(store().criticalDues).toEqual(expected);
    expect(store().isLoading).toBe(false);
    expect(store().total_records).toBe(41);
    expect(store().total).toEqual({ amount: 5 });
    // An empty argument list is part of the check: this action sets no `pass`, and its `success`
    // is expected to receive nothing.
    expect(success).toHaveBeenCalledWith();
  });

  it('replies apply in arrival order: page 2 twice doubles the rows, then page 1 leaves its own', async () => {
    // The same answer serves both calls. The second one is appended without looking for repeats,
    // so [5, 6] becomes [5, 6, 5, 6].
    fakeServer.on(LIST, page(2, [row(5), row(6)]));
    await store().getCriticalDues({ per_page: 15, current_page: 2 });
    await store().getCriticalDues({ per_page: 15, current_page: 2 });
    expect(store().criticalDues.map((r) => r.id)).toEqual([5, 6, 5, 6]);

    // Setting the endpoint again swaps the answer. Page 1 then discards all four stored rows,
    // repeats included, and leaves its single row.
    fakeServer.on(LIST, page(1, [row(1)]));
    await store().getCriticalDues({ per_page: 15, current_page: 1 });
    expect(store().criticalDues.map((r) => r.id)).toEqual([1]);
  });

  it('posts the query without the loader; a refusal ends the spinner and says the load failed', async () => {
    let overlay: boolean | undefined;
    fakeServer.on(LIST, (request: { body: unknown }) => {
      // Read while the request is out. After the await the loader would be off in either case, so
      // a later check would prove nothing.
      overlay = useApiLoadingStore.getState().isLoading;
      expect(request.body).toEqual({ per_page: 15, current_page: 0 });
      return refuse('Try later');
    });
    const callbacks = { success: jest.fn(), error: jest.fn() };
    await store().getCriticalDues({ per_page: 15, current_page: 0 }, callbacks);
    // `overlay` starts undefined, so `false` also proves that the handler ran.
    expect(overlay).toBe(false);
    // The `fail` step sets both flags together; without it the spinner set at the start of the
    // action would stay on.
    expect(store()).toMatchObject({ isLoading: false, loadFailed: true });
    expect(callbacks.success).not.toHaveBeenCalled();
    // This action routes a refusal to a toast alone, unlike the save and delete actions, which
    // also call `error`.
    expect(callbacks.error).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['danger', 'Try later']]);
  });

  it('drops a list reply that arrives after the company changed', async () => {
    // Holds a do-nothing function until the request reaches the handler, which then puts the
    // promise's resolver in its place.
    let release: (answer: FakeReply) => void = () => {};
    fakeServer.on(LIST, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    const loading = store().getCriticalDues({ per_page: 15, current_page: 1 });
    // Gives the request a turn of the event loop to reach the handler. If `release` were called
    // while it still did nothing, the reply would never come and `await loading` would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The reset and the new company must both come before `release`, so that the reply belongs to
    // a session that is already over.
    resetScope('company');
    useAuthStore.setState({ company: { id: 8, name: 'Other Co', access_token: 'company-token-2' } });
    release(page(1, [row(1)]));
    await loading;
    // Had the reply been applied, row 1 would be here, since a page 1 reply replaces the list.
    expect(store().criticalDues).toEqual([]);
  });
});

describe('deleteCriticalDues', () => {
  it('removes every row with that id (same type), lowers the count, then toasts success', async () => {
    // Two rows have the number 7 and one has the text '7'. The filter compares with `!==`, so both
    // numeric rows go and the text one stays.
    useCriticalDueStore.setState({
      criticalDues: [row(7), row(3), row('7'), row(7, { company_name: 'again' })],
      total_records: 4,
    });
    fakeServer.on('company/delete-global-defaults', reply(null, 'Deleted'));
    const order: string[] = [];
    // The callback notes how many toasts exist when it runs. A 0 there, with one toast at the end,
    // proves that `success` comes before the toast.
    await store().deleteCriticalDues(
      { id: 7 },
      { success: () => order.push(`success:${useToastStore.getState().toasts.length}`) },
    );
    expect(fakeServer.last('company/delete-global-defaults')?.body).toEqual({ id: 7 });
    expect(store().criticalDues.map((r) => r.id)).toEqual([3, '7']);
    // The count drops by one per call and not per row removed: 4 becomes 3 although two rows left
    // the list.
    expect(store().total_records).toBe(3);
    expect(order).toEqual(['success:0']);
    expect(toasts()).toEqual([['success', 'Deleted']]);
  });

  it('a refusal keeps the list and calls error before the danger toast', async () => {
    useCriticalDueStore.setState({ criticalDues: [row(7)], total_records: 1 });
    fakeServer.on('company/delete-global-defaults', refuse('Not yours'));
    const seen: number[] = [];
    // Uses the same toast count to fix the order for a refusal: 0 means `error` ran before the
    // danger toast was added.
    await store().deleteCriticalDues({ id: 7 }, { error: () => seen.push(useToastStore.getState().toasts.length) });
    expect(seen).toEqual([0]);
    expect(store().criticalDues).toEqual([row(7)]);
    expect(toasts()).toEqual([['danger', 'Not yours']]);
  });

  // From a count of 0 the subtraction gives -1, which `Math.max` lifts back to 0.
  it('never counts below zero', async () => {
    fakeServer.on('company/delete-global-defaults', reply(null));
    await store().deleteCriticalDues({ id: 1 });
    expect(store().total_records).toBe(0);
  });
});

describe('addCriticalDue', () => {
  it('posts multipart with the loader and keeps the saved report', async () => {
    let overlay: boolean | undefined;
    fakeServer.on('company/save-critical-due', () => {
      // Taken during the request, when the loader must cover the screen; the later check sees it
      // turned off again.
      overlay = useApiLoadingStore.getState().isLoading;
      return reply({ id: 55, company_name: 'Om Steel' });
    });
    const form = new FormData();
    form.append('id', '');
    const success = jest.fn();
    await store().addCriticalDue(form, { success });
    const request = fakeServer.last('company/save-critical-due')!;
    // The pattern is anchored only at the start, since a multipart header may carry a boundary
    // after the type.
    expect(request.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    expect(overlay).toBe(true);
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    expect(store().addCriticalDueData).toEqual({ id: 55, company_name: 'Om Steel' });
    // With `pass: 'applied'`, `success` receives the record that `apply` returned, so the caller
    // gets the same value the store keeps.
    expect(success).toHaveBeenCalledWith({ id: 55, company_name: 'Om Steel' });
  });

  it('a refusal shows the message and hands the reply, with its field errors, to error', async () => {
    // Kept in a variable so that its body can be compared with what `error` receives. The field
    // errors use dotted paths as keys, here the bill number of the transaction at index 0.
    const refusal = refuse('Bill number repeated', { errors: { 'transactions.0.bill_number': ['Repeated'] } });
    fakeServer.on('company/save-critical-due', refusal);
    const callbacks = { success: jest.fn(), error: jest.fn() };
    await store().addCriticalDue(new FormData(), callbacks);
    expect(callbacks.success).not.toHaveBeenCalled();
    expect(callbacks.error).toHaveBeenCalledWith(refusal.body);
    expect(toasts()).toEqual([['danger', 'Bill number repeated']]);
    // The loader must go off after a refusal too, or the form would stay covered.
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
  });
});

describe('options, recipients and countries', () => {
  it('getLegalOptions keeps the option rows only, dropping the stage list', async () => {
    // The text 'junk' is not a record and is filtered out. `legals_stage` sits beside the options
    // and is not stored by this action.
    fakeServer.on(
      'company/get-critical-due-legal-option',
      reply({
        critical_due_legals: [{ id: 1, title: 'Notice', amount: '99.00' }, 'junk'],
        legals_stage: ['PRE_LITIGATION'],
      }),
    );
    await store().getLegalOptions({ critical_due_type: 'DOMESTIC' });
    expect(fakeServer.last('company/get-critical-due-legal-option')?.body).toEqual({ critical_due_type: 'DOMESTIC' });
    expect(store().legalOptions).toEqual([{ id: 1, title: 'Notice', amount: '99.00' }]);
  });

  it('recipients come without the loader, go with the whole reply, and reset to an empty list', async () => {
    const recipients = {
      critical_due_company_email: 'a@om.in',
      owner: { email: 'o@rao.in' },
      authorised: [{ email: 'p@rao.in' }],
    };
    let overlay: boolean | undefined;
    fakeServer.on('company/get-critical-due-notice-emails-persons', () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(recipients, 'Found');
    });
    const success = jest.fn();
    await store().getCriticalDueNoticeEmails({ critical_due_id: 55 }, { success });
    expect(overlay).toBe(false);
    expect(store().CriticalDueNoticeEmails).toEqual(recipients);
    // `pass: 'reply'` hands over the whole reply, so the recipients are found under `data`.
    // `objectContaining` leaves room for further reply fields.
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ status: true, message: 'Found', data: recipients }));
    store().resetCriticalDueNoticeEmails();
    // The empty value is an array although a loaded one is an object, so readers of this field
    // have to accept both shapes.
    expect(store().CriticalDueNoticeEmails).toEqual([]);
  });

  it('sentCriticalDueNoticeEmails hands success the whole reply', async () => {
    fakeServer.on('company/sent-critical-due-emails', reply(null, 'Sent'));
    const success = jest.fn();
    // This action has no `apply` step and writes nothing to the store; the callback is the only
    // way its caller learns the outcome.
    await store().sentCriticalDueNoticeEmails({ critical_due_id: 55 }, { success });
    expect(fakeServer.last('company/sent-critical-due-emails')?.body).toEqual({ critical_due_id: 55 });
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ message: 'Sent' }));
  });

  it('getCountries posts no body and keeps the rows', async () => {
    fakeServer.on(
      'company/get-country',
      reply([
        { id: 1, name: 'Kenya' },
        { id: 2, name: 'Oman' },
      ]),
    );
    const success = jest.fn();
    await store().getCountries({ success });
    // `?? null` treats an undefined body and a null one alike, as either means that nothing was
    // posted.
    expect(fakeServer.last('company/get-country')?.body ?? null).toBeNull();
    // The rows go first to the shared country store and are copied from there, so this check
    // covers both steps.
    expect(store().contries.map((c) => c.name)).toEqual(['Kenya', 'Oman']);
    expect(success).toHaveBeenCalledWith();
  });
});

/**
 * Fills the fields that the actions below would overwrite, so that a failed call which emptied or
 * changed one of them can be noticed.
 */
const seeded = () =>
  useCriticalDueStore.setState({
    criticalDues: [row(7)],
    total_records: 1,
    legalOptions: [{ id: 1, title: 'Notice' }],
    contries: [{ id: 1, name: 'Kenya' }],
    CriticalDueNoticeEmails: { owner: { email: 'o@rao.in' } },
  });

// The one table with its own expectations: `loadFailed` is meant to change on failure, and a
// refusal goes to a toast without calling `error`.
runFaultTable('getCriticalDues', {
  endpoint: '/company/get-critical-due',
  store: useCriticalDueStore,
  arrange: seeded,
  // A failure is told by its own flag; the spinner stops.
  ignoreKeys: ['loadFailed'],
  onRefusal: { error: 'none' },
  act: (callbacks) => store().getCriticalDues({ per_page: 15, current_page: 2 }, callbacks),
});
runFaultTable('addCriticalDue', {
  endpoint: '/company/save-critical-due',
  store: useCriticalDueStore,
  arrange: seeded,
  act: (callbacks) => store().addCriticalDue(new FormData(), callbacks),
});
// Id 7 is the seeded row, so a deletion applied in spite of a failure would empty the list and
// lower the count to 0.
runFaultTable('deleteCriticalDues', {
  endpoint: '/company/delete-global-defaults',
  store: useCriticalDueStore,
  arrange: seeded,
  act: (callbacks) => store().deleteCriticalDues({ id: 7 }, callbacks),
});
runFaultTable('getLegalOptions', {
  endpoint: '/company/get-critical-due-legal-option',
  store: useCriticalDueStore,
  arrange: seeded,
  act: (callbacks) => store().getLegalOptions({ critical_due_type: 'DOMESTIC' }, callbacks),
});
runFaultTable('getLegalPreactionOptions', {
  endpoint: '/company/get-critical-dues-preaction-option',
  store: useCriticalDueStore,
  arrange: seeded,
  act: (callbacks) => store().getLegalPreactionOptions({ critical_due_type: 'DOMESTIC' }, callbacks),
});
// The seed holds an `owner` entry, which must outlast a failed load because recipients are
// replaced only in `apply`.
runFaultTable('getCriticalDueNoticeEmails', {
  endpoint: '/company/get-critical-due-notice-emails-persons',
  store: useCriticalDueStore,
  arrange: seeded,
  act: (callbacks) => store().getCriticalDueNoticeEmails({ critical_due_id: 55 }, callbacks),
});
runFaultTable('sentCriticalDueNoticeEmails', {
  endpoint: '/company/sent-critical-due-emails',
  store: useCriticalDueStore,
  arrange: seeded,
  act: (callbacks) => store().sentCriticalDueNoticeEmails({ critical_due_id: 55 }, callbacks),
});
// This action goes through the shared country store, which is given the caller's `error` directly,
// while `success` is wrapped in a check that the company is still the same.
runFaultTable('getCountries', {
  endpoint: '/company/get-country',
  store: useCriticalDueStore,
  arrange: seeded,
  act: (callbacks) => store().getCountries(callbacks),
});
