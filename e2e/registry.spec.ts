/*
 * Exercises the registry of reported dues: paging through the global list, searching, opening
 * details and deleting. Each test signs in as company 101 and opens the hub, where a global and an
 * own list sit under separate tabs. Because other screens can hold elements with the same test
 * ids, locators take the last match. Details are checked from both sides: another company's report
 * has no menu, while an own report can be deleted through it.
 */
import { expect, test, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { resetSandbox } from './sandbox';

// In the sandbox's fixtures: 42 public reports (101's 1 and 3, the rest by other members), 101's own 1–3.
const MEHTA = 101;
const GLOBAL_REPORTS = 42;

async function openRegistry(page: Page) {
  await signIn(page, MEHTA);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The prompts belong to the dashboard and have to go before the hub is opened over it.
  await dismissDashboardPrompts(page);
  await hooks(page, (h) => h.navigate('CriticalDue'));
  await expect(page.getByTestId('header-title').last()).toHaveText('Global Defaults Upload');
}

// The dashboard below the hub has a card of the same name; the hub is drawn after it.
const globalList = (page: Page) => page.getByTestId('global-defaults').last();
const myList = (page: Page) => page.getByTestId('my-defaults').last();

/**
 * Returns the report ids of the cards drawn at this moment, in page order, by cutting the prefix
 * from each test id: "critical-due-card-46" gives "46". It does not wait, so an unloaded list
 * gives an empty array; callers first wait for a card to be visible.
 */
async function cardIds(page: Page, list: 'global-defaults' | 'my-defaults'): Promise<string[]> {
  return page
    .getByTestId(list)
    .last()
    .locator('[data-testid^="critical-due-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.replace('critical-due-card-', '')));
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the global list scrolls through its three pages and never repeats a row', async ({ page }) => {
  const asked: number[] = [];
  // Attached before the registry opens, or the request for page 1 would go unrecorded. Only
  // requests of type "global" count, since the endpoint also carries other types.
  page.on('request', (request) => {
    if (!request.url().endsWith('/company/get-critical-due')) return;
    const body = request.postDataJSON() as { type?: string; current_page: number };
    if (body.type === 'global') asked.push(body.current_page);
  });
  await openRegistry(page);
  await expect(globalList(page).locator('[data-testid^="critical-due-card-"]').first()).toBeVisible();

  const seen = new Set<string>();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before
  // scrolling.
  await globalList(page).hover();
  // Scrolls in steps of 350 pixels until report 1 has been seen, with 80 steps as the limit so
  // that a stuck list ends in a failed count and not an endless loop.
  for (let step = 0; step < 80 && !seen.has('1'); step += 1) {
    const ids = await cardIds(page, 'global-defaults');
    // Repeats are judged within one reading. The same card in two successive readings is normal,
    // which is why seen is a set.
    expect(new Set(ids).size, `repeated row among ${ids.join(',')}`).toBe(ids.length);
    ids.forEach((id) => seen.add(id));
    await page.mouse.wheel(0, 350);
    await page.waitForTimeout(120);
  }
  // Picks up cards drawn after the last scroll, which the loop did not read again.
  (await cardIds(page, 'global-defaults')).forEach((id) => seen.add(id));
  expect(seen.size).toBe(GLOBAL_REPORTS);
  // Compared as sets, so asking twice for a page is accepted, but a missing page or a fourth one
  // is not.
  expect(new Set(asked)).toEqual(new Set([1, 2, 3]));
});

test('a search finds a report, whose details offer no Edit or Delete to another company', async ({ page }) => {
  await openRegistry(page);
  await page.getByTestId('registry-search-global').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Global Defaults');
  // Lowercase input must still find "Shree Balaji Traders", so the search has to ignore case.
  await page.getByPlaceholder('Search...').last().fill('balaji');
  const results = page.getByTestId('registry-search-results').last();
  await expect(results.getByText('Shree Balaji Traders')).toBeVisible();
  // Report 4 names Shree Balaji Steels, reported by Sharma Steel Works.
  await results.getByTestId('critical-due-card-4').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Shree Balaji Steels');
  await expect(page.getByTestId('card-declared-by').getByText('Sharma Steel Works')).toBeVisible();
  // The menu is where Delete is found on an own report, so its absence means that neither action
  // is offered.
  await expect(page.getByTestId('header-right-menu')).toHaveCount(0);
});

test("another company's report from the global list offers no Edit or Delete", async ({ page }) => {
  await openRegistry(page);
  await globalList(page).getByTestId('critical-due-card-46').click();
  await expect(page.getByTestId('critical-due-details')).toBeVisible();
  await expect(page.getByTestId('header-right-menu')).toHaveCount(0);
});

test('an own report deleted from its details leaves the own and the global lists', async ({ page }) => {
  await openRegistry(page);
  await expect(globalList(page).getByTestId('critical-due-card-46')).toBeVisible();
  await page.getByTestId('tab-my-defaults').click();
  const own = myList(page).getByTestId('critical-due-card-3');
  await expect(own).toBeVisible();
  await own.click();
  // Any non-empty title will do; it only has to be there before the menu is opened.
  await expect(page.getByTestId('header-title').last()).toHaveText(/.+/);
  await page.getByTestId('header-right-menu').click();
  await page.getByTestId('critical-due-delete').click();
  await expect(page.getByText('Are you sure do you want to delete this transaction ?')).toBeVisible();
  await page.getByTestId('confirmation-confirm').click();

  await expect(page.getByTestId('header-title').last()).toHaveText('Global Defaults Upload');
  // Report 2 must be visible first: on a list still loading, the absence of report 3 would prove
  // nothing.
  await expect(myList(page).getByTestId('critical-due-card-2')).toBeVisible();
  await expect(myList(page).getByTestId('critical-due-card-3')).toHaveCount(0);
  await page.getByTestId('tab-global-defaults').click();
  // cardIds reads once without retrying, so a known card is awaited before looking for the deleted
  // id.
  await expect(globalList(page).getByTestId('critical-due-card-46')).toBeVisible();
  expect(await cardIds(page, 'global-defaults')).not.toContain('3');
});
