/*
 * Exercises the notification centre, with and without a company session. It covers paging through
 * the requests, accepting one, marking alerts read, and the challenge window of a critical due.
 * Tests start on the home page through signInDemo or inside company 101 through openCompany, which
 * builds on it. The counts and ids they expect come from the sandbox's fixtures, which are reset
 * each time. Paging is judged from two sides: the rows drawn and the request bodies the page sent.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { resetSandbox } from './sandbox';

/** Past the intro and signed in as the demo user, on the home with its company list. */
async function signInDemo(page: Page) {
  // With null for the company the sign-in stops at the home page, where the company list is still
  // offered.
  await signIn(page, null);
  await expect(page.getByTestId('company-101')).toBeVisible();
}

/** Signed in and inside company 101, on its dashboard with its prompts closed. */
async function openCompany(page: Page) {
  await signInDemo(page);
  expect(await hooks(page, (h) => h.loginCompany(101))).toBe(true);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
}

/** The list requests the page sends, as their bodies. */
function listRequests(page: Page): { type: string; active_page: number; per_page: number }[] {
  const bodies: { type: string; active_page: number; per_page: number }[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/user/get-notification-list')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Reads the rows in the DOM right now, in document order and without waiting;
 * notification-open-1023 gives 1023. A row drawn twice appears twice, which the duplicate check
 * relies on.
 */
const rowIds = async (page: Page, scene: string) =>
  page
    .getByTestId(`notifications-${scene}`)
    .locator('[data-testid^="notification-open-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('notification-open-', '')));

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('without a company: the bell opens the requests, which page to their end once each, and a company request is accepted', async ({
  page,
}) => {
  await signInDemo(page);
  // Placed after the sign-in and before the bell, so it catches the list's very first request.
  const asked = listRequests(page);
  await page.getByTestId('header-bell').first().click();
  const requests = page.getByTestId('notifications-request');
  await expect(requests.getByTestId('notification-open-1023')).toBeVisible();
  await expect(page.getByTestId('tab-count-requests').first()).toHaveText('18');

  // Scroll to the end until all 23 requests are in, then a few more times.
  const seen = new Set<string>();
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest over the list
  // first.
  await page.mouse.move(206, 500);
  for (let i = 0; i < 12; i += 1) {
    for (const id of await rowIds(page, 'request')) seen.add(id);
    await requests.locator('[data-testid^="notification-open-"]').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // Gives the next page time to arrive. Twelve passes are far more than three pages need, so the
    // surplus ones try to load beyond the end.
    await page.waitForTimeout(250);
  }
  for (const id of await rowIds(page, 'request')) seen.add(id);
  expect(seen.size).toBe(23);
  const drawn = await rowIds(page, 'request');
  // A set drops repeats, so the sizes differ as soon as one id is drawn twice.
  expect(new Set(drawn).size).toBe(drawn.length);
  const pages = asked.filter((body) => body.type === 'REQUEST').map((body) => body.active_page);
  // 23 requests at 10 a page make pages of 10, 10 and 3. A maximum of 3 shows that the last page
  // was reached and that scrolling on never asked for a fourth.
  expect(Math.max(...pages)).toBe(3);
  expect(asked.every((body) => body.type !== 'REQUEST' || body.per_page === 10)).toBe(true);
  // Alerts and Critical were not asked for before their tabs showed.
  expect(asked.some((body) => body.type !== 'REQUEST')).toBe(false);

  // 1019 is a pending company-add request.
  await requests.getByTestId('notification-open-1019').scrollIntoViewIfNeeded();
  await requests.getByTestId('request-accept-1019').click();
  await expect(page.getByTestId('confirmation-dialog')).toContainText(
    'Are you sure you want to ACCEPT this company requrest ?',
  );
  await page.getByTestId('confirmation-confirm').click();
  await expect(page.getByTestId('toast-success')).toContainText('Request accepted successfully');
  // Accepting takes away the row's buttons but not the row, which the next check confirms.
  await expect(requests.getByTestId('request-actions-1019')).toHaveCount(0);
  await expect(requests.getByTestId('notification-open-1019')).toBeVisible();
});

test('in a company session: marking the alerts read lowers the tab badge and the bell', async ({ page }) => {
  await openCompany(page);
  await expect(page.getByTestId('nav-bell-count')).toHaveText('40');

  await page.getByTestId('nav-bell').click();
  await page.getByTestId('tab-alerts').click();
  await expect(page.getByTestId('tab-count-alerts').first()).toHaveText('14');
  await page.getByTestId('mark-all-read-alert').click();
  await expect(page.getByText('Are you sure ? you want to mark all alert as read')).toBeVisible();
  await page.getByTestId('mark-all-read-confirm').click();
  await expect(page.getByTestId('toast-success')).toContainText('All notifications marked as read');
  await expect(page.getByTestId('tab-count-alerts').first()).toHaveText('0');
  await expect(page.getByTestId('mark-all-read-alert')).toHaveCount(0);
  // The requests badge must keep its 18: only the alerts were marked.
  await expect(page.getByTestId('tab-count-requests').first()).toHaveText('18');

  await page.getByTestId('header-back').last().click();
  // The bell falls by exactly the alerts that were read: 40 − 14 = 26.
  await expect(page.getByTestId('nav-bell-count')).toHaveText('26');
});

test('a critical due counts down to its challenge deadline, and "Challenge" opens the challenge form', async ({
  page,
}) => {
  await openCompany(page);
  await page.getByTestId('nav-bell').click();
  await page.getByTestId('tab-critical').click();
  // A locator is looked up afresh on each use, so this one still works after the test has left the
  // list and come back.
  const criticals = page.getByTestId('notifications-critical');
  // 1090 is bill 6003's critical due, open to challenge for a day from the sandbox's start.
  await criticals.getByTestId('notification-open-1090').click();
  await expect(page.getByTestId('transaction-card')).toContainText('SCM/2026/198');
  const countdown = page.getByTestId('challenge-countdown');
  // One or more digits, then three two-digit groups: "0:23:59:58 time left to challenge this
  // transaction." matches. The anchors allow no other text around it.
  await expect(countdown).toContainText(/^\d+:\d{2}:\d{2}:\d{2} time left to challenge this transaction\.$/);
  const first = await countdown.textContent();
  // Retries until the text differs from the one just read; a countdown that stands still fails
  // after three seconds.
  await expect(countdown).not.toHaveText(first!, { timeout: 3_000 });

  await page.getByTestId('challenge-button').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Challenge Transaction');

  // Bill 6009's window is closed: no button, only the closed text.
  await page.getByTestId('header-back').last().click();
  // Two steps back: from the challenge form to the bill, then from the bill to the list of
  // criticals.
  await page.getByTestId('header-back').last().click();
  await criticals.getByTestId('notification-open-1089').click();
  await expect(page.getByTestId('challenge-closed')).toBeVisible();
  await expect(page.getByTestId('challenge-button')).toHaveCount(0);
});
