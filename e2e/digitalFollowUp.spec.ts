/*
 * Follows the digital follow-up service through a request, a restart with its log, and a wallet
 * that cannot pay. Each test resets the sandbox, then openService signs in to a company and jumps
 * to a screen by name. Two of the tests act on the page and then read the sandbox's own state
 * through sandboxFollowUps, so they check what was stored as well as what is drawn. Those reads
 * come after the page has shown the result, since the state is fetched once and not retried.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { resetSandbox, SANDBOX } from './sandbox';

// 101: thirty follow-ups (30, ended, with three pages of each log) and a wallet that covers the ₹ 149;
// 102: none, and ₹ 50 of promo balance that does not.
const COVERED_COMPANY = 101;
const SHORT_WALLET_COMPANY = 102;
const ENDED_WITH_LOGS = 30;

type FollowUp = { id: number; company_id: number; entity_name: string; is_completed: boolean; status: string };

/**
 * Returns the rows as the sandbox stores them, which reveals a duplicate even if the list on
 * screen were to hide it.
 */
async function sandboxFollowUps(request: APIRequestContext): Promise<FollowUp[]> {
  const state = await (await request.get(`${SANDBOX}/__test/state`)).json();
  return state.digitalFollowUp.followUps as FollowUp[];
}

/**
 * The dashboard has to be up and its prompts dismissed before the jump, so that no prompt is left
 * over the screen under test. Another screen name skips the follow-up list and opens that screen
 * directly.
 */
async function openService(page: Page, company: number, screen = 'DigitalFollowUp') {
  await signIn(page, company);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await hooks(page, (h, name) => h.navigate(name), screen);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a follow-up requested with a double tap on "Submit" is made once and listed', async ({ page, request }) => {
  await openService(page, COVERED_COMPANY);
  await expect(page.getByTestId(`follow-up-${ENDED_WITH_LOGS}`)).toBeVisible();
  await page.getByTestId('follow-up-add').click();
  await page.getByTestId('follow-up-form-entity_name').fill('Kothari Exports');
  await page.getByTestId('follow-up-form-mobile_number').fill('9811122233');
  await page.getByTestId('follow-up-form-entity_email').fill('accounts@kothari.in');
  // One rupee below the minimum is refused and 25000 further down is accepted, so the pair pins
  // the limit as inclusive.
  await page.getByTestId('follow-up-form-due_amount').fill('24999');
  await page.getByTestId('follow-up-form-submit').click();
  await expect(page.getByText('A minimum due amount of 25,000 is required.')).toBeVisible();
  await page.getByTestId('follow-up-form-due_amount').fill('25000');
  await page.getByTestId('follow-up-form-submit').click();
  await expect(page.getByText('Are you sure you want to proceed with the digital follow-up process?')).toBeVisible();
  // Two clicks in quick succession stand for an impatient double tap; the checks below prove that
  // they store a single row.
  await page.getByTestId('follow-up-confirm-submit').dblclick();

  // The sandbox starts with thirty follow-ups, so the new one gets id 31. Waiting for it also
  // ensures that the request has finished before the state is read.
  await expect(page.getByTestId('follow-up-31')).toBeVisible();
  const all = await sandboxFollowUps(request);
  // 30 rows plus 1 makes 31; a second submission would make it 32.
  expect(all).toHaveLength(31);
  expect(all.filter((row) => row.entity_name === 'Kothari Exports')).toEqual([
    expect.objectContaining({ id: 31, company_id: COVERED_COMPANY, status: 'active' }),
  ]);
  await expect(page.getByTestId('follow-up-list').getByText('Kothari Exports')).toHaveCount(1);
});

test('an ended follow-up is restarted, then its SMS log is paged to its last row', async ({ page, request }) => {
  await openService(page, COVERED_COMPANY);
  await page.getByTestId(`follow-up-${ENDED_WITH_LOGS}`).click();
  await page.getByTestId('follow-up-details-restart').click();
  await expect(page.getByText('Are you sure you want to Restart this digital follow up?')).toBeVisible();
  await page.getByRole('button', { name: 'Restart Now' }).click();
  // The switch appears once the follow-up is running again, so it serves as the signal that the
  // stored row can be read.
  await expect(page.getByTestId('follow-up-details-switch')).toBeVisible();
  expect((await sandboxFollowUps(request)).find((row) => row.id === ENDED_WITH_LOGS)).toMatchObject({
    is_completed: false,
    status: 'active',
  });

  await page.getByRole('button', { name: 'Sms Logs' }).click();
  await expect(page.getByTestId('sms-logs-header')).toBeVisible();
  await expect(page.getByText('01 Oct 2026 09:15')).toBeVisible();
  // Twenty-five SMS, ten a page: the last one comes with page 3.
  const last = page.getByText('13 Oct 2026 09:15');
  // isVisible answers at once without waiting, so each turn scrolls and then pauses 250 ms for the
  // next page to load. The rows come as 10, 10 and 5. Twenty turns bound the pauses at 5 seconds,
  // and the assertion after the loop decides whether the last row was reached.
  for (let turn = 0; turn < 20 && !(await last.isVisible()); turn += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // before each scroll.
    await page.getByTestId('sms-logs-list').hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await expect(last).toBeVisible();
});

test('with a wallet short of the charge the form shows the banner and a disabled "Submit"', async ({ page }) => {
  // Opens the form itself, without passing through the list. This company's ₹ 50 is below the ₹
  // 149 charge, so the submit button has to be disabled before anything is typed.
  await openService(page, SHORT_WALLET_COMPANY, 'DigitalFollowUpFoam');
  await expect(page.getByText('Insufficient Balance Your balance is not sufficient for this operation.')).toBeVisible();
  await expect(page.getByTestId('low-balance-banner')).toBeVisible();
  await expect(page.getByTestId('follow-up-form-submit')).toBeDisabled();
});
