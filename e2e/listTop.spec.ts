/*
 * Checks that a newly saved record lands at the top of its list, below the explaining card, for
 * follow-ups, call campaigns, legal communications and loans. Each test runs at normal and at
 * double text size on a phone-sized viewport. The first three fill in the app's own form; the loan
 * is saved by a direct API call and fetched by running the list's refresh handler. All end in
 * expectAtTop, which measures the real layout through listTop, and then save a screenshot.
 */
import { expect, test, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { resetSandbox } from './sandbox';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openService(page: Page, screen: string) {
  await signIn(page, 101);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  // The screen name travels as an argument beside the callback, which takes it as its own
  // parameter instead of closing over the variable here.
  await hooks(page, (h, name) => h.navigate(name), screen);
}

/** How far the list is scrolled, and where its header card and `first` row sit against its top. */
async function listTop(page: Page, list: string, header: string, first: string) {
  // Runs inside the page, so it may use only the node and the ids passed in. Positions are whole
  // pixels from the scroller's top edge: with the edge at 120 and the card at 136, header is 16; a
  // negative value means it has scrolled out above.
  return visible(page, list).evaluate(
    (node, [headerId, firstId]) => {
      // The element with the test id need not be the one that scrolls, so the node is tried first
      // and then its descendants in document order.
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (child) => getComputedStyle(child).overflowY === 'auto' || getComputedStyle(child).overflowY === 'scroll',
      );
      const top = (scroller ?? node).getBoundingClientRect().top;
      const at = (id: string) => {
        // An element without client rects is not being drawn; skipping it leaves the copy that is
        // on screen. With none drawn the position is null.
        const found = [...node.querySelectorAll(`[data-testid="${id}"]`)].find((el) => el.getClientRects().length > 0);
        return found ? Math.round(found.getBoundingClientRect().top - top) : null;
      };
      // Without a scroller, scrollTop becomes -1, so the check for 0 fails instead of passing by
      // default.
      return { scrollTop: Math.round(scroller?.scrollTop ?? -1), header: at(headerId), first: at(firstId) };
    },
    [header, first],
  );
}

/** The web has no pull gesture: runs the pull's own handler, found on the list's React props. */
async function pull(page: Page, list: string) {
  const pulled = await visible(page, list).evaluate((node) => {
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; child?: Fiber; sibling?: Fiber };
    // React stores its fiber on the DOM node under a key with a random suffix, hence the search by
    // prefix. With no such key the stack starts empty and the result is false.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    const stack: Fiber[] = key ? [(node as unknown as Record<string, Fiber>)[key]] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const refresh = fiber.memoizedProps?.onRefresh;
      if (typeof refresh === 'function') {
        // Started, not awaited: the handler's own work may still be running when pull returns, so
        // the caller has to wait for the new row.
        refresh();
        return true;
      }
      // The sibling is pushed before the child, so the child is popped first and the walk goes
      // down before it goes sideways. The first onRefresh found ends it.
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  });
  // Without this, a list that lost its handler would show up later only as a missing row.
  expect(pulled).toBe(true);
}

/** The list's scroll offset is 0 and its header card sits above `first`, both inside the list. */
async function expectAtTop(page: Page, list: string, header: string, first: string) {
  // Only the offset is polled, since the list may still be scrolling up; once it is 0 the
  // positions are measured one time.
  await expect.poll(async () => (await listTop(page, list, header, first)).scrollTop).toBe(0);
  const where = await listTop(page, list, header, first);
  expect(where.header, `${header} inside the list`).not.toBeNull();
  expect(where.header!).toBeGreaterThanOrEqual(0);
  // The ! only quiets the type checker. A row that is not drawn gives null, and the matcher fails
  // on it.
  expect(where.first!).toBeGreaterThan(where.header!);
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

// Two sizes for four tests make eight runs; the scale is also part of each screenshot's name, so
// the runs do not overwrite each other.
for (const scale of [1, 2]) {
  test.describe(`at ${scale}× text`, () => {
    test.beforeEach(async ({ page }) => {
      // The end-to-end build reads its text scale from here at start, as a phone reads its font setting.
      if (scale !== 1) await page.addInitScript((s) => localStorage.setItem('zelvo-text-scale', String(s)), scale);
    });

    test('a new follow-up shows at the top of its list, under the card that explains the service', async ({ page }) => {
      await openService(page, 'DigitalFollowUp');
      // Row 30 shows the list has loaded; the record saved below then gets the next id, 31.
      await expect(visible(page, 'follow-up-30')).toBeVisible();
      await visible(page, 'follow-up-add').click();
      await page.getByTestId('follow-up-form-entity_name').fill('Kothari Exports');
      await page.getByTestId('follow-up-form-mobile_number').fill('9811122233');
      await page.getByTestId('follow-up-form-entity_email').fill('accounts@kothari.in');
      await page.getByTestId('follow-up-form-due_amount').fill('25000');
      await page.getByTestId('follow-up-form-submit').click();
      await page.getByTestId('follow-up-confirm-submit').click();
      await expect(visible(page, 'follow-up-31')).toBeVisible();
      await expectAtTop(page, 'follow-up-list', 'follow-up-how-it-works', 'follow-up-31');
      await page.screenshot({ path: `test-results/list-top-follow-up-${scale}x.png` });
    });

    test('a new call campaign shows at the top of its list, with the search field below the tabs', async ({ page }) => {
      await openService(page, 'CallAlltime');
      await expect(visible(page, 'call-campaign-list')).toBeVisible();
      await visible(page, 'call-campaign-list-add').click();
      await page.getByTestId('call-form-company_name').fill('Bansal Traders');
      await page.getByTestId('call-form-mobile_number').fill('9811122233');
      await page.getByTestId('call-form-total_amount_due').fill('25000');
      await page.getByTestId('call-form-how_many_months_delayed').fill('6');
      await page.getByTestId('call-form-submit').click();
      await page.getByTestId('call-confirm-modal-submit').click();
      await expect(visible(page, 'call-campaign-42')).toBeVisible();
      await expectAtTop(page, 'call-campaign-list', 'call-how-it-works', 'call-campaign-42');
      const search = await visible(page, 'call-campaign-list-search').boundingBox();
      const tabs = await visible(page, 'tab-call-all').boundingBox();
      // The field must start at or below the tabs' bottom edge: tabs at y 200 with a height of 48
      // need a search field at 248 or more. boundingBox gives null for an element that is not
      // visible, and the test then fails here.
      expect(search!.y).toBeGreaterThanOrEqual(tabs!.y + tabs!.height);
      await page.screenshot({ path: `test-results/list-top-call-${scale}x.png` });
    });

    test('a new legal communication shows at the top of its list, under the card that explains it', async ({
      page,
    }) => {
      await openService(page, 'LegalNotices');
      await expect(visible(page, 'legal-notice-12')).toBeVisible();
      await visible(page, 'legal-notices-add').click();
      await page.getByTestId('radio-communication-type-legal-notice').click();
      await page.getByTestId('legal-form-respondent_email').fill('accounts@kothari.in');
      await page.getByTestId('legal-form-respondent_name').fill('Vardhaman Alloys');
      await page.getByTestId('legal-form-respondent_gst').fill('27AABCG1234H1Z5');
      await page.getByTestId('legal-form-claim_amount').fill('100000');
      await page.getByTestId('legal-form-interest_amount').fill('2500');
      await page.getByTestId('legal-form-claimant_business_description').fill('Steel wholesale');
      await page.getByTestId('legal-form-respondent_address').fill('4, Market Yard, Pune');
      await page.getByTestId('legal-form-submit').click();
      await page.getByTestId('legal-notice-confirm-submit').click();
      await expect(visible(page, 'legal-notice-13')).toBeVisible();
      await expectAtTop(page, 'legal-notices-list', 'legal-notices-how-it-works', 'legal-notice-13');
      await page.screenshot({ path: `test-results/list-top-legal-${scale}x.png` });
    });

    test('a loan saved elsewhere shows at the top of the loans list once it is pulled', async ({ page }) => {
      await openService(page, 'LenderInitiateList');
      // The first load must be finished before the save. Otherwise it could already bring loan 7,
      // and the pull would prove nothing.
      await expect(visible(page, 'lender-row-6')).toBeVisible();
      const saved = await hooks(page, (h) =>
        h.apiCall('company/save-lender-transaction', {
          borrower_company_id: 201,
          credit_amount: 100000,
          interest_rate: 1.5,
          return_period: 'MONTHLY',
          start_date: '2027-01-01',
          last_payment_date: '2027-04-01',
        }),
      );
      // A refused save stops the test here rather than as a row that never appears.
      expect(saved.success).toBe(true);
      await pull(page, 'lender-list');
      await expect(visible(page, 'lender-row-7')).toBeVisible();
      await expectAtTop(page, 'lender-list', 'lender-how-it-works', 'lender-row-7');
      await page.screenshot({ path: `test-results/list-top-lender-${scale}x.png` });
    });
  });
}
