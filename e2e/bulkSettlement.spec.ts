/*
 * Browser tests that take one company through three bill flows in the sandbox: a payment spread by
 * auto fill, a credit note over two bills, and a received statement entry marked as matched. The
 * payment and credit note tests check the result on screen and again in the state the sandbox
 * returns, so a success message alone does not pass them. The sandbox is reset before each test,
 * because the flows write to the same bills.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDashboard } from './app';
import { resetSandbox, SANDBOX } from './sandbox';

// In the sandbox's fixtures 101 has three open bills to Gupta Textiles (201): 5001 (oldest), 5002 and 5003;
// 5001 and 5002 take credit notes. Its received statement holds 35 entries, 35 the newest and unreviewed.
const MEHTA = 101;

/**
 * The visibility filter narrows the match to the header on show, since an assertion on a locator
 * that matches several elements fails in Playwright's strict mode.
 */
const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
/**
 * Drops everything but digits and dots, so "₹ 1,234.50" becomes 1234.5. A minus sign is lost too,
 * and text without digits or dots gives 0.
 */
const rupees = (text: string) => Number(text.replace(/[^\d.]/g, ''));

/**
 * Reads the state afresh on each call, so call it once the action under test has shown its result.
 * An unknown id gives undefined, and the callers' property reads then throw.
 */
async function billOf(page: Page, id: number) {
  const state = await (await page.request.get(`${SANDBOX}/__test/state`)).json();
  return state.transactions[String(MEHTA)].find((bill: { id: number }) => bill.id === id);
}

/**
 * Starts and ends on the dashboard, which lets a test call it before and after a payment. The
 * search uses the bill number from the sandbox, while the card is found by the bill's id.
 */
async function salesAmount(page: Page, id: number): Promise<number> {
  await page.getByText('My sales', { exact: true }).click();
  await expect(title(page)).toHaveText('Debit/Sell Transactions');
  const box = page.getByTestId('transaction-search');
  await box.fill((await billOf(page, id)).bill_number);
  await box.press('Enter');
  const amount = page.getByTestId(`transaction-card-${id}`).getByTestId('bill-card-amount');
  await expect(amount).toBeVisible();
  const value = rupees((await amount.textContent()) ?? '');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  return value;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a payment auto filled over the debtor bills lowers what My sales shows, and back from success skips the allocation', async ({
  page,
}) => {
  await openDashboard(page, MEHTA);
  const paidBefore = (await billOf(page, 5001)).total_paid_amount ?? 0;
  const before = await salesAmount(page, 5001);

  await page.getByText('Receive Payment', { exact: true }).click();
  await expect(title(page)).toHaveText('Receive Payment');
  await page.getByTestId('customer-row-201').click();
  await page.getByTestId('amount').filter({ visible: true }).fill('1000.5');
  await page.getByTestId('receive-payment-continue').filter({ visible: true }).click();
  await expect(title(page)).toHaveText('Transaction');
  await page.getByTestId('auto-fill').click();
  // The oldest bill takes the whole 1000.5, so the first row shows it in full and the balance left
  // to allocate is 0.
  await expect(page.getByTestId('pay-0')).toHaveValue('1000.5');
  await expect(page.getByTestId('allocation-balance')).toHaveText('₹ 0');
  await page.getByTestId('make-payment').click();
  await expect(page.getByText('Payment Updated Successful!')).toBeVisible();

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(title(page)).toHaveText('Receive Payment');
  await expect(page.getByTestId('customer-row-201')).toBeVisible();
  // A count of zero also rules out hidden elements, so the allocation screen must be gone rather
  // than merely covered.
  await expect(page.getByTestId('make-payment')).toHaveCount(0);

  // Two digits of tolerance absorb floating point error in the sum; the paise still have to match.
  expect((await billOf(page, 5001)).total_paid_amount).toBeCloseTo(paidBefore + 1000.5, 2);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const after = await salesAmount(page, 5001);
  expect(after).toBeLessThan(before);
});

test('a credit note over two bills, after its confirmation', async ({ page }) => {
  await openDashboard(page, MEHTA);
  await page.getByText('Credit Note', { exact: true }).click();
  await expect(title(page)).toHaveText('Credit Note');
  await page.getByTestId('customer-row-201').click();
  await page.getByTestId('remark').filter({ visible: true }).fill('Rates revised');
  await page.getByTestId('settle-continue').filter({ visible: true }).click();
  await expect(title(page)).toHaveText('Transaction');
  await page.getByTestId('amount-0').fill('100.25');
  await page.getByTestId('amount-1').fill('200.5');
  await page.getByTestId('settle-submit').click();
  await page.getByText("Yes! I'm sure").click();
  await expect(page.getByText('Credit Note Updated!')).toBeVisible();
  // These are exact totals rather than differences, so they hold only while both bills start
  // without any credit note amount. They also prove that row 0 is bill 5001 and row 1 is bill
  // 5002.
  expect((await billOf(page, 5001)).total_credit_note_amount).toBe(100.25);
  expect((await billOf(page, 5002)).total_credit_note_amount).toBe(200.5);
});

test('the received statement: an entry marked as matched turns green, and the PDF downloads', async ({ page }) => {
  await openDashboard(page, MEHTA);
  await page.getByText('Received Statements', { exact: true }).click();
  await expect(title(page)).toHaveText('Received Statement');
  const entry = page.getByTestId('statement-35');
  // Pinning the starting grey first makes the green below a real change.
  await expect(entry).toHaveCSS('background-color', 'rgb(246, 246, 246)');
  await page.getByTestId('statement-35-toggle').click();
  await page.getByTestId('statement-35-matched').click();
  await expect(entry).toHaveCSS('background-color', 'rgb(203, 255, 208)');
  await expect(page.getByTestId('statement-35-matched')).toHaveCount(0);

  // The wait is registered before the click and awaited after it; awaiting it here would block the
  // click that triggers the download.
  const download = page.waitForEvent('download');
  await page.getByLabel('printer').filter({ visible: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Zelvo-Receive-Statement-\d+-\d{4}-\d{2}-\d{2}\.pdf$/);
});
