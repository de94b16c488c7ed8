/*
 * Checks moving between two companies within one login, once with success and once refused by the
 * server. Both tests start in openMehta, which first asserts the wallet, sales and plan of company
 * 101, so those figures are known to have been on screen before a test asks whether they are gone
 * or still there. The switcher confirms the outcome: the entry of the current company carries the
 * text "View Company Profile".
 */
import { expect, test, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { failNext, resetSandbox } from './sandbox';

// Company 101 has an active "Growth" plan and a ₹ 2,800.5 wallet; 102 has no plan and ₹ 50.
const MEHTA = { wallet: '₹ 2,800.5', sales: '₹ 18,45,250.5' };
const AARAV = { wallet: '₹ 50', sales: '₹ 0' };

/** Signs in as the demo user and opens company 101 from the home's list. */
async function openMehta(page: Page) {
  await signIn(page, null);
  await page.getByTestId('company-101').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await expect(page.getByTestId('nav-wallet-total')).toHaveText(MEHTA.wallet);
  await expect(page.getByText(MEHTA.sales, { exact: true })).toBeVisible();
  await expect(page.getByTestId('subscription-title')).toHaveText('Growth');
  await expect(page.getByTestId('subscription-state')).toHaveText('Active');
}

async function openSwitcher(page: Page) {
  await page.getByTestId('switch-company').click();
  await expect(page.getByTestId('switcher-heading')).toHaveText('Switch Between Companies');
  await expect(page.getByTestId('switcher-count')).toHaveText('(2 companies)');
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("switching from 101 to 102 shows only 102's figures", async ({ page }) => {
  await openMehta(page);
  await openSwitcher(page);
  await expect(page.getByTestId('switcher-company-101')).toContainText('View Company Profile');
  await page.getByTestId('switcher-company-102').click();

  await expect(page.getByTestId('nav-wallet-total')).toHaveText(AARAV.wallet);
  await expect(page.getByTestId('subscription-title')).toHaveText('No Active Plan');
  // 102 has no plan: the reminder opens over the dashboard.
  await expect(page.getByTestId('no-active-plan')).toBeVisible();
  // An amount of zero can stand in several places on the dashboard, so the first match is enough.
  await expect(page.getByText(AARAV.sales, { exact: true }).first()).toBeVisible();
  // Comes after 102's own figures have appeared, so a zero count means that the old ones were
  // replaced and not that the page was still empty.
  for (const old of [MEHTA.wallet, MEHTA.sales, 'Growth'])
    await expect(page.getByText(old, { exact: true })).toHaveCount(0);
  expect(await hooks(page, (h) => h.session())).toMatchObject({ isLoggedIn: true, isCompanyLoggedIn: true });

  // The reminder lies over the dashboard and is closed before the switcher is pressed.
  await page.getByTestId('subscription-list-modal-close').click();
  await openSwitcher(page);
  await expect(page.getByTestId('switcher-company-102')).toContainText('View Company Profile');
  await expect(page.getByTestId('switcher-company-101')).not.toContainText('View Company Profile');
});

test('a refused switch stays in 101 with its figures and says why', async ({ page, request }) => {
  await openMehta(page);
  // Armed only after openMehta, because entering company 101 also goes through company/login and
  // would use the failure up.
  await failNext(request, 'company/login', 'statusFalse', { message: 'Company is suspended' });
  await openSwitcher(page);
  await page.getByTestId('switcher-company-102').click();

  // Other dashboard requests may toast too (endpoints the sandbox does not answer yet).
  await expect(page.getByTestId('toast-danger').filter({ hasText: 'Company is suspended' })).toBeVisible();
  // Unchanged figures mean something only after the refusal has been shown; before that, the
  // switch might simply not have finished.
  await expect(page.getByTestId('nav-wallet-total')).toHaveText(MEHTA.wallet);
  await expect(page.getByTestId('subscription-title')).toHaveText('Growth');
  await openSwitcher(page);
  await expect(page.getByTestId('switcher-company-101')).toContainText('View Company Profile');
});
