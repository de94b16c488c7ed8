/*
 * Drives the verification screen from completion records placed straight in the store, with no
 * server involved. The cases cover what is shown for each pair of percentages, where an open side
 * leads, and where Get Started goes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { openScreen } from '@test/screenStack';
import { signIn } from '@test/session';
import { VerificationScreen } from './VerificationScreen';

/**
 * Leaving the percentage out gives an empty record, the state before any reply, which is not the
 * same as a percentage of 0.
 */
const record = (percentage?: number | string) =>
  percentage === undefined ? {} : { profile_completion_percentage: percentage };
const shown = (id: string) => screen.queryByTestId(id) !== null;

/**
 * The records are stored before the screen opens, so its first render already shows the final
 * state.
 */
function open(user?: number | string, company?: number | string) {
  useProfileCompletionStore.setState({
    userProfilePercentage: record(user),
    companyProfilePercentage: record(company),
  });
  openScreen({
    name: 'NewProfileVerification',
    component: VerificationScreen,
    leadsTo: ['Dashboard', 'Home', 'IndividualAadharUpdate', 'CompanyGSTUpdate'],
  });
}

// The success panel needs both sides at 100: 99.5 is not rounded up, and a percentage given as
// text, '70', is read like a number.
it.each([
  [100, 100, { success: true, userBadge: true, companyBadge: true }],
  [99.5, 100, { success: false, userBadge: false, companyBadge: true }],
  [100, '70', { success: false, userBadge: true, companyBadge: false }],
  [20, 35, { success: false, userBadge: false, companyBadge: false }],
  // Before any record has arrived both sides count as verified.
  [undefined, undefined, { success: true, userBadge: true, companyBadge: true }],
])('user %p, company %p: %p', (user, company, shows) => {
  signIn({ company: true });
  open(user, company);
  expect(shown('kyc-success')).toBe(shows.success);
  // Badge and button exclude each other, so each pair must hold exactly one true.
  expect([shown('kyc-user-verified'), shown('kyc-user-proceed')]).toEqual([shows.userBadge, !shows.userBadge]);
  expect([shown('kyc-company-verified'), shown('kyc-company-proceed')]).toEqual([
    shows.companyBadge,
    !shows.companyBadge,
  ]);
});

it('a side still open leads to its step', () => {
  signIn({ company: true });
  open(70, 100);
  expect(shown('kyc-user-proceed')).toBe(true);
  fireEvent.press(screen.getByTestId('kyc-user-proceed'));
  expect(shown('screen-IndividualAadharUpdate')).toBe(true);
});

it.each([
  [true, 'screen-Dashboard'],
  [false, 'screen-Home'],
])('with a company session %p, Get Started leads to %p', (company, target) => {
  signIn({ company });
  open(100, 100);
  fireEvent.press(screen.getByTestId('kyc-get-started'));
  expect(shown(target)).toBe(true);
});
