/*
 * Checks the sms, voice and email logs of the follow-up logs store with one set of tests run for
 * each log. The LOGS table supplies a log's endpoint, its call, a builder for its reply and a
 * reader that brings the result into a common shape, so the shared tests need no field names of a
 * single log. Before each test a company signs in and the store is filled with rows, page counts
 * and totals that the replies must change or leave alone.
 */
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { fakeServer, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useDigitalFollowUpLogsStore } from './useDigitalFollowUpLogsStore';

const store = () => useDigitalFollowUpLogsStore.getState();

type Log = 'sms' | 'voice' | 'email';

// Each log by its own reply shape: where its rows, page, page count and totals stand.
const LOGS: Record<
  Log,
  {
    endpoint: string;
    run: (callbacks?: object) => Promise<void>;
    /**
     * Loosely typed so that a test can leave out the rows or the page, or send the page as text.
     */
    answer: (rows: object[] | undefined, page: unknown, pages: unknown, totals: [unknown, unknown]) => object;
    /**
     * The totals come back in the order `answer` takes them, so one expected pair fits each log.
     */
    read: () => { rows: unknown[]; pages: unknown; totals: [number, number] };
  }
> = {
  sms: {
    endpoint: 'company/get-digital-follow-up-form-sms-log',
    run: (callbacks) => store().getSmsLogs({ id: '30', current_page: 2 }, callbacks),
    answer: (rows, current_page, last_page, [total_sms, total_delivered]) =>
      reply({ sms_details: rows, pagination: { current_page, last_page }, total_sms, total_delivered }),
    read: () => ({
      rows: store().smsLogs,
      pages: store().smsTotalPages,
      totals: [store().total_sms, store().total_delivered],
    }),
  },
  voice: {
    endpoint: 'company/get-digital-follow-up-form-voice-log',
    run: (callbacks) => store().getVoiceLogs({ id: '30', current_page: 2 }, callbacks),
    answer: (rows, current_page, last_page, [total_calls, total_answered]) =>
      reply({ voice_logs: rows, pagination: { current_page, last_page }, total_calls, total_answered }),
    read: () => ({
      rows: store().voiceLogs,
      pages: store().voiceTotalPages,
      totals: [store().total_calls, store().total_answered],
    }),
  },
  email: {
    endpoint: 'company/get-digital-follow-up-form-email-log',
    run: (callbacks) => store().getEmailLogs({ id: '30', current_page: 2 }, callbacks),
    // Rows and paging sit one level deeper here, under `data`, while the totals stay outside it;
    // the paging fields also have other names than in the sms and voice replies.
    answer: (rows, currentPage, totalPages, [total_sent, total_email]) =>
      reply({ data: { data: rows, pagination: { currentPage, totalPages } }, total_sent, total_email }),
    read: () => ({
      rows: store().emailLogs,
      pages: store().emailTotalPages,
      totals: [store().total_sent, store().total_email],
    }),
  },
};

const HELD = [{ id: 1 }, { id: 2 }];

/**
 * Page counts of 3 and totals of 9 and 8 differ from what the tests send, so a value left over
 * from the seed shows up.
 */
function seed() {
  useDigitalFollowUpLogsStore.setState({
    smsLogs: HELD,
    voiceLogs: HELD,
    emailLogs: HELD,
    smsTotalPages: 3,
    voiceTotalPages: 3,
    emailTotalPages: 3,
    total_sms: 9,
    total_delivered: 8,
    total_calls: 9,
    total_answered: 8,
    total_sent: 9,
    total_email: 8,
  });
}

beforeEach(() => {
  signIn({ company: true });
  seed();
});

describe.each(Object.keys(LOGS) as Log[])('the %s log', (log) => {
  const { endpoint, run, answer, read } = LOGS[log];

  // Columns are name, rows, page, page count and expected ids. Rows are not matched by id: 1 and 2
  // held plus 2 and 3 sent give 1, 2, 2, 3. Each call asks for page 2, so the reply's page alone
  // makes the first case replace.
  it.each([
    ['page 1 replaces the rows', [{ id: 7 }], 1, 3, [7]],
    ['a later page is appended, a repeated row listed twice', [{ id: 2 }, { id: 3 }], 2, 3, [1, 2, 2, 3]],
    ['a reply without its page is appended', [{ id: 3 }], undefined, 3, [1, 2, 3]],
    ['a later page without rows changes no row', undefined, 2, 3, [1, 2]],
    ['the text "1" is not page 1', [{ id: 3 }], '1', 3, [1, 2, 3]],
  ])('%s', async (_name, rows, current, pages, expected) => {
    fakeServer.on(endpoint, answer(rows, current, pages, [18, 17]));
    const success = jest.fn();
    await run({ success });
    expect(read().rows.map((row) => (row as { id: number }).id)).toEqual(expected);
    // Totals are replaced, not added up: 9 and 8 become 18 and 17, even when the reply has no
    // rows.
    expect(read().totals).toEqual([18, 17]);
    expect(success).toHaveBeenCalledWith();
  });

  it('takes the page count as sent, and missing totals as 0', async () => {
    // Sends one total as undefined and the other as null, and both must read 0. The page count has
    // no such fallback, so the seeded 3 gives way to undefined.
    fakeServer.on(endpoint, answer([{ id: 3 }], 2, undefined, [undefined, null]));
    await run();
    expect(read().pages).toBeUndefined();
    expect(read().totals).toEqual([0, 0]);
  });

  it('posts the id and page without the loader', async () => {
    let overlay: boolean | undefined;
    fakeServer.on(endpoint, () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return answer([], 1, 1, [0, 0]);
    });
    await run();
    expect(fakeServer.last(endpoint)?.body).toEqual({ id: '30', current_page: 2 });
    expect(overlay).toBe(false);
  });

  runFaultTable(`the ${log} log`, {
    endpoint,
    store: useDigitalFollowUpLogsStore,
    arrange: seed,
    act: (cb) => run(cb),
  });
});

it('resetLogs empties every log and its page count, and keeps the totals', () => {
  store().resetLogs();
  // The empty lists and the counts of 1 come from the reset, since the seed held two rows and 3
  // pages for each log; 9 and 8 are seeded totals left in place.
  expect(store()).toMatchObject({
    smsLogs: [],
    voiceLogs: [],
    emailLogs: [],
    smsTotalPages: 1,
    voiceTotalPages: 1,
    emailTotalPages: 1,
    total_sms: 9,
    total_email: 8,
  });
});
