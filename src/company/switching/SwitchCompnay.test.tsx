/*
 * Drives the company switcher from its button through the open sheet, with real stores and a fake
 * server. The sheet first draws the companies already stored and then takes over the fetched list,
 * so the tests control the two separately where the difference matters. Presses are judged by
 * their effects: the screen reached, the login request sent, the haptic played and the company
 * left in the session.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useCompaniesStore, type CompanyRow } from '@/core/companies/useCompaniesStore';
import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { haptics } from '@/platform/haptics';
import { SwitchCompnay } from './SwitchCompnay';

// Jest hoists this above the imports, so the sheet gets the fake as well. `play` still returns a
// promise, and the tests read its calls to see which haptic was asked for.
jest.mock('@/platform/haptics', () => ({ haptics: { play: jest.fn(async () => undefined) } }));

/**
 * Has the id of the company that `signIn` puts in the session, so this row is the current one and
 * the others can be switched to.
 */
const RAO: CompanyRow = {
  id: 7,
  name: 'Rao Traders',
  logo_url: '',
  is_verified: true,
  formated_vemora_id: 'VC-1234-5678-90',
};
const MEHTA: CompanyRow = {
  id: 8,
  name: 'Mehta Steel',
  logo_url: '',
  is_verified: false,
  formated_vemora_id: 'VC-2222-3333-44',
};
/**
 * `is_verified` is 1 and not true: a truthy value that must still earn no tick, as the row
 * compares strictly with true.
 */
const ARORA: CompanyRow = {
  id: 9,
  name: 'Arora Mills',
  logo_url: '',
  is_verified: 1,
  formated_vemora_id: 'VC-3333-4444-55',
};
const SCREENS = ['CompanyProfile', 'Profile', 'AddNewCompany'];

/**
 * Leaves the sheet open with the fetch settled. By default the server returns the same list that
 * is stored, so the reply does not alter what the test set up.
 */
async function openSheet(stored: CompanyRow[] | null, served: CompanyRow[] | null = stored) {
  // The cast lets null into the store, which the case with no list at all needs.
  useCompaniesStore.setState({ companies: stored as CompanyRow[] });
  fakeServer.on('user/get-companies', reply({ companies: served }));
  renderWithProviders(<SwitchCompnay />, { navigation: { screens: SCREENS } });
  fireEvent.press(screen.getByTestId('switch-company'));
  await act(async () => {});
}

beforeEach(() => {
  signIn({ company: true });
  // Has to follow `signIn`, because the spread keeps the user it stored, including the name that
  // the user card is checked for.
  useAuthStore.setState({ user: { ...useAuthStore.getState().user, formated_vemora_id: 'VI-1111-2222-33' } });
});

describe('the sheet', () => {
  // Two companies are the threshold: from there on the heading speaks of switching and a count
  // appears, while one, none and null read alike.
  it.each([
    ['three companies', [RAO, MEHTA, ARORA], 'Switch Between Companies', '(3 companies)'],
    ['two companies', [RAO, MEHTA], 'Switch Between Companies', '(2 companies)'],
    ['one company', [RAO], 'Company Profile', null],
    ['no companies', [], 'Company Profile', null],
    ['no list at all', null, 'Company Profile', null],
  ])('with %s reads %p, count %p', async (_case, companies, heading, count) => {
    await openSheet(companies);
    expect(screen.getByTestId('switcher-heading')).toHaveTextContent(heading);
    if (count) expect(screen.getByTestId('switcher-count')).toHaveTextContent(count);
    else expect(screen.queryByTestId('switcher-count')).toBeNull();
    // The digits anchored at the end keep `switcher-company-verified` out of the count, as it
    // shares the prefix.
    expect(screen.queryAllByTestId(/^switcher-company-\d+$/)).toHaveLength(companies?.length ?? 0);
    // The user card and the add entry stay whatever the list holds.
    expect(screen.getByTestId('switcher-user-card')).toHaveTextContent(/Asha Rao.*VI-1111-2222-33/);
    expect(screen.getByTestId('switcher-add-company')).toHaveTextContent(/Add new company/);
  });

  it('fetches the list on every opening, showing the stored rows until the reply replaces them', async () => {
    // Will hold the resolver of the pending reply, so the test decides when the server answers.
    let answer: () => void = () => undefined;
    useCompaniesStore.setState({ companies: [RAO] });
    fakeServer.on(
      'user/get-companies',
      () => new Promise((resolve) => (answer = () => resolve(reply({ companies: [RAO, MEHTA] })))),
    );
    renderWithProviders(<SwitchCompnay />, { navigation: { screens: SCREENS } });
    // Rendering the button alone must not fetch; the request belongs to the press.
    expect(fakeServer.calls('user/get-companies')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('switch-company'));
    await act(async () => {});
    // The reply is still pending, so this heading comes from the single stored row; once answered,
    // two rows change it.
    expect(screen.getByTestId('switcher-heading')).toHaveTextContent('Company Profile');
    await act(async () => answer());
    expect(screen.getByTestId('switcher-heading')).toHaveTextContent('Switch Between Companies');
    // `?? null` treats a body that was left out and a null one alike: the list is asked for
    // without parameters.
    expect(fakeServer.last('user/get-companies')!.body ?? null).toBeNull();
  });

  it('keeps the stored list when the fetch fails', async () => {
    useCompaniesStore.setState({ companies: [RAO, MEHTA] });
    fakeServer.fail('user/get-companies', 'network');
    renderWithProviders(<SwitchCompnay />, { navigation: { screens: SCREENS } });
    fireEvent.press(screen.getByTestId('switch-company'));
    await act(async () => {});
    expect(screen.getByTestId('switcher-count')).toHaveTextContent('(2 companies)');
  });

  it('marks the current company only, with its profile line, and ticks verified companies only when true', async () => {
    await openSheet([RAO, MEHTA, ARORA]);
    const current = screen.getByTestId('switcher-company-7');
    expect(current).toHaveTextContent(/View Company Profile/);
    expect(within(current).getByTestId('switcher-mark-current')).toBeTruthy();
    expect(within(current).getByTestId('switcher-company-verified')).toBeTruthy();
    // Company 8 has `is_verified` false and company 9 has 1, so the loop covers both a plain no
    // and a merely truthy value.
    for (const id of [8, 9]) {
      const row = screen.getByTestId(`switcher-company-${id}`);
      expect(row).not.toHaveTextContent(/View Company Profile/);
      expect(within(row).getByTestId('switcher-mark')).toBeTruthy();
      expect(within(row).queryByTestId('switcher-company-verified')).toBeNull();
    }
  });

  it('an id of another type is not the current company', async () => {
    // '7' would print the same as the session's 7 and share its test id, but strict comparison
    // tells them apart.
    await openSheet([{ ...RAO, id: '7' }]);
    expect(screen.queryByTestId('switcher-mark-current')).toBeNull();
  });
});

describe('pressing in the sheet', () => {
  it('the current company opens its profile and never logs in, however often', async () => {
    for (let press = 0; press < 2; press += 1) {
      await openSheet([RAO, MEHTA]);
      fireEvent.press(screen.getByTestId('switcher-company-7'));
      expect(await screen.findByTestId('screen-CompanyProfile')).toBeTruthy();
      // Takes the first tree down so that the second pass starts from a fresh one, with the sheet
      // closed again.
      screen.unmount();
    }
    expect(fakeServer.calls('company/login')).toHaveLength(0);
    expect(haptics.play).toHaveBeenCalledWith('soft');
  });

  it('another company closes the sheet, logs in as it and keeps the screen', async () => {
    fakeServer.on('company/login', reply({ id: 8, access_token: 'company-8' }));
    await openSheet([RAO, MEHTA]);
    fireEvent.press(screen.getByTestId('switcher-company-8'));
    await act(async () => {});
    expect(screen.queryByTestId('switcher-heading')).toBeNull();
    expect(haptics.play).toHaveBeenCalledWith('notificationSuccess');
    expect(fakeServer.last('company/login')!.body).toEqual({ company_id: 8 });
    // The session now holds the company from the login reply, not merely the id that was pressed.
    expect(useAuthStore.getState().company.id).toBe(8);
    expect(screen.getByTestId('switch-company')).toBeTruthy();
    // Test screens carry ids starting with `screen-`, so finding none shows that switching did not
    // navigate.
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
  });

  it('the user card pushes the profile; "Add new company" opens the form', async () => {
    await openSheet([RAO]);
    fireEvent.press(screen.getByTestId('switcher-user-card'));
    expect(await screen.findByTestId('screen-Profile')).toBeTruthy();
    screen.unmount();
    await openSheet([RAO]);
    fireEvent.press(screen.getByTestId('switcher-add-company'));
    expect(await screen.findByTestId('screen-AddNewCompany')).toBeTruthy();
  });

  it('a refused switch leaves the old company marked and its figures on screen', async () => {
    // These figures must survive the refusal; they would be gone if the old company's data were
    // cleared before the login was accepted.
    useDashboardStore.setState({ dashboardCount: { debtors_count: 12 } });
    // A refusal arrives as HTTP 200 with `status: false`, so it is the body and not the HTTP code
    // that marks the failure.
    fakeServer.on('company/login', {
      status: 200,
      body: { status: false, message: 'Company is suspended', data: null },
    });
    await openSheet([RAO, MEHTA]);
    fireEvent.press(screen.getByTestId('switcher-company-8'));
    await act(async () => {});
    expect(screen.getByTestId('toast-danger')).toHaveTextContent(/Company is suspended/);
    expect(useDashboardStore.getState().dashboardCount).toEqual({ debtors_count: 12 });
    // The press closed the sheet before the refusal came back, so it is opened again to see which
    // row is marked.
    fireEvent.press(screen.getByTestId('switch-company'));
    await act(async () => {});
    expect(within(screen.getByTestId('switcher-company-7')).getByTestId('switcher-mark-current')).toBeTruthy();
  });
});
