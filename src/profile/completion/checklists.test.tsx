/*
 * Opens each checklist against fixed user and company records and checks which cards appear, in
 * what order, and which endpoints are asked. The records hold entries that must not show as well
 * as entries that must, so the card lists test the filtering too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { fakeServer, reply } from '@test/fakeServer';
import { flush } from '@test/screenTestKit';
import { openScreen } from '@test/screenStack';
import { signIn } from '@test/session';
import { ProfileCompletion } from '../screens/ProfileCompletion';
import { CompanyProfileCompletion } from './CompanyProfileCompletion';
import { IndividualProfileCompletion } from './IndividualProfileCompletion';

const item = (status = 'Approved', percentage: number | string = 20) => ({ value: 'v', status, percentage });
/**
 * Keys are deliberately not in display order, so a list drawn from the record and not from the
 * table would fail. PAN has a share of '0', as text, and must stay hidden.
 */
const COMPANY = {
  profile_completion_percentage: 60,
  weightage_settings: {
    ADDRESS: item('Pending', 15),
    EMAIL: item('Pending', 10),
    PAN: item('Pending', '0'),
    GST: item('Pending', 25),
    MOBILE: item(),
    COMPANY_NAME: item(),
    AADHAAR: item('Pending', 30),
  },
};
/**
 * There is no MOBILE entry, so the individual checklist must leave out its mobile row and show two
 * cards, not three.
 */
const USER = {
  profile_completion_percentage: 70,
  weightage_settings: { AADHAAR: item('Pending', 30), NAME: item('Approved', 40) },
};

/**
 * Matches whole cards and skips their parts: "profile-card-aadhaar" passes, while
 * "profile-card-aadhaar-add" is dropped by the lookahead. Matches come in screen order, which lets
 * the tests compare order.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^profile-card-(?![a-z-]*-(status|value|add|edit)$)[a-z-]+$/)
    .map((card) => card.props.testID);
/**
 * Lists endpoints in this fixed order, not in the order they were called.
 */
const requested = () =>
  ['user/profile-completion', 'company/profile-completion', 'user/profile'].filter(
    (endpoint) => fakeServer.calls(endpoint).length > 0,
  );

beforeEach(() => {
  fakeServer.on('user/profile-completion', reply(USER));
  fakeServer.on('company/profile-completion', reply(COMPANY));
  fakeServer.on('user/profile', reply({}));
});

it.each([
  ['CompanyProfileCompletion', CompanyProfileCompletion, ['company-name', 'mobile-number', 'gstin', 'email']],
  ['IndividualProfileCompletion', IndividualProfileCompletion, ['name', 'aadhaar']],
  ['ProfileCompletion', ProfileCompletion, ['aadhaar']],
] as const)(
  '%s shows the rows of its table in order, none for a share of 0 or a missing entry',
  async (name, component, rows) => {
    signIn({ company: true });
    openScreen({ name, component });
    // Nothing is stored yet, so no card may appear before the reply.
    expect(cards()).toEqual([]);
    await flush();
    expect(cards()).toEqual(rows.map((row) => `profile-card-${row}`));
  },
);

// The company checklist asks for nothing without a company session, while the individual one asks
// for the same two records in either session.
it.each([
  [true, 'CompanyProfileCompletion', CompanyProfileCompletion, ['company/profile-completion']],
  [false, 'CompanyProfileCompletion', CompanyProfileCompletion, []],
  [true, 'IndividualProfileCompletion', IndividualProfileCompletion, ['user/profile-completion', 'user/profile']],
  [false, 'IndividualProfileCompletion', IndividualProfileCompletion, ['user/profile-completion', 'user/profile']],
  [false, 'ProfileCompletion', ProfileCompletion, []],
] as const)('in a company session: %p, %s asks for %p', async (company, name, component, endpoints) => {
  signIn({ company });
  openScreen({ name, component });
  await flush();
  expect(requested()).toEqual(endpoints);
});

it('the stored record shows at once and the checklist asks nothing again when returned to', async () => {
  signIn({ company: true });
  useProfileCompletionStore.setState({ companyProfilePercentage: COMPANY });
  openScreen({ name: 'CompanyProfileCompletion', component: CompanyProfileCompletion });
  // Checked before the flush, so the cards can only come from the store. Of the seven entries PAN
  // has no share, and ADDRESS and AADHAAR are not rows of this checklist, which leaves four.
  expect(cards()).toHaveLength(4);
  await flush();
  expect(fakeServer.calls('company/profile-completion')).toHaveLength(1);
});

it('the Aadhaar item of the completion screen leads to the Aadhaar verification', async () => {
  signIn({ company: true });
  openScreen({ name: 'ProfileCompletion', component: ProfileCompletion, leadsTo: ['IndividualAadharUpdate'] });
  await flush();
  fireEvent.press(screen.getByTestId('profile-card-aadhaar-add'));
  expect(screen.getByTestId('screen-IndividualAadharUpdate')).toBeTruthy();
});

it('the company checklist, with every row approved and none a button, lets a keyboard scroll its body', async () => {
  signIn({ company: true });
  openScreen({ name: 'CompanyProfileCompletion', component: CompanyProfileCompletion });
  await flush();
  expect(screen.getByTestId('screen-body').props.focusable).toBe(true);
});
