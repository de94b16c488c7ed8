/*
 * Runs the customer stores against a fake server and checks request bodies, held rows, callbacks
 * and toasts. Each case registers a reply for an endpoint, awaits the store action, then reads the
 * state; a later registration for the same endpoint takes over for the next request. The fault
 * tables put single actions through a shared set of failures, with onRefusal naming where an
 * action departs from the usual handling.
 */
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import type { CustomerLink } from '../CustomerLink';
import { linkListRequest } from '../lists/linkListRules';
import { useBulkCallReminderStore } from './useBulkCallReminderStore';
import { useDebtorCreditorStore, type LinkStatus } from './useDebtorCreditorStore';
import { useDebtorsStore } from './useDebtorsStore';

const LIST = 'company/get-creditor-debtor';
/**
 * Read through a function so that each assertion sees the current state rather than a snapshot
 * taken before the action.
 */
const links = () => useDebtorCreditorStore.getState();
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);
/**
 * The company id is the link id plus 1000, so link 1 holds company 1001 and a mix-up of the two
 * ids would show.
 */
const link = (id: number, name = `Co ${id}`, extra: Partial<CustomerLink> = {}): CustomerLink => ({
  id,
  debtor_company: { id: id + 1000, name, formated_vemora_id: `V${id}` },
  total: id,
  ...extra,
});
const page = (rows: unknown, total: unknown = 31) => reply({ data: rows, total_records: total });
/**
 * The index counts from zero while the posted page counts from one, so index 2 asks for
 * active_page 3.
 */
const ask = (keyword = '', status: LinkStatus = 'Active', index = 0, type: 'DEBTOR' | 'CREDITOR' = 'DEBTOR') =>
  links().getDebtorCreditor(linkListRequest(type, status, keyword, index), {});

// The stores under test are scoped to a company and their requests ask for a company session, so
// one is signed in before each case.
beforeEach(() => signIn({ company: true }));

describe('debtor and creditor list fold', () => {
  // The first reply holds rows 2 and 1, the second rows 1 and 3. With the same query they fold to
  // 3, 2, 1; with any part of the query changed, row 2 goes and 3, 1 remain.
  it.each([
    ['the same query joins, merging a row sent again', '', 'Active', 'DEBTOR', [3, 2, 1], true],
    ['another search word replaces', 'ram', 'Active', 'DEBTOR', [3, 1], false],
    ['another status replaces', '', 'Hidden', 'DEBTOR', [3, 1], false],
    ['another side replaces', '', 'Active', 'CREDITOR', [3, 1], false],
  ] as const)('%s', async (_name, keyword, status, type, ids, merged) => {
    fakeServer.on(LIST, page([link(2, 'Old'), link(1)]));
    await ask();
    // Row 1 comes back with only a company name, which shows whether the nested id and formatted
    // id survive the merge.
    fakeServer.on(LIST, page([link(1, 'New', { debtor_company: { name: 'New' } }), link(3)], 40));
    await ask(keyword, status, 1, type);
    expect(links().debtorCreditorData.map((row) => row.id)).toEqual(ids);
    // A row merged in place keeps the fields the reply left out, nested ones too.
    expect(links().debtorCreditorData.find((row) => row.id === 1)?.debtor_company).toEqual(
      merged ? { id: 1001, name: 'New', formated_vemora_id: 'V1' } : { name: 'New' },
    );
    expect(links()).toMatchObject({ total_records: 40, isLoading: false, type, appliedFilters: { keyword, status } });
  });

  it('posts the fields without the filter record and without the overlay', async () => {
    let overlay: boolean | undefined;
    // The handler runs while the request is still open, so it catches the overlay flag at the
    // moment it would be showing.
    fakeServer.on(LIST, () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return page([]);
    });
    await ask('gupta', 'All', 2);
    // The exact body match is what proves that filters stays behind.
    expect(fakeServer.last(LIST)?.body).toEqual({
      type: 'DEBTOR',
      status: 'All',
      with_transaction_data: true,
      keyword: 'gupta',
      active_page: 3,
      per_page: 15,
    });
    expect(overlay).toBe(false);
  });

  it('drops the reply of an older search word, and any reply sent before a reset', async () => {
    let release: (answer: FakeReply) => void = () => {};
    // The reply is held back until release is called, which lets the case choose the order in
    // which answers arrive.
    fakeServer.on(LIST, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    const older = ask('ra');
    // Waits one timer turn so that the request reaches the fake server and release is set before
    // it is used.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Keeps the first request's resolver under its own name, as the shared variable is overwritten
    // by the next held request.
    const releaseOlder = release;
    fakeServer.on(LIST, page([link(5, 'Ram')], 1));
    await ask('ram');
    // The older answer carries row 9 as well, so had it been folded, the list would not be just
    // row 5.
    releaseOlder(page([link(9, 'Rao'), link(5, 'Ram')], 2));
    await older;
    expect(links().debtorCreditorData.map((row) => row.id)).toEqual([5]);

    fakeServer.on(LIST, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    // The word is again 'ram', so the query check alone would let this reply in; only the count
    // raised by the reset drops it.
    const late = ask('ram');
    await new Promise((resolve) => setTimeout(resolve, 0));
    links().resetDebtorCreditor();
    release(page([link(7)], 1));
    await late;
    expect(links()).toMatchObject({ debtorCreditorData: [], total_records: 0, isLoading: false });
  });

  // This store sets refusal to 'toast', so neither callback runs and the message appears only as a
  // toast.
  it('a refused page shows its message and ends the spinner, calling nothing', async () => {
    fakeServer.on(LIST, refuse('Not allowed'));
    const callbacks = { success: jest.fn(), error: jest.fn() };
    await links().getDebtorCreditor(linkListRequest('DEBTOR', 'Active', '', 0), callbacks);
    expect(links().isLoading).toBe(false);
    expect(callbacks.success).not.toHaveBeenCalled();
    expect(callbacks.error).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['danger', 'Not allowed']]);
  });
});

runFaultTable('getDebtorCreditor', {
  endpoint: LIST,
  store: useDebtorCreditorStore,
  // Starts from one held row and a total of 1, so the failures meet a list that already has
  // content.
  arrange: () => useDebtorCreditorStore.setState({ debtorCreditorData: [link(1)], total_records: 1 }),
  act: (callbacks) => links().getDebtorCreditor(linkListRequest('DEBTOR', 'Active', '', 0), callbacks),
  onRefusal: { error: 'none' },
});

describe('customer-adding store', () => {
  const store = () => useDebtorsStore.getState();

  // The body has no page, status or keyword, unlike the list store's request to the same endpoint.
  it('getDebtors sends only the side and keeps the rows', async () => {
    fakeServer.on(LIST, page([link(4)]));
    const success = jest.fn();
    await store().getDebtors({ type: 'CREDITOR' }, { success });
    expect(fakeServer.last(LIST)?.body).toEqual({ type: 'CREDITOR' });
    expect(store().debtorsList.map((row) => row.id)).toEqual([4]);
    expect(success).toHaveBeenCalledWith();
  });

  it.each([
    ['addAsUnrgisterCustomer', 'company/save-unregistred-company'],
    ['sendInvition', 'company/send-creditor-debtor-invitation'],
  ] as const)(
    '%s: a done reply toasts before success; a refusal calls error before its danger toast',
    async (action, endpoint) => {
      // Each entry records how many toasts existed when the callback ran, which turns the order
      // into something that can be compared.
      const seen: string[] = [];
      // The two actions take different payload types, so the casts let one helper call either.
      const act = (payload: never) =>
        (store()[action] as (p: never, c: object) => Promise<void>)(payload, {
          success: () => seen.push(`success:${toasts().length}`),
          error: () => seen.push(`error:${toasts().length}`),
        });
      fakeServer.on(endpoint, reply(null, 'Saved'));
      await act({ type: 'DEBTOR' } as never);
      fakeServer.on(endpoint, refuse('Already added'));
      await act({ type: 'DEBTOR' } as never);
      // With success:1 the 'Saved' toast was already up. With error:1 that toast was still the
      // only one, so the danger toast came after the callback; the other order would give error:2.
      expect(seen).toEqual(['success:1', 'error:1']);
      expect(toasts()).toEqual([
        ['success', 'Saved'],
        ['danger', 'Already added'],
      ]);
    },
  );

  it('getUnregisterDebtor keeps the read-back record; a refusal says nothing and keeps the last one', async () => {
    fakeServer.on('company/get-unregistred-company', reply({ id: 9, company_name: 'Rao' }));
    await store().getUnregisterDebtor({ debtor_company_id: 9 });
    expect(fakeServer.last('company/get-unregistred-company')?.body).toEqual({ debtor_company_id: 9 });
    // The refused read asks for id 10, yet the record of id 9 must remain.
    fakeServer.on('company/get-unregistred-company', refuse('Not found'));
    const error = jest.fn();
    await store().getUnregisterDebtor({ debtor_company_id: 10 }, { error });
    expect(error).toHaveBeenCalled();
    expect(store().unregisterDebtorDetails).toEqual({ id: 9, company_name: 'Rao' });
    expect(toasts()).toEqual([]);
  });
});

runFaultTable('addAsUnrgisterCustomer', {
  endpoint: 'company/save-unregistred-company',
  store: useDebtorsStore,
  act: (callbacks) =>
    useDebtorsStore
      .getState()
      .addAsUnrgisterCustomer({ owner_name: 'A', mobile: '9800000000', company_name: 'B', type: 'DEBTOR' }, callbacks),
});

// A refused read calls error and shows no toast, so the table expects a count of zero.
runFaultTable('getUnregisterDebtor', {
  endpoint: 'company/get-unregistred-company',
  store: useDebtorsStore,
  act: (callbacks) => useDebtorsStore.getState().getUnregisterDebtor({ debtor_company_id: 1 }, callbacks),
  onRefusal: { error: 'reply', toasts: 0 },
});

describe('bulk call reminder store', () => {
  it('keeps the rows of an accepted list and leaves them on a refusal', async () => {
    // The text entry among the rows is dropped by the store's record filter, leaving only row 1.
    fakeServer.on('company/get-bulk-reminder-debtors-list', reply([{ id: 1 }, 'junk']));
    await useBulkCallReminderStore.getState().getBulkCallDebtors();
    fakeServer.on('company/get-bulk-reminder-debtors-list', refuse('Later'));
    await useBulkCallReminderStore.getState().getBulkCallDebtors();
    expect(useBulkCallReminderStore.getState().bulkCallDebtors).toEqual([{ id: 1 }]);
    expect(toasts()).toEqual([['danger', 'Later']]);
  });
});

runFaultTable('sendBulkCallReminder', {
  endpoint: 'company/send-bulk-reminder-notification',
  store: useBulkCallReminderStore,
  // An empty list is still posted, as the store does not check the payload.
  act: (callbacks) => useBulkCallReminderStore.getState().sendBulkCallReminder({ data: [] }, callbacks),
});
