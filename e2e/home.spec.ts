/*
 * Covers the home a user sees after logging in and before choosing a company. Each test resets the
 * sandbox and enters through openHome, which stops at the list of companies. From there the tests
 * open a company, the KYC card or the support tab. Where the outcome is a change of login state,
 * they read the session through a hook as well as looking at the page, because the user's login
 * and the company's login are two separate flags.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './app';
import { failNext, resetSandbox } from './sandbox';

/** Fresh start: past the intro to the guest landing, then logged in as the demo user. */
async function openHome(page: Page) {
  // Passing null in place of a company id leaves the sign-in on the list of companies, as the next
  // check confirms.
  await signIn(page, null);
  await expect(page.getByText('Companies', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the home lists the companies; opening one reaches "Dashboard"; logging out leaves it', async ({
  page,
  request,
}) => {
  await openHome(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  const mehta = page.getByTestId('company-101');
  await expect(mehta).toContainText('Mehta Traders Private Limited');
  await expect(page.getByTestId('company-102')).toContainText('Aarav Exports');

  await mehta.click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(await hooks(page, (h) => h.session())).toMatchObject({ isLoggedIn: true, isCompanyLoggedIn: true });
  // The home must be gone from the page, not just covered by the dashboard.
  await expect(page.getByText('Companies', { exact: true })).toHaveCount(0);

  // No logout control is on screen yet: the server ending the session logs the app out.
  await failNext(request, 'company/get-dashboard-count', 'unauthorized');
  // The request goes through the app's own apiCall, so the refusal takes the path a real one
  // would. Both flags have to drop: losing the user's login ends the company's too.
  await hooks(page, (h) => h.apiCall('company/get-dashboard-count'));
  expect(await hooks(page, (h) => h.session())).toMatchObject({ isLoggedIn: false, isCompanyLoggedIn: false });
  await expect(page.getByText('Get Started Now', { exact: true })).toBeVisible();
});

test('a fresh login whose profile is 70 % verified sees the KYC card, which opens "Profile Completion"', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByTestId('kyc-line')).toHaveText('Your profile is 70% verified.');
  await page.getByTestId('kyc-card').click();
  await expect(page.getByTestId('header-title')).toHaveText('Profile Completion');
});

test('a refused company login keeps the home and shows the message', async ({ page, request }) => {
  await openHome(page);
  // Queued after the home has loaded, and for the company login alone, so the user's own login is
  // not affected.
  await failNext(request, 'company/login', 'statusFalse', { message: 'Company is suspended' });
  await page.getByTestId('company-102').click();
  await expect(page.getByTestId('toast-danger')).toContainText('Company is suspended');
  await expect(page.getByText('Companies', { exact: true })).toBeVisible();
  // The refused company must not count as entered, even though the tap sent a login for it.
  expect(await hooks(page, (h) => h.session())).toMatchObject({ isCompanyLoggedIn: false });
});

test('the Support tab opens the support page with the FAQs', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tab-support').click();
  await expect(page.getByText('How can we help you?')).toBeVisible();
  // The question is tapped first and its answer looked for afterwards, which ties the visible text
  // to opening that entry.
  await page.getByText('What is a critical due?').click();
  await expect(
    page.getByText('A critical due is an unpaid bill that you report to the shared default registry.'),
  ).toBeVisible();
});
