/*
 * Checks the credit score details screen through its loading, loaded, refused and no-uuid states.
 * The server is faked and saving is mocked, so a header download can be followed up to the file
 * name and address it would save.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { getEnvironment } from '@/core/environment/getEnvironment';
import { files } from '@/platform/files';
import { useCreditScoreStore } from '../stores/useCreditScoreStore';
import { CreditScoreDetails } from './CreditScoreDetails';

jest.mock('@/platform/files', () => ({
  files: {
    saveDownload: jest.fn(async ({ fileName }) => ({ uri: `/d/${fileName}`, fileName })),
    offerSavedFile: jest.fn(),
  },
}));

const REPORT = 'company/get-credit-score-report';

async function open(uuid?: string) {
  renderWithProviders(<CreditScoreDetails />, {
    navigation: { screens: [], initialParams: uuid === undefined ? {} : { uuid } },
  });
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
  // An earlier person's report is put in the store and then cleared, so the first test can show
  // that the old name does not appear while the new report loads.
  useCreditScoreStore.setState(
    { ...useCreditScoreStore.getInitialState(), detailsData: { full_name: 'EARLIER PERSON' } },
    true,
  );
  // Every road in empties the held report first.
  useCreditScoreStore.getState().resetDetailsData();
});

it('shows the loading view with no download icon, then the report; the header downloads its PDF', async () => {
  let answer: (value: unknown) => void = () => undefined;
  const url = `${getEnvironment().API_ROOT}/company/files/credit-score-report-u1.pdf`;
  // The reply stays pending until the test calls `answer`, which holds the loading view open long
  // enough to inspect it and press the header.
  fakeServer.on(REPORT, () => new Promise((resolve) => (answer = resolve)));
  await open('u1');
  expect(screen.getByTestId('report-loading')).toBeTruthy();
  expect(screen.queryByText('EARLIER PERSON')).toBeNull();
  fireEvent.press(screen.getByTestId('header-right-menu'));
  // Pressing the header during loading must save nothing, since no report has arrived yet.
  expect(files.saveDownload).not.toHaveBeenCalled();

  answer(reply({ full_name: 'RAVI/KUMAR', report_url: url, credit_score: 300, credit_report: {} }));
  await flush();
  expect(fakeServer.last(REPORT)?.body).toEqual({ uuid: 'u1' });
  expect(screen.getByTestId('score-card')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-right-menu'));
  await flush();
  // The slash in 'RAVI/KUMAR' becomes an underscore, so the name cannot be read as a folder and a
  // file.
  expect(files.saveDownload).toHaveBeenCalledWith(
    expect.objectContaining({ url, fileName: 'RAVI_KUMAR_credit_score_report.pdf' }),
  );
});

// A refusal leaves no report, yet the cards still render with their fallbacks, and the accounts
// card stays away.
it('a refused report ends the loading view with the missing-data states', async () => {
  fakeServer.on(REPORT, refuse('Report not found'));
  await open('u2');
  expect(screen.queryByTestId('report-loading')).toBeNull();
  expect(screen.getByTestId('score-value')).toHaveTextContent('N/A');
  expect(screen.getByText('No credit report data available')).toBeTruthy();
  expect(screen.getByText('No credit data available')).toBeTruthy();
  expect(screen.queryByTestId('accounts-card')).toBeNull();
});

it('an empty uuid asks nothing and ends the loading view', async () => {
  // No `uuid` parameter is passed, so the screen falls back to the empty text and its effect
  // lowers the loading flag without a request.
  await open();
  expect(fakeServer.calls(REPORT)).toHaveLength(0);
  expect(useCreditScoreStore.getState().isLoading).toBe(false);
  expect(screen.getByText('No credit report data available')).toBeTruthy();
});
