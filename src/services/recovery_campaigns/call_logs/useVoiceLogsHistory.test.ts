import { fakeServer, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { callFigures } from './callFigures';
import { useVoiceLogsHistory } from './useVoiceLogsHistory';

const ENDPOINT = 'company/get-voice-call-reports';
const store = () => useVoiceLogsHistory.getState();
const page = (ids: number[], currentPage: unknown, extra: Record<string, unknown> = {}) =>
  reply({
    data: ids.map((id) => ({ id, report: 'Answered', duration: 30, receiver_mobile: '9811122233' })),
    pagination: currentPage === undefined ? {} : { currentPage, totalPages: 3 },
    total_calls: 7,
    total_answered: 3,
    ...extra,
  });
const load = (current_page: number) => store().getDetails({ id: '2', type: 'CALL_ALL_TIME_FORM', current_page });
const ids = () => store().detailsList.map((row) => row.id);

beforeEach(() => {
  signIn({ company: true });
});

describe('the call log fold', () => {
  it('page 1 replaces, later pages append as they come, repeats included, totals of the last reply', async () => {
    useVoiceLogsHistory.setState({ detailsList: [{ id: 99 }] });
    fakeServer.on(ENDPOINT, page([5, 4], 1));
    await load(1);
    expect(ids()).toEqual([5, 4]);
    expect(fakeServer.last(ENDPOINT)?.body).toEqual({ id: '2', type: 'CALL_ALL_TIME_FORM', current_page: 1 });

    fakeServer.on(ENDPOINT, page([4, 3], 2, { total_calls: 9 }));
    await load(2);
    expect(ids()).toEqual([5, 4, 4, 3]);
    expect(store()).toMatchObject({ total_calls: 9, total_answered: 3, totalPages: 3, isLoading: false });
  });

  it('a later page without rows keeps the rows and takes the totals; a reply without paging appends', async () => {
    useVoiceLogsHistory.setState({ detailsList: [{ id: 1 }] });
    fakeServer.on(ENDPOINT, reply({ data: [], pagination: { currentPage: 3 }, total_answered: 2 }));
    await load(3);
    expect(store()).toMatchObject({ detailsList: [{ id: 1 }], total_calls: 0, total_answered: 2 });
    expect(store().totalPages).toBeUndefined();
    fakeServer.on(ENDPOINT, page([8], undefined));
    await load(1);
    expect(ids()).toEqual([1, 8]);
  });
});

runFaultTable('getDetails (call log)', {
  endpoint: ENDPOINT,
  store: useVoiceLogsHistory,
  arrange: () => useVoiceLogsHistory.setState({ detailsList: [{ id: 3 }], total_calls: 4, total_answered: 1 }),
  act: (callbacks) => store().getDetails({ id: '2', type: 'CALL_ALL_TIME_FORM', current_page: 2 }, callbacks),
});

describe('callFigures', () => {
  it.each([
    [7, 3, { calls: 7, answered: 3, unanswered: 4, rate: '42.9%' }],
    [7, 7, { calls: 7, answered: 7, unanswered: 0, rate: '100.0%' }],
    [0, 0, { calls: 0, answered: 0, unanswered: 0, rate: '0.0%' }],
    [undefined, 2, { calls: 0, answered: 2, unanswered: 0, rate: '0.0%' }],
    ['12', '3', { calls: 12, answered: 3, unanswered: 9, rate: '25.0%' }],
  ])('%p calls, %p answered', (calls, answered, expected) => {
    expect(callFigures(calls, answered)).toEqual(expected);
  });
});
