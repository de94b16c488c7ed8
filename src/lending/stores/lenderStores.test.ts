/*
 * Exercises the three lender stores with a fake server in place of the real one. The first half
 * describes particular behaviour: paging, toasts, late replies and resets. The second half passes
 * every server action of the list and transaction stores through the shared fault table. The
 * stores are module-level objects used by all the tests, so a test that depends on earlier
 * contents sets them itself before acting.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useToastStore } from '@/core/toast/useToastStore';
import { useLenderTransactionStore as lender } from './useLenderTransactionStore';
import { useListLenderInitiatedTransactionStore as list } from './useListLenderInitiatedTransactionStore';
import { useMultiStepFormStore as form } from './useMultiStepFormStore';

/**
 * The paths must match what the stores send letter for letter, 'emi-genrate' included. The list
 * store writes some of its paths with a leading slash, so these tests also rely on both spellings
 * reaching the same handler.
 */
const LIST = 'company/get-lender-transaction-list';
const PREVIEW = 'company/emi-genrate';
const DETAILS = 'company/get-lender-transaction-detail';
const DELETE = 'company/delete-lender-transaction';

type Part = { fieldName: string; string?: string };

/**
 * Builds a list reply in the shape the store unpacks: rows under data, paging beside them. The
 * default of 3 pages is the totalPages expected below.
 */
const page = (rows: Record<string, unknown>[], currentPage: number, totalPages = 3) =>
  reply({ data: rows, pagination: { currentPage, totalPages } });
const ids = () => list.getState().TransactionsList.map((row) => row.id);
/**
 * Keeps only status and message, so the expectations do not depend on whatever else a toast
 * carries.
 */
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => [status, message]);
/**
 * The principal serves as a label: it shows which reply ended up in the store.
 */
const schedule = (principal: number) => ({ schedule: [{ due_date: '2027-01-01', principal_amount: principal }] });
/**
 * Lets a test decide when a reply arrives: a handler that awaits gate stays pending until
 * release() is called. The Promise constructor runs its callback immediately, so release is
 * already assigned when it is returned, which is what the '!' tells the compiler.
 */
const deferred = () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
};

// The store actions ask for a company session, so one is signed in first. Toasts are emptied
// because the tests compare the whole list, and one left from an earlier test would fail them.
beforeEach(() => {
  signIn({ company: true });
  useToastStore.setState({ toasts: [] });
});

describe('the list pages', () => {
  it('page 1 replaces every row; a later page merges by id field by field, highest id first', async () => {
    // Rows 40 and 30 are absent from the reply, so they would show up in the ids if page 1 were
    // merged instead of replacing.
    list.setState({ TransactionsList: [{ id: 40 }, { id: 30 }] });
    fakeServer.on(LIST, page([{ id: 5, due_amount: 100, uuid: 'a' }, { id: 4 }], 1));
    await list.getState().getTransactions({ current_page: 1 });
    expect(ids()).toEqual([5, 4]);
    expect(fakeServer.last(LIST)?.body).toEqual({ current_page: 1 });

    // Row 5 arrives again without its uuid: due_amount goes from 100 to 60 while uuid 'a' stays.
    // Rows 5 and 4 joined with 5, 3 and 7 give 7, 5, 4, 3, which puts row 5 at index 1.
    fakeServer.on(LIST, page([{ id: 5, due_amount: 60 }, { id: 3 }, { id: 7 }], 2));
    await list.getState().getTransactions({ current_page: 2 });
    expect(ids()).toEqual([7, 5, 4, 3]);
    expect(list.getState().TransactionsList[1]).toEqual({ id: 5, due_amount: 60, uuid: 'a' });
    expect(list.getState()).toMatchObject({ totalPages: 3, isLoading: false });
  });

  // A refusal never reaches the code that writes rows, yet the loading flag must still come down
  // or the list would look busy for good.
  it('a refused page keeps the rows, lowers the flag and shows the message', async () => {
    list.setState({ TransactionsList: [{ id: 1 }] });
    fakeServer.on(LIST, refuse('No list'));
    await list.getState().getTransactions({ current_page: 1 });
    expect(ids()).toEqual([1]);
    expect(list.getState().isLoading).toBe(false);
    expect(toasts()).toEqual([['danger', 'No list']]);
  });
});

describe('actions of the details screen', () => {
  it('a delete drops the deleted draft at once and shows the message; a refused one keeps it', async () => {
    list.setState({
      TransactionsList: [
        { id: 2, uuid: 'keep' },
        { id: 1, uuid: 'gone' },
      ],
    });
    fakeServer.on(DELETE, reply(null, 'Deleted'));
    const success = jest.fn();
    await list.getState().deleteTransaction({ lender_transaction_uuid: 'gone' }, { success });
    expect(success).toHaveBeenCalled();
    expect(ids()).toEqual([2]);
    expect(toasts()).toEqual([['success', 'Deleted']]);
    // The header is looked up under both spellings, so the test holds whichever case the request
    // was recorded with.
    expect(
      fakeServer.last(DELETE)?.headers['Content-Type'] ?? fakeServer.last(DELETE)?.headers['content-type'],
    ).toMatch(/multipart/);
    // The row is 'keep', still in the list, so removing it before the server agrees would leave no
    // ids.
    fakeServer.on(DELETE, refuse('Only a draft'));
    await list.getState().deleteTransaction({ lender_transaction_uuid: 'keep' });
    expect(ids()).toEqual([2]);
  });

  it('a reminder and a repayment show the server message as a success toast', async () => {
    fakeServer.on('company/send-reminder-to-borrower', reply(null, 'Reminder sent'));
    fakeServer.on('company/lender-receive-payment', reply(null, 'Payment received'));
    await list.getState().sendReminder({ lender_transaction_uuid: 'u' });
    await list.getState().receivePayment({
      lender_transaction_id: 3,
      payment_date: '2027-01-02',
      receive_amount: 1000.5,
      payment_method: 'UPI',
      transaction_reference: '',
      notes: '',
      bank_name: '',
    });
    expect(toasts()).toEqual([
      ['success', 'Reminder sent'],
      ['success', 'Payment received'],
    ]);
    // A multipart body carries its fields as text, so the number 1000.5 is expected as '1000.5'
    // and the id 3 as '3'. getParts() belongs to React Native's FormData, hence the cast.
    const sent = (fakeServer.last('company/lender-receive-payment')?.body as { getParts(): Part[] }).getParts();
    expect(Object.fromEntries(sent.map((part) => [part.fieldName, part.string]))).toMatchObject({
      receive_amount: '1000.5',
      lender_transaction_id: '3',
      payment_method: 'UPI',
    });
  });
});

describe('the EMI preview', () => {
  it('a refused preview shows nothing and keeps the table', async () => {
    // Starting from a filled table lets the last expectation tell a kept table from an emptied
    // one.
    lender.setState({ emiLists: schedule(10) });
    fakeServer.on(PREVIEW, refuse('Bad'));
    const error = jest.fn();
    await lender.getState().getEmiList(new FormData(), { error });
    expect(error).toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(lender.getState().emiLists).toEqual(schedule(10));
  });

  it('an earlier preview answering last never replaces the newest, nor comes back after a reset', async () => {
    const slow = deferred();
    let calls = 0;
    fakeServer.on(PREVIEW, async () => {
      calls += 1;
      if (calls === 1) await slow.gate;
      return reply(schedule(calls));
    });
    const first = lender.getState().getEmiList(new FormData());
    await lender.getState().getEmiList(new FormData());
    slow.release();
    await first;
    expect(lender.getState().emiLists).toEqual(schedule(2));

    // Here the reset happens while the request is still waiting. If its reply were accepted
    // afterwards, the schedule of 9 would fill a table the user had just left empty.
    const late = deferred();
    fakeServer.on(PREVIEW, async () => {
      await late.gate;
      return reply(schedule(9));
    });
    const pending = lender.getState().getEmiList(new FormData());
    lender.getState().resetEmiList();
    late.release();
    await pending;
    expect(lender.getState().emiLists).toEqual([]);
  });
});

describe('the draft and its record', () => {
  it('the save keeps the draft; its reset forgets it and keeps the record', async () => {
    fakeServer.on('company/save-lender-transaction', reply({ lender_transaction: { uuid: 'd1' }, debtor: {} }));
    // The draft 'd1' and the record 'r1' sit in separate fields, so the check after the reset can
    // show that only the draft went.
    lender.setState({ LenderTransactionDetailsData: { uuid: 'r1' } });
    await lender.getState().saveLenderTransaction({
      lender_transaction_uuid: '',
      borrower_company_id: 201,
      interest_rate: '1',
      credit_amount: '50000',
      return_period: 'MONTHLY',
      start_date: '2027-01-01',
      last_payment_date: '2027-06-01',
    });
    expect(lender.getState().saveLenderTransactionData.lender_transaction?.uuid).toBe('d1');
    lender.getState().resetLenderTransactionData();
    expect(lender.getState()).toMatchObject({
      saveLenderTransactionData: {},
      LenderTransactionDetailsData: { uuid: 'r1' },
    });
  });

  // The server does send the message 'Published', but the store asks for no toast on success; the
  // caller learns of it through its callback.
  it('a successful publish shows no toast of its own', async () => {
    fakeServer.on('company/sent-lender-transaction', reply(null, 'Published'));
    const success = jest.fn();
    await lender.getState().publishLanderTransaction({ lender_transaction_uuid: 'd1' }, { success });
    expect(success).toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('the form values', () => {
  it('reset brings back the start values with the extras and unticks the consents', () => {
    // Taken before any change, this is what the reset must return to: return_period goes from
    // 'WEEKLY' back to its start value, while credit_amount ends as the extra '1', not '60000'.
    const start = form.getState().formData;
    form.getState().setData({ credit_amount: '60000', return_period: 'WEEKLY' });
    form.getState().setTerms('terms_of_use', true);
    form.getState().resetFormData({ credit_amount: '1' });
    expect(form.getState().formData).toEqual({ ...start, credit_amount: '1' });
    expect(form.getState().terms.terms_of_use).toBeFalsy();
  });
});

/**
 * Without 'as const' the method would widen to string and no longer fit the payment type.
 */
const entry = {
  lender_transaction_id: 1,
  payment_date: '2027-01-02',
  receive_amount: 5,
  payment_method: 'CASH' as const,
  transaction_reference: '',
  notes: '',
  bank_name: '',
};
/**
 * One payload shared by the delete, reminder, details and publish rows below.
 */
const uuid = { lender_transaction_uuid: 'u1' };

runFaultTable('getTransactions', {
  endpoint: LIST,
  store: list,
  // Page 2 takes the path without the newest-page guard. Row 3 and the count of 2 are there so
  // that a failed load has something to disturb.
  arrange: () => list.setState({ TransactionsList: [{ id: 3 }], totalPages: 2 }),
  act: (callbacks) => list.getState().getTransactions({ current_page: 2 }, callbacks),
});
runFaultTable('receivePayment', {
  endpoint: 'company/lender-receive-payment',
  store: list,
  act: (callbacks) => list.getState().receivePayment(entry, callbacks),
});
runFaultTable('deleteTransaction', {
  endpoint: DELETE,
  store: list,
  // The row carries the same uuid as the payload, so it would vanish if the delete were applied
  // after a failure.
  arrange: () => list.setState({ TransactionsList: [{ id: 3, uuid: 'u1' }] }),
  act: (callbacks) => list.getState().deleteTransaction(uuid, callbacks),
});
runFaultTable('sendReminder', {
  endpoint: 'company/send-reminder-to-borrower',
  store: list,
  act: (callbacks) => list.getState().sendReminder(uuid, callbacks),
});
runFaultTable('getEmiList', {
  endpoint: PREVIEW,
  store: lender,
  // A refused preview is reported to the callback alone, so this row expects no toasts on refusal.
  arrange: () => lender.setState({ emiLists: schedule(1) }),
  act: (callbacks) => lender.getState().getEmiList(new FormData(), callbacks),
  onRefusal: { toasts: 0 },
});
runFaultTable('saveLenderTransaction', {
  endpoint: 'company/save-lender-transaction',
  store: lender,
  act: (callbacks) =>
    lender.getState().saveLenderTransaction(
      {
        lender_transaction_uuid: '',
        borrower_company_id: 1,
        interest_rate: '1',
        credit_amount: '50000',
        return_period: 'WEEKLY',
        start_date: '2027-01-01',
        last_payment_date: '2027-02-01',
      },
      callbacks,
    ),
});
runFaultTable('uploadLenderDocument', {
  endpoint: 'company/upload-lender-transaction-documents',
  store: lender,
  // Nothing is arranged because this action writes no state of its own.
  act: (callbacks) => lender.getState().uploadLenderDocument(new FormData(), callbacks),
});
runFaultTable('getLenderTransactionDetails', {
  endpoint: DETAILS,
  store: lender,
  // The held record is 'old' and the request is for 'u1', so an unwanted overwrite is visible.
  arrange: () => lender.setState({ LenderTransactionDetailsData: { uuid: 'old' } }),
  act: (callbacks) => lender.getState().getLenderTransactionDetails(uuid, callbacks),
});
runFaultTable('publishLanderTransaction', {
  endpoint: 'company/sent-lender-transaction',
  store: lender,
  act: (callbacks) => lender.getState().publishLanderTransaction(uuid, callbacks),
});
