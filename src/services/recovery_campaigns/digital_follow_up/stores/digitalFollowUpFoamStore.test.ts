/*
 * Runs the digital follow-up store against a fake server and checks how list pages are folded, how
 * rows change after an action, and what each request posts, toasts and hands to its callback. A
 * test puts the store in a known state, registers a reply, runs the action and then reads the
 * store, the toasts or the loader. The ACTIONS table serves twice: for the successful course of
 * each posting action and for the fault runs at the end.
 */
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { deferred } from '@test/screenTestKit';
import { fakeServer, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { digitalFollowUpFoamStore } from './digitalFollowUpFoamStore';

const LIST = 'company/get-digital-follow-up-form-list';
/**
 * Fetches the state at each call, so a check after an await sees the store as it stands then.
 */
const store = () => digitalFollowUpFoamStore.getState();
const ids = () => store().listsData.map((row) => row.id);
/**
 * The page number in the reply decides the fold, not the one asked for: the table below requests
 * page 2 throughout, yet a reply that says page 1 replaces the rows.
 */
const page = (rows: object[], currentPage: unknown, totalPages: unknown = 3) =>
  reply({ data: rows, pagination: { currentPage, totalPages } });

/**
 * Ids stand highest first, and row 9 has a nested object so that a deep merge can be told from a
 * shallow one.
 */
const held = [
  { id: 9, entity_name: 'Gupta Textiles', status: 'active', extra: { note: 'a', kept: true } },
  { id: 5, entity_name: 'Iyer Spices', status: 'inactive' },
];

// Every request of this store runs under the company session, so each test needs one.
beforeEach(() => {
  signIn({ company: true });
});

describe('the page fold', () => {
  // Each case gives a name, the reply, the expected ids and the expected page count. The store
  // holds 9 and 5 beforehand: 3 and 12 on page 1 show that the reply's order is kept unsorted,
  // while 7 and 11 on page 2 must be sorted in among the old rows rather than added at the end.
  it.each([
    ['page 1 replaces the rows in the server’s order', page([{ id: 3 }, { id: 12 }], 1, 4), [3, 12], 4],
    [
      'page 1 without rows empties the list and still takes the page count',
      reply({ pagination: { currentPage: 1, totalPages: 2 } }),
      [],
      2,
    ],
    ['a later page merges by id and orders all rows highest first', page([{ id: 7 }, { id: 11 }], 2), [11, 9, 7, 5], 3],
    ['a later page sent again adds no row twice', page([{ id: 9 }, { id: 5 }], 2), [9, 5], 3],
    [
      'a reply without paging merges like a later page and knows no page count',
      reply({ data: [{ id: 1 }] }),
      [9, 5, 1],
      undefined,
    ],
  ])('%s', async (_name, answer, expected, totalPages) => {
    digitalFollowUpFoamStore.setState({ listsData: held });
    fakeServer.on(LIST, answer);
    const success = jest.fn();
    await store().getList({ current_page: 2 }, { success });
    expect(ids()).toEqual(expected);
    expect(store().totalPages).toBe(totalPages);
    // The callback gets no argument, and a list load raises no toast.
    expect(success).toHaveBeenCalledWith();
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  it('a row sent again takes the new fields, nested ones merged, and keeps the others', async () => {
    digitalFollowUpFoamStore.setState({ listsData: held });
    // The reply leaves out `entity_name` and `extra.kept`. A shallow merge would save the first
    // but lose the second, because it would replace `extra` as a whole.
    fakeServer.on(LIST, page([{ id: 9, status: 'inactive', extra: { note: 'b' } }], 2));
    await store().getList({ current_page: 2 });
    expect(store().listsData[0]).toEqual({
      id: 9,
      entity_name: 'Gupta Textiles',
      status: 'inactive',
      extra: { note: 'b', kept: true },
    });
  });

  it('posts only the page, without the loader, and is loading until the reply', async () => {
    const gate = deferred();
    fakeServer.on(LIST, gate.handler);
    const running = store().getList({ current_page: 2 });
    // Gives the action a turn to get under way while the gate still holds back the reply, so the
    // loading flag can be seen as true.
    await Promise.resolve();
    expect(store().isLoading).toBe(true);
    // The list has its own `isLoading`, separate from the app-wide loader checked here.
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    gate.release(page([], 2));
    await running;
    expect(store().isLoading).toBe(false);
    expect(fakeServer.last(LIST)?.body).toEqual({ current_page: 2 });
  });

  it('asking for page 1 starts the paging again at page 1; a later page leaves the page number alone', async () => {
    fakeServer.on(LIST, page([{ id: 1 }], 1));
    // Starts away from 1, so that the reset is visible.
    digitalFollowUpFoamStore.setState({ currentPage: 3 });
    await store().getList({ current_page: 1 });
    expect(store().currentPage).toBe(1);
    // Setting the page number back sends no request of its own.
    expect(fakeServer.calls(LIST)).toHaveLength(1);

    // The reply below says page 4 and the number stays 3: getList writes `currentPage` only when
    // page 1 is asked for.
    digitalFollowUpFoamStore.setState({ currentPage: 3 });
    fakeServer.on(LIST, page([], 4));
    await store().getList({ current_page: 4 });
    expect(store().currentPage).toBe(3);
  });
});

describe('rows after an action', () => {
  beforeEach(() => {
    // The details name follow-up 9, which is also a listed row, so a test can see whether patching
    // that row touches them.
    digitalFollowUpFoamStore.setState({ listsData: held, detailsData: { id: 9, status: 'active' } });
  });

  it('a delete removes only the row whose id is identical in value and type', async () => {
    fakeServer.on('company/delete-digital-followup-form', reply(null, 'Deleted'));
    // The server accepts the delete, but the store filters with strict comparison, so "5" leaves
    // the row with the number 5 in place.
    await store().deleteItem({ id: '5' });
    expect(ids()).toEqual([9, 5]);
    await store().deleteItem({ id: 5 });
    expect(ids()).toEqual([9]);
  });

  it('a status change sets the sent status on the row named by value', async () => {
    fakeServer.on('company/update-digital-follow-up-form-status', reply(null, 'Updated'));
    // The reply carries no data, so the new status comes from the payload. The text "5" finds row
    // 5 here, unlike in a delete, because status changes match ids by value.
    await store().updateStatus({ id: '5', status: 'active' });
    expect(store().listsData[1]).toMatchObject({ id: 5, status: 'active' });
    expect(store().detailsData).toEqual({ id: 9, status: 'active' });
  });

  it.each([
    ['the reply’s end date', { end_date: '2026-12-30 10:00:00' }, '2026-12-30 10:00:00'],
    ['no end date when the reply has none', {}, undefined],
  ])('a restart marks the row running with %s', async (_name, data, end_date) => {
    // Completed, inactive and with an old end date, so each field the restart writes has to
    // change. Without a date in the reply the old one must go, not linger.
    digitalFollowUpFoamStore.setState({
      listsData: [{ id: 9, status: 'inactive', is_completed: true, end_date: '2026-01-01' }],
    });
    fakeServer.on('company/restart-digital-follow-up-form', reply(data, 'Restarted'));
    await store().restart({ id: '9' });
    expect(store().listsData[0]).toEqual({ id: 9, status: 'active', is_completed: false, end_date });
    // The details name the restarted follow-up too but keep their fields; only getDetails writes
    // them.
    expect(store().detailsData).toEqual({ id: 9, status: 'active' });
  });
});

// Each posting action: endpoint, payload, loader, and where the success toast falls beside `success`.
const ACTIONS: [
  name: string,
  endpoint: string,
  run: (cb?: object) => Promise<void>,
  body: unknown,
  loader: boolean,
  toastAt: 'before' | 'after' | 'none',
  successArg: 'nothing' | 'reply',
][] = [
  [
    'saveDigitalFollowUpData',
    'company/save-digital-followup-form',
    (cb) =>
      store().saveDigitalFollowUpData(
        {
          entity_name: 'A',
          mobile_number: '9811122233',
          due_amount: '25000',
          due_date: '2026-10-05',
          entity_email: 'a@b.in',
        },
        cb,
      ),
    {
      entity_name: 'A',
      mobile_number: '9811122233',
      due_amount: '25000',
      due_date: '2026-10-05',
      entity_email: 'a@b.in',
    },
    false,
    'after',
    'nothing',
  ],
  [
    'getDetails',
    'company/get-digital-follow-up-form-details',
    (cb) => store().getDetails({ id: '9' }, cb),
    { id: '9' },
    true,
    'none',
    'nothing',
  ],
  [
    'deleteItem',
    'company/delete-digital-followup-form',
    (cb) => store().deleteItem({ id: 9 }, cb),
    { id: 9 },
    false,
    'before',
    'nothing',
  ],
  [
    'updateStatus',
    'company/update-digital-follow-up-form-status',
    (cb) => store().updateStatus({ id: '9', status: 'inactive' }, cb),
    { id: '9', status: 'inactive' },
    true,
    'before',
    'reply',
  ],
  [
    'restart',
    'company/restart-digital-follow-up-form',
    (cb) => store().restart({ id: '9' }, cb),
    { id: '9' },
    true,
    'before',
    'reply',
  ],
];

// The fake reply is the same for each action, so differences in toast order, loader and callback
// argument come from the store alone.
describe('the actions', () => {
  it.each(ACTIONS)(
    '%s posts its payload with the loader as told, and toasts in its order',
    async (_n, endpoint, run, body, loader, toastAt, successArg) => {
      // Captured inside the handler, because the loader has to be read while the request is
      // running.
      let overlay: boolean | undefined;
      fakeServer.on(endpoint, () => {
        overlay = useApiLoadingStore.getState().isLoading;
        return reply({ id: 9, status: 'active' }, 'Done');
      });
      // Notes how many toasts exist at the moment `success` runs: 1 means the toast came first, 0
      // that it comes later or not at all. The check of the final toasts tells those last two
      // apart.
      const toastsAtSuccess: number[] = [];
      const success = jest.fn(() => toastsAtSuccess.push(useToastStore.getState().toasts.length));
      await run({ success });
      expect(fakeServer.last(endpoint)?.body).toEqual(body);
      expect(overlay).toBe(loader);
      expect(toastsAtSuccess).toEqual([toastAt === 'before' ? 1 : 0]);
      expect(useToastStore.getState().toasts).toEqual(
        toastAt === 'none' ? [] : [expect.objectContaining({ status: 'success', message: 'Done' })],
      );
      // Status change and restart hand over the whole reply, message included; the others call
      // back with nothing.
      if (successArg === 'reply') expect(success).toHaveBeenCalledWith(expect.objectContaining({ message: 'Done' }));
      else expect(success).toHaveBeenCalledWith();
    },
  );

  it('getDetails keeps the reply’s record as the details', async () => {
    fakeServer.on('company/get-digital-follow-up-form-details', reply({ id: 4, entity_name: 'Rao' }));
    await store().getDetails({ id: '4' });
    expect(store().detailsData).toEqual({ id: 4, entity_name: 'Rao' });
  });
});

/**
 * These differ from the store's starting values (no rows, no page count, page 1, empty details),
 * so a state that was kept can be told from one that was reset.
 */
const seeded = () =>
  digitalFollowUpFoamStore.setState({
    listsData: held,
    totalPages: 3,
    currentPage: 2,
    detailsData: { id: 9 },
  });

runFaultTable('getList', {
  endpoint: LIST,
  store: digitalFollowUpFoamStore,
  arrange: seeded,
  // Asks for a later page on purpose: page 1 would set `currentPage` to 1 before the request goes
  // out and so change the seeded 2 whatever the answer.
  act: (cb) => store().getList({ current_page: 3 }, cb),
});
// A new entry in ACTIONS gets its fault run here too; getList has its own call above because it is
// not in that table.
for (const [name, endpoint, run] of ACTIONS) {
  runFaultTable(name, { endpoint, store: digitalFollowUpFoamStore, arrange: seeded, act: (cb) => run(cb) });
}
