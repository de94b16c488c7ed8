/*
 * Walks from the dashboard to other screens by taps alone, to prove that each one can be reached
 * without a navigation hook. The first test goes through a table of tiles and expected headings,
 * returning to the dashboard after each. The second uses a company with fewer permissions and no
 * creditors, and follows its empty list to the form for adding one. Both start from a reset
 * sandbox.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDashboard } from './app';
import { resetSandbox } from './sandbox';

// 101: the owner may send bills and act on debtors. 102: neither bills nor a single creditor yet.
const FULL_COMPANY = 101;
const NEW_COMPANY = 102;

/**
 * Only a drawn header counts, so a hidden screen that is still in the page cannot make the match
 * ambiguous.
 */
const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
// A dashboard tile by its caption (its label may carry an "Item " prefix).
const tile = (page: Page, caption: string) => page.getByLabel(new RegExp(`^(Item )?${caption}$`));
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the dashboard reaches the send-bill choice, the alert actions, the AML list and the settlement agreements by tap', async ({
  page,
}) => {
  await openDashboard(page, FULL_COMPANY);

  const entries: [string, () => ReturnType<Page['getByLabel']>, string][] = [
    ['send bill', () => tile(page, 'Send Bill'), 'Send Bill Transaction'],
    ['alert actions', () => tile(page, 'Alert Actions'), 'Transaction Alert Actions'],
    ['AML list', () => page.getByTestId('product-tile-aml-court-fir'), 'AML Court FIR'],
    ['settlements', () => page.getByTestId('product-tile-settlement-agreement'), 'Settlement Agreement'],
  ];
  // Each round must end on the dashboard, because the next tile is tapped from there.
  for (const [, entry, heading] of entries) {
    await entry().scrollIntoViewIfNeeded();
    await entry().click();
    await expect(title(page)).toHaveText(heading);
    await back(page);
    await expect(page.getByTestId('dashboard')).toBeVisible();
  }
  // The loop checked only this screen's heading, so it is opened again to check its content.
  await tile(page, 'Alert Actions').click();
  await expect(page.getByText('Available Actions')).toBeVisible();
  // Several cards can match the pattern, and an assertion on more than one element fails, hence
  // first().
  await expect(page.getByTestId(/^alert-card-[A-Z_]+$/).first()).toBeVisible();
});

test('a company without creditors adds its first one from the empty creditor list; no send-bill tile without its permission', async ({
  page,
}) => {
  await openDashboard(page, NEW_COMPANY);
  // Waits for a tile that is drawn, so that the missing "Send Bill" below is not just a dashboard
  // still loading.
  await expect(tile(page, 'Creditors')).toBeVisible();
  await expect(tile(page, 'Send Bill')).toHaveCount(0);

  await tile(page, 'Creditors').click();
  await expect(page.getByText('No creditors found for this company on Zelvo')).toBeVisible();
  await page.getByText('Add Creditors', { exact: true }).click();
  await expect(title(page)).toHaveText('Add New Creditor');
});
