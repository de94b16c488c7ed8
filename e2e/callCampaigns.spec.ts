/*
 * Covers single call campaigns: creating one, starting it, switching it off and on, searching
 * while a reply is late, and a start refused for lack of money. Tests enter through a helper that
 * signs in and stops at the campaign list, then check the screen against the campaigns stored in
 * the sandbox. Two companies supply the opposite cases, one with credits and one without. The
 * reset before each test keeps campaign ids predictable.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { failNext, resetSandbox, SANDBOX } from './sandbox';

// 101: forty campaigns and 120 call credits; 102: one campaign, no credits and a wallet short of the charge.
const CREDITS_COMPANY = 101;
const SHORT_WALLET_COMPANY = 102;
/**
 * The id the sandbox gives to the first campaign created after a reset, so a change to the
 * campaigns in the fixtures may shift it.
 */
const NEW_CAMPAIGN_ID = 42;

type Form = { id: number; company_name: string; status: string; is_start: boolean };

async function sandboxForms(request: APIRequestContext): Promise<Form[]> {
  const state = await (await request.get(`${SANDBOX}/__test/state`)).json();
  return state.callAllTime.forms as Form[];
}

async function openService(page: Page, company: number) {
  await signIn(page, company);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await hooks(page, (h) => h.navigate('CallAlltime'));
  await expect(page.getByTestId('call-campaign-list')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a campaign is created, started through the dialog, and switched off and on', async ({ page, request }) => {
  await openService(page, CREDITS_COMPANY);
  await page.getByTestId('call-campaign-list-add').click();
  await page.getByTestId('call-form-company_name').fill('Bansal Traders');
  await page.getByTestId('call-form-mobile_number').fill('9811122233');
  // One rupee below the 5,000 minimum, to hit the edge of the rule. After the refusal only the
  // amount is typed again, so the form must have kept the other fields.
  await page.getByTestId('call-form-total_amount_due').fill('4999');
  await page.getByTestId('call-form-how_many_months_delayed').fill('6');
  await page.getByTestId('call-form-submit').click();
  await expect(page.getByText('A minimum due amount of 5,000 is required.')).toBeVisible();
  await page.getByTestId('call-form-total_amount_due').fill('25000');
  await page.getByTestId('call-form-submit').click();
  await expect(page.getByText('Are you sure you want to proceed with call all time?')).toBeVisible();
  await page.getByTestId('call-confirm-modal-submit').click();

  await expect(page.getByTestId(`call-campaign-${NEW_CAMPAIGN_ID}`)).toBeVisible();
  // Confirming the form only stores the campaign; starting it is a separate step with its own
  // dialog.
  expect((await sandboxForms(request)).find((f) => f.id === NEW_CAMPAIGN_ID)).toMatchObject({ is_start: false });
  await page.getByTestId(`call-campaign-${NEW_CAMPAIGN_ID}`).click();

  await page.getByTestId('call-details-start').click();
  await expect(page.getByText('Verification Required')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Start' }).click();
  const toggle = page.getByTestId('call-details-switch');
  await expect(toggle).toBeVisible();
  expect((await sandboxForms(request)).find((f) => f.id === NEW_CAMPAIGN_ID)).toMatchObject({
    is_start: true,
    status: 'active',
  });

  await toggle.click();
  await expect(page.getByText('Deactivate Call All Time', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Deactivate' }).click();
  // The click returns before the change is stored, so a single read could still see the old
  // status. Polling repeats the read until it matches or times out.
  await expect
    .poll(async () => (await sandboxForms(request)).find((f) => f.id === NEW_CAMPAIGN_ID)?.status)
    .toBe('inactive');
  await expect(page.getByTestId('call-details-switch')).toBeVisible();
  await page.getByTestId('call-details-switch').click();
  await expect(page.getByText('Activate Call All Time', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Activate' }).click();
  await expect
    .poll(async () => (await sandboxForms(request)).find((f) => f.id === NEW_CAMPAIGN_ID)?.status)
    .toBe('active');
});

test('a search typed while the first reply is held shows only the last text’s rows', async ({ page, request }) => {
  await openService(page, CREDITS_COMPANY);
  await expect(page.getByTestId('call-campaign-41')).toBeVisible();
  // Armed only after the first list is on screen, or that load would use up the delay. Five keys
  // at 60 ms take about 300 ms, well inside the 2,500 ms hold, so the reply for "G" lands after
  // the one for "Gupta".
  await failNext(request, 'company/get-call-all-time-form-list', 'timeout', { delayMs: 2_500 });
  // The closing quote in the pattern singles out the one-letter search, as "Gu" would not match. A
  // request without a body gives undefined here, which the comparison with true turns into a plain
  // false.
  const held = page.waitForResponse(
    (response) =>
      response.url().includes('get-call-all-time-form-list') &&
      response.request().postData()?.includes('"keyword":"G"') === true,
  );
  await page.getByTestId('call-campaign-list-search').pressSequentially('Gupta', { delay: 60 });
  await expect(page.getByTestId('call-campaign-1')).toBeVisible();
  await held;
  // The held reply (every name with a "g") came last; the list still answers "Gupta".
  await page.waitForTimeout(300);
  await expect(page.getByTestId('call-campaign-1')).toBeVisible();
  for (const other of [8, 34, 39, 41]) await expect(page.getByTestId(`call-campaign-${other}`)).toHaveCount(0);
});

test('with a wallet short of the charge, "Start" shows the danger toast and starts nothing', async ({
  page,
  request,
}) => {
  await openService(page, SHORT_WALLET_COMPANY);
  await page.getByTestId('call-campaign-7').click();
  await page.getByTestId('call-details-start').click();
  // The pattern leaves the amount open, so a change of price does not break the test.
  await expect(page.getByText(/^Insufficient balance\. .* is required for an all-time call\./)).toBeVisible();
  // The refusal comes before the dialog, unlike a bulk batch, where it follows the confirmation.
  await expect(page.getByText('Verification Required')).toHaveCount(0);
  expect((await sandboxForms(request)).find((f) => f.id === 7)).toMatchObject({ is_start: false });
});
