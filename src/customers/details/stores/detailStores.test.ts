/*
 * Runs the customer detail stores against a fake server and checks what they post, what they keep
 * and which toasts appear. Most tests register an answer for an endpoint, call the store's action
 * and then read the recorded request and the store's state. Where order matters, a held handler
 * lets the test answer requests in an order of its own choosing. The tables at the end pass each
 * action, some with state put in place first, to a shared fault runner.
 */
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { CreditorOverViewStore } from './CreditorOverViewStore';
import { DebtorOverViewStore } from './DebtorOverViewStore';
import { debtorDetailActionStore } from './debtorDetailActionStore';
import { useCallReminderStore } from './useCallReminderStore';
import { useCustomerProfileStore } from './useCustomerProfileStore';
import { useTransactionVisibilityStore } from './useTransactionVisibilityStore';

/**
 * The overview stores write this path with a leading slash; the tests name it without one.
 */
const OVERVIEW = 'company/get-transaction-overview';
const TODAY = 'company/get-today-debtor-reminder-details';
const SEND = 'company/send-debtor-reminder-outstading-notification';

/**
 * Cut down to status and message, so toEqual does not depend on whatever else a toast carries.
 */
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => ({ status, message }));
/**
 * Flattens a form body into name and value pairs in the order they were added; values are compared
 * as text, so a company id of 201 reads "201".
 */
const partsOf = (body: unknown) =>
  (body as { getParts(): { fieldName: string; string: string }[] }).getParts().map((p) => [p.fieldName, p.string]);

/** A handler whose answers the test releases one by one. */
function held() {
  // Resolvers are kept in the order the requests arrive, so release(1, ...) answers the second
  // request while the first is still waiting.
  const pending: ((answer: FakeReply) => void)[] = [];
  return {
    handler: () => new Promise<FakeReply>((resolve) => pending.push(resolve)),
    release: (i: number, answer: FakeReply) => pending[i](answer),
  };
}

// The actions under test run with session "company", so each test starts signed in with one.
beforeEach(() => {
  signIn({ company: true });
});

describe('hideunhide', () => {
  it('posts the association under the loader; success runs before the success toast', async () => {
    let overlay: boolean | undefined;
    fakeServer.on('company/hide-unhide-creditor-debtor', () => {
      // Read inside the handler because that is when the request is out; a look after the await
      // could not tell whether the overlay had been up meanwhile.
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(null, 'Debtor hidden successfully');
    });
    // Each success call notes how many toasts exist at that moment, so [0] shows that the callback
    // ran before the toast was added.
    const seen: number[] = [];
    await debtorDetailActionStore
      .getState()
      .hideunhide({ type: 'DEBTOR', association_id: 1004 }, { success: () => seen.push(toasts().length) });
    expect(fakeServer.last('company/hide-unhide-creditor-debtor')!.body).toEqual({
      type: 'DEBTOR',
      association_id: 1004,
    });
    expect(overlay).toBe(true);
    expect(seen).toEqual([0]);
    expect(toasts()).toEqual([{ status: 'success', message: 'Debtor hidden successfully' }]);
  });

  it('a refusal calls error with nothing, then the danger toast', async () => {
    fakeServer.on('company/hide-unhide-creditor-debtor', refuse('Not allowed'));
    // The expectation sits in the callback to catch the order: when error runs, the danger toast
    // must not be there yet.
    const error = jest.fn(() => expect(toasts()).toEqual([]));
    await debtorDetailActionStore.getState().hideunhide({ type: 'CREDITOR', association_id: 9 }, { error });
    // Without arguments this matches only a call that passed nothing, which is what passError
    // "nothing" asks for.
    expect(error).toHaveBeenCalledWith();
    expect(toasts()).toEqual([{ status: 'danger', message: 'Not allowed' }]);
  });
});

it('deleteUnRegistredCompany posts the company and side without the loader, and no toast when done', async () => {
  let overlay: boolean | undefined;
  fakeServer.on('company/delete-unregistred-company', () => {
    overlay = useApiLoadingStore.getState().isLoading;
    return reply(null, 'Company deleted successfully');
  });
  const success = jest.fn();
  await useCustomerProfileStore.getState().deleteUnRegistredCompany({ id: 204, type: 'DEBTOR' }, { success });
  expect(fakeServer.last('company/delete-unregistred-company')!.body).toEqual({ id: 204, type: 'DEBTOR' });
  expect(overlay).toBe(false);
  expect(success).toHaveBeenCalled();
  // The reply does carry a message, but this action, unlike hideunhide, sets no doneToast.
  expect(toasts()).toEqual([]);
});

describe('getOverView', () => {
  it('posts a multipart form; the debtor store keeps the record and the visibility with the company it answers', async () => {
    fakeServer.on(OVERVIEW, reply({ total: 10, data: {}, overdue_transactions_public_visible: 1 }));
    await DebtorOverViewStore.getState().getOverView({ type: 'DEBIT', company_id: 201 });
    const request = fakeServer.last(OVERVIEW)!;
    expect(request.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // The company id went in as the number 201 and comes out as text, because form parts are
    // strings.
    expect(partsOf(request.body)).toEqual([
      ['type', 'DEBIT'],
      ['company_id', '201'],
    ]);
    // visibilityFor comes from the payload and not from the reply, which names no company.
    expect(DebtorOverViewStore.getState()).toMatchObject({
      getOverViewData: { total: 10 },
      visibility: 1,
      visibilityFor: 201,
    });
    // The creditor side is a store of its own.
    expect(CreditorOverViewStore.getState().getOverViewData).toEqual({});
  });

  // The store turns each form of the flag into 1 or 0: "1" becomes 1 through Number, true is
  // matched directly, and a missing flag gives NaN and so 0.
  it.each([
    [0, 0],
    ['1', 1],
    [true, 1],
    [undefined, 0],
  ])('reads a published flag of %p as %p', async (flag, visibility) => {
    fakeServer.on(OVERVIEW, reply({ total: 0, overdue_transactions_public_visible: flag }));
    await DebtorOverViewStore.getState().getOverView({ type: 'DEBIT', company_id: 201 });
    expect(DebtorOverViewStore.getState().visibility).toBe(visibility);
  });

  it("drops a slower reply for the debtor opened before, so its figures never replace this one's", async () => {
    const server = held();
    fakeServer.on(OVERVIEW, server.handler);
    // Neither call is awaited yet, so both requests are out together: index 0 belongs to company
    // 201 and index 1 to 202.
    const first = DebtorOverViewStore.getState().getOverView({ type: 'DEBIT', company_id: 201 });
    const second = DebtorOverViewStore.getState().getOverView({ type: 'DEBIT', company_id: 202 });
    // The newer request is answered first. The older reply then differs in total and flag, so
    // taking it would show up as 201 and 1 in the final state.
    server.release(1, reply({ total: 202, overdue_transactions_public_visible: 0 }));
    await second;
    server.release(0, reply({ total: 201, overdue_transactions_public_visible: 1 }));
    await first;
    expect(DebtorOverViewStore.getState()).toMatchObject({
      getOverViewData: { total: 202 },
      visibility: 0,
      visibilityFor: 202,
    });
  });
});

it('updateVisibility posts only the association, raises isUpdating while out, and shows no toast when done', async () => {
  let updating: boolean | undefined;
  fakeServer.on('company/public-unpublic-overdue-transaction', () => {
    // Sampled during the request, since the flag is lowered again in a finally block before the
    // action returns.
    updating = useTransactionVisibilityStore.getState().isUpdating;
    return reply(null, 'Overdue transactions published');
  });
  const success = jest.fn();
  await useTransactionVisibilityStore.getState().updateVisibility({ association_id: 1001 }, { success });
  expect(fakeServer.last('company/public-unpublic-overdue-transaction')!.body).toEqual({ association_id: 1001 });
  expect(updating).toBe(true);
  expect(useTransactionVisibilityStore.getState().isUpdating).toBe(false);
  expect(success).toHaveBeenCalled();
  expect(toasts()).toEqual([]);
});

describe('call reminder store', () => {
  it("keeps today's details with the debtor they answer; missing log lists read empty", async () => {
    // One list is null and the other is absent; both must come out as empty arrays so readers can
    // go through them without a check.
    fakeServer.on(TODAY, reply({ is_reminder_sent_today: 1, reminder_details: { voice: null } }));
    await useCallReminderStore.getState().getCallAlreadySended({ receiver_company_id: 201 });
    expect(fakeServer.last(TODAY)!.body).toEqual({ receiver_company_id: 201 });
    expect(useCallReminderStore.getState()).toMatchObject({
      reminderFor: 201,
      getCallAlreadySendedData: { is_reminder_sent_today: 1, reminder_details: { voice: [], sms: [] } },
    });
  });

  it("never takes an earlier debtor's late details over the newest request's", async () => {
    const server = held();
    fakeServer.on(TODAY, server.handler);
    const first = useCallReminderStore.getState().getCallAlreadySended({ receiver_company_id: 201 });
    const second = useCallReminderStore.getState().getCallAlreadySended({ receiver_company_id: 202 });
    // Answered newest first with opposite flags, so if the late reply for 201 were taken,
    // reminderFor would end as 201 and the flag as true.
    server.release(1, reply({ is_reminder_sent_today: false }));
    server.release(0, reply({ is_reminder_sent_today: true }));
    await Promise.all([first, second]);
    expect(useCallReminderStore.getState()).toMatchObject({
      reminderFor: 202,
      getCallAlreadySendedData: { is_reminder_sent_today: false },
    });
  });

  it('a send goes out once while it runs, and what was known of today is dropped once it is accepted', async () => {
    // Starts with details known for 201, otherwise the null expected at the end would prove
    // nothing: it is also the initial value.
    useCallReminderStore.setState({ reminderFor: 201, getCallAlreadySendedData: { is_reminder_sent_today: false } });
    const server = held();
    fakeServer.on(SEND, server.handler);
    const payload = { receiver_company_id: 201, transaction_id: 1001, reminder_type: 'Voice' } as const;
    const success = jest.fn();
    const first = useCallReminderStore.getState().sendCallReminder(payload, { success });
    // Can be awaited before any answer is released because the action returns at once while
    // isSending is true. Had it reached the server, it would wait on a held answer that this test
    // never gives.
    await useCallReminderStore.getState().sendCallReminder(payload, { success });
    expect(useCallReminderStore.getState().isSending).toBe(true);
    server.release(0, reply({ id: 77 }));
    await first;
    expect(fakeServer.calls(SEND)).toHaveLength(1);
    expect(fakeServer.last(SEND)!.body).toEqual(payload);
    // Both calls were given the same callback, so a single run shows that the ignored send reports
    // nothing to its caller.
    expect(success).toHaveBeenCalledTimes(1);
    expect(useCallReminderStore.getState()).toMatchObject({
      isSending: false,
      reminderFor: null,
      sendCallReminderData: { id: 77 },
    });
  });
});

/**
 * Holds figures for 201 while the table below asks for 202, so a reply that gets applied would
 * visibly change the state.
 */
const seededOverview = () =>
  DebtorOverViewStore.setState({ getOverViewData: { total: 5 }, visibility: 1, visibilityFor: 201 });
/**
 * Used by both reminder tables: an applied fetch would move reminderFor from 201 to 202, and an
 * accepted send would set it to null.
 */
const seededReminder = () =>
  useCallReminderStore.setState({ reminderFor: 201, getCallAlreadySendedData: { is_reminder_sent_today: true } });

// The only table that sets onRefusal, just as hideunhide is the only action here that sets
// passError.
runFaultTable('hideunhide', {
  endpoint: 'company/hide-unhide-creditor-debtor',
  store: debtorDetailActionStore,
  onRefusal: { error: 'called' },
  act: (cb) => debtorDetailActionStore.getState().hideunhide({ type: 'DEBTOR', association_id: 1004 }, cb),
});
runFaultTable('deleteUnRegistredCompany', {
  endpoint: 'company/delete-unregistred-company',
  store: useCustomerProfileStore,
  act: (cb) => useCustomerProfileStore.getState().deleteUnRegistredCompany({ id: 204, type: 'DEBTOR' }, cb),
});
runFaultTable('debtor getOverView', {
  endpoint: OVERVIEW,
  store: DebtorOverViewStore,
  arrange: seededOverview,
  act: (cb) => DebtorOverViewStore.getState().getOverView({ type: 'DEBIT', company_id: 202 }, cb),
});
runFaultTable('creditor getOverView', {
  endpoint: OVERVIEW,
  store: CreditorOverViewStore,
  // Only the record is put in place, as this store keeps no visibility flag.
  arrange: () => CreditorOverViewStore.setState({ getOverViewData: { total: 7 } }),
  act: (cb) => CreditorOverViewStore.getState().getOverView({ type: 'CREDIT', company_id: 301 }, cb),
});
runFaultTable('updateVisibility', {
  endpoint: 'company/public-unpublic-overdue-transaction',
  store: useTransactionVisibilityStore,
  act: (cb) => useTransactionVisibilityStore.getState().updateVisibility({ association_id: 1001 }, cb),
});
runFaultTable('getCallAlreadySended', {
  endpoint: TODAY,
  store: useCallReminderStore,
  arrange: seededReminder,
  act: (cb) => useCallReminderStore.getState().getCallAlreadySended({ receiver_company_id: 202 }, cb),
});
runFaultTable('sendCallReminder', {
  endpoint: SEND,
  store: useCallReminderStore,
  arrange: seededReminder,
  // The payload names the same debtor as the arranged state, so that state is what an accepted
  // send would mark as unknown.
  act: (cb) =>
    useCallReminderStore
      .getState()
      .sendCallReminder({ receiver_company_id: 201, transaction_id: 1001, reminder_type: 'Voice' }, cb),
});
