/*
 * Mounts the individual home against a fake server and checks the KYC card, the company list and
 * the company login by what is on screen, which endpoints were called and what the stores hold.
 * Replies have to be registered before renderHome(), because the home starts loading as soon as it
 * mounts. Tests that need one different answer call serve() first and then register that endpoint
 * again, so they rely on the later registration winning. Stored data is likewise seeded before the
 * render, to tell held rows and figures from freshly loaded ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useCompaniesStore } from '@/core/companies/useCompaniesStore';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { Home } from './Home';

// Jest lifts this call above the imports, so the home is loaded with the push service already
// replaced and the badge reported as off.
jest.mock('@/platform/push', () => ({ pushService: { isBadgeEnabled: async () => false } }));

const MEHTA = {
  id: 101,
  name: 'Mehta Traders Private Limited',
  logo_url: 'https://x/101.png',
  formated_vemora_id: 'VC-2024-0101-07',
};
/**
 * The empty logo_url takes the branch of the row that draws no image.
 */
const AARAV = { id: 102, name: 'Aarav Exports', logo_url: '', formated_vemora_id: 'VC-2024-0102-03' };
const SCREENS = ['Dashboard', 'AddNewCompany', 'IndividualProfileCompletion', 'Notifications'];

/**
 * The default figure of 100 keeps the KYC card away unless a test asks for it. Passing undefined
 * for the companies keeps the default two rows, while an empty array really means none.
 */
function serve(companies: unknown[] = [MEHTA, AARAV], completion: unknown = { profile_completion_percentage: 100 }) {
  fakeServer.on('user/get-companies', reply({ companies }));
  fakeServer.on('user/get-notification-list-with-count', reply({ total_unread: 4 }));
  fakeServer.on('get-setting', reply([]));
  fakeServer.on('user/profile-completion', reply(completion));
}

async function renderHome() {
  renderWithProviders(<Home />, { navigation: { screens: SCREENS } });
  // The empty async act lets replies that are ready, and the state updates they cause, settle
  // before the first assertion. A reply held back by a test is still pending afterwards.
  await act(async () => {});
}

beforeEach(() => {
  signIn();
  // An empty record reads as null in completionPercent, so the card can appear only once a reply
  // or a test has put a figure in the store.
  useProfileCompletionStore.setState({ userProfilePercentage: {} });
});

describe('KYC card', () => {
  // The text '70' is read as the number 70, and 0 counts as a real figure, not as a missing one,
  // so both draw the card.
  it.each([
    [99, '99%', 'Your profile is 99% verified.'],
    ['70', '70%', 'Your profile is 70% verified.'],
    [0, '0%', 'Your profile is 0% verified.'],
  ])('shows for %p, fetched by the home itself on a fresh login', async (value, ring, line) => {
    serve(undefined, { profile_completion_percentage: value });
    await renderHome();
    expect(fakeServer.calls('user/profile-completion')).toHaveLength(1);
    expect(screen.getByText('Complete your KYC.')).toBeTruthy();
    expect(screen.getByTestId('kyc-ring-label')).toHaveTextContent(ring);
    expect(screen.getByTestId('kyc-line')).toHaveTextContent(line);
    fireEvent.press(screen.getByTestId('kyc-card'));
    expect(await screen.findByTestId('screen-IndividualProfileCompletion')).toBeTruthy();
  });

  // 100 and 150 are numbers but not below 100. The other four give no number: '' is turned away
  // before conversion and 'n/a' converts to NaN, so completionPercent returns null.
  it.each([100, 150, undefined, null, '', 'n/a'])('is not drawn for %p', async (value) => {
    serve(undefined, { profile_completion_percentage: value });
    await renderHome();
    expect(screen.queryByTestId('kyc-card')).toBeNull();
    // Finding the heading shows that the home did render, so the missing card is not just the
    // result of a blank screen.
    expect(screen.getByText('Companies')).toBeTruthy();
  });

  // A null ring means the card must be gone. In the last two rows serve() runs first, so that the
  // refusal or network failure replaces its completion reply.
  it.each([
    ['a newer record replaces it', () => serve(undefined, { profile_completion_percentage: 100 }), null],
    ['a refused refresh keeps it', () => (serve(), fakeServer.on('user/profile-completion', refuse('Later'))), '70%'],
    ['a failed refresh keeps it', () => (serve(), fakeServer.fail('user/profile-completion', 'network')), '70%'],
  ])('a stored record: %s', async (_case, arrange, ring) => {
    // Runs after the reset in beforeEach and before the render, so the card has 70 to draw from
    // before the server answers.
    useProfileCompletionStore.setState({ userProfilePercentage: { profile_completion_percentage: 70 } });
    arrange();
    await renderHome();
    if (ring === null) expect(screen.queryByTestId('kyc-card')).toBeNull();
    else expect(screen.getByTestId('kyc-ring-label')).toHaveTextContent(ring);
  });
});

describe('company list', () => {
  it('loads companies, unread counts, settings and the completion record once, and draws each row', async () => {
    serve();
    await renderHome();
    expect(screen.getByText('Mehta Traders Private Limited')).toBeTruthy();
    expect(screen.getByText('(VC-2024-0101-07)')).toBeTruthy();
    expect(screen.getByText('Aarav Exports')).toBeTruthy();
    for (const endpoint of [
      'user/get-companies',
      'user/get-notification-list-with-count',
      'get-setting',
      'user/profile-completion',
    ]) {
      // Exactly one call catches a load that never started as well as one started twice, for
      // instance by both the home and the list.
      expect(fakeServer.calls(endpoint)).toHaveLength(1);
    }
  });

  it('shows the skeleton while loading, then the rows', async () => {
    // The real function is assigned only when the request handler runs, so release() has an effect
    // only after the home has asked for the companies.
    let release: () => void = () => undefined;
    serve();
    // This promise stays open until release() is called, which freezes the screen in its loading
    // state for the checks in between.
    fakeServer.on(
      'user/get-companies',
      () => new Promise((resolve) => (release = () => resolve(reply({ companies: [MEHTA] })))),
    );
    await renderHome();
    expect(screen.getByTestId('list-item-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('company-101')).toBeNull();
    await act(async () => release());
    expect(screen.queryByTestId('list-item-skeleton')).toBeNull();
    expect(screen.getByTestId('company-101')).toBeTruthy();
  });

  it('with no companies shows the heading, no rows and "Add Company", which opens the form', async () => {
    serve([]);
    await renderHome();
    expect(screen.getByText('Companies')).toBeTruthy();
    // The pattern wants a digit after the dash, so it matches rows by their numeric id and not
    // other test ids that start with "company-".
    expect(screen.queryByTestId(/^company-\d/)).toBeNull();
    fireEvent.press(screen.getByTestId('add-company'));
    expect(await screen.findByTestId('screen-AddNewCompany')).toBeTruthy();
  });

  it('keeps the held rows on screen while a refresh runs', async () => {
    let release: () => void = () => undefined;
    // With a row already held, the pending request must not bring up the skeleton; compare the
    // test above, where nothing was seeded and it does appear.
    useCompaniesStore.setState({ companies: [AARAV] });
    serve();
    fakeServer.on(
      'user/get-companies',
      () => new Promise((resolve) => (release = () => resolve(reply({ companies: [AARAV, MEHTA] })))),
    );
    await renderHome();
    expect(screen.getByTestId('company-102')).toBeTruthy();
    expect(screen.queryByTestId('list-item-skeleton')).toBeNull();
    await act(async () => release());
    // Company 101 is only in the reply, so its row proves that the refresh was applied and not
    // merely waited for.
    expect(screen.getByTestId('company-101')).toBeTruthy();
  });

  it('a failed load keeps the stored companies on screen', async () => {
    useCompaniesStore.setState({ companies: [AARAV] });
    serve();
    fakeServer.fail('user/get-companies', 'network');
    await renderHome();
    expect(screen.getByTestId('company-102')).toBeTruthy();
    expect(screen.queryByTestId('list-item-skeleton')).toBeNull();
  });
});

describe('opening a company', () => {
  it('posts company/login with the company id, then replaces the home with "Dashboard"', async () => {
    serve();
    fakeServer.on('company/login', reply({ id: 101, access_token: 'company-101' }));
    await renderHome();
    fireEvent.press(screen.getByTestId('company-101'));
    expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
    expect(fakeServer.last('company/login')!.body).toEqual({ company_id: 101 });
    expect(useAuthStore.getState()).toMatchObject({
      isCompanyLoggedIn: true,
      company: { access_token: 'company-101' },
    });
    // The heading has to be gone as well, since the dashboard takes the home's place in the stack.
    expect(screen.queryByText('Companies')).toBeNull();
  });

  it.each([
    [
      'refused',
      () => fakeServer.on('company/login', refuse('You are not a member of this company')),
      'You are not a member of this company',
    ],
    ['failed', () => fakeServer.fail('company/login', 'http500', { message: 'Server down' }), 'Server down'],
  ])('a %s login leaves the home on screen with the message', async (_case, arrange, message) => {
    serve();
    arrange();
    await renderHome();
    fireEvent.press(screen.getByTestId('company-102'));
    // The toast comes after an asynchronous reply. Waiting for it first gives the negative checks
    // below their meaning: before the answer, no dashboard would be there in any case.
    await waitFor(() => expect(useToastStore.getState().toasts.map((t) => t.message)).toContain(message));
    expect(screen.queryByTestId('screen-Dashboard')).toBeNull();
    expect(screen.getByText('Companies')).toBeTruthy();
    expect(useAuthStore.getState().isCompanyLoggedIn).toBe(false);
  });
});
