/*
 * Covers calling debtors in bulk: uploading a sheet, starting the resulting batch and buying call
 * packs. The helpers set the wallet directly in the sandbox, sign in, jump to a screen and submit
 * a fixture sheet; the tests then compare what the screen says with the sandbox's stored groups,
 * wallets and credits. Each test starts from a reset sandbox, so group ids and the 120 starting
 * credits can be written as plain numbers.
 */
import path from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { resetSandbox, SANDBOX } from './sandbox';

// 101: batch 1 of two debtors, 120 call credits; a 500-debtor sheet leaves 380 calls for the wallet.
const COMPANY = 101;
/**
 * Resolved from this folder, so the fixtures are found whatever directory the tests are run from.
 */
const SHEETS = path.join(__dirname, '..', 'sandbox', 'fixtures', 'callBatches');
const sheet = (name: string) => path.join(SHEETS, name);

type Group = { id: number; name: string; is_bulk_start: boolean };

async function sandboxState(request: APIRequestContext) {
  return (await request.get(`${SANDBOX}/__test/state`)).json();
}

/**
 * A call that names only the main balance sends a promo balance of 0 as well. The status check
 * stops a test at its setup instead of letting it fail later on a misleading amount.
 */
async function setWallet(request: APIRequestContext, balance: number, free_balance = 0) {
  const res = await request.post(`${SANDBOX}/__test/wallet`, { data: { company_id: COMPANY, balance, free_balance } });
  expect(res.ok()).toBe(true);
}

/**
 * The dashboard has to be up and its prompts dismissed before the jump, otherwise a prompt could
 * stay over the target screen.
 */
async function open(page: Page, screen: string) {
  await signIn(page, COMPANY);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await hooks(page, (h, name) => h.navigate(name), screen);
}

/**
 * Expects the upload form to be open already. The chooser listener is set before the click so the
 * event cannot be missed, and the file name must appear before the form is submitted. It returns
 * right after submitting, without judging the result, so the caller asserts either the errors or
 * the success.
 */
async function upload(page: Page, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('bulk-upload-file-field').click();
  await (await chooser).setFiles(sheet(file));
  await expect(page.getByTestId('bulk-upload-file-name')).toHaveText(file);
  await page.getByText('Hindi', { exact: true }).click();
  await page.getByTestId('bulk-upload-submit').click();
}

async function openBulkUpload(page: Page) {
  await open(page, 'CallAlltime');
  await page.getByTestId('tab-call-bulk').click();
  // Waiting for the existing batch shows that the list has loaded before a new one is added.
  await expect(page.getByTestId('call-group-1')).toBeVisible();
  await page.getByTestId('call-group-list-add').click();
  await expect(page.getByText('Bulk Upload Customers')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the sample downloads, a faulty sheet lists its two refused rows, a good one lands under "Bulk Call"', async ({
  page,
  request,
}) => {
  await openBulkUpload(page);
  const saved = page.waitForEvent('download');
  await page.getByText('Download customer info in CSV file').click();
  expect((await saved).suggestedFilename()).toBe('sample.csv');

  await upload(page, 'faulty.csv');
  await expect(page.getByText('Errors Found in Uploaded Data')).toBeVisible();
  await expect(page.getByTestId('bulk-upload-error-row-0')).toContainText('Row: 3');
  await expect(page.getByTestId('bulk-upload-error-row-0')).toContainText('Enter a Valid Mobile number.');
  await expect(page.getByTestId('bulk-upload-error-row-1')).toContainText('Row: 5');
  await expect(page.getByTestId('bulk-upload-error-row-1')).toContainText('Company name is required.');
  // Error rows are numbered from 0 in the order listed, apart from the sheet row each one names.
  // The absence of a third proves that exactly two were refused.
  await expect(page.getByTestId('bulk-upload-error-row-2')).toHaveCount(0);
  // Two bad rows keep the whole sheet out: the one batch from the fixtures is still alone.
  expect((await sandboxState(request)).callAllTime.groups).toHaveLength(1);

  // The good sheet goes through the same open form, so an earlier refusal must not block the next
  // upload.
  await upload(page, 'good.csv');
  await expect(page.getByText('3 Call All Time record(s) uploaded successfully')).toBeVisible();
  const card = page.getByTestId('call-group-2');
  await expect(card).toContainText('good.csv');
  await expect(page.getByTestId('call-group-count-2')).toHaveText('3');
  const groups: Group[] = (await sandboxState(request)).callAllTime.groups;
  expect(groups.map((g) => g.name)).toEqual(['november_overdue.csv', 'good.csv']);
});

test('a 500-debtor batch: refused while the wallet half covers it, started after the breakdown once it covers', async ({
  page,
  request,
}) => {
  // 500 debtors less 120 credits leaves 380 calls to be paid from the wallet. 30,000 does not
  // cover them and 100,000 does, so the test depends on the price only through those two bounds.
  await setWallet(request, 30000);
  await openBulkUpload(page);
  await upload(page, 'batch500.csv');
  await expect(page.getByTestId('call-group-2')).toBeVisible();
  await page.getByTestId('call-group-2').click();
  await expect(page.getByTestId('bulk-details-count')).toHaveText('500');

  await page.getByTestId('bulk-details-start').click();
  // A locator is resolved anew at each use, so this constant also serves the second dialog further
  // down.
  const breakdown = page.getByTestId('deduction-balance-info');
  await expect(breakdown).toContainText('Deduct Credit:');
  await expect(breakdown).toContainText('120x Credits');
  await expect(breakdown).toContainText('More Balance Required:');
  await expect(page.getByText('Recharge Now')).toBeVisible();
  // The button can be pressed even when the balance is short. The refusal comes as a message
  // afterwards, and the start bar that remains shows that the batch was not started.
  await page.getByRole('button', { name: 'Yes, Start' }).click();
  await expect(page.getByText(/^Insufficient balance/).first()).toBeVisible();
  await expect(page.getByTestId('bulk-details-start-bar')).toBeVisible();

  // The wallet is topped up behind the open page without a reload, so the second breakdown has to
  // work from the new balance.
  await setWallet(request, 100000);
  await page.getByTestId('bulk-details-start').click();
  await expect(breakdown).toContainText('Deduct from Main Balance:');
  await expect(breakdown).not.toContainText('More Balance Required:');
  await page.getByRole('button', { name: 'Yes, Start' }).click();
  await expect(page.getByText('Bulk Call All Time started successfully')).toBeVisible();
  await expect(page.getByTestId('bulk-details-start-bar')).toHaveCount(0);
  const state = await sandboxState(request);
  expect(state.callAllTime.groups.find((g: Group) => g.id === 2)).toMatchObject({ is_bulk_start: true });
  expect(state.wallets[String(COMPANY)].balance).toBeLessThan(100000);
});

test('a pack bought from the main balance; a wallet short of every pack keeps "Add Calls" off', async ({
  page,
  request,
}) => {
  await setWallet(request, 1000, 300);
  // Billing is opened before the recharge screen, and its wallet card is read again after the
  // purchase without the test navigating back.
  await open(page, 'Billing');
  await expect(page.getByTestId('wallet-card-balance')).toContainText('₹ 1,000');
  await hooks(page, (h) => h.navigate('CatRecharge'));
  await page.getByText('Calls 250', { exact: true }).click();
  await page.getByTestId('cat-recharge-add').click();
  await expect(page.getByText('Are you sure you want to add calls from Zelvo Balance?')).toBeVisible();
  await page.getByRole('button', { name: "Yes! I'm sure" }).click();
  await expect(page.getByText('250 calls added successfully')).toBeVisible();
  await expect(page.getByTestId('wallet-card-balance')).toContainText('₹ 525');
  const state = await sandboxState(request);
  // The pack costs 475, taken from the main balance alone: 1000 - 475 = 525, with the promo 300
  // untouched. The credits grow from 120 to 120 + 250 = 370.
  expect(state.wallets[String(COMPANY)]).toMatchObject({ balance: 525, free_balance: 300 });
  expect(state.callAllTime.balances[String(COMPANY)].available_cat_credit).toBe(370);
});

test('with ₹ 150 in the main balance and plenty of promo, every pack shows the banner', async ({ page, request }) => {
  // The promo 5,000 would outweigh the main 150 many times over, so a check that added the two
  // balances together would fail this test.
  await setWallet(request, 150, 5000);
  await open(page, 'CatRecharge');
  await expect(page.getByText('Calls 100', { exact: true })).toBeVisible();
  await expect(page.getByTestId('cat-recharge-add')).toBeDisabled();
  // With no pack picked the button is already off, but the banner stays away until a choice gives
  // it something to compare.
  await expect(page.getByTestId('low-balance-banner')).toHaveCount(0);
  for (const pack of [0, 1, 2, 3]) {
    await page.getByTestId(`cat-plan-${pack}`).click();
    await expect(page.getByTestId('low-balance-banner')).toBeVisible();
    await expect(page.getByTestId('cat-recharge-add')).toBeDisabled();
  }
  // A normal click would wait for the button to become enabled until it timed out; force skips
  // that wait. The press must then open no confirmation and leave the 150 as it was.
  await page.getByTestId('cat-recharge-add').click({ force: true });
  await expect(page.getByText('Are you sure you want to add calls from Zelvo Balance?')).toHaveCount(0);
  expect((await sandboxState(request)).wallets[String(COMPANY)].balance).toBe(150);
});
