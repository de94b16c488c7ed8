/*
 * Exercises the company search reached from the dashboard, by GSTIN, by registry name and from the
 * recent searches. Each test starts from a reset sandbox and opens the search through the same two
 * helpers. Where timing matters, the sandbox is told to hold the next answer of one endpoint
 * before the click that causes the request, so that the waiting state lasts long enough to be
 * seen. The wallet is emptied in the middle of the registry test, which makes the order of its two
 * halves matter.
 */
import { expect, test, type Page } from '@playwright/test';

import { dismissDashboardPrompts, openDashboard } from './app';
import { failNext, resetSandbox, SANDBOX } from './sandbox';

const COMPANY = 101;
const GUPTA = '27AABCG1234H1Z5';
const INSUFFICIENT = 'Insufficient Balance Your balance is not sufficient for this operation.';

async function openSearch(page: Page) {
  await page.getByTestId('dashboard-search').click();
  await expect(page.getByTestId('company-search')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a GSTIN searched from the dashboard card opens its tabs; a malformed one is refused', async ({ page }) => {
  await openDashboard(page, COMPANY);
  await openSearch(page);
  await page.getByTestId('search-tab-gst').click();
  const input = page.getByTestId('company-search-input');
  // This is GUPTA without its last character: 14 characters where the accepted number has 15.
  await input.fill('27AABCG1234H1Z');
  await page.getByTestId('company-search-submit').click();
  await expect(page.getByText('Please Enter Valid GST Number.')).toBeVisible();

  await input.fill(GUPTA);
  // The message goes away on correcting the input, before the second submit.
  await expect(page.getByText('Please Enter Valid GST Number.')).toHaveCount(0);
  await page.getByTestId('company-search-submit').click();
  await expect(page.getByText('Company Search Result')).toBeVisible();
  // These keys are parts of test ids and must match the app's spelling exactly. Being attached is
  // enough here: a tab may be in the page without being visible.
  for (const key of ['company_details', 'registerd', 'unregisterd', 'critical']) {
    await expect(page.getByTestId(`result-tab-${key}`)).toBeAttached();
  }
  await expect(page.getByTestId('result-tab-gst_details')).toHaveCount(0);

  // More than one header can be in the page at once, so the last in document order is taken.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('company-search-input')).toHaveValue(GUPTA);
});

test('a registry suggestion waits through the progress display, opens a report form, then meets the shortfall', async ({
  page,
  request,
}) => {
  await openDashboard(page, COMPANY);
  await openSearch(page);
  await page.getByTestId('company-search-mca').click();
  await page.getByTestId('mca-search-input').fill('acme');
  await expect(page.getByTestId('mca-suggestion-0')).toContainText('ACME STEELS PRIVATE LIMITED');
  await expect(page.getByTestId('mca-suggestion-2-status')).toHaveText('Under Liquidation');

  // Must be set before the suggestion is clicked. The report's answer is then held for 3 seconds,
  // which keeps the progress display up long enough to check it.
  await failNext(request, 'company/get-mca-report', 'timeout', { delayMs: 3_000 });
  await page.getByTestId('mca-suggestion-0').click();
  await expect(page.getByTestId('mca-progress')).toBeVisible();
  // The pattern takes one digit from 1 to 9, so "0s / 90s" does not pass yet and the check retries
  // until the counter has moved.
  await expect(page.getByTestId('mca-progress-count')).toHaveText(/^[1-9]s \/ 90s$/, { timeout: 3_000 });
  // The 10 seconds cover the 3-second hold and leave room for drawing the result.
  await expect(page.getByTestId('mca-result-name')).toHaveText('ACME STEELS PRIVATE LIMITED', { timeout: 10_000 });
  await expect(page.getByTestId('mca-progress')).toHaveCount(0);

  await page.getByTestId('report-card-lcr').click();
  await expect(page.getByTestId('report-form-submit')).toBeVisible();
  await expect(page.getByTestId('header-title').last()).toHaveText('Legal Credibility Report');

  // An empty wallet: the next suggestion is refused before any report is asked for.
  await request.post(`${SANDBOX}/__test/wallet`, { data: { company_id: COMPANY, balance: 0, free_balance: 0 } });
  // The first step back leaves the report form and the second leaves the result, which brings the
  // search input into view again.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('mca-search-input')).toBeVisible();
  await page.getByTestId('mca-search-input').fill('acme steel');
  await page.getByTestId('mca-suggestion-0').click();
  await expect(page.getByText(INSUFFICIENT)).toBeVisible();
  // The refusal comes without the progress display, in contrast to the paid run above.
  await expect(page.getByTestId('mca-progress')).toHaveCount(0);
});

test('a history row runs again; after a reload the recent searches show before their refresh answers', async ({
  page,
  request,
}) => {
  await openDashboard(page, COMPANY);
  await openSearch(page);
  const first = page.getByTestId('recent-searches-row-0');
  await expect(first).toContainText('Gupta Textiles');
  await first.click();
  await expect(page.getByTestId('result-tab-company_details')).toBeVisible();

  // A reload discards what the app held in memory. The earlier visit to the search has already
  // given it a list to keep.
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 30_000 });
  await dismissDashboardPrompts(page);
  await failNext(request, 'company/get-recent-searches', 'timeout', { delayMs: 8_000 });
  // Listening starts before the search opens, so the request cannot be missed. The 15-second limit
  // has to stay above the 8-second hold.
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/company/get-recent-searches'), { timeout: 15_000 });
  await openSearch(page);
  await expect(page.getByTestId('recent-searches-row-0')).toContainText('Gupta Textiles');
  await expect(page.getByTestId('recent-searches-row-0')).toContainText(GUPTA);
  // The list was drawn from the device: its refresh is still held by the sandbox.
  let answered = false;
  void refreshed.then(() => (answered = true));
  expect(answered).toBe(false);
  // Lets the held answer arrive before the test ends.
  await refreshed;
});
