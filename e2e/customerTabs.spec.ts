/*
 * Checks the tabs and sub-screens of one debtor, Gupta Textiles, and ends with adding a creditor
 * by GSTIN. The debtor tests share a path that fixes the clock at noon, signs in and opens the
 * link from the list. From there they look at the ledger, the profile, the reminder settings and
 * the defaulted transactions. Requests that matter are listened for, or made to fail, before the
 * action that sends them. The pull to refresh is run through React's internals, because a browser
 * offers no gesture for it.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, openCustomerLink, signIn } from './app';
import { openReportForm } from './reportForm';
import { failNext, resetSandbox, SANDBOX } from './sandbox';

// Company 101's debtor Gupta Textiles (link 1001): bills since August 2023, reminders set on Monday and
// Friday; Bharat's GSTIN is one the sandbox's GST look-up knows.
const GUPTA = { link: 1001, name: 'Gupta Textiles' };
const BHARAT_GSTIN = '29AAGCB7788Q1Z3';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // No dashboard banner over the lists.
  expect((await request.post(`${SANDBOX}/__test/banner`, { data: { id: null } })).ok()).toBe(true);
});

async function openGupta(page: Page) {
  const now = new Date();
  now.setHours(12, 0, 0, 0);
  await page.clock.setFixedTime(now);
  await signIn(page, 101);
  await hooks(page, (h) => h.navigate('Debtors'));
  await openCustomerLink(page, GUPTA);
}

/** The web has no pull gesture: runs the pull's own handler, found on the scroll view's React props. */
async function pullToRefresh(page: Page, testId: string) {
  const pulled = await page.getByTestId(testId).evaluate((node) => {
    // React DOM keeps its internal node on the element under this prefix and a suffix that changes
    // from load to load, so the key is searched for by its beginning.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { refreshControl?: { props?: { onRefresh?: () => void } } }; return?: Fiber };
    // Climbs from the element through its React ancestors and stops at the first with a refresh
    // handler. The test id may sit on an inner element while the handler belongs to a component
    // above it.
    for (let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined; fiber; fiber = fiber.return) {
      const refresh = fiber.memoizedProps?.refreshControl?.props?.onRefresh;
      if (refresh) {
        refresh();
        return true;
      }
    }
    // Reached when there is no React key or no ancestor has a handler. The check below then fails
    // the test at once, where a silent miss would show up later as a request that never came.
    return false;
  });
  expect(pulled).toBe(true);
}

/**
 * Returns a promise that has to be taken before the pull. Taken afterwards, it could wait for a
 * second request.
 */
const ledgerAsked = (page: Page) =>
  page.waitForRequest((request) => request.url().endsWith('/company/get-ledger-account-transaction'));

test('the ledger of an older financial year stays chosen through a pull, and a month opens its entries', async ({
  page,
}) => {
  await openGupta(page);
  await page.getByTestId('tab-ledger-account').click();
  await expect(page.getByTestId('ledger-year')).toBeVisible();
  await page.getByTestId('ledger-year').click();
  // The number is the year in which the financial year starts: 2023 covers April 2023 to March
  // 2024.
  await page.getByTestId('ledger-year-2023').click();
  await expect(page.getByTestId('ledger-year')).toContainText('01 April 2023 - 31 March 2024');
  await expect(page.getByTestId('ledger-month-link-0')).toHaveText('August 2023');

  const asked = ledgerAsked(page);
  await pullToRefresh(page, 'ledger-scroll');
  // The refreshed request must still begin at 1 April 2023. A pull that fell back to the current
  // year would send another date.
  expect((await asked).postData()).toContain('2023-04-01');
  await expect(page.getByTestId('ledger-year')).toContainText('01 April 2023 - 31 March 2024');
  // November follows August directly, so months without entries get no row and the index counts
  // listed months, not calendar ones.
  await expect(page.getByTestId('ledger-month-link-1')).toHaveText('November 2023');

  await page.getByTestId('ledger-month-link-0').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Ledger Account');
  await expect(page.getByTestId('ledger-table').getByText('SALES')).toBeVisible();
});

test("the profile tab shows the debtor's company, details and people", async ({ page }) => {
  await openGupta(page);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-gst')).toHaveText('27AABCG1234H1Z5');
  await expect(page.getByTestId('profile-owner')).toHaveText('Rohit Gupta');
  await expect(page.getByText('Authorized Persons')).toBeVisible();
  await expect(page.getByText('Neha Gupta')).toBeVisible();
});

test('reminders set on both tabs are saved, read back, and a refused read keeps "Save Settings" off', async ({
  page,
  request,
}) => {
  await openGupta(page);
  // Used three times below. Each call opens the screen anew from the debtor, so the settings shown
  // are read again.
  const openSettings = async () => {
    await page.getByTestId('pressable-item-auto-reminder-setting').click();
    await expect(page.getByTestId('header-title').last()).toHaveText('SMS / Call Reminder Setting');
  };
  await openSettings();
  // Waits until saving is possible before touching a day, since the button stays off when the
  // settings could not be read.
  await expect(page.getByTestId('save-reminder-settings')).toBeEnabled();
  await expect(page.getByTestId('day-monday')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('day-tuesday').click();
  await page.getByTestId('tab-reminder-overdue').click();
  await page.getByTestId('day-saturday').click();
  await page.getByTestId('channel-email').click();
  // One save covers both tabs: Tuesday was set on the first, Saturday and the e-mail channel on
  // the overdue one.
  await page.getByTestId('save-reminder-settings').click();
  await expect(page.getByText('Reminder settings saved successfully')).toBeVisible();

  await page.getByTestId('header-back').last().click();
  await openSettings();
  await expect(page.getByTestId('day-tuesday')).toHaveAttribute('aria-checked', 'true');
  // The reopened screen starts on the first tab, so the overdue one has to be chosen again before
  // its values can be read.
  await page.getByTestId('tab-reminder-overdue').click();
  await expect(page.getByTestId('day-saturday')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('channel-email')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('header-back').last().click();
  // Placed after the two successful visits, so that the refusal meets the third read.
  await failNext(request, 'company/get-transaction-reminder-settings', 'statusFalse', {
    message: 'Settings are not available',
  });
  await openSettings();
  await expect(page.getByText('Settings are not available')).toBeVisible();
  // With saving off, values that were never read from the server cannot overwrite the stored ones.
  await expect(page.getByTestId('save-reminder-settings')).toBeDisabled();
});

test('a debtor with a direct critical due lists it under "Direct Defaulted"', async ({ page }) => {
  await openGupta(page);
  await page.getByTestId('pressable-item-view-defaulted-transactions').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Defaulted Transactions');
  await expect(page.getByTestId('send-bill-defaulted')).toHaveCount(0);
  await expect(page.getByText('No Defaulted Transactions').first()).toBeVisible();
  await page.getByTestId('tab-direct-defaulted').click();
  await page.getByTestId('critical-due-card-1').click();
  // Checks only that the card leads away from the list, without fixing the next screen's title.
  await expect(page.getByTestId('header-title').last()).not.toHaveText('Defaulted Transactions');
});

test('a creditor by GSTIN goes through the check and the look-up to the prefilled form; details left elsewhere are ignored', async ({
  page,
}) => {
  await signIn(page, 101);
  // Leaves the details of another GSTIN behind in the report form, which the creditor screen must
  // not pick up.
  await openReportForm(page, '27AABCG1234H1Z5');
  await hooks(page, (h) => h.navigate('AddCreditors'));
  await expect(page.getByTestId('header-title').last()).toHaveText('Add New Creditor');
  // The title is right at once, so a single check would pass even if a late redirect followed. The
  // pause gives such a jump time to happen before the second check.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('header-title').last()).toHaveText('Add New Creditor');

  // Entered in lower case to show that the field turns it into capitals.
  await page.getByTestId('gst-number').fill(BHARAT_GSTIN.toLowerCase());
  await expect(page.getByTestId('gst-number')).toHaveValue(BHARAT_GSTIN);
  await page.getByTestId('add-unregistered-creditor').click();
  await expect(page.getByTestId('customer-gst')).toHaveValue(BHARAT_GSTIN);
  await expect(page.getByTestId('customer-company-name')).not.toHaveValue('');
});
