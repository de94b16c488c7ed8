/*
 * Follows the alert hub from its service cards to a customer, a form and the request that form
 * sends. Each test signs in to a company chosen for its fixtures, through `openHub`, and works the
 * forms as a user would. Where a form is sent, the result is checked twice: on the screen the user
 * lands on, and in the sandbox's own record of saved requests. The sandbox is reset before each
 * test, because the saved list is compared as a whole.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { resetSandbox, SANDBOX } from './sandbox';

// 101: follow-up and legal-notice customers waiting; its call step has nobody and its recovery step is
// switched off. 102: a customer at every step and a wallet that covers none of the paid ones.
const COVERED_COMPANY = 101;
const SHORT_WALLET_COMPANY = 102;

/**
 * One alert form as the sandbox received it, with the company that sent it. The ids and amounts in
 * `body` are compared as strings.
 */
type Saved = { endpoint: string; company_id: number; body: Record<string, unknown> };

/**
 * Reads the sandbox's state directly, so a request sent twice or with wrong fields shows even when
 * the screen looks right.
 */
async function savedRequests(request: APIRequestContext): Promise<Saved[]> {
  const state = await (await request.get(`${SANDBOX}/__test/state`)).json();
  return state.alertActions.saved as Saved[];
}

/**
 * Goes to the hub by name rather than by tapping. The dashboard's prompts are closed first, since
 * they would lie over the hub and take its clicks.
 */
async function openHub(page: Page, company: number) {
  await signIn(page, company);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await hooks(page, (h) => h.navigate('TransactionAlertActions'));
  await expect(page.getByText('Available Actions')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('only the services with customers waiting are offered; a prefilled follow-up lands on its list', async ({
  page,
  request,
}) => {
  await openHub(page, COVERED_COMPANY);
  await expect(page.getByTestId('alert-card-DIGITAL_FOLLOWUP_ALERT')).toBeVisible();
  await expect(page.getByTestId('alert-card-count-DIGITAL_FOLLOWUP_ALERT')).toHaveText('3 Customers');
  await expect(page.getByTestId('alert-card-LEGAL_NOTICE_ALERT')).toBeVisible();
  // The anchored pattern accepts capitals and underscores only, so `alert-card-LEGAL_NOTICE_ALERT`
  // counts while `alert-card-count-DIGITAL_FOLLOWUP_ALERT` doesn't. Two cards means the empty call
  // step and the recovery step that is switched off are both absent.
  await expect(page.getByTestId(/^alert-card-[A-Z_]+$/)).toHaveCount(2);

  await page.getByTestId('alert-card-DIGITAL_FOLLOWUP_ALERT').click();
  await expect(page.getByTestId('alert-customer-5101')).toContainText('New Over Due: 1');
  await page.getByTestId('alert-customer-5101').click();
  await expect(page.getByTestId('alert-summary-name')).toHaveText('Gupta Textiles');
  // Nothing has been typed yet: the amount comes from the alert's customer, and the same 184500
  // must reach the server below.
  await expect(page.getByTestId('alert-follow-up-due_amount')).toHaveValue('184500');
  await page.getByTestId('alert-follow-up-submit').click();
  await expect(page.getByText('Are you sure you want to proceed with the digital follow-up process?')).toBeVisible();
  // The double click stands for an impatient user; the one-element array compared below fails if
  // it saves two follow-ups.
  await page.getByTestId('follow-up-confirm-submit').dblclick();

  await expect(page.getByTestId('follow-up-31')).toBeVisible();
  await expect(page.getByTestId('follow-up-31')).toContainText('Gupta Textiles');
  const saved = await savedRequests(request);
  expect(saved).toEqual([
    expect.objectContaining({
      endpoint: 'company/save-overdue-digital-follow-up-alert',
      company_id: COVERED_COMPANY,
      body: expect.objectContaining({ debtor_company_id: '201', type: 'OVERDUE_30_DAYS', due_amount: '184500' }),
    }),
  ]);
});

test('a legal notice reaches the customer’s own company and names its call campaign', async ({ page, request }) => {
  await openHub(page, COVERED_COMPANY);
  await page.getByTestId('alert-card-LEGAL_NOTICE_ALERT').click();
  await page.getByTestId('alert-customer-5301').click();
  await expect(page.getByTestId('alert-summary-name')).toHaveText('Rao Electricals');
  // Sent once with the GSTIN empty, to show that the form stops at its own check before it asks
  // for confirmation.
  await page.getByTestId('alert-notice-submit').click();
  await expect(page.getByText('Enter GSTIN Number')).toBeVisible();
  await page.getByTestId('alert-notice-respondent_gst').fill('27AAKFR1234M1Z2');
  // The total is never typed: the request must carry the sum, 300000 + 20000 = 320000.
  await page.getByTestId('alert-notice-claim_amount').fill('300000');
  await page.getByTestId('alert-notice-interest_amount').fill('20000');
  await page.getByTestId('alert-notice-claimant_business_description').fill('Electrical supplies on credit');
  await page.getByTestId('alert-notice-respondent_address').fill('14 MG Road, Pune');
  await page.getByTestId('alert-notice-submit').click();
  await expect(page.getByText('Are you certain you would like to Send Legal Notices?')).toBeVisible();
  await page.getByRole('button', { name: "Yes! I'm sure" }).click();

  await expect(page.getByTestId('header-title').filter({ hasText: 'Legal Communications' })).toBeVisible();
  const saved = await savedRequests(request);
  expect(saved).toHaveLength(1);
  // The alert row is 5301, yet the notice must name the customer's company, 203, and the call
  // campaign, 57, neither of which is entered in the form.
  expect(saved[0].body).toMatchObject({
    debtor_company_id: '203',
    call_all_time_id: '57',
    type: 'OVERDUE_90_DAYS',
    respondent_name: 'Rao Electricals',
    total_amount: '320000',
  });
});

test('with a wallet short of the charge the call form shows the banner and a disabled "Submit"', async ({ page }) => {
  await openHub(page, SHORT_WALLET_COMPANY);
  // Every step has a customer here, so all four cards show even though the wallet can't pay for
  // the paid ones.
  await expect(page.getByTestId(/^alert-card-[A-Z_]+$/)).toHaveCount(4);
  await page.getByTestId('alert-card-CALL_ALL_TIME_ALERT').click();
  await page.getByTestId('alert-customer-6201').click();
  await expect(page.getByText('Insufficient Balance Your balance is not sufficient for this operation.')).toBeVisible();
  await expect(page.getByTestId('low-balance-banner')).toBeVisible();
  // The shortfall is known on opening the form, so the button is disabled before any field is
  // filled.
  await expect(page.getByTestId('alert-call-submit')).toBeDisabled();
});
