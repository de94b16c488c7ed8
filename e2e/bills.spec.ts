/*
 * Works through the list of sent bills: paging and filtering it, taking one pending bill from
 * publishing to deletion, and sending a new one. The clock is fixed before sign-in, so date
 * presets give known ranges. The `cards` and `cardIds` helpers reduce the list to its rows, and
 * most checks on them poll, because the list is fetched again after each search or filter. The
 * tests change bills, so the sandbox is reset before each.
 */
import { expect, test, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { resetSandbox } from './sandbox';

// In the sandbox's fixtures 101 has sent 38 listed bills (15 a page); its October 2026 settled ones are
// 5027–5030; 5003 is a pending, unpublished bill to Gupta Textiles (201), whose MT/26/101 is a used number.
const MEHTA = 101;
/**
 * At 15 a page this takes three pages, 15 + 15 + 8, so reaching the total proves that paging went
 * on to the end.
 */
const LISTED_BILLS = 38;
// The app's clock for these flows, so the date presets name known days.
const TODAY = new Date('2026-11-20T10:00:00');
const PDF = {
  name: 'invoice-0950.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n${'0'.repeat(2000)}\n%%EOF\n`),
};

const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
/**
 * Parts inside a card share its id prefix. The exclusions drop those whose next letter is n, a or
 * d, leaving the cards, whose ids go on with a number.
 */
const cards = (page: Page) =>
  page
    .locator(
      '[data-testid^="transaction-card-"]:not([data-testid^="transaction-card-n"]):not([data-testid^="transaction-card-a"]):not([data-testid^="transaction-card-d"])',
    )
    .filter({ visible: true });

/**
 * Reads every id in one call, in page order, so callers can compare the order too. The pattern
 * then lets through only a prefix followed by digits.
 */
async function cardIds(page: Page): Promise<string[]> {
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^transaction-card-\d+$/.test(id));
}

async function openSales(page: Page) {
  // Set before the app loads, so it never sees the real date. Only the date stands still; timers
  // keep running, so waits and animations work.
  await page.clock.setFixedTime(TODAY);
  await signIn(page, MEHTA);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await page.getByText('My sales', { exact: true }).click();
  await expect(title(page)).toHaveText('Debit/Sell Transactions');
  await expect(page.getByTestId('transaction-card-5040')).toBeVisible();
}

async function search(page: Page, text: string) {
  const box = page.getByTestId('transaction-search');
  await box.fill(text);
  await box.press('Enter');
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('My sales: pages with no card twice, a status and a date preset, then the chips cleared', async ({ page }) => {
  await openSales(page);
  await expect(page.getByTestId('total-outstanding')).not.toHaveText('₹ 0');

  // Kept outside the retried block: cards scrolled out of view may leave the page, so the set has
  // to grow from one attempt to the next.
  const seen = new Set<string>();
  // Wheel events go to whatever lies under the pointer, so it's placed on the list first.
  await page.getByTestId('transactions-list').hover();
  await expect(async () => {
    const shown = await cardIds(page);
    expect(new Set(shown).size).toBe(shown.length);
    shown.forEach((id) => seen.add(id));
    // The scroll comes before the final count, so an attempt that falls short still leaves the
    // list further down for the next one.
    await page.mouse.wheel(0, 1200);
    expect(seen.size).toBe(LISTED_BILLS);
  }).toPass({ timeout: 45_000 });
  expect(seen.has('transaction-card-5001')).toBe(true);

  // A jump far larger than the list, to bring it back to its top.
  await page.mouse.wheel(0, -100_000);
  await page.getByTestId('transaction-filter-open').click();
  await page.getByTestId('filter-status-COMPLETED').click();
  await page.getByTestId('filter-date-Last Month').click();
  // With the clock at 20 November 2026, last month is the whole of October, both end days
  // included.
  await expect(page.getByTestId('filter-date-range')).toHaveValue('01-10-2026 to 31-10-2026');
  await page.getByTestId('transaction-filter-update').click();
  // The closing sheet hands focus back to the filter button; typing before that would lose the keys to it.
  await expect(page.getByTestId('transaction-filter-update')).toBeHidden();

  await expect(page.getByTestId('filter-chip-status:COMPLETED')).toContainText('COMPLETED');
  await expect(page.getByTestId('filter-chip-date')).toContainText('Last Month');
  // Newest first, and polled because the old rows may still be on show while the filtered ones
  // load.
  await expect
    .poll(() => cardIds(page))
    .toEqual(['transaction-card-5030', 'transaction-card-5029', 'transaction-card-5028', 'transaction-card-5027']);

  // A filter that matches nothing keeps its chips, so it can be cleared.
  await search(page, 'no such bill');
  await expect(page.getByText('No Transactions Found')).toBeVisible();
  await expect(page.getByTestId('filter-chip-keywords')).toBeVisible();
  await page.getByTestId('transaction-filter-clear').click();
  await expect(page.getByTestId('transaction-filter-chips')).toHaveCount(0);
  // Bill 5035 is not among the October results above, so seeing it shows that the filters are gone
  // and not just their chips.
  await expect.poll(() => cardIds(page)).toContain('transaction-card-5035');
});

test('a pending bill: published, edited past a used number, then deleted', async ({ page }) => {
  await openSales(page);
  await search(page, 'MT/26/130');
  await expect.poll(() => cardIds(page)).toEqual(['transaction-card-5003']);
  await page.getByTestId('transaction-card-5003').click();

  await expect(title(page)).toHaveText('Gupta Textiles');
  await expect(page.getByTestId('unpublished-banner')).toBeVisible();
  // A bill still pending has no amounts received or outstanding to show.
  await expect(page.getByTestId('amount-strip')).toHaveCount(0);
  // A locator is looked up afresh at each use, so it still serves after the bill is published and
  // after the edit.
  const tiles = page.getByTestId('tile').filter({ visible: true });
  // Given an array, the check wants exactly these five tiles in this order.
  await expect(tiles).toHaveText([/Transaction\s*Unpublished/, /Edit/, /Delete/, /View Documents/, /View Timeline/]);

  await tiles.filter({ hasText: 'Transaction' }).first().click();
  await expect(page.getByText('Publish Transaction')).toBeVisible();
  await page.getByTestId('confirmation-confirm').click();
  await expect(page.getByText('Transaction published successfully')).toBeVisible();
  await expect(page.getByTestId('unpublished-banner')).toHaveCount(0);
  await expect(tiles.first()).toHaveText(/Transaction\s*Published/);
  // The next tap opens another dialog with the same ids, so this one must be gone first.
  await expect(page.getByTestId('confirmation-dialog')).toHaveCount(0);

  await tiles.filter({ hasText: 'Edit' }).click();
  await expect(page.getByText('Warning!')).toBeVisible();
  await page.getByTestId('confirmation-confirm').click();
  await expect(title(page)).toHaveText('Edit bill transaction');
  const number = page.getByTestId('bill_number').filter({ visible: true });
  await expect(number).toHaveValue('MT/26/130');
  // `MT/26/101` belongs to another bill to the same customer. Clicking the amount leaves the
  // number field, and the message appears without a submit.
  await number.fill('MT/26/101');
  await page.getByTestId('credit_amount').filter({ visible: true }).click();
  await expect(page.getByText('This bill number is already exist.')).toBeVisible();
  // Submitting anyway must not get through: the title shows that the form is still open.
  await page.getByTestId('send-bill-submit').click();
  await expect(title(page)).toHaveText('Edit bill transaction');

  await number.fill('MT/26/950');
  await page.getByTestId('send-bill-submit').click();
  await expect(page.getByText('Transaction updated successfully')).toBeVisible();
  await expect(title(page)).toHaveText('Gupta Textiles');
  await expect(page.getByTestId('transaction-details-card')).toContainText('MT/26/950');
  // An edit unpublishes the bill until it is published again.
  await expect(page.getByTestId('unpublished-banner')).toBeVisible();

  await tiles.filter({ hasText: 'Delete' }).click();
  await expect(page.getByText('Delete Transaction')).toBeVisible();
  await page.getByTestId('confirmation-confirm').click();
  await expect(page.getByText('Transaction deleted successfully')).toBeVisible();
  await expect(title(page)).toHaveText('Debit/Sell Transactions');
  // Looks for the number given in the edit, since the bill no longer carries `MT/26/130`.
  await search(page, 'MT/26/950');
  await expect(page.getByText('No Transactions Found')).toBeVisible();
  await page.getByTestId('transaction-filter-clear').click();
  // Waits until the full list is back; checked earlier, bill 5003 would be missing only because
  // nothing had loaded.
  await expect(page.getByTestId('transaction-card-5040')).toBeVisible();
  await expect(page.getByTestId('transaction-card-5003')).toHaveCount(0);
});

test('a bill sent to a picked debtor lands first in My sales', async ({ page }) => {
  // The same fixed day as in `openSales`, which isn't used here because this flow starts at the
  // customer picker.
  await page.clock.setFixedTime(TODAY);
  await signIn(page, MEHTA);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await hooks(page, (h) => h.navigate('SendBillSelectCustomer'));
  await expect(title(page)).toHaveText('Send Bill Transaction');
  await page.getByTestId('customer-row-202').click();
  await expect(page.getByTestId('select-customer-name').filter({ visible: true })).toHaveText('Patel Agro Foods');

  const field = (id: string) => page.getByTestId(id).filter({ visible: true });
  // Submitted with the form still empty, to show that the missing document is reported and nothing
  // is sent.
  await field('send-bill-submit').click();
  await expect(page.getByText('Please upload the document.')).toBeVisible();
  await field('work_name').fill('Groundnut oil, 80 tins');
  await field('bill_number').fill('MT/26/125');
  // Leaving the number field brings up the message for a number already in use, before any submit.
  await field('credit_amount').click();
  await expect(page.getByText('This bill number is already exist.')).toBeVisible();
  await field('bill_number').fill('MT/26/960');
  await field('credit_amount').fill('25600');
  // Typed key by key, so the field has to accept the unfinished `1.` on its way to 1.5.
  await field('interest_rate').pressSequentially('1.5');
  await field('credit_limit').fill('45');
  // The wait for the chooser is set up before the click, which would otherwise open it with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await field('file-input-document-gallery').click();
  await (await chooser).setFiles(PDF);
  await expect(field('file-input-document-name')).toHaveText(PDF.name);
  await field('send-bill-submit').click();

  await expect(page.getByText('Transaction sent successfully')).toBeVisible();
  await expect(title(page)).toHaveText('Debit/Sell Transactions');
  // The new bill must head the list, above the 5040 that `openSales` waits for.
  const first = cards(page).first();
  await expect(first).toContainText('Patel Agro Foods');
  await expect(first).toContainText('MT/26/960');
  await expect(first).toContainText('₹ 25,600');
});
