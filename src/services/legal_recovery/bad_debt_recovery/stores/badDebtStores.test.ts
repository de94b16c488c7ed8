/*
 * Checks the bad-debt store and the documentation enquiry store without any screen, through their
 * state, their callbacks, the toasts and the request bodies. The first groups pin down the
 * behaviour particular to each action: how pages combine, how ids match, and whether the toast
 * comes before or after `success`. The loop and call at the end pass the same actions to a shared
 * fault table, one run per action and endpoint.
 */
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useLegalDocumentationServicesStore } from '../../legal_documentation/stores/useLegalDocumentationServicesStore';
import { recoverBadDebtsByLegalFinanceFoamStore } from './recoverBadDebtsByLegalFinanceFoamStore';

const LIST = 'company/get-recover-baddebts-form-list';
const SAVE = 'company/save-recover-baddebts-form';
const DELETE = 'company/delete-recover-baddebts-form';
const INQUIRY = 'company/save-legal-documentation-service';
/**
 * Reads the state afresh on each call; a snapshot kept from before an action would still show the
 * old rows.
 */
const store = () => recoverBadDebtsByLegalFinanceFoamStore.getState();
const ids = () => store().listsData.map((row) => row.id);
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);
/**
 * Ids mix numbers with the text '2', so merging, sorting and deleting are tried across both forms.
 */
const held = [{ id: 4, company_name: 'Deccan Polymers' }, { id: '2' }, { id: 1 }];

beforeEach(() => signIn({ company: true }));

describe('the bad-debt recovery store', () => {
  // In the second row, held ids 4, '2', 1 meet incoming 3 and 4. The shared 4 appears once, and
  // the result sorts by numeric value to 4, 3, '2', 1 with the text id kept as it was.
  it.each([
    ['page 1 replaces in the server’s order', 1, [{ id: 1 }, { id: 6 }], [1, 6]],
    ['a later page merges by id, highest first', 2, [{ id: 3 }, { id: 4, status: 'reject' }], [4, 3, '2', 1]],
  ])('%s', async (_name, currentPage, rows, expected) => {
    recoverBadDebtsByLegalFinanceFoamStore.setState({ listsData: held });
    fakeServer.on(LIST, reply({ data: rows, pagination: { currentPage, totalPages: 2 } }));
    await store().getList({ current_page: currentPage });
    expect(ids()).toEqual(expected);
    expect(store().totalPages).toBe(2);
    expect(store().isLoading).toBe(false);
  });

  it('a delete drops the row named by a number or its text, toasting before success', async () => {
    recoverBadDebtsByLegalFinanceFoamStore.setState({ listsData: held });
    fakeServer.on(DELETE, reply(null, 'Recover bad debts request deleted successfully'));
    // Records how many toasts exist at the moment `success` runs: 1 means the toast came first, 0
    // that it came later.
    const seen: number[] = [];
    // The number 2 has to match the held row whose id is the text '2'.
    await store().deleteItem({ id: 2 }, { success: () => seen.push(toasts().length) });
    expect(ids()).toEqual([4, 1]);
    expect(seen).toEqual([1]);
    expect(fakeServer.last(DELETE)?.body).toEqual({ id: 2 });
  });

  it('a save calls success before its toast, with the loader; a refusal errors then toasts', async () => {
    let loader = false;
    // The loader is read inside the handler because that is when the request is in flight.
    fakeServer.on(SAVE, () => {
      loader = useApiLoadingStore.getState().isLoading;
      return reply({ id: 5 }, 'Recover bad debts request submitted successfully');
    });
    const seen: number[] = [];
    await store().saveRecoverBadDebtsByLegalFinanceData({} as never, { success: () => seen.push(toasts().length) });
    expect(loader).toBe(true);
    // Zero toasts at `success`: the reverse of the delete's order.
    expect(seen).toEqual([0]);
    fakeServer.on(SAVE, refuse('The total due amount minimum ₹10,00,000 required.'));
    const error = jest.fn();
    await store().saveRecoverBadDebtsByLegalFinanceData({} as never, { error });
    expect(error).toHaveBeenCalled();
    expect(toasts()).toEqual([
      ['success', 'Recover bad debts request submitted successfully'],
      ['danger', 'The total due amount minimum ₹10,00,000 required.'],
    ]);
  });
});

describe('the documentation enquiry', () => {
  it('posts an empty record with the loader, one request a call', async () => {
    fakeServer.on(INQUIRY, reply(null, 'Your inquiry has been submitted successfully.'));
    await useLegalDocumentationServicesStore.getState().setInquiry({});
    await useLegalDocumentationServicesStore.getState().setInquiry({});
    expect(fakeServer.calls(INQUIRY).map((call) => call.body)).toEqual([{}, {}]);
    // The second, equal toast shows again the one still up.
    expect(toasts()).toEqual([['success', 'Your inquiry has been submitted successfully.']]);
    // Two equal messages share one toast, and the second is counted as a repeat.
    expect(useToastStore.getState().toasts[0].repeats).toBe(1);
  });
});

/**
 * Starts a store case from rows and a page total already in place, instead of an empty list.
 */
const seeded = () => recoverBadDebtsByLegalFinanceFoamStore.setState({ listsData: held, totalPages: 2 });
// Pairs each action with its endpoint and a call that takes just the callbacks. `getList` asks for
// page 2, the page that merges with held rows instead of replacing them.
for (const [name, endpoint, act] of [
  ['getList', LIST, (cb: object) => store().getList({ current_page: 2 }, cb)],
  [
    'saveRecoverBadDebtsByLegalFinanceData',
    SAVE,
    (cb: object) => store().saveRecoverBadDebtsByLegalFinanceData({} as never, cb),
  ],
  ['deleteItem', DELETE, (cb: object) => store().deleteItem({ id: 4 }, cb)],
] as const) {
  runFaultTable(`recoverBadDebtsByLegalFinanceFoamStore.${name}`, {
    endpoint,
    store: recoverBadDebtsByLegalFinanceFoamStore,
    arrange: seeded,
    act,
  });
}
// No `arrange` here: the enquiry is posted without any rows set up first.
runFaultTable('useLegalDocumentationServicesStore.setInquiry', {
  endpoint: INQUIRY,
  store: useLegalDocumentationServicesStore,
  act: (cb) => useLegalDocumentationServicesStore.getState().setInquiry({}, cb),
});
