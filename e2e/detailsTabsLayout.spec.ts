import { expect, test, type Page } from '@playwright/test';

import { hooks, openCustomerLink, signIn } from './app';
import { resetSandbox, SANDBOX } from './sandbox';

// Company 101's debtor Gupta Textiles (link 1001), whose profile lists an authorised person.
const GUPTA = { link: 1001, name: 'Gupta Textiles' };
const WIDTH = 390;

/** Where the visible overview starts and how wide it is, and where the focused element sits. */
function layout(page: Page) {
  return page.evaluate(() => {
    const overview = [...document.querySelectorAll('[data-testid="overview"]')].find(
      (node) => node.getClientRects().length > 0 && node.getBoundingClientRect().right > 0,
    );
    const box = overview?.getBoundingClientRect();
    const focused = document.activeElement?.getBoundingClientRect();
    return {
      overview: box ? { left: Math.round(box.left), width: Math.round(box.width) } : null,
      focusedOnScreen: !focused || (focused.right > 0 && focused.left < window.innerWidth),
    };
  });
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  expect((await request.post(`${SANDBOX}/__test/banner`, { data: { id: null } })).ok()).toBe(true);
  await page.setViewportSize({ width: WIDTH, height: 844 });
});

for (const scale of [1, 2]) {
  test(`at ${scale}× text, back from Profile the overview fills the screen from its left edge while the keyboard moves through it`, async ({
    page,
  }) => {
    // The end-to-end build reads its text scale from here at start, as a phone reads its font setting.
    if (scale !== 1) await page.addInitScript((s) => localStorage.setItem('zelvo-text-scale', String(s)), scale);
    await signIn(page, 101);
    await hooks(page, (h) => h.navigate('Debtors'));
    await openCustomerLink(page, GUPTA);
    await page.getByTestId('tab-profile').click();
    await expect(page.getByText('Neha Gupta')).toBeVisible();
    await page.getByTestId('tab-overview').click();
    await expect.poll(async () => (await layout(page)).overview).toEqual({ left: 0, width: WIDTH });

    const faults: string[] = [];
    for (let step = 1; step <= 16; step += 1) {
      await page.keyboard.press('Tab');
      const now = await layout(page);
      if (now.overview?.left !== 0 || now.overview.width !== WIDTH) faults.push(`Tab ${step}: ${JSON.stringify(now)}`);
      else if (!now.focusedOnScreen) faults.push(`Tab ${step}: focus left the screen`);
    }
    expect(faults).toEqual([]);

    // What a find in the page does with a match on the hidden profile: the page shown stays in place.
    await page.getByText('Neha Gupta').evaluate((node) => node.scrollIntoView());
    await expect.poll(async () => (await layout(page)).overview).toEqual({ left: 0, width: WIDTH });
    await page.screenshot({ path: `test-results/details-overview-${scale}x.png` });
  });
}
