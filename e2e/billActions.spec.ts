/*
 * Takes one company's sent bills through three actions on the details screen: recording a payment,
 * reading documents and following the timeline. `openBill` brings each test from a fresh sign-in
 * to the details of one bill by searching its number, and `tile` then picks the action. The
 * payment test also reads the bill back from the sandbox, to compare the stored balance with what
 * the screens show.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDashboard } from './app';
import { resetSandbox, SANDBOX } from './sandbox';

// In the sandbox's fixtures 101 sent Gupta Textiles 5002 (MT/26/117), accepted, from 1 August 2026 with 45
// days of credit at 12 %, and 5001 (MT/26/101), overdue, with three documents and a timeline of every kind.
const MEHTA = 101;

const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
/**
 * The web build keeps earlier screens mounted underneath, so an id can match on several of them;
 * the filter leaves those on show.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * The sandbox keeps bills in lists keyed by company id as a string, hence `String(MEHTA)`. An
 * unknown id gives undefined.
 */
async function billOf(page: Page, id: number) {
  const state = await (await page.request.get(`${SANDBOX}/__test/state`)).json();
  return state.transactions[String(MEHTA)].find((bill: { id: number }) => bill.id === id);
}

/**
 * Searching by number brings the card up whichever page of the list it would be on. The title
 * check matches Gupta Textiles, so this helper serves only bills sent to that customer.
 */
async function openBill(page: Page, id: number, billNumber: string) {
  await openDashboard(page, MEHTA);
  await page.getByText('My sales', { exact: true }).click();
  await expect(title(page)).toHaveText('Debit/Sell Transactions');
  const box = page.getByTestId('transaction-search');
  await box.fill(billNumber);
  // The typed text is submitted with Enter before the card is looked for.
  await box.press('Enter');
  await page.getByTestId(`transaction-card-${id}`).click();
  await expect(title(page)).toHaveText('Gupta Textiles');
  await expect(visible(page, 'transaction-details-card')).toContainText(billNumber);
}

const tile = (page: Page, name: string) => page.getByText(name, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a payment on an accepted bill as of an earlier day: what it owed then, and the details reload', async ({
  page,
}) => {
  await openBill(page, 5002, 'MT/26/117');
  await expect(visible(page, 'amount-received')).toHaveText('₹ 0');
  // Read from the screen, not written as a figure: interest depends on the day the test runs.
  const owedToday = await visible(page, 'amount-outstanding').textContent();

  await tile(page, 'Receive Payment').click();
  await expect(title(page)).toHaveText('Receive Payment');
  await expect(visible(page, 'outstanding-amount')).toHaveText(owedToday ?? '');

  // Within the credit period no interest has run yet.
  await visible(page, 'date-picker-field').click();
  // 1 August plus 45 days is 15 September, so 10 September is five days inside the period and only
  // the 48,500.5 of the bill itself is owed.
  await page.getByTestId('date-picker-input').fill('2026-09-10');
  await page.getByTestId('date-picker-confirm').click();
  await expect(visible(page, 'outstanding-as-on')).toHaveText('(as on 10-09-2026)');
  await expect(visible(page, 'outstanding-amount')).toHaveText('₹ 48,500.5');

  // Typed key by key, the digit that would pass what the bill owes is refused.
  await visible(page, 'amount').pressSequentially('48600');
  // 4860 is below the 48,500.5 owed, but the last 0 would make 48600, so only that digit is
  // dropped.
  await expect(visible(page, 'amount')).toHaveValue('4860');
  // `fill` replaces the whole value, so 4860 leaves no trace. The balance is 48,500.5 − 10,000.5 =
  // 38,500.
  await visible(page, 'amount').fill('10000.5');
  await expect(visible(page, 'balance-amount')).toHaveText('₹ 38,500');
  await visible(page, 'mode-CHEQUE').click();
  await visible(page, 'bank_name').fill('Canara Bank');
  await visible(page, 'reference_no').fill('004512');
  await visible(page, 'action-confirm').click();

  await expect(title(page)).toHaveText('Gupta Textiles');
  await expect(visible(page, 'amount-received')).toHaveText('₹ 10,000.5');
  // Back on the details the figure is today's again, so only the change is asserted, not an
  // amount.
  await expect(visible(page, 'amount-outstanding')).not.toHaveText(owedToday ?? '');
  const bill = await billOf(page, 5002);
  expect(bill.remaining_amount).toBe(38500);
});

test("a bill's documents under its header, and one opened in the viewer", async ({ page }) => {
  await openBill(page, 5001, 'MT/26/101');
  await tile(page, 'View Documents').click();
  await expect(title(page)).toHaveText('Documents');
  await expect(visible(page, 'transaction-header')).toContainText('TXN2026005001');
  await visible(page, 'header-toggle').click();
  await expect(visible(page, 'transaction-header')).toContainText('Cotton yarn, 40 bales');
  await expect(page.getByText('View Less').filter({ visible: true })).toBeVisible();
  // Checked after the header is expanded, so it isn't missing merely because the header was
  // folded.
  await expect(visible(page, 'header-documents')).toHaveCount(0);

  await expect(page.getByText('PURCHASE ORDER COPY').filter({ visible: true })).toBeVisible();
  await visible(page, 'document-0').click();
  await expect(title(page)).toHaveText('BILL COPY');
  await expect(visible(page, 'pdf-viewer-frame')).toBeVisible();
  // A message in place of the document would mean that the viewer opened but the file didn't load.
  await expect(visible(page, 'document-message')).toHaveCount(0);
});

test("a bill's timeline: who was notified, and the PDF", async ({ page }) => {
  await openBill(page, 5001, 'MT/26/101');
  await tile(page, 'View Timeline').click();
  await expect(title(page)).toHaveText('Timeline');
  await expect(page.getByText('Transaction created').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'transaction-header')).toContainText('Gupta Textiles');

  // Several entries may offer their recipients; the first one on show is enough.
  await visible(page, 'show-notified').first().click();
  const dialog = visible(page, 'notified-dialog');
  await expect(dialog).toContainText('Notification Details');
  await expect(dialog).toContainText('Notify by Email');
  await expect(dialog).toContainText('Sunita Gupta');
  await visible(page, 'notified-dialog-close').click();
  await expect(visible(page, 'notified-dialog')).toHaveCount(0);

  // The wait starts before the click, or a quick download could be over before anyone listens.
  const download = page.waitForEvent('download');
  await page.getByLabel('printer').filter({ visible: true }).click();
  const file = await download;
  // The file name ends in a date, so the pattern fixes its shape and not the day.
  expect(file.suggestedFilename()).toMatch(/^Zelvo-TimeLine-TXN2026005001-\d{4}-\d{2}-\d{2}\.pdf$/);
});
