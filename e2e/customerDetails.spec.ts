/*
 * Follows single debtors of company 101 through hiding, deletion, call reminders and publication
 * of their overdue bills. Most tests sign in with the browser's clock fixed at a chosen hour, go
 * to the debtor list and open one link from it. The hour and the debtor together decide what the
 * call dialog offers, so each test picks its pair on purpose. Publication depends instead on how
 * complete the user's and the company's profiles are, which one test raises through the sandbox.
 * The last test skips the list and opens a debtor by address.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, openCustomerLink, signIn } from './app';
import { resetSandbox, SANDBOX } from './sandbox';

// Company 101's debtor links (sandbox/src/domain/customerLinks.ts): 201 registered and owing, already
// reminded today; 202 owing, not reminded; 203 unregistered and owing; 204 unregistered, owing nothing.
const GUPTA = { link: 1001, name: 'Gupta Textiles' };
const PATEL = { link: 1002, name: 'Patel Agro Foods' };
const RAO = { link: 1003, name: 'Rao Electricals' };
const NAIR = { link: 1004, name: 'Nair Coir Works' };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  expect((await request.post(`${SANDBOX}/__test/banner`, { data: { id: null } })).ok()).toBe(true);
});

/** Signed in to 101 with the browser's clock at `hour` today, on the debtor list. */
async function toDebtors(page: Page, hour = 12) {
  // Starts from the real date and changes just the hour, so that records the sandbox dates today
  // still count as today in the browser.
  const now = new Date();
  now.setHours(hour, 0, 0, 0);
  // Fixed before signing in, so the app sees the chosen hour from its first load. The time stands
  // still while timers go on running.
  await page.clock.setFixedTime(now);
  await signIn(page, 101);
  await hooks(page, (h) => h.navigate('Debtors'));
  await expect(page.getByTestId('links-DEBTOR')).toBeVisible();
}

async function openDebtor(page: Page, debtor: { link: number; name: string }) {
  await openCustomerLink(page, debtor);
  await expect(page.getByTestId('overview-total')).toBeVisible();
}

/**
 * Builds the tile's test id from its title: lower case, with each run of other characters turned
 * into one hyphen. "Call Reminder" becomes "pressable-item-call-reminder".
 */
const tile = (page: Page, title: string) =>
  page.getByTestId(`pressable-item-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`);

test('an unregistered debtor who owes nothing is hidden, reads "Unhide", then is deleted back to "Debtors"', async ({
  page,
}) => {
  await toDebtors(page);
  await openDebtor(page, NAIR);
  await expect(page.getByTestId('overview-empty-pie')).toBeVisible();

  await page.getByLabel('more-vertical').click();
  await page.getByTestId('menu-hide').click();
  await expect(page.getByTestId('hide-sheet-title')).toHaveText('Hide Debtor');
  await page.getByTestId('hide-confirm').click();
  await expect(page.getByText('Debtor hidden successfully')).toBeVisible();
  // The menu must have closed before it is opened again, or the next click could meet the old one.
  await expect(page.getByTestId('customer-menu')).toHaveCount(0);

  await page.getByLabel('more-vertical').click();
  // The same menu item reverses its meaning once the debtor is hidden, so the test id stays and
  // the accessible name changes.
  await expect(page.getByTestId('menu-hide')).toHaveAccessibleName('Unhide');
  await page.getByTestId('menu-delete').click();
  await expect(page.getByText('Are you sure do you want to delete this Unregistered Company ?')).toBeVisible();
  await page.getByTestId('confirmation-confirm').click();
  await expect(page.getByTestId('links-DEBTOR')).toBeVisible();
  await expect(page.getByTestId('screen-header').getByText('Debtors', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`link-row-${NAIR.link}`)).toHaveCount(0);
});

test('inside the call window a reminder is sent, and reopened the dialog shows its logs', async ({ page }) => {
  // 11 o'clock lies inside the call window, while the tests that need to be outside it use 20.
  await toDebtors(page, 11);
  await openDebtor(page, PATEL);
  await tile(page, 'Call Reminder').click();
  await expect(page.getByText(`You are about to send a Call Reminder to ${PATEL.name}. Are your sure?`)).toBeVisible();
  await expect(page.getByTestId('charge-call')).toBeVisible();
  await page.getByTestId('send-reminder').click();
  await expect(page.getByTestId('call-reminder')).toHaveCount(0);

  await tile(page, 'Call Reminder').click();
  await expect(page.getByText(`You have already scheduled a call for ${PATEL.name}.`)).toBeVisible();
  // Exactly one log shows that the confirmed dialog sent one call.
  await expect(page.getByTestId('reminder-voice-log')).toHaveCount(1);
  await expect(page.getByTestId('reminder-voice-log').getByText('Dialed')).toBeVisible();
});

test('a debtor reminded earlier today shows the call that never connected, its time as "-"', async ({ page }) => {
  await toDebtors(page, 20);
  await openDebtor(page, GUPTA);
  await tile(page, 'Call Reminder').click();
  const call = page.getByTestId('reminder-voice-log');
  await expect(call.getByText('Undelivered')).toBeVisible();
  // Exact matching is needed, as a plain search for "-" would also accept longer text with a
  // hyphen in it.
  await expect(call.getByText('-', { exact: true })).toBeVisible();
});

test('outside the call window the dialog leads to the automatic reminder settings', async ({ page }) => {
  await toDebtors(page, 20);
  await openDebtor(page, RAO);
  await tile(page, 'Call Reminder').click();
  await expect(page.getByText('Automatic Reminder', { exact: true })).toBeVisible();
  // The settings screen reads the reminders of the same association.
  const settings = page.waitForRequest((request) => request.url().endsWith('/get-transaction-reminder-settings'));
  await page.getByTestId('set-auto-reminder').click();
  await expect(page.getByTestId('header-title').filter({ hasText: 'SMS / Call Reminder Setting' })).toBeVisible();
  // The body must carry the link number 1003, which ties the settings to this debtor.
  expect((await settings).postData()).toContain(String(RAO.link));
});

test('with both profiles complete the overdue bills are published and the badge follows', async ({ page, request }) => {
  // Both the user and the company are raised to 100. The demo user alone at 70 is enough to block
  // publication, as the next test shows.
  for (const body of [
    { user_id: 1, percentage: 100 },
    { company_id: 101, percentage: 100 },
  ])
    expect((await request.post(`${SANDBOX}/__test/profile-completion`, { data: body })).ok()).toBe(true);
  await toDebtors(page);
  await openDebtor(page, GUPTA);
  const visibility = tile(page, 'Overdues Transaction Visibility');
  // Text matching ignores case and accepts parts of words by default, so without exact "Publish"
  // would also match "Unpublish" and the change of badge would go unnoticed.
  await expect(page.getByText('Unpublish', { exact: true })).toBeVisible();
  await visibility.click();
  await expect(page.getByTestId('visibility-question')).toContainText('will be Publish');
  await page.getByTestId('confirmation-confirm').click();
  await expect(page.getByText('Publish', { exact: true })).toBeVisible();
  await expect(page.getByText('Unpublish', { exact: true })).toHaveCount(0);
});

test('with the demo profile at 70 the publication dialog shows the KYC note and nothing to confirm', async ({
  page,
}) => {
  await toDebtors(page);
  await openDebtor(page, GUPTA);
  await tile(page, 'Overdues Transaction Visibility').click();
  await expect(page.getByTestId('critical-disclaimer')).toContainText('You can not publish overdue publicly');
  await expect(page.getByText('Complete KYC')).toBeVisible();
  // The dialog opens all the same, but without its confirm button, so nothing can be published
  // from it.
  await expect(page.getByTestId('confirmation-confirm')).toHaveCount(0);
});

test('the address "/debtors/201" opens the debtor, found among the debtors', async ({ page }) => {
  await signIn(page, 101);
  // Loads the app afresh with the session from the sign-in. The address takes the company id 201,
  // not the link number 1001.
  await page.goto('/debtors/201');
  await expect(page.getByTestId('header-title')).toHaveText(GUPTA.name);
  // The amount is 135700.5 in Indian grouping, with no zero added to the single decimal.
  await expect(page.getByTestId('overview-total')).toHaveText('₹ 1,35,700.5');
  await expect(tile(page, 'Call Reminder')).toBeVisible();
});
