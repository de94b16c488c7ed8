/*
 * Files a critical due report against a company found by GSTIN and checks what the registry hub
 * then lists. The form is opened and filled by shared helpers, submitting it brings up a dialog of
 * recipients, and confirming that dialog leads back to the hub. The two filing tests count the
 * company's own reports before submitting and expect exactly one more afterwards, so they do not
 * depend on how many the fixtures hold. The last test stops at the form, where a short wallet
 * blocks a paid option.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, openDashboard } from './app';
import { acceptTerms, openReportForm } from './reportForm';
import { failNext, resetSandbox } from './sandbox';

/**
 * Matched as the app prints it, including the missing spaces after the full stops.
 */
const INSUFFICIENT_FUNDS =
  'Insufficient funds for this transaction.Please Add money to your wallet to continue.Note:Promo Balance is not applicable for this service.';
// In the sandbox's fixtures: a GSTIN the registry knows, a company with a full profile, one with an empty wallet.
const GSTIN = '27AABCG1234H1Z5';
const MEHTA = 101;
const SHORT_WALLET_COMPANY = 102;
/**
 * Built in memory, so the test needs no file on disk. The header, 2000 zeros and the end marker
 * come to 2016 bytes.
 */
const PDF = {
  name: 'bill-0412.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n${'0'.repeat(2000)}\n%%EOF\n`),
};

async function openForm(page: Page, company: number) {
  await openDashboard(page, company);
  await openReportForm(page, GSTIN);
  await expect(page.getByTestId('gst-details-field').getByTestId('gst')).toHaveValue(GSTIN);
}

/** Back on the registry hub after the report went out: its own-reports tab lists the cards. */
async function openMyDefaults(page: Page) {
  await expect(page.getByTestId('tab-my-defaults')).toBeVisible();
  await page.getByTestId('tab-my-defaults').click();
  await expect(page.getByTestId('my-defaults')).toBeVisible();
}

/**
 * Asks the app's API, not the screen, for one page of up to 100 reports, so the count is right
 * while the company has no more than that. A missing list gives -1, which keeps it apart from an
 * empty list's 0.
 */
async function ownReportCount(page: Page): Promise<number> {
  return hooks(page, async (h) => {
    const res = (await h.apiCall('company/get-critical-due', { per_page: 100, current_page: 1 })) as unknown as {
      data?: { data?: { critical_dues?: { data?: unknown[] } } };
    };
    return res.data?.data?.critical_dues?.data?.length ?? -1;
  });
}

async function fillReport(page: Page) {
  // The demo user's own profile is not complete, so the report is kept to the company.
  await page.getByTestId('switch-visibility').click();
  await page.getByTestId('bill-0-bill_number').fill('MT/2026/0701');
  await page.getByTestId('bill-0-credit_amount').fill('25000');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('bill-0-bill_copy').click();
  await (await chooser).setFiles(PDF);
  await expect(page.getByTestId('bill-0-bill_copy-field')).toHaveText('bill-0412.pdf');
  // Typed key by key, so the field also passes through the unfinished "1." on the way. The check
  // after it shows that the decimal point survived.
  await page.getByTestId('interest_rate').pressSequentially('1.25');
  await expect(page.getByTestId('interest_rate')).toHaveValue('1.25');
  await page.getByTestId('credit_days').fill('30');
  await page.getByTestId('total_received_amount').fill('5000');
  // The form works this amount out itself: 25000 credited less 5000 received leaves 20000.
  await expect(page.getByTestId('total_critical_due_amount')).toHaveValue('20000');
  await acceptTerms(page);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a defaulter reported by GSTIN with one bill and its PDF copy shows as a new card', async ({ page }) => {
  await openForm(page, MEHTA);
  // Has to be read before the submit, or the new report would already be in the count.
  const before = await ownReportCount(page);
  await fillReport(page);
  await page.getByTestId('critical-due-submit').click();
  await expect(page.getByText('This transaction will be notified to the following recipients:')).toBeVisible();
  await page.getByTestId('send-email-confirm').click();
  await openMyDefaults(page);
  // The prefix selector matches cards whatever their ids, and the assertion retries until the new
  // one is drawn.
  await expect(page.getByTestId('my-defaults').locator('[data-testid^="critical-due-card-"]')).toHaveCount(before + 1);
  await expect(page.getByTestId('my-defaults').getByText('My Self').first()).toBeVisible();
});

test('a refused notice send keeps the dialog with a retry and creates no second report', async ({ page, request }) => {
  await openForm(page, MEHTA);
  const before = await ownReportCount(page);
  await fillReport(page);
  // With times set to 1, the first send is refused and the second goes through. It is set before
  // the submit so that it is waiting when the dialog sends.
  await failNext(request, 'company/sent-critical-due-emails', 'statusFalse', { message: 'Mail server busy', times: 1 });
  await page.getByTestId('critical-due-submit').click();
  await page.getByTestId('send-email-confirm').click();
  await expect(page.getByText('Retry')).toBeVisible();
  // The same button now acts as the retry. If it filed the report again, the final count would be
  // before + 2.
  await page.getByTestId('send-email-confirm').click();
  await openMyDefaults(page);
  // This count is read once and not retried, so it comes after the hub's own list is showing.
  expect(await ownReportCount(page)).toBe(before + 1);
});

test('a paid legal option the wallet cannot cover gives the insufficient-funds toast', async ({ page }) => {
  await openForm(page, SHORT_WALLET_COMPANY);
  // Company 102 has the empty wallet, so switching the paid option on is enough to bring up the
  // toast, with no submit.
  await page.getByTestId('switch_1').click();
  await expect(page.getByText(INSUFFICIENT_FUNDS)).toBeVisible();
  await expect(page.getByTestId('low-balance-banner')).toBeVisible();
});
