/*
 * Covers the debtor list as a whole: searching and filtering it, adding to it by GSTIN, sending
 * reminders in bulk and withdrawing an invitation. Before each test the sandbox is reset, the
 * clock is fixed and the dashboard is opened, and the list is then reached by the app's navigation
 * hook. A GSTIN can take two ways from the same field: an unregistered one goes through the
 * look-up to a prefilled form, a registered one offers a company to invite.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, openDashboard } from './app';
import { resetSandbox } from './sandbox';

const MEHTA = 101;
// In the sandbox's fixtures: a GSTIN the registry knows and nobody has registered, and another member's GSTIN.
const UNREGISTERED_GSTIN = '29AAGCB7788Q1Z3';
const KAPOOR_GSTIN = '29AAKCK4821M1Z7';
const KAPOOR_ID = 103;

async function openDebtors(page: Page) {
  await hooks(page, (h) => h.navigate('Debtors'));
  await expect(page.getByTestId('links-list')).toBeVisible();
}

/**
 * Opens the filter each time, as choosing a status is a fresh two-step action.
 */
async function chooseStatus(page: Page, status: 'active' | 'hidden' | 'all') {
  await page.getByTestId('links-filter').click();
  await page.getByTestId(`links-status-${status}`).click();
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  // Inside the calling hours, whatever the machine's clock says.
  await page.clock.setFixedTime(new Date(2026, 11, 30, 12, 0, 0));
  await openDashboard(page, MEHTA);
});

test('debtors: a search that finds nothing is corrected, and "Hidden" is left again', async ({ page }) => {
  await openDebtors(page);
  await expect(page.getByTestId('link-row-1139')).toBeVisible();

  const search = page.getByTestId('links-search');
  await search.fill('no company is called this');
  await expect(
    page.getByText('No debtors or customers found for this company on Zelvo', { exact: false }),
  ).toBeVisible();
  await search.fill('gupta');
  await expect(page.getByText('Gupta Textiles')).toBeVisible();
  // Emptied before the status changes, or "gupta" would go on narrowing the lists and the rows
  // looked for next might not show.
  await search.fill('');

  await chooseStatus(page, 'hidden');
  await expect(page.getByTestId('link-row-1140')).toBeVisible();
  // Hidden also holds for a row that is not in the page at all. Row 1139 is active and 1140
  // hidden, so the pair shows that the filter swaps them.
  await expect(page.getByTestId('link-row-1139')).toBeHidden();
  await chooseStatus(page, 'active');
  await expect(page.getByTestId('link-row-1139')).toBeVisible();
});

test('a debtor added by GSTIN through the look-up is listed, and a registered match is invited', async ({ page }) => {
  await openDebtors(page);
  await page.getByTestId('links-add').click();
  await page.getByTestId('gst-number').fill(UNREGISTERED_GSTIN);
  await page.getByTestId('add-unregistered-debtor').click();

  await expect(page.getByTestId('customer-gst')).toHaveValue(UNREGISTERED_GSTIN);
  // The owner's name comes from the look-up, while the mobile number and e-mail address are typed
  // in by the test.
  await expect(page.getByTestId('customer-owner-name')).toHaveValue('Vikram Rao');
  await page.getByTestId('customer-mobile').fill('9845098450');
  await page.getByTestId('customer-email').fill('accounts@bharatsteel.example.com');
  await page.getByTestId('sent-invitation-submit').click();

  await expect(page.getByTestId('links-list')).toBeVisible();
  await page.getByTestId('links-search').fill('bharat');
  await expect(page.getByText('Bharat Steel Fabricators')).toBeVisible();

  // Clears the search for "bharat" before the second company is added.
  await page.getByTestId('links-search').fill('');
  await page.getByTestId('links-add').click();
  await page.getByTestId('gst-number').fill(KAPOOR_GSTIN);
  // A registered GSTIN brings up its match as soon as it is filled in, without pressing the add
  // button used for the unregistered one.
  await expect(page.getByTestId('registered-matches-heading')).toHaveText('1 Company found');
  await page.getByTestId(`invite-match-${KAPOOR_ID}`).click();
  await expect(page.getByTestId('invite-company')).toHaveValue('Kapoor Steel Industries Private Limited');
  await page.getByTestId('sent-invitation-submit').click();
  await expect(page.getByTestId('links-list')).toBeVisible();
});

test('a bulk reminder goes out inside the calling hours, and a pending invitation is withdrawn', async ({ page }) => {
  await openDebtors(page);
  await page.getByTestId('header-right-menu').click();
  const sheet = page.getByTestId('bulk-reminder');
  await expect(sheet.getByText('Bulk Call Reminder')).toBeVisible();
  // Confirming with nothing selected gives an error and leaves the sheet open, so the selection
  // can be made and confirmed in the same sheet.
  await sheet.getByTestId('bulk-confirm').click();
  await expect(sheet.getByTestId('bulk-error')).toHaveText('Please Select atleast one debtors');
  await sheet.getByTestId('bulk-select-all').click();
  // Set up after the refused attempt and before the real one, so the response caught is the one
  // for the selected debtors.
  const sent = page.waitForResponse((response) => response.url().endsWith('/company/send-bulk-reminder-notification'));
  await sheet.getByTestId('bulk-confirm').click();
  // The outer await reads the body of the response that the inner one waits for. The result is
  // judged by the status field in that body, not by the HTTP code.
  expect((await (await sent).json()).status).toBe(true);
  await expect(sheet).toBeHidden();

  await hooks(page, (h) => h.navigate('PendingRequest'));
  // Invitation 501 is the one withdrawn. 502 is left alone so that the last check has a row that
  // must survive.
  await page.getByTestId('pending-row-501').click();
  await expect(page.getByTestId('pending-details').getByText('Sharma Steel Works')).toBeVisible();
  await page.getByTestId('delete-request').click();
  await page.getByTestId('confirmation-confirm').click();
  // Only the withdrawn invitation leaves the list.
  await expect(page.getByTestId('pending-row-501')).toBeHidden();
  await expect(page.getByTestId('pending-row-502')).toContainText('Nair Spices Private Limited');
});
