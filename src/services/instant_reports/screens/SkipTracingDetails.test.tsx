/*
 * Drives the skip-tracing report screen through the real store against a fake server, with only
 * the file platform mocked. Each test registers a reply, opens the screen with a uuid in its route
 * params and reads the texts drawn. The store lives at module level and is shared by the tests, so
 * it is put back before each one. The cases are a full report, a refused fetch and a reply that
 * comes too late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { getEnvironment } from '@/core/environment/getEnvironment';
import { resolveColor } from '@/core/theme/resolveColor';
import { files } from '@/platform/files';
import { useSkipTracingStore } from '../stores/useSkipTracingStore';
import { SkipTracingDetails } from './SkipTracingDetails';

jest.mock('@/platform/files', () => ({
  files: {
    saveDownload: jest.fn(async ({ fileName }) => ({ uri: `/d/${fileName}`, fileName })),
    offerSavedFile: jest.fn(),
  },
}));

const REPORT = 'company/get-skip-tracing-report';
/**
 * Built from the environment's own API root, so the check on the downloaded url holds whichever
 * environment the tests run in.
 */
const PDF = `${getEnvironment().API_ROOT}/company/files/skip.pdf`;

/**
 * Carries the odd shapes the cards must cope with: an address without a type, an account without
 * bank details, a total of 0 beside two accounts, and social entries with unusual letter case.
 */
const FULL = {
  first_name: 'Asha/../x',
  report_url: PDF,
  skip_tracing_data: {
    personalDetails: {
      fullName: 'ASHA RAO',
      pan: 'ABCPR1234K',
      taxFilingStatus: true,
      phoneNumber: '9876543210',
      email: [{ email: 'a@x.in' }, { email: 'b@x.in' }],
    },
    contactInformation: { alternatePhones: [{ phoneNumber: '1' }, { phoneNumber: '2' }, { phoneNumber: '3' }] },
    addresses: [{ type: 'Permanent', address: '12 MG Road' }, { address: '4 Park St' }],
    bankDetails: {
      totalVPAsFound: 0,
      VPADetails: [{ accountHolderName: 'ASHA RAO', bankDetails: { bankName: 'HDFC Bank' } }, { ifscCode: 'SBIN1' }],
    },
    networkDetails: { networkName: 'Airtel', digitalAgeDays: 120, previousNetwork: { name: 'Vi', region: 'KA' } },
    companyAddresses: [{ companyName: 'Kestrel Logistics', address: 'Whitefield', status: 'Current' }],
    socialMediaPresence: { InStAgRaM: 'Account Found', linkedin: 'account found' },
  },
};

/**
 * A label drawn twice resolves to its first place on the screen, so "Name" means the person card
 * and not the network card. A label that is not found gives index -1, and so the screen's first
 * text rather than undefined.
 */
function row(label: string) {
  // InfoItem draws its label, then its value, as the next text.
  const texts = screen.getAllByText(/[\s\S]*/);
  const at = texts.findIndex((node) => node.props.children === label);
  return texts[at + 1]?.props.children;
}

async function open(uuid = 'u1') {
  renderWithProviders(<SkipTracingDetails />, { navigation: { screens: [], initialParams: { uuid } } });
  await flush();
}

// The replace flag swaps the whole state, and the initial state brings the actions back with it.
// "OLD" plays a report left from an earlier visit, which resetDetailsData has to clear before the
// screen opens.
beforeEach(() => {
  signIn({ company: true });
  useSkipTracingStore.setState({ ...useSkipTracingStore.getInitialState(), detailsData: { first_name: 'OLD' } }, true);
  useSkipTracingStore.getState().resetDetailsData();
});

it('shows the seven cards of a full report and downloads its PDF under a plain name', async () => {
  fakeServer.on(REPORT, reply(FULL));
  await open('u1');
  expect(fakeServer.last(REPORT)?.body).toEqual({ uuid: 'u1' });
  for (const id of ['person', 'contact', 'addresses', 'bank', 'network', 'companies', 'social']) {
    expect(screen.getByTestId(`skip-${id}`)).toBeTruthy();
  }
  expect(row('Name')).toBe('ASHA RAO');
  expect(row('Tax Filing Status')).toBe('Yes');
  expect(row('Email')).toBe('a@x.in, b@x.in');
  expect(row('Alternate Phone Numbers')).toBe('1\n2\n3');
  expect(screen.getByText('Permanent Address 1')).toBeTruthy();
  // The second address has no type, so that slot of the label is filled with an empty string and
  // the space after it remains.
  expect(screen.getByText(' Address 2')).toBeTruthy();
  expect(screen.getByText('Account 1')).toBeTruthy();
  expect(screen.getByText('Account 2')).toBeTruthy();
  expect(screen.getByText('120 days')).toBeTruthy();
  expect(screen.getByText('Vi')).toBeTruthy();
  expect(screen.getByText('Kestrel Logistics')).toBeTruthy();
  // The testID keeps the key exactly as the server sent it, while the label comes from the
  // platform lookup.
  expect(within(screen.getByTestId('social-InStAgRaM')).getByText('Instagram')).toBeTruthy();
  // Only the exact text counts as found.
  expect(within(screen.getByTestId('social-linkedin')).getByText('linkedin')).toBeTruthy();
  expect(within(screen.getByTestId('social-linkedin')).getByText('account found')).toHaveStyle({
    color: resolveColor('red.600'),
  });
  expect(within(screen.getByTestId('social-InStAgRaM')).getByText('Account Found')).toHaveStyle({
    color: resolveColor('gray.600'),
  });

  fireEvent.press(screen.getByTestId('header-right-menu'));
  await flush();
  // The slashes of "Asha/../x" must come out as underscores, so the first name cannot add a folder
  // to the file name. The full name from the personal details follows it.
  expect(files.saveDownload).toHaveBeenCalledWith(
    expect.objectContaining({ url: PDF, fileName: 'Asha_.._x_ASHA_RAO_skip_trace_report.pdf' }),
  );
});

it('an empty record after a refused fetch shows every card with its empty states; download says there is no PDF', async () => {
  // A refusal only ends the loading flag in the store, so detailsData stays the empty record set
  // by the reset, and the screen still draws its cards from it.
  fakeServer.on(REPORT, refuse('Report not found'));
  await open('u2');
  expect(screen.queryByText('OLD')).toBeNull();
  expect(row('Name')).toBe('N/A');
  expect(row('Tax Filing Status')).toBe('No');
  expect(row('Email')).toBe('N/A');
  expect(row('Alternate Phone Numbers')).toBe('N/A');
  expect(screen.getByText('No address history available')).toBeTruthy();
  expect(screen.getByText('No bank details available')).toBeTruthy();
  expect(screen.getByText('No company addresses available')).toBeTruthy();
  expect(screen.getByText('No social media presence data available')).toBeTruthy();
  // Nine person rows, three contact rows and at least fourteen network rows are empty here, which
  // puts the count well above 20.
  expect(screen.getAllByText('N/A').length).toBeGreaterThan(20);

  fireEvent.press(screen.getByTestId('header-right-menu'));
  await flush();
  expect(screen.getByText('Report URL is not available')).toBeTruthy();
  expect(files.saveDownload).not.toHaveBeenCalled();
});

it('drops a late reply for a report no longer asked for', async () => {
  let first: (value: unknown) => void = () => undefined;
  // The reply for "old" is held open by keeping its resolve function, while any other uuid is
  // answered at once.
  fakeServer.on(REPORT, (request: RecordedRequest) =>
    (request.body as { uuid: string }).uuid === 'old' ? new Promise((resolve) => (first = resolve)) : reply(FULL),
  );
  await open('old');
  // Asking the store directly makes "new" the last uuid asked while the screen is still mounted
  // for "old".
  await act(() => useSkipTracingStore.getState().getDetails({ uuid: 'new' }));
  await act(async () => {
    first(reply({ first_name: 'LATE', skip_tracing_data: { personalDetails: { fullName: 'LATE PERSON' } } }));
    await flush();
  });
  expect(screen.queryByText('LATE PERSON')).toBeNull();
  // The name is drawn in both the person card and the first bank account, so a query for a single
  // match would throw.
  expect(screen.getAllByText('ASHA RAO').length).toBeGreaterThan(0);
});
