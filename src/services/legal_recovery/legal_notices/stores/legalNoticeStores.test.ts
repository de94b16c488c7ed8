/*
 * Tests the two stores behind legal communications, one for the list and the save, the other for
 * the e-mail log, by calling their actions directly against a fake server. The list merges later
 * pages by id and sorts them, while the log appends them as they come; the cases pin down that
 * difference along with loading flags, toasts and late replies. The fault tables at the end run
 * each request action through a shared set of failures, starting from seeded rows so that an
 * unwanted change would show.
 */
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { deferred, flush } from '@test/screenTestKit';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useEmailLogsLegalNoticeStore } from './useEmailLogsLegalNoticeStore';
import { useLegalNoticeStore } from './useLegalNoticeStore';

const LIST = 'company/get-legal-notices-form-list';
const SAVE = 'company/save-legal-notice-form';
const LOG = 'company/get-legal-notices-form-email-log';
/**
 * Reads the store anew at each call, because an update replaces the state object and a snapshot
 * kept from earlier would go stale.
 */
const notices = () => useLegalNoticeStore.getState();
const logs = () => useEmailLogsLegalNoticeStore.getState();
/**
 * The page numbers are typed unknown so that a case may send something other than a number.
 */
const page = (rows: object[], currentPage: unknown, totalPages: unknown = 3) =>
  reply({ data: rows, pagination: { currentPage, totalPages } });
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);

/**
 * Highest id first, the order the list store itself produces when it merges.
 */
const held = [
  { id: 9, respondent_name: 'Gupta Textiles', status: 'pending' },
  { id: 5, respondent_name: 'Iyer Spices', status: 'on_going' },
];

beforeEach(() => signIn({ company: true }));

describe('the legal communication list', () => {
  // The request asks for page 2 in every case, so it is the page named in the reply that decides
  // between replacing and merging. Merging 7 and 11 into the held 9 and 5 gives 11, 9, 7, 5; a
  // reply without paging is merged too, but leaves totalPages undefined.
  it.each([
    ['page 1 replaces the rows in the server’s order', page([{ id: 3 }, { id: 12 }], 1, 4), [3, 12], 4],
    ['a later page merges by id, highest first', page([{ id: 7 }, { id: 11 }], 2), [11, 9, 7, 5], 3],
    ['a row sent again is held once', page([{ id: 9 }, { id: 1 }], 2), [9, 5, 1], 3],
    ['page 1 without rows empties the list', reply({ pagination: { currentPage: 1, totalPages: 0 } }), [], 0],
    ['a reply without paging knows no page count', reply({ data: [{ id: 2 }] }), [9, 5, 2], undefined],
  ])('%s', async (_name, answer, ids, totalPages) => {
    useLegalNoticeStore.setState({ listsData: held });
    fakeServer.on(LIST, answer);
    const success = jest.fn();
    await notices().getList({ current_page: 2 }, { success });
    expect(notices().listsData.map((row) => row.id)).toEqual(ids);
    expect(notices().totalPages).toBe(totalPages);
    // Called with no arguments: the caller reads the rows from the store, not from the callback.
    expect(success).toHaveBeenCalledWith();
    expect(fakeServer.last(LIST)?.body).toEqual({ current_page: 2 });
  });

  it('a row sent again takes the new fields and keeps the others; loading only while the request is out', async () => {
    useLegalNoticeStore.setState({ listsData: held });
    const gate = deferred();
    fakeServer.on(LIST, gate.handler);
    const done = notices().getList({ current_page: 2 });
    expect(notices().isLoading).toBe(true);
    // The list reports loading through its own flag and leaves the app-wide loader alone, unlike
    // the save below.
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    gate.release(page([{ id: 9, status: 'reject' }], 2));
    await done;
    // The reply carried only id and status, so the name must have come from the row already held.
    expect(notices().listsData[0]).toEqual({ id: 9, respondent_name: 'Gupta Textiles', status: 'reject' });
    expect(notices().isLoading).toBe(false);
  });

  it('the save: the loader, a success toast before success, and no change to the rows', async () => {
    useLegalNoticeStore.setState({ listsData: held });
    let loader = false;
    fakeServer.on(SAVE, () => {
      // Sampled inside the handler, since that is when the request is certain to be out; after the
      // await the loader could no longer be observed.
      loader = useApiLoadingStore.getState().isLoading;
      return reply({ id: 13 }, 'Legal notice request submitted successfully');
    });
    const order: string[] = [];
    await notices().sendFormData({ communication_type: 'LEGAL' } as never, {
      // Records the number of toasts at the moment of the callback, which proves that the toast
      // came first.
      success: () => order.push(`success after ${toasts().length} toast`),
    });
    expect(loader).toBe(true);
    expect(order).toEqual(['success after 1 toast']);
    expect(toasts()).toEqual([['success', 'Legal notice request submitted successfully']]);
    // The reply names a new id, 13, yet no row is added; the list changes only through getList.
    expect(notices().listsData).toEqual(held);
  });
});

describe('the e-mail log', () => {
  const logRows = [
    { id: 1, subject: 'Gentle Reminder' },
    { id: 2, subject: 'Second Reminder' },
  ];

  it('starts loading; page 1 replaces, a later page is appended as sent, repeats included', async () => {
    // The flag is true before any request, so a screen can show its skeleton from the first
    // render.
    expect(logs().isLoading).toBe(true);
    fakeServer.on(LOG, page(logRows, 1, 2));
    await logs().getEmailLogs({ id: '3', current_page: 1 });
    expect(logs().isLoading).toBe(false);
    fakeServer.on(LOG, page([{ id: 2, subject: 'Again' }, { id: 0 }], 2, 2));
    await logs().getEmailLogs({ id: '3', current_page: 2 });
    // Rows 1 and 2 followed by 2 and 0 stay as four entries: nothing is merged by id or sorted
    // here.
    expect(logs().emailLogs.map((row) => row.id)).toEqual([1, 2, 2, 0]);
    expect(logs().totalPages).toBe(2);
    expect(fakeServer.last(LOG)?.body).toEqual({ id: '3', current_page: 2 });
  });

  it('another record’s log starts empty, and a late reply for the record left is not shown under it', async () => {
    fakeServer.on(LOG, page(logRows, 1, 1));
    await logs().getEmailLogs({ id: '3', current_page: 1 });
    const late = deferred();
    fakeServer.on(LOG, late.handler);
    // Left unawaited on purpose: this request stays open while the store moves on to record 7.
    const stale = logs().getEmailLogs({ id: '3', current_page: 1 });
    logs().clearLogs('7');
    expect(logs().emailLogs).toEqual([]);
    fakeServer.on(LOG, page([{ id: 40 }], 1, 1));
    await logs().getEmailLogs({ id: '7', current_page: 1 });
    // The reply for record 3 arrives last, after record 7 has its rows, and must change neither
    // the rows nor the loading flag.
    late.release(page(logRows, 1, 1));
    await stale;
    await flush();
    expect(logs().emailLogs.map((row) => row.id)).toEqual([40]);
    expect(logs().isLoading).toBe(false);
  });

  // Only the absence of a reply marks the log as failed. A refusal is an answer from the server,
  // so it leaves the mark false.
  it.each([
    ['no reply', () => fakeServer.fail(LOG, 'network'), true],
    ['a refusal', () => fakeServer.on(LOG, refuse('Legal notice not found')), false],
    ['a page', () => fakeServer.on(LOG, page(logRows, 1)), false],
  ])('after %s the log is marked failed: %p; the next request clears the mark', async (_case, arrange, failed) => {
    arrange();
    await logs().getEmailLogs({ id: '3', current_page: 1 });
    expect(logs().loadFailed).toBe(failed);
    const gate = deferred();
    // Removes the answer set by arrange; a standing network failure would otherwise meet the
    // second request as well.
    fakeServer.reset();
    fakeServer.on(LOG, gate.handler);
    const again = logs().getEmailLogs({ id: '3', current_page: 1 });
    // Checked before anything is awaited, so the mark has to be cleared as the request starts and
    // not when its reply arrives.
    expect(logs()).toMatchObject({ loadFailed: false, isLoading: true });
    gate.release(page(logRows, 1));
    await again;
  });

  it('a refusal keeps the rows, ends the loading and toasts', async () => {
    useEmailLogsLegalNoticeStore.setState({ emailLogs: logRows, recordId: '3' });
    fakeServer.on(LOG, refuse('Legal notice not found'));
    const error = jest.fn();
    await logs().getEmailLogs({ id: '3', current_page: 1 }, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Legal notice not found' }));
    // The refused request was for page 1, which would replace the rows on success, so keeping them
    // is a deliberate part of the failure path.
    expect(logs().emailLogs).toEqual(logRows);
    expect(logs().isLoading).toBe(false);
    expect(toasts()).toEqual([['danger', 'Legal notice not found']]);
  });
});

/**
 * Gives the list both rows and a page count, so a failure that altered either one would be
 * noticed.
 */
const seeded = () => useLegalNoticeStore.setState({ listsData: held, totalPages: 3 });
runFaultTable('useLegalNoticeStore.getList', {
  endpoint: LIST,
  store: useLegalNoticeStore,
  arrange: seeded,
  act: (cb) => notices().getList({ current_page: 2 }, cb),
});
runFaultTable('useLegalNoticeStore.sendFormData', {
  endpoint: SAVE,
  store: useLegalNoticeStore,
  arrange: seeded,
  act: (cb) => notices().sendFormData({ communication_type: 'FORMAL' } as never, cb),
});
runFaultTable('useEmailLogsLegalNoticeStore.getEmailLogs', {
  endpoint: LOG,
  store: useEmailLogsLegalNoticeStore,
  // Loading is set to false by hand because this store starts with it true, and the record id
  // matches the one requested below.
  arrange: () => useEmailLogsLegalNoticeStore.setState({ emailLogs: [{ id: 1 }], recordId: '3', isLoading: false }),
  act: (cb) => logs().getEmailLogs({ id: '3', current_page: 2 }, cb),
  // Set when no reply came, so the screen can tell a failed load from an empty log.
  ignoreKeys: ['loadFailed'],
});
