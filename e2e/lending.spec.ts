/*
 * Drives the lending screens in a real browser against the sandbox server: publishing a new loan,
 * taking a part repayment on a due one and deleting a draft. The sandbox is reset before each
 * test, so the loan ids and balances the tests name hold again every time. Each test enters
 * through openList, which signs in as the lending company and goes straight to the loans list.
 * What the user sees is checked on the page, while the wallet is read from the sandbox's own
 * state, outside the browser.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { agreeToPolicy, dismissDashboardPrompts, hooks, signIn } from './app';
import { resetSandbox, SANDBOX } from './sandbox';

// Company 101 lends to its debtors 201 and 202: loan 6 is a draft, loan 4 is due ₹21,500, loan 5 is pending.
const COMPANY = 101;
const DUE_LOAN = 4;
const DRAFT_LOAN = 6;

/**
 * Keeps only the matches that are showing. Playwright's strict mode fails an action or a text
 * check on a locator with several matches, so a hidden element with the same test id must not
 * count.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const title = (page: Page) => visible(page, 'header-title');

/**
 * Builds the upload in memory, so no fixture file is needed. With one byte per character it is 27
 * + 3,000 + 18 = 3,045 bytes; the run of % signs adds size only, as % opens a comment in PDF
 * syntax.
 */
function pdf(name: string) {
  const head = '%PDF-1.4\n1 0 obj<<>>endobj\n';
  const tail = 'trailer<<>>\n%%EOF\n';
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(head + '%'.repeat(3000) + tail) };
}

/**
 * Reads the server's figure, not the one the app draws, so a stale balance on screen cannot
 * mislead the charge check.
 */
async function wallet(request: APIRequestContext): Promise<number> {
  const state = await (await request.get(`${SANDBOX}/__test/state`)).json();
  return state.wallets[String(COMPANY)].totalBalance as number;
}

async function openList(page: Page) {
  await signIn(page, COMPANY);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  // Goes to the list through the app's test hook, which needs the signed-in app and so comes after
  // the dashboard shows.
  await hooks(page, (h) => h.navigate('LenderInitiateList'));
  await expect(visible(page, 'lender-list')).toBeVisible();
}

async function pickDay(page: Page, label: string, day: string) {
  await page.locator(`[aria-label="${label}"]`).filter({ visible: true }).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
}

async function attach(page: Page, slot: string) {
  // Start listening before the click: the chooser event could otherwise fire with nobody waiting,
  // and the await below would time out.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `lender-doc-${slot}`).click();
  await (await chooser).setFiles(pdf(`${slot}.pdf`));
  // Waiting for the file's name keeps the next step from starting while this slot is still empty.
  await expect(visible(page, `lender-doc-${slot}`)).toContainText(`${slot}.pdf`);
}

/**
 * Gives a local calendar date as YYYY-MM-DD. setDate carries overflow into later months: from 20
 * January 2027, 20 + 90 = day 110 of January, which becomes 2027-04-20. getMonth counts from 0,
 * hence the + 1.
 */
function inDays(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a loan from the empty form to the publish: the schedule, four documents, the consent and the charge', async ({
  page,
  request,
}) => {
  // Must be read before the publish, as the charge is checked as a difference from it.
  const before = await wallet(request);
  await openList(page);
  await visible(page, 'lender-add').click();
  await expect(title(page)).toHaveText('Lender Initiate Transaction');
  await visible(page, 'lender-borrower-201').click();

  await visible(page, 'lender-credit-amount').fill('100000');
  await visible(page, 'lender-interest-rate').fill('1.5');
  await pickDay(page, 'Last Payment Date', inDays(90));
  // Ninety days choose the monthly period; the schedule is the server's, four instalments.
  await expect(visible(page, 'lender-emi-3')).toBeVisible();
  await expect(visible(page, 'lender-emi-totals')).toContainText('₹ 1,00,000');
  await visible(page, 'lender-step2-next').click();

  // One slot at a time: each attach waits for its own file chooser, and parallel calls could pick
  // up each other's.
  for (const slot of ['pan_copy', 'aadhar_copy', 'photo_copy', 'electricity_bill']) await attach(page, slot);
  await visible(page, 'lender-step3-next').click();

  await expect(visible(page, 'lender-card-borrower')).toContainText('Gupta Textiles');
  await expect(visible(page, 'lender-card-documents')).toContainText('Electricity Bill');
  // The first submit goes without the consent on purpose and must only bring the message; the
  // second, after agreeToPolicy, reaches the confirmation.
  await visible(page, 'lender-submit').click();
  await expect(page.getByText('Please accept terms and condition')).toBeVisible();
  await agreeToPolicy(page, visible(page, 'terms_of_use'));
  await visible(page, 'lender-submit').click();
  await expect(page.getByText('This transaction will be notified to the following recipients:')).toBeVisible();
  await expect(page.getByTestId('confirmation-dialog')).toContainText('billing@guptatextiles.example.com');
  await page.getByTestId('confirmation-confirm').click();

  await expect(title(page)).toHaveText('Lender Initiate');
  // The new loan is expected under id 7, next after draft 6, which holds only because the sandbox
  // was just reset.
  const row = visible(page, 'lender-row-7');
  await expect(row).toContainText('Gupta Textiles');
  await expect(row).toContainText(/pending/i);
  // Polled because the server's balance may settle after the screen has changed; a single read
  // could still see the old one.
  await expect.poll(() => wallet(request)).toBe(before - 49);
});

test('a part repayment on a due loan lowers the due and lists it; more than the due is refused', async ({ page }) => {
  await openList(page);
  await visible(page, `lender-row-${DUE_LOAN}`).click();
  await expect(title(page)).toHaveText('Lender Initiate Details');
  await expect(visible(page, 'lender-due-payment')).toHaveText('₹ 21,500');
  await visible(page, 'item-container').getByText('Receive Payment').click();

  await expect(title(page)).toHaveText('Receive Payment');
  // One paisa above the ₹21,500 due, the smallest amount that must be refused. The form stays
  // open, and the next fill replaces the value.
  await visible(page, 'lender-receive-amount').fill('21500.01');
  await visible(page, 'lender-receive-submit').click();
  await expect(page.getByText('Amount is greater than Due amount')).toBeVisible();
  await visible(page, 'lender-receive-amount').fill('1500.50');
  await visible(page, 'lender-mode-UPI').click();
  await visible(page, 'lender-receive-submit').click();
  await page.getByTestId('confirmation-confirm').click();

  await expect(title(page)).toHaveText('Lender Initiate Details');
  // 21,500 − 1,500.50 = 19,999.50, shown without the trailing zero.
  await expect(visible(page, 'lender-due-payment')).toHaveText('₹ 19,999.5');
  await expect(visible(page, 'lender-received-1')).toContainText('₹ 1,500.5');
});

test('a draft deleted from its details leaves the list', async ({ page }) => {
  await openList(page);
  await visible(page, `lender-row-${DRAFT_LOAN}`).click();
  await expect(visible(page, 'lender-status-text')).toHaveText(
    'The Transaction Is Still in Draft Status and Has Not Been Sent.',
  );
  await visible(page, 'item-container').getByText('Delete').click();
  await page.getByTestId('confirmation-confirm').click();
  await expect(title(page)).toHaveText('Lender Initiate');
  // Seeing another loan first proves the list has drawn its rows; on a list still empty, the count
  // of 0 below would pass at once.
  await expect(visible(page, `lender-row-${DUE_LOAN}`)).toBeVisible();
  await expect(visible(page, `lender-row-${DRAFT_LOAN}`)).toHaveCount(0);
});
