/*
 * Covers buying a credit score report, the form of a company that cannot afford one, and two
 * reports opened in quick succession. What the page shows is set against the sandbox, which the
 * tests read for wallet balances, write to for a top-up, and tell to delay a reply. The sandbox is
 * reset before each test, so charges and top-ups do not carry over from one to the next.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { failNext, resetSandbox, SANDBOX } from './sandbox';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Reads the sandbox's state over HTTP, apart from the page, so a balance is checked at its source
 * and not as the screen draws it.
 */
async function sandboxState(request: APIRequestContext) {
  return (await request.get(`${SANDBOX}/__test/state`)).json();
}

/**
 * The dashboard must be showing before its prompts are dismissed, and the prompts must be gone
 * before moving on, or one could lie over the screen under test.
 */
async function openScreen(page: Page, company: number, screen: string) {
  await signIn(page, company);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await hooks(page, (h, name) => h.navigate(name), screen);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('company 101 buys a credit score report: the form gives way to the report, back shows the list, the wallet is charged, the PDF downloads', async ({
  page,
  request,
}) => {
  // Taken before the purchase, since only the difference is checked: a balance of 1000 would have
  // to end at 601. The starting amount itself can change without breaking the test.
  const before = (await sandboxState(request)).wallets['101'].balance;
  await openScreen(page, 101, 'CreditScore');
  await expect(visible(page, 'creditScore-list')).toBeVisible();
  await visible(page, 'creditScore-add').click();
  await expect(visible(page, 'creditScore-sample-link')).toBeVisible();
  await visible(page, 'creditScore-form-full_name').fill('ASHA RAO');
  await visible(page, 'creditScore-form-pan_number').fill('ABCPR1234K');
  await visible(page, 'creditScore-form-mobile_number').fill('9876543210');
  await visible(page, 'creditScore-form-submit').click();
  await expect(page.getByText("You're about to check your payment behavior. Please confirm that:")).toBeVisible();
  await page.getByTestId('creditScore-confirm-submit').click();

  await expect(visible(page, 'header-title')).toHaveText('Payment Behavior Report');
  await expect(visible(page, 'score-card')).toBeVisible();
  await expect(visible(page, 'personal-info')).toContainText('ABCPR1234K');
  await expect(visible(page, 'accounts-card')).toBeVisible();
  const after = (await sandboxState(request)).wallets['101'].balance;
  expect(before - after).toBe(399);

  const download = page.waitForEvent('download');
  await visible(page, 'header-right-menu').click();
  expect((await download).suggestedFilename()).toBe('ASHA_RAO_credit_score_report.pdf');
  await expect(page.getByTestId('toast-success').filter({ hasText: 'File downloaded successfully!' })).toBeVisible();

  await visible(page, 'header-back').click();
  await expect(visible(page, 'header-title')).toHaveText('Payment Behavior Analysis');
  await expect(visible(page, 'creditScore-list')).toBeVisible();
  // The locator keeps visible elements only, so this says that no form is on show, not that none
  // is left in the page.
  await expect(visible(page, 'creditScore-form')).toHaveCount(0);
});

test('company 102 is short: banner and a disabled button; after a top-up and a return from Recharge, enabled', async ({
  page,
  request,
}) => {
  await openScreen(page, 102, 'CreditScoreFoam');
  await expect(visible(page, 'low-balance-banner')).toBeVisible();
  await expect(visible(page, 'creditScore-form-submit')).toBeDisabled();

  // The balance changes in the sandbox while the form stays open and the page is not reloaded, so
  // the form must pick up the new amount on the way back from Recharge.
  const topUp = await request.post(`${SANDBOX}/__test/wallet`, {
    data: { company_id: 102, balance: 5000, free_balance: 0 },
  });
  expect(topUp.ok()).toBe(true);
  await visible(page, 'low-balance-banner').click();
  // Waits until the title has changed, so that Back is pressed on the screen the banner opened and
  // not on the form.
  await expect(visible(page, 'header-title')).not.toHaveText('Payment Behavior Analysis');
  await visible(page, 'header-back').click();
  await expect(visible(page, 'creditScore-form-submit')).toBeEnabled();
  await expect(visible(page, 'low-balance-banner')).toHaveCount(0);
});

test('a late reply for the first report never shows once a second report is opened', async ({ page, request }) => {
  await openScreen(page, 101, 'CreditScore');
  const rows = visible(page, 'creditScore-list').locator('[data-testid^="creditScore-row-"]');
  await expect(rows.first()).toBeVisible();
  // Reading the rows does not wait for them, hence the visibility check above. The ids are kept as
  // strings because the list is left and shown again before the second is used. At least two rows
  // are needed.
  const [first, second] = await rows.evaluateAll((nodes) =>
    nodes.slice(0, 2).map((n) => n.getAttribute('data-testid')!),
  );

  // Set before the click so that the first report's request meets the delay; with a count of one,
  // the second report's request is left alone.
  await failNext(request, 'company/get-credit-score-report', 'timeout', { delayMs: 2500, times: 1 });
  await visible(page, first).click();
  // Seeing the loading view proves that the first report was still pending when Back is pressed.
  await expect(visible(page, 'report-loading')).toBeVisible();
  await visible(page, 'header-back').click();
  await visible(page, second).click();
  // The second (row id 10) is about ANITA JOSHI's PAN; the first's (FARHAN ALI) must never replace it.
  await expect(visible(page, 'personal-info')).toContainText('ABCPJ1010K');
  // The wait of 3500 ms outlasts the 2500 ms delay by a second. The check above can pass before
  // the late reply is due, so the same check is repeated after it.
  await page.waitForTimeout(3500);
  await expect(visible(page, 'personal-info')).toContainText('ABCPJ1010K');
  await expect(visible(page, 'credit-score-report')).not.toContainText('ABCPA1011L');
});
