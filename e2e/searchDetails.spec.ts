/*
 * Follows a company search from the dashboard to its result and then down three paths: paying for
 * the full record, opening the record of a related GSTIN, and reporting the company. searchGupta
 * brings every test to the same free result, on fixtures reset beforehand. The first test also
 * sets the wallet through the sandbox and records outgoing requests, because the page alone cannot
 * show that a paid search was not sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDashboard } from './app';
import { acceptTerms } from './reportForm';
import { resetSandbox, SANDBOX } from './sandbox';

const COMPANY = 101;
const GUPTA = '27AABCG1234H1Z5';
/**
 * Built in memory, so the upload needs no file on disk: a PDF header, 2000 filler characters and
 * an end marker, without any real pages.
 */
const PDF = {
  name: 'bill-0911.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n${'0'.repeat(2000)}\n%%EOF\n`),
};

/** From the dashboard, a free search by GSTIN to its result. */
async function searchGupta(page: Page) {
  await openDashboard(page, COMPANY);
  await page.getByTestId('dashboard-search').click();
  await page.getByTestId('search-tab-gst').click();
  await page.getByTestId('company-search-input').fill(GUPTA);
  await page.getByTestId('company-search-submit').click();
  await expect(page.getByText('Company Search Result')).toBeVisible();
  // Waiting for the free card gives the tests a settled start; a check that something is absent
  // could otherwise pass before the result had been drawn.
  await expect(page.getByTestId('free-gst-card')).toBeVisible();
}

/** Counts the requests to one endpoint from now on. */
function countRequests(page: Page, endpoint: string) {
  // The listener goes on filling this array after it has been returned, so callers hold a live
  // list and have to read its length late, for example inside expect.poll.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Compares the end of the URL, so a call with a query string after the endpoint is not
    // counted. A request without a body still adds an entry, which keeps the length a true count.
    if (request.url().endsWith(endpoint)) seen.push(request.postData() ?? '');
  });
  return seen;
}

/**
 * Sets the free balance to 0 as well, so only the main balance can cover the charge. Callers await
 * the post so that the new amount is in place before the next click.
 */
const wallet = (request: import('@playwright/test').APIRequestContext, balance: number) =>
  request.post(`${SANDBOX}/__test/wallet`, { data: { company_id: COMPANY, balance, free_balance: 0 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('"View Complete Details" sends only the check on a short wallet, and on a covering one brings the paid view and its filings in place', async ({
  page,
  request,
}) => {
  await searchGupta(page);
  // Counting starts after the free search has finished, so searches[0] further down can only come
  // from the paid one.
  const checks = countRequests(page, 'company/check-availale-balance');
  const searches = countRequests(page, 'company/search-company');

  await wallet(request, 0);
  await page.getByTestId('view-complete-details').click();
  await expect.poll(() => checks.length).toBe(1);
  // A request that should not be sent gives no event to wait for. Without this pause the empty
  // list would prove little, as a search might still follow the balance check.
  await page.waitForTimeout(500);
  expect(searches).toHaveLength(0);
  await expect(page.getByTestId('free-gst-card')).toBeVisible();

  await wallet(request, 1000);
  await page.getByTestId('view-complete-details').click();
  await expect(page.getByTestId('paid-gst-card')).toBeVisible();
  // Read only once the paid card is visible, because by then the request must have gone out. The
  // whole body is compared, so an additional field would fail too.
  expect(JSON.parse(searches[0])).toEqual({ gst: GUPTA, is_paid: true });
  await expect(page.getByTestId('free-gst-card')).toHaveCount(0);
  await expect(page.getByTestId('paid-gst-card').getByText('Rohit Gupta, Neha Gupta')).toBeVisible();

  await page.getByTestId('result-tab-gst_details').click();
  await expect(page.getByText('GST Detail filed by "GSTR1"', { exact: false })).toBeVisible();
  await expect(page.getByTestId('filing-no-mode')).toHaveCount(1);
});

test('another GSTIN of the PAN opens its own record in the modal after the charge is confirmed', async ({ page }) => {
  await searchGupta(page);
  // Characters 3 to 12 of a GSTIN are the PAN. This number and the one opened next both carry
  // AABCG1234H and differ in the state code, 27 against 24, and in the last character. The number
  // already on show gets no button of its own.
  await expect(page.getByTestId(`view-gst-${GUPTA}`)).toHaveCount(0);
  await page.getByTestId('view-gst-24AABCG1234H1Z9').click();
  await expect(page.getByText('Are You sure ?')).toBeVisible();
  await page.getByTestId('confirmation-confirm').click();
  const modal = page.getByTestId('gst-details-modal');
  await expect(modal.getByText('surat@guptatextiles.example.com')).toBeVisible();
  await expect(modal.getByText('Ring Road, Surat, Gujarat 395002')).toBeVisible();
  await page.getByTestId('gst-details-modal-close').click();
  await expect(modal).toHaveCount(0);
});

test('a registered match is invited as a debtor, then the company is reported from the critical dues and the result lists it', async ({
  page,
}) => {
  await searchGupta(page);
  await page.getByTestId('result-tab-registerd').click();
  // A locator is evaluated anew at each use, so after the invitation it finds the card as it then
  // stands.
  const aarav = page.getByTestId('match-card').filter({ hasText: 'Aarav Exports' });
  await aarav.getByTestId('invite-debtor').click();
  await expect(page.getByText('Are you sure you want to add the company as a DEBTOR?')).toBeVisible();
  await page.getByTestId('confirmation-confirm').click();
  await expect(page.getByText('Invitation sent successfully')).toBeVisible();
  await expect(aarav.getByTestId('invite-debtor')).toHaveCount(0);
  // Inviting as a debtor uses up that offer alone; the creditor one has to remain.
  await expect(aarav.getByTestId('invite-creditor')).toBeVisible();

  await page.getByTestId('result-tab-critical').click();
  const tab = page.getByTestId('result-tab-content-critical');
  // Taken before reporting, so the last check can ask for one card more instead of a total fixed
  // by the sandbox data.
  const before = await tab.locator('[data-testid^="critical-due-card-"]').count();
  await tab.getByTestId('add-critical-due-btn').click();
  await expect(page.getByTestId('gst-details-field').getByTestId('gst')).toHaveValue(GUPTA);
  // The free record carries no directors, e-mail or mobile: the reporter types them.
  await expect(page.getByRole('textbox', { name: 'Address' })).toHaveValue(
    '14 Kalbadevi Road, Mumbai, Maharashtra 400002',
  );
  await page.getByRole('textbox', { name: "Customer's name" }).fill('Rohit Gupta');
  await page.getByRole('textbox', { name: "Customer's Mobile Number" }).fill('9820012345');
  await page.getByRole('textbox', { name: "Customer's Email" }).fill('accounts@guptatextiles.example.com');
  await page.getByTestId('switch-visibility').click();
  await page.getByTestId('bill-0-bill_number').fill('MT/2026/0911');
  await page.getByTestId('bill-0-credit_amount').fill('25000');
  // Listens before the click that opens the file dialog, as the event is not repeated for a late
  // listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('bill-0-bill_copy').click();
  await (await chooser).setFiles(PDF);
  // Typed key by key, so the field also has to cope with the unfinished value "1." on the way to
  // 1.25, which fill would skip.
  await page.getByTestId('interest_rate').pressSequentially('1.25');
  await page.getByTestId('credit_days').fill('30');
  await page.getByTestId('total_received_amount').fill('5000');
  await acceptTerms(page);
  await page.getByTestId('critical-due-submit').click();
  await page.getByTestId('send-email-confirm').click();

  await expect(page.getByText('Company Search Result')).toBeVisible();
  await page.getByTestId('result-tab-critical').click();
  await expect(tab.locator('[data-testid^="critical-due-card-"]')).toHaveCount(before + 1);
  await expect(tab.getByText('My Self')).toBeVisible();
});
