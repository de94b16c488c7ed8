/*
 * Takes a wallet recharge from package to simulated checkout and on to verification, covering
 * success, cancellation, decline, refusal, an unanswered check and a trial plan. Faults and plan
 * changes are planted in the sandbox before the app is opened. Most outcomes are checked twice, on
 * the screen and in the wallet held by the sandbox, so a correct message cannot hide a wrong
 * balance. The tests share that wallet, which is why each one starts with a reset.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, toGuestLanding } from './app';
import { DEMO, SANDBOX, failNext, resetSandbox } from './sandbox';

// On an active paid plan, with ₹ 2,500.50 main and ₹ 300 promo balance in the sandbox's fixtures.
const COMPANY = 101;
const VERIFY = 'company/verify-recharge-payment';

/**
 * Reads the balances from the sandbox's state and not from the page. The cast is not checked at
 * run time, so a renamed field would show up as undefined in the assertions.
 */
async function wallet(request: APIRequestContext) {
  const state = await (await request.get(`${SANDBOX}/__test/state`)).json();
  return state.wallets[String(COMPANY)] as { balance: number; free_balance: number; totalBalance: number };
}

async function openRecharge(page: Page) {
  await toGuestLanding(page);
  // The company login runs only if the user login succeeded, and ok is true only when both did.
  // The demo login and the company id go in as arguments.
  const ok = await hooks(
    page,
    async (h, [demo, company]) =>
      (await h.login({ username: demo.mobile, password: demo.password, login_with: 'PASSWORD' })) &&
      h.loginCompany(company),
    [DEMO, COMPANY],
  );
  expect(ok).toBe(true);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Prompts are cleared before navigating, so that none is left over the recharge screen to catch
  // the clicks.
  await dismissDashboardPrompts(page);
  await hooks(page, (h) => h.navigate('Recharge'));
}

/** Chooses the first package (₹ 1,000, pay ₹ 1,023.6) and opens the simulated checkout from its summary. */
async function payFirstPackage(page: Page, pay = 'Pay ₹ 1,023.6') {
  await page.getByTestId('recharge-package-0').click();
  await expect(page.getByText('Payment Summary')).toBeVisible();
  await expect(page.getByTestId('recharge-pay')).toHaveText(pay);
  await page.getByTestId('recharge-pay').click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a coupon recharge through the simulated sheet: processing, success, and the new balance at home', async ({
  page,
  request,
}) => {
  await openRecharge(page);
  // The card adds both balances: 2,500.50 main and 300 promo make 2,800.5.
  await expect(page.getByTestId('wallet-card-total')).toHaveText('₹ 2,800.5');
  await expect(page.getByTestId('recharge-package-1')).toContainText('₹ 500 Extra');
  await page.getByTestId('recharge-package-0').click();
  await page.getByTestId('apply-coupon-link').click();
  await page.getByTestId('coupon-SAVE12-apply').click();
  await expect(page.getByText('Coupon Applied', { exact: true })).toBeVisible();
  await expect(page.getByText('Discount Price (12% off)')).toBeVisible();
  // 12.5 % off ₹ 1,000, then 18 % GST: ₹ 875 × 1.18.
  await expect(page.getByTestId('recharge-pay')).toHaveText('Pay ₹ 1,032.5');
  await page.getByTestId('recharge-pay').click();
  // The sheet must ask for the discounted price, the same amount that the summary button showed.
  await expect(page.getByTestId('payment-sheet-amount')).toHaveText('₹ 1,032.5');
  await page.getByTestId('payment-sheet-pay').click();

  await expect(page.getByText('Processing...')).toBeVisible();
  // Verification gets up to 20 seconds in place of the usual expect timeout.
  await expect(page.getByText('Recharge is Successful')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('payment-amount')).toHaveText('₹ 1,032.5');
  await expect(page.getByTestId('payment-balance')).toContainText('3,500.5');
  // The wallet is credited with the package value, not the price paid: 2,500.5 plus 1,000 gives
  // 3,500.5, although 1,032.5 was charged. The promo part stays at 300, so the total is 3,800.5.
  expect(await wallet(request)).toMatchObject({ balance: 3500.5, free_balance: 300, totalBalance: 3800.5 });

  await page.getByTestId('payment-back-home').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('nav-wallet-total')).toHaveText('₹ 3,800.5');
});

test('cancelling in the sheet keeps the summary, says nothing was charged, and leaves the wallet as it was', async ({
  page,
  request,
}) => {
  // Read after the reset and before any payment step; the later toEqual compares the whole wallet,
  // not just the main balance.
  const before = await wallet(request);
  await openRecharge(page);
  await payFirstPackage(page);
  await page.getByTestId('payment-sheet-cancel').click();
  await expect(page.getByTestId('payment-notice')).toHaveText('Payment cancelled. Nothing was charged.');
  await expect(page.getByText('Payment Summary')).toBeVisible();
  // The button must be usable again, so that the user can pay from the same summary without
  // starting over.
  await expect(page.getByTestId('recharge-pay')).toBeEnabled();
  expect(await wallet(request)).toEqual(before);
});

test('a declined payment in the sheet says why and charges nothing', async ({ page, request }) => {
  const before = await wallet(request);
  await openRecharge(page);
  await payFirstPackage(page);
  await page.getByTestId('payment-sheet-fail').click();
  await expect(page.getByTestId('payment-notice')).toHaveText('The test payment was declined.');
  await expect(page.getByText('Payment Summary')).toBeVisible();
  expect(await wallet(request)).toEqual(before);
});

test('a refused verification shows the failure with this payment id, and Retry Payment leads back', async ({
  page,
  request,
}) => {
  // The refusal is armed before the app opens and waits for the next verification call. The sheet
  // itself succeeds, so the failure shown comes from verification and not from the payment.
  await failNext(request, VERIFY, 'statusFalse', { message: 'Payment could not be verified' });
  const before = await wallet(request);
  await openRecharge(page);
  await payFirstPackage(page);
  await page.getByTestId('payment-sheet-pay').click();
  await expect(page.getByText('Recharge failed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Transaction Failed')).toBeVisible();
  // The id is generated, so only its form can be checked: "pay_" followed by lowercase hex digits
  // and nothing else.
  await expect(page.getByTestId('payment-id')).toHaveText(/^pay_[0-9a-f]+$/);
  expect(await wallet(request)).toEqual(before);
  await page.getByTestId('payment-retry').click();
  await expect(page.getByTestId('recharge-package-0')).toBeVisible();
});

test('an unanswered verification stays pending; asking again credits the payment once', async ({ page, request }) => {
  // A server error says nothing about the payment, so the screen must stay at "Processing..." and
  // offer another check, unlike the refusal above, which ends in failure.
  await failNext(request, VERIFY, 'http500');
  await openRecharge(page);
  await payFirstPackage(page);
  await page.getByTestId('payment-sheet-pay').click();
  await expect(page.getByTestId('payment-verify-again')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Processing...')).toBeVisible();
  await page.getByTestId('payment-verify-again').click();
  await expect(page.getByText('Recharge is Successful')).toBeVisible();
  // One credit gives 2,500.5 + 1,000 = 3,500.5; a second credit for the same payment would give
  // 4,500.5.
  expect((await wallet(request)).balance).toBe(3500.5);
});

test('on a trial plan "Subscription Required" leads to the plans', async ({ page, request }) => {
  // The plan is switched before signing in, so the recharge screen meets the trial on its first
  // load.
  const res = await request.post(`${SANDBOX}/__test/subscription`, { data: { company_id: COMPANY, state: 'TRIAL' } });
  expect(res.ok()).toBe(true);
  await openRecharge(page);
  await expect(page.getByText('Subscription Required')).toBeVisible();
  await expect(page.getByText('Not Eligible for Recharge')).toBeVisible();
  await expect(page.getByTestId('plan-need-status')).toHaveText('Active');
  await page.getByTestId('plan-need-explore').click();
  await expect(page.getByText('Choose a plan that works best for you')).toBeVisible();
  // The trial is the running plan: its card is marked and cannot be pressed; a paid plan is an upgrade.
  await expect(page.getByTestId('plan-card-plan-trial-0001-active')).toBeVisible();
  await expect(page.getByTestId('plan-card-plan-trial-0001-button')).toBeDisabled();
  await expect(page.getByTestId('plan-card-plan-growth-0003-button')).toHaveText('Upgrade');
});
