/*
 * Browser tests for several separate behaviours: starting from an inconsistent stored session,
 * editing a report, retrying a failed list, and the placement of a few elements on the page. Each
 * test starts from a sandbox reset, then reaches its screen through openApp or through
 * openRegistry, which opens the company's dashboard and moves on by the hooks. Checks read the
 * page by test id, the session and the API through the hooks, and positions from bounding boxes.
 * Screenshots are a by-product that no assertion depends on.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, openApp, openDashboard } from './app';
import { acceptTerms } from './reportForm';
import { failNext, resetSandbox } from './sandbox';

// In the sandbox's fixtures: report 1 of Mehta Traders has no report-level amount and two bills of
// 1,20,000 and 65,000, of which 35,000 were received.
const MEHTA = 101;
/**
 * Left unset, this makes shot() do nothing and skips the last test, which exists for its pictures.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
// The app keeps its state in one web storage, under this prefix.
const STORED = 'user-storage-zelvo\\';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openRegistry(page: Page) {
  await openDashboard(page, MEHTA);
  await hooks(page, (h) => h.navigate('CriticalDue'));
  // Takes the last header because more than one screen's title can be in the page at once, and a
  // locator matching two elements fails under Playwright's strict mode.
  await expect(page.getByTestId('header-title').last()).toHaveText('Global Defaults Upload');
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Both states carry a flag that the data beside it does not back up. `as const` keeps each entry a
// [name, stored] pair, so the destructuring gives both parts their own type instead of a mixed
// union.
for (const [name, stored] of [
  ['a logged-in flag with a null user', { isDoneIntro: true, isLoggedIn: true, user: null }],
  [
    'a company flag with a null company',
    { isDoneIntro: true, isLoggedIn: true, user: { access_token: 'stale' }, isCompanyLoggedIn: true, company: null },
  ],
] as const) {
  test(`a stored session with ${name} starts logged out instead of "Error 500"`, async ({ page }) => {
    // Runs before the page's own scripts, so the state is in place when the app first reads it.
    // The function is serialised into the browser and cannot see this file's variables, which is
    // why key and value arrive as an argument.
    await page.addInitScript(
      ([key, value]) => {
        // Only the first load: the app may write its own state afterwards.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, value);
          // sessionStorage survives a reload in the same tab, so the mark still holds on later
          // loads of this page.
          sessionStorage.setItem('seeded', '1');
        }
      },
      [`${STORED}auth-store`, JSON.stringify({ state: stored, version: 0 })] as const,
    );
    await openApp(page);
    const session = await hooks(page, (h) => h.session());
    expect(session.isCompanyLoggedIn).toBe(false);
    // Only the first case lacks a user altogether. The second keeps a user with a token, so its
    // isLoggedIn is left unasserted.
    if (stored.user === null) expect(session.isLoggedIn).toBe(false);
    await expect(page.getByText('Error 500')).toHaveCount(0);
    if (stored.user === null) await expect(page.getByText('Get Started Now', { exact: true })).toBeVisible();
  });
}

test('an edited report takes its pending amount from its bills and returns to the one hub below', async ({ page }) => {
  await openRegistry(page);
  await page.getByTestId('tab-my-defaults').click();
  await page.getByTestId('my-defaults').last().getByTestId('critical-due-card-1').click();
  await expect(page.getByTestId('critical-due-details')).toBeVisible();
  await shot(page, 'details');
  // A long e-mail wraps inside its card rather than running past its edge.
  const card = await page.getByTestId('card-defaulter').boundingBox();
  const email = await page
    .getByTestId('card-defaulter')
    .getByText(/guptatextiles/)
    .boundingBox();
  // Compares the right edges, x plus width, of the text and of the card around it. boundingBox
  // gives null for an element that is not visible, and the test would then throw here.
  expect(email!.x + email!.width).toBeLessThanOrEqual(card!.x + card!.width);
  await page.getByTestId('header-right-menu').click();
  await page.getByTestId('critical-due-edit').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Edit  Global Default');

  // Worked out again from the bill date and the credit days, never an empty field.
  await expect(page.getByTestId('overdue_days')).toHaveValue(/^\d+$/);
  // Pending is the bill total less the amount received: 1,20,000 + 65,000 = 1,85,000, less 40,000
  // gives 1,45,000. The stored 35,000 would have given 1,50,000, so the expected value also proves
  // that the new figure was used.
  await page.getByTestId('total_received_amount').fill('40000');
  await expect(page.getByTestId('total_critical_due_amount')).toHaveValue('145000');
  await shot(page, 'edit-form');

  // The demo user's own profile is not complete, so the edited report is kept to the company.
  await page.getByTestId('switch-visibility').click();
  await acceptTerms(page);
  // The wait is set up before the click; started later, it could miss a request that had already
  // gone out.
  const saved = page.waitForRequest((r) => r.url().endsWith('/company/save-critical-due'));
  await page.getByTestId('critical-due-submit').click();
  expect((await saved).postData()).toContain('145000');
  await page.getByTestId('send-email-confirm').click();

  await expect(page.getByTestId('header-title').last()).toHaveText('Global Defaults Upload');
  // Popped back to the hub: the form and the details are gone, not kept below a second hub.
  await expect(page.getByTestId('add-critical-due')).toHaveCount(0);
  await expect(page.getByTestId('critical-due-details')).toHaveCount(0);
  await expect(page.getByTestId('tab-my-defaults')).toHaveCount(1);
  // Asks for the list again, so the check rests on the endpoint's answer and not on what the
  // screen shows. If report 1 is absent the chain ends in undefined, Number makes that NaN, and
  // the assertion fails.
  const stored = await hooks(page, async (h) => {
    const res = (await h.apiCall('company/get-critical-due', { per_page: 100, current_page: 1 })) as unknown as {
      data?: { data?: { critical_dues?: { data?: { id: number; total_critical_due_amount: unknown }[] } } };
    };
    return res.data?.data?.critical_dues?.data?.find((row) => row.id === 1)?.total_critical_due_amount;
  });
  expect(Number(stored)).toBe(145000);
});

test('a registry whose first load fails offers Try Again, which loads the list', async ({ page, request }) => {
  // The global tab and the own reports both ask this endpoint first.
  await failNext(request, 'company/get-critical-due', 'http500', { times: 2 });
  // Opened only after the failures are armed: the first load spends both of them, so the call
  // behind Try Again gets a normal answer.
  await openRegistry(page);
  const retry = page.getByTestId('global-defaults-retry');
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('skeleton-list')).toHaveCount(0);
  await shot(page, 'registry-retry');
  await retry.click();
  await expect(
    page.getByTestId('global-defaults').last().locator('[data-testid^="critical-due-card-"]').first(),
  ).toBeVisible();
});

test('the intro picture keeps clear of the top edge', async ({ page }) => {
  await openApp(page);
  const picture = page.locator('[data-testid^="intro-image-"]').first();
  await expect(picture).toBeVisible();
  expect((await picture.boundingBox())!.y).toBeGreaterThanOrEqual(24);
});

test('department badges stand on the line of their name', async ({ page }) => {
  await openRegistry(page);
  await hooks(page, (h) => h.navigate('Departments'));
  const badge = page.locator('[data-testid$="-status"][data-testid^="department-"]').first();
  await expect(badge).toBeVisible();
  // Climbs two levels from the badge so that the name is looked up within the same row. A change
  // in the nesting of that row would break this step.
  const row = badge.locator('xpath=../..');
  const name = await row.locator('div[dir="auto"]').first().boundingBox();
  const box = await badge.boundingBox();
  const centre = (b: { y: number; height: number }) => b.y + b.height / 2;
  // Compares centres and not tops, since the boxes may differ in height. A name at y 100 with
  // height 20 centres on 110, a badge at y 99 with height 24 on 111, and the difference of 1
  // passes.
  expect(Math.abs(centre(box!) - centre(name!))).toBeLessThanOrEqual(3);
});

test('looks at 412×915: intro, fetch step, departments and the video player', async ({ page }) => {
  test.skip(!SHOTS, 'screenshots only when E2E_SHOTS_DIR is set');
  await openApp(page);
  await expect(page.getByTestId('intro-next')).toBeVisible();
  await shot(page, 'intro');
  await page.goto('/');
  await openRegistry(page);
  await hooks(page, (h) => h.navigate('AddCriticalDueFetch'));
  await expect(page.getByTestId('fetch-proceed')).toBeVisible();
  await shot(page, 'fetch-step');
  await hooks(page, (h) => h.navigate('Departments'));
  // Gives the screen time to settle before the picture. Nothing is asserted about it, so a slow
  // load shows in the picture and does not fail the test.
  await page.waitForTimeout(1500);
  await shot(page, 'departments');
  await hooks(page, (h) => h.navigate('Videos'));
  await page.waitForTimeout(1500);
  await page.locator('[data-testid^="video-tile-"]').first().click();
  await page.waitForTimeout(1000);
  await shot(page, 'video');
});
