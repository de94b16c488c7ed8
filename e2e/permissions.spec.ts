/*
 * Checks that the dashboard offers a company only the trade screens it has rights for, and that
 * opening them triggers no refusal. The sandbox keeps a list of refused requests, which refusals
 * reads after the walk. The second test provokes one refusal on purpose, showing that an empty
 * list in the first really means something.
 */
import { expect, test, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, toGuestLanding } from './app';
import { DEMO, SANDBOX, resetSandbox } from './sandbox';

// In the sandbox the demo user's second company, 102, holds no GOODS_RETURN or CREDIT_NOTE right.
const COMPANY = 102;
/**
 * Dashboard titles as tile expects them; the test id is derived from the title, so a changed
 * wording here looks for another tile.
 */
const OFFERED = [
  'Debtors',
  'My sales',
  'Creditors',
  'My Purchases',
  'Lender Transaction',
  'Receive Payment',
  'Received Statements',
];
const WITHHELD = ['Goods Return', 'Credit Note'];

async function openDashboard(page: Page) {
  await toGuestLanding(page);
  // Both logins run in one call. If the first fails, && skips loginCompany and the result is not
  // true, so the test stops before the dashboard is awaited.
  const ok = await hooks(
    page,
    async (h, [demo, id]) =>
      (await h.login({ username: demo.mobile, password: demo.password, login_with: 'PASSWORD' })) && h.loginCompany(id),
    [DEMO, COMPANY],
  );
  expect(ok).toBe(true);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
}

/**
 * The list covers everything since the last reset, including requests made while the dashboard
 * loaded.
 */
async function refusals(page: Page): Promise<unknown[]> {
  const state = await (await page.request.get(`${SANDBOX}/__test/state`)).json();
  return state.permissionRefusals;
}

/**
 * Lower-cases the title and turns each run of other characters into one hyphen: "Goods Return"
 * becomes pressable-item-goods-return.
 */
const tile = (page: Page, title: string) =>
  page.getByTestId(`pressable-item-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a company is offered only the trade screens it has the right to, and none of them is refused', async ({
  page,
}) => {
  await openDashboard(page);
  for (const title of WITHHELD) await expect(tile(page, title)).toHaveCount(0);
  for (const title of OFFERED) {
    await tile(page, title).click();
    // Every screen it opens, finished or still to come, has a way back.
    const back = page.getByTestId('header-back').last();
    await expect(back).toBeVisible();
    await back.click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // The plans prompt may or may not come up over the dashboard, and left open it could block the
    // next tile. isVisible answers at once without waiting, so a round without the prompt loses no
    // time.
    const plans = page.getByTestId('subscription-list-modal-close');
    if (await plans.isVisible().catch(() => false)) await plans.click();
  }
  expect(await refusals(page)).toEqual([]);
});

test("the sandbox refuses a screen's request without its right, so a run like the one above would catch it", async ({
  page,
}) => {
  await openDashboard(page);
  // Called directly, since the dashboard has no Goods Return tile for this company to click.
  const reply = await hooks(page, (h) =>
    h.apiCall('company/get-creditor-debtor-list', { type: 'DEBTOR', action_type: 'GOODS_RETURN' }),
  );
  expect(reply).toMatchObject({ success: false, error: 'You do not have permission for this.' });
  // Exact equality: one record and no more, so loading the dashboard was not refused anything
  // either.
  expect(await refusals(page)).toEqual([
    { endpoint: 'company/get-creditor-debtor-list', company_id: COMPANY, user_id: 1, permission: 'GOODS_RETURN' },
  ]);
  // Refused, not signed out.
  expect(await hooks(page, (h) => h.session().isCompanyLoggedIn)).toBe(true);
});
