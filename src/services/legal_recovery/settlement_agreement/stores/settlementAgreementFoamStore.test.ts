/*
 * Runs the store's actions against a fake server and checks the state, the request bodies, the
 * toasts and the order of callbacks. The list tests cover replacing on page 1 and merging on later
 * pages; the others cover save, send, delete and a details reply that comes too late. At the end
 * each action goes to a shared fault helper with its endpoint and, where it writes state, a seed
 * for that state.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useToastStore } from '@/core/toast/useToastStore';
import { settlementAgreementFoamStore as store } from './settlementAgreementFoamStore';

const LIST = 'company/get-settlement-agreements';
const SAVE = 'company/save-settlement-agreement';
const SEND = 'company/send-settlement-agreement';
const DELETE = 'company/destroy-settlement-agreement';
const DETAILS = 'company/get-settlement-agreement-details';

/**
 * Builds a list reply in the nesting the store reads: the rows under `data`, beside the pagination
 * that tells page 1 from a later one.
 */
const page = (rows: Record<string, unknown>[], currentPage: number, totalPages = 3) =>
  reply({ settlement_agreements: { data: rows, pagination: { currentPage, totalPages } } });
const ids = () => store.getState().agreements.map((row) => row.id);
/**
 * Cut down to status and message so that a whole toast list can be compared at once, whatever else
 * a toast carries.
 */
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => [status, message]);
const uuid = { settlement_agreement_uuid: 'u-1' };

// The toast store outlives a single test, so it is emptied first; otherwise the exact comparisons
// would see earlier messages.
beforeEach(() => {
  useToastStore.setState({ toasts: [] });
  signIn({ company: true });
});

describe('the agreement list', () => {
  // Rows 8 and 7 are held beforehand. Page 2 brings 4, 9 and 7, and since 7 is already held the
  // result is four rows, 9, 8, 7, 4. Page 1 with 1 and 3 drops the held rows and keeps the
  // server's ascending order.
  it.each([
    ['page 1 replaces everything held, in the server order', [{ id: 1 }, { id: 3 }], 1, [1, 3]],
    ['an empty page 1 empties the list', [], 1, []],
    ['a later page merges by id, highest first', [{ id: 4 }, { id: 9 }, { id: 7, status: 'PENDING' }], 2, [9, 8, 7, 4]],
  ])('%s', async (_name, rows, currentPage, expected) => {
    store.setState({ agreements: [{ id: 8 }, { id: 7, status: 'DRAFT', uuid: 'x' }] });
    fakeServer.on(LIST, page(rows, currentPage));
    await store.getState().getAgreements({ current_page: currentPage });
    expect(ids()).toEqual(expected);
    expect(store.getState()).toMatchObject({ totalPages: 3, isLoading: false });
    expect(fakeServer.last(LIST)?.body).toEqual({ current_page: currentPage });
  });

  // The second reply has no uuid for row 7, yet 'x' survives, while the status it does carry wins
  // over the held one.
  it('a row sent again is merged into the held one field by field', async () => {
    store.setState({ agreements: [{ id: 7, status: 'DRAFT', uuid: 'x' }] });
    fakeServer.on(LIST, page([{ id: 7, status: 'PENDING' }], 2));
    await store.getState().getAgreements({ current_page: 2 });
    expect(store.getState().agreements).toEqual([{ id: 7, status: 'PENDING', uuid: 'x' }]);
  });

  it('a refusal keeps the rows, shows the message and ends loading', async () => {
    store.setState({ agreements: [{ id: 2 }] });
    fakeServer.on(LIST, refuse('No list'));
    await store.getState().getAgreements({ current_page: 1 });
    expect(ids()).toEqual([2]);
    expect(toasts()).toEqual([['danger', 'No list']]);
    // The flag is lowered after the request and not in `apply`, which is why a refusal ends it as
    // well.
    expect(store.getState().isLoading).toBe(false);
  });
});

describe('save, send, details and delete', () => {
  it('a save keeps its reply for the next save and the send; reset forgets it', async () => {
    fakeServer.on(SAVE, reply({ settlement_agreement: { uuid: 'u-9' } }));
    const success = jest.fn();
    await store.getState().saveAgreement(new FormData(), { success });
    expect(success).toHaveBeenCalled();
    expect(store.getState().saveAgreementData).toEqual({ settlement_agreement: { uuid: 'u-9' } });
    // The header name is accepted in either case, so the check rests on its value.
    expect(fakeServer.last(SAVE)?.headers['Content-Type'] ?? fakeServer.last(SAVE)?.headers['content-type']).toMatch(
      /multipart\/form-data/,
    );
    store.getState().resetAgreementData();
    expect(store.getState().saveAgreementData).toEqual({});
  });

  it('the send goes as a form of its one field; a refusal without an error callback still shows the message', async () => {
    fakeServer.on(SEND, refuse('Signatory missing'));
    await store.getState().sendEmail(uuid);
    // The store is given a plain object, but the body arrives as a React Native FormData, whose
    // `getParts` lists the fields that were sent.
    const body = fakeServer.last(SEND)?.body as { getParts(): { fieldName: string; string: string }[] };
    expect(body.getParts().map((p) => [p.fieldName, p.string])).toEqual([['settlement_agreement_uuid', 'u-1']]);
    expect(toasts()).toEqual([['danger', 'Signatory missing']]);
  });

  it('a delete shows one success toast of the message, after success ran', async () => {
    fakeServer.on(DELETE, reply(null, 'Agreement deleted'));
    // Each success call notes how many toasts exist at that moment; a single 0 proves that it ran
    // once and before the toast.
    const seen: number[] = [];
    await store.getState().deleteAgreement(uuid, { success: () => seen.push(toasts().length) });
    expect(seen).toEqual([0]);
    expect(toasts()).toEqual([['success', 'Agreement deleted']]);
    expect(fakeServer.last(DELETE)?.body).toEqual(uuid);
  });

  it('details replace the open record; a reply for an agreement opened earlier is dropped', async () => {
    // The reply for 'old' is held until 'new' has been asked for and applied. Released last, it
    // would overwrite the open record if the store took replies simply in order of arrival.
    let release: () => void = () => {};
    fakeServer.on(DETAILS, (request: { body: { settlement_agreement_uuid: string } }) =>
      request.body.settlement_agreement_uuid === 'old'
        ? new Promise((resolve) => {
            release = () => resolve(reply({ uuid: 'old' }));
          })
        : reply({ uuid: 'new' }),
    );
    const first = store.getState().getAgreementUser({ settlement_agreement_uuid: 'old' });
    await store.getState().getAgreementUser({ settlement_agreement_uuid: 'new' });
    release();
    // Waiting for the first call lets the late reply be handled before the check; without it the
    // test could pass too early.
    await first;
    expect(store.getState().agreementDetails).toEqual({ uuid: 'new' });
  });
});

// Asks for page 2, the merging path, with a row and a page count already held, so there is earlier
// data at stake when the request fails.
runFaultTable('getAgreements', {
  endpoint: LIST,
  store,
  act: (callbacks) => store.getState().getAgreements({ current_page: 2 }, callbacks),
  arrange: () => store.setState({ agreements: [{ id: 1 }], totalPages: 2 }),
});
runFaultTable('saveAgreement', {
  endpoint: SAVE,
  store,
  act: (callbacks) => store.getState().saveAgreement(new FormData(), callbacks),
  arrange: () => store.setState({ saveAgreementData: { settlement_agreement: { uuid: 'kept' } } }),
});
// Sending and deleting write nothing to the store's own state, so these two need no seed.
runFaultTable('sendEmail', { endpoint: SEND, store, act: (callbacks) => store.getState().sendEmail(uuid, callbacks) });
runFaultTable('deleteAgreement', {
  endpoint: DELETE,
  store,
  act: (callbacks) => store.getState().deleteAgreement(uuid, callbacks),
});
runFaultTable('getAgreementUser', {
  endpoint: DETAILS,
  store,
  act: (callbacks) => store.getState().getAgreementUser(uuid, callbacks),
  arrange: () => store.setState({ agreementDetails: { uuid: 'shown' } }),
});
