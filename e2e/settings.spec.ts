/*
 * Covers the settings menu for signed-in users: setting, changing and removing an MPIN, setting a
 * first password, logging out, and opening the terms and the notification switches. Rows are found
 * by an id built from their title, and a row that comes or goes, such as Set MPIN giving way to
 * Change MPIN, tells the tests what the app now holds. A later openApp plays the part of a reload,
 * after which the app has to decide whether to ask for the MPIN. Fixtures are reset before each
 * test, since a new password or a recorded logout would otherwise carry over.
 */
import { expect, test, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, openApp, signIn, toGuestLanding } from './app';
import { DEMO, resetSandbox, SANDBOX } from './sandbox';

/** User 6 of the fixtures has no password and logs in by one-time code. */
const NO_PASSWORD = { mobile: '9876500006', password: 'Fresh@123' };

/**
 * Follows the id rule of the list: lower case, with each run of other characters turned into one
 * hyphen, so "Terms of service" becomes each-list-terms-of-service. Nothing is trimmed, so a title
 * ending in punctuation would give an id ending in a hyphen.
 */
const row = (page: Page, title: string) =>
  page.getByTestId(`each-list-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`);

/** The demo user into company 101; gives the company token the app received. */
async function openCompany101(page: Page): Promise<string> {
  // With null no company has been entered yet, so the click below is what logs into it and its
  // response can be caught.
  await signIn(page, null);
  // Starts listening before the click so that a quick answer is not missed. The token in it later
  // shows which session the server closed.
  const login = page.waitForResponse((response) => response.url().endsWith('/company/login'));
  await page.getByTestId('company-101').click();
  const token = ((await (await login).json()) as { data: { access_token: string } }).data.access_token;
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  return token;
}

async function openSettings(page: Page) {
  await page.getByTestId('pressable-item-setting').click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
}

/** Presses digits on the visible keypad. */
async function keys(page: Page, digits: string) {
  // More than one keypad can be in the page, so only the visible key is pressed. Each press is
  // awaited, which keeps the digits in order.
  for (const digit of digits) await page.getByTestId(`mpin-key-${digit}`).locator('visible=true').click();
}

async function setMpin(page: Page, mpin: string) {
  await row(page, 'Set MPIN').click();
  await expect(page.getByTestId('mpin-heading')).toHaveText('Set MPIN');
  // Entry and confirmation are typed in one go: "1234" is sent as 12341234, the first four digits
  // to create the MPIN and the last four to repeat it.
  await keys(page, mpin + mpin);
  await expect(page.getByTestId('toast-success').filter({ hasText: 'MPIN has been set successfully' })).toBeVisible();
  await expect(row(page, 'Change MPIN')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('sets an MPIN after a mismatch, meets it after a reload, changes it and removes it', async ({ page }) => {
  await openCompany101(page);
  await openSettings(page);
  await expect(row(page, 'Change MPIN')).toHaveCount(0);
  await row(page, 'Set MPIN').click();
  // The halves differ, 1111 against 2222, so the confirmation has to be refused.
  await keys(page, '11112222');
  await expect(page.getByTestId('mpin-error')).toContainText('MPIN does not match');
  // A mismatch goes back to the first step, which is why the next attempt types both halves again.
  await expect(page.getByTestId('mpin-subtitle')).toHaveText('Create a secure 4-digit MPIN');
  await keys(page, '11111111');
  await expect(page.getByTestId('toast-success').filter({ hasText: 'MPIN has been set successfully' })).toBeVisible();
  await expect(row(page, 'Remove MPIN')).toBeVisible();
  await expect(row(page, 'Set MPIN')).toHaveCount(0);

  // Loads the app again with the session kept, so the MPIN screen has to come up before the
  // dashboard does.
  await openApp(page);
  await expect(page.getByTestId('mpin-login')).toBeVisible();
  await keys(page, '1111');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);

  await openSettings(page);
  await row(page, 'Change MPIN').click();
  // 2222 was never saved, so it is refused as soon as its four digits are in, before a new MPIN is
  // asked for. The twelve digits typed afterwards are 1111 as the current one, 3333 as the new one
  // and 3333 to confirm.
  await keys(page, '2222');
  await expect(page.getByTestId('mpin-error')).toContainText('Invalid Current MPIN');
  await keys(page, '111133333333');
  await expect(
    page.getByTestId('toast-success').filter({ hasText: 'MPIN has been updated successfully' }),
  ).toBeVisible();

  await row(page, 'Remove MPIN').click();
  await expect(page.getByTestId('mpin-heading')).toHaveText('Remove MPIN');
  await keys(page, '3333');
  await expect(
    page.getByTestId('toast-success').filter({ hasText: 'MPIN has been removed successfully' }),
  ).toBeVisible();
  await expect(row(page, 'Set MPIN')).toBeVisible();
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Checked after the dashboard is visible, so the zero count cannot come from a page that is
  // still loading.
  await expect(page.getByTestId('mpin-login')).toHaveCount(0);
});

test('a user without a password sets one, logs out and logs in with it', async ({ page }) => {
  await toGuestLanding(page);
  await page.getByTestId('button-login').click();
  await page.getByText('Login via OTP', { exact: true }).click();
  await page.getByTestId('login-mobile').fill(NO_PASSWORD.mobile);
  await page.getByText('Get OTP', { exact: true }).click();
  await page.getByTestId('otp-input').fill(DEMO.otp);
  // The notice going away marks the end of the code step; navigating sooner could run ahead of the
  // login.
  await expect(page.getByTestId('otp-sent-to')).toHaveCount(0);

  // The individual home has no settings row; the dashboard's is the only one.
  await hooks(page, (h) => h.navigate('Setting'));
  await row(page, 'Change Password').click();
  await expect(page.getByText('Set Password', { exact: true })).toBeVisible();
  // Checked while both fields are still empty: the button does not wait for them to be filled.
  await expect(page.getByTestId('password-save')).toBeEnabled();
  await page.getByTestId('password-set-password').fill(NO_PASSWORD.password);
  await page.getByTestId('password-confirm-password').fill(NO_PASSWORD.password);
  await page.getByTestId('password-save').click();
  await expect(page.getByTestId('toast-success').filter({ hasText: 'Password set successfully.' })).toBeVisible();
  // No company session, so no dashboard: back on the menu.
  await expect(row(page, 'Logout')).toBeVisible();

  await row(page, 'Logout').click();
  await expect(page.getByText('Get Started Now', { exact: true })).toBeVisible();
  // Logs in by password this time, which shows that the server accepts the one just set.
  await page.getByTestId('button-login').click();
  await page.getByTestId('login-mobile').fill(NO_PASSWORD.mobile);
  await page.getByTestId('login-password').fill(NO_PASSWORD.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Login to your account', { exact: true })).toHaveCount(0);
  expect(await hooks(page, (h) => h.session())).toMatchObject({ isLoggedIn: true });
});

test('"Logout" in company 101 closes its session on the server and asks for no MPIN after a reload', async ({
  page,
  request,
}) => {
  const companyToken = await openCompany101(page);
  await openSettings(page);
  await setMpin(page, '1234');
  await row(page, 'Logout').click();
  await expect(page.getByText('Get Started Now', { exact: true })).toBeVisible();

  // Polled because the landing page may show before the server has recorded the logout. The whole
  // list is compared, so a second entry or another session's token would fail.
  await expect
    .poll(async () => ((await (await request.get(`${SANDBOX}/__test/state`)).json()) as any).companyLogouts)
    .toEqual([{ endpoint: 'company/logout', company_id: 101, user_id: 1, company_token: companyToken }]);
  // An MPIN was set earlier in this test, so a session left behind could bring its screen up after
  // this reload.
  await openApp(page);
  await expect(page.getByText('Get Started Now', { exact: true })).toBeVisible();
  await expect(page.getByTestId('mpin-login')).toHaveCount(0);
  expect(await hooks(page, (h) => h.session())).toMatchObject({ isLoggedIn: false, isCompanyLoggedIn: false });
});

test('the menu opens the terms of use, and "NotificationSettings" opens through the hook with its switches on', async ({
  page,
}) => {
  await openCompany101(page);
  await openSettings(page);
  await row(page, 'Terms of service').click();
  // Looks at the visible title only, as the header of a screen below may still be in the page.
  await expect(page.getByTestId('header-title').locator('visible=true')).toHaveText('Terms of Use');
  await hooks(page, (h) => h.navigate('NotificationSettings'));
  await expect(page.getByText('NOTIFICATION SETTINGS', { exact: true })).toBeVisible();
  for (const name of ['push', 'email', 'sms', 'in-app']) {
    await expect(page.getByTestId(`switch-${name}`).getByRole('switch')).toBeChecked();
  }
});
