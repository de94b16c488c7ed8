/*
 * Checks what two sandbox companies see on their dashboard, from figures and permitted tiles to
 * the pop-up banner. Every test starts from a reset sandbox and then goes through openCompany,
 * which logs in by a hook but opens the company by a tap on the home's list. Tiles are found by a
 * test id worked out from their caption. The banner test loads the app a second time within the
 * same page, so it depends on what the first visit left behind.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, openApp, toGuestLanding } from './app';
import { DEMO, resetSandbox } from './sandbox';

/** Logged in as the demo user, then into a company from the home's list. */
async function openCompany(page: Page, companyId: number) {
  await toGuestLanding(page);
  const ok = await hooks(
    page,
    (h, demo) => h.login({ username: demo.mobile, password: demo.password, login_with: 'PASSWORD' }),
    DEMO,
  );
  // A refused login stops the test here, not later as a timeout on a company row that never
  // appears.
  expect(ok).toBe(true);
  await page.getByTestId(`company-${companyId}`).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/**
 * Each run of characters other than letters and digits becomes one hyphen, so "Goods Return" is
 * looked up as pressable-item-goods-return.
 */
const tile = (page: Page, title: string) =>
  page.getByTestId(`pressable-item-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('company 101: the dashboard shows its figures, wallet, pending requests and version line', async ({ page }) => {
  await openCompany(page, 101);
  await expect(page.getByText('12 Debtors', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 18,45,250.5', { exact: true })).toBeVisible();
  await expect(page.getByText('5 Creditors', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 3,12,400', { exact: true })).toBeVisible();
  await expect(page.getByTestId('nav-wallet-total')).toHaveText('₹ 2,800.5');
  // The Recharge badge reads the dashboard's own total, as a plain number.
  await expect(page.getByText('2800.5 Balance')).toBeVisible();
  await expect(page.getByTestId('pending-requests-count')).toHaveText('2 requests awaiting action');
  await expect(page.getByTestId('dashboard-version')).toHaveText(/^v1\.0\.\S+ \(\S+\)$/);
  for (const title of ['Debtors', 'My sales', 'Goods Return', 'Credit Note', 'Company Profile', 'Support']) {
    await expect(tile(page, title)).toBeVisible();
  }
});

test('company 102: a tile the member is not permitted is not drawn', async ({ page }) => {
  await openCompany(page, 102);
  // The exact match matters here: by substring, "0 Debtors" would also accept "10 Debtors".
  await expect(page.getByText('0 Debtors', { exact: true })).toBeVisible();
  // A tile that must be there is awaited first. A count of zero passes at once on a page that has
  // not drawn its tiles yet, so the two absences below mean something only after this line.
  await expect(tile(page, 'Receive Payment')).toHaveCount(1);
  await expect(tile(page, 'Goods Return')).toHaveCount(0);
  await expect(tile(page, 'Credit Note')).toHaveCount(0);
  await expect(page.getByText('TRADE MANAGEMENT', { exact: true })).toHaveCount(1);
  await expect(tile(page, 'Setting')).toHaveCount(1);
});

test('the banner pops up once; closed, it stays closed after a reload', async ({ page }) => {
  await openCompany(page, 101);
  const picture = page.getByTestId('dashboard-banner-image');
  await expect(picture).toBeVisible();
  await page.getByTestId('dashboard-banner-close').click();
  await expect(picture).toHaveCount(0);

  // The wait is set up before the app loads again, because a reply that came before the listener
  // would be missed. The zero count at the end is checked only after this reply and the figures
  // have arrived, so it cannot pass merely because the banner is late.
  const banner = page.waitForResponse((response) => response.url().endsWith('/get-banner'));
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await banner;
  await expect(page.getByText('12 Debtors', { exact: true })).toBeVisible();
  await expect(picture).toHaveCount(0);
});
