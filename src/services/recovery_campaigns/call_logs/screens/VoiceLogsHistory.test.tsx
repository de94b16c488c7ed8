import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

import { fakeServer, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useVoiceLogsHistory } from '../useVoiceLogsHistory';
import { VoiceLogsHistory } from './VoiceLogsHistory';

const ENDPOINT = 'company/get-voice-call-reports';
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const pagesAsked = () => fakeServer.calls(ENDPOINT).map((r) => (r.body as { current_page: number }).current_page);
const list = () => screen.UNSAFE_getByType(FlashList);

/** Three pages of two calls; page 3 leaves out the page count. */
function serveLogs() {
  fakeServer.on(ENDPOINT, (request: RecordedRequest) => {
    const { current_page } = request.body as { current_page: number };
    return reply({
      data: [1, 2].map((n) => ({
        id: current_page * 10 + n,
        report: n === 1 ? 'Answered' : 'Pending',
        duration: 42,
        created_at: '2026-11-10 10:00:00',
        receiver_mobile: '9823456781',
        message: 'Please pay',
      })),
      pagination: current_page === 3 ? { currentPage: 3 } : { currentPage: current_page, totalPages: 3 },
      total_calls: 0,
      total_answered: 0,
    });
  });
}

async function open() {
  renderWithProviders(<VoiceLogsHistory />, {
    navigation: { screens: [], initialParams: { id: 2, type: 'CALL_ALL_TIME_FORM' } },
  });
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
  useVoiceLogsHistory.setState(useVoiceLogsHistory.getInitialState(), true);
});

describe('the call log screen', () => {
  it('shows the header over the rows, with zero rates for zero totals', async () => {
    serveLogs();
    await open();
    expect(fakeServer.calls(ENDPOINT)[0].body).toEqual({ id: '2', type: 'CALL_ALL_TIME_FORM', current_page: 1 });
    expect(screen.getByTestId('stat-rate')).toHaveTextContent('Answer Rate0.0%');
    expect(screen.getByTestId('stat-unanswered')).toHaveTextContent('Unanswered/Pending0');
    expect(screen.getByText(/9823456781/)).toBeTruthy();
    expect(screen.getAllByText('42 Sec').length).toBeGreaterThan(0);
  });

  it('asks the next pages until a reply without a page count, and a pull starts again at page 1', async () => {
    serveLogs();
    await open();
    for (let i = 0; i < 4; i += 1) {
      act(() => list().props.onEndReached());
      await flush();
    }
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(useVoiceLogsHistory.getState().detailsList).toHaveLength(6);
    act(() => list().props.onRefresh());
    await flush();
    // (In tests the short list then asks its next pages again on its own.)
    expect(pagesAsked().slice(0, 4)).toEqual([1, 2, 3, 1]);
    expect(Math.max(...pagesAsked())).toBe(3);
  });

  it('a first page without rows shows the empty page and no header', async () => {
    fakeServer.on(ENDPOINT, reply({ data: [], pagination: { currentPage: 1, totalPages: 0 } }));
    await open();
    expect(screen.getByText('No Logs History Found')).toBeTruthy();
    expect(screen.queryByTestId('call-logs-header')).toBeNull();
  });
});
