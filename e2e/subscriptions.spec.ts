/*
 * Covers subscribing to a plan from the wallet, recharging when the wallet falls short, and paging
 * through invoices to view and download one. control changes the sandbox's data, and beforeEach
 * uses it right after the reset to put the company in the state without a subscription. Any
 * further change, such as the low balance of the second test, is made before the dashboard opens,
 * so that the app loads it from the start.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { hooks, openDashboard } from './app';
import { SANDBOX, resetSandbox } from './sandbox';

const COMPANY = 101;

async function control(request: APIRequestContext, name: string, data: object) {
  // Fails at once if the sandbox refuses the change, so no test runs on with the wrong starting
  // data.
  expect((await request.post(`${SANDBOX}/__test/${name}`, { data })).ok()).toBe(true);
}

async function openPlan(page: Page, uuid: string) {
  await hooks(page, (h) => h.navigate('SubscriptionList'));
  await page.getByTestId(`plan-card-${uuid}-button`).click();
  await expect(page.getByText('Plan Summary')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // Has to come after the reset, which would otherwise put the company's subscription from the
  // fixtures back.
  await control(request, 'subscription', { company_id: COMPANY, state: 'NO_SUBSCRIPTION' });
});

test('a plan the main balance covers: subscribe, the success screen, then pause the renewal', async ({
  page,
  request,
}) => {
  await openDashboard(page, COMPANY);
  await openPlan(page, 'plan-starter-0002');
  await expect(page.getByText('Included Features')).toBeVisible();
  await page.getByTestId('plan-subscribe').click();
  await expect(page.getByText('Confirm Subscription')).toBeVisible();
  // ₹ 2,500.50 main balance less ₹ 499.
  await expect(page.getByTestId('remaining-balance')).toHaveText('₹ 2,001.5');
  await page.getByTestId('confirmation-confirm').click();

  await expect(page.getByText('Subscription Successful!')).toBeVisible();
  await expect(page.getByTestId('success-status')).toHaveText('Active');
  const state = await (await request.get(`${SANDBOX}/__test/state`)).json();
  // The server's balance must agree with the amount promised in the dialog. toBeCloseTo allows for
  // floating-point error, by default less than 0.005. The wallets are keyed by text, hence
  // String(COMPANY).
  expect(state.wallets[String(COMPANY)].balance).toBeCloseTo(2001.5);

  await page.getByTestId('success-view-subscription').click();
  await expect(page.getByTestId('my-subscription')).toBeVisible();
  await expect(page.getByTestId('usage-banner')).toContainText('auto-renew on');
  await page.getByTestId('pause-subscription').click();
  await expect(page.getByText('Pause Subscription')).toBeVisible();
  await page.getByTestId('confirmation-confirm').click();
  await expect(page.getByTestId('resume-subscription')).toBeVisible();
  await expect(page.getByTestId('usage-banner')).toContainText('auto-renew is inactive');
});

test('a plan the balance does not cover: the panel pays through the simulated sheet to the result', async ({
  page,
  request,
}) => {
  // Free balance does not count towards a plan: with 100 in the main balance the page has to offer
  // a recharge, although the 50,000 beside it would make 50,100 together.
  await control(request, 'wallet', { company_id: COMPANY, balance: 100, free_balance: 50000 });
  await openDashboard(page, COMPANY);
  await openPlan(page, 'plan-growth-0003');
  await expect(page.getByTestId('plan-recharge')).toBeVisible();
  await expect(page.getByTestId('plan-subscribe')).toHaveCount(0);
  await page.getByTestId('recharge-package-0').click();
  await page.getByTestId('recharge-pay').click();
  await page.getByTestId('payment-sheet-pay').click();
  // The result comes only after the payment has run through, so it is given up to 20 seconds.
  await expect(page.getByText('Recharge is Successful')).toBeVisible({ timeout: 20_000 });
});

test('Bill Invoices pages to the end with no row twice; an invoice views and downloads under a cleaned name', async ({
  page,
}) => {
  await openDashboard(page, COMPANY);
  await hooks(page, (h) => h.navigate('Billing'));
  await expect(page.getByText('Subscription History')).toBeVisible();
  await page.getByText('Bill Invoices').click();
  await expect(page.getByText('Bill Invoice', { exact: true })).toBeVisible();

  // A set, because rows still on screen from the previous round are read again after each scroll.
  const seen = new Set<string>();
  const list = page.getByTestId('invoice-list');
  await expect(page.getByTestId('invoice-number').first()).toBeVisible();
  // Stops once this invoice number has been seen, or after 40 rounds, so a list that stops loading
  // fails at the size check and does not loop for ever.
  for (let i = 0; i < 40 && !seen.has('ZLV/101/0001'); i += 1) {
    const shown = await page.getByTestId('invoice-number').allTextContents();
    // Compares the distinct numbers with the rows of one reading: ten rows with one repeated give
    // 9 against 10 and fail.
    expect(new Set(shown).size).toBe(shown.length);
    shown.forEach((each) => seen.add(each));
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  expect(seen.size).toBe(32);

  await page.getByText('ZLV/101/0001').click();
  await expect(page.getByTestId('bill-detail-card')).toContainText('ZLV/101/0001');
  await expect(page.getByTestId('bill-download')).toBeEnabled();
  const download = page.waitForEvent('download');
  await page.getByTestId('bill-download').click();
  const file = await download;
  // The slashes of ZLV/101/0001 turn into hyphens, as a slash would separate folders. The date is
  // matched by its shape, so the test passes on any day.
  expect(file.suggestedFilename()).toMatch(/^Zelvo-invoice-ZLV-101-0001-\d{4}-\d{2}-\d{2}\.pdf$/);
  await page.getByTestId('bill-view-invoice').click();
  await expect(page.getByText('Invoice', { exact: true })).toBeVisible();
});
