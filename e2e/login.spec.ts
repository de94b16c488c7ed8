/*
 * Walks the login screen through its two ways in, password and SMS code, with a failing case for
 * each and one for empty fields. Every test starts from a reset sandbox and reaches the form
 * through openLogin. The outcome is read twice where login is tried: from what the screen shows,
 * and from the session the app itself reports through its global test hook.
 */
import { expect, test, type Page } from '@playwright/test';

import { toGuestLanding } from './app';
import { DEMO, resetSandbox } from './sandbox';

/**
 * Names only the field these tests read; the app's session object may hold more.
 */
type Session = { isLoggedIn: boolean };

/**
 * Evaluated in the page, where the hook lives. It is read once, without retrying, so each test
 * first waits for a visible sign that the login attempt is over.
 */
const session = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __zelvo: { session: () => Session } }).__zelvo.session());

/** From a fresh start, past the intro and the landing page, onto "Login". */
async function openLogin(page: Page) {
  await toGuestLanding(page);
  await page.getByTestId('button-login').click();
  await expect(page.getByText('Login to your account', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request, context }) => {
  await resetSandbox(request);
  await context.clearCookies();
});

test('logs in with the mobile number and password', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-mobile').fill(DEMO.mobile);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  // This check retries until the form is gone, which holds back the session read below until the
  // login has gone through.
  await expect(page.getByText('Login to your account', { exact: true })).toHaveCount(0);
  expect(await session(page)).toMatchObject({ isLoggedIn: true });
});

test('a wrong password shows its message under the field and stays on "Login"', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-mobile').fill(DEMO.mobile);
  await page.getByTestId('login-password').fill('Wrong@1234');
  await page.getByTestId('login-submit').click();
  // Waiting for the error also means the attempt has been answered before the session is read as
  // logged out.
  await expect(page.getByTestId('login-password-error')).toContainText('The password is incorrect.');
  await expect(page.getByText('Login to your account', { exact: true })).toBeVisible();
  expect(await session(page)).toMatchObject({ isLoggedIn: false });
});

test('empty fields are refused before anything is sent', async ({ page }) => {
  await openLogin(page);
  // One click with both fields empty must bring both messages, so the first error does not hide
  // the second.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-mobile-error')).toContainText('Mobile number is required');
  await expect(page.getByTestId('login-password-error')).toContainText('Password is required');
});

test('logs in with a code sent by SMS', async ({ page }) => {
  await openLogin(page);
  await page.getByText('Login via OTP', { exact: true }).click();
  // The mobile field has the same test id in both login modes; only the button that follows
  // differs.
  await page.getByTestId('login-mobile').fill(DEMO.mobile);
  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByTestId('otp-sent-to')).toHaveText(
    `Verify your account by entering the 6 digits code sent to: ${DEMO.mobile}`,
  );
  // Matches the start of the seconds, 00:10 to 00:19, so the check still passes when the timer has
  // already ticked a few times.
  await expect(page.getByTestId('otp-timer')).toContainText('Resend code in 00:1');
  // No button follows: filling in the code is enough to send it.
  await page.getByTestId('otp-input').fill(DEMO.otp);
  await expect(page.getByTestId('otp-sent-to')).toHaveCount(0);
  expect(await session(page)).toMatchObject({ isLoggedIn: true });
});

test("a wrong code keeps the code screen open with the server's reason", async ({ page }) => {
  await openLogin(page);
  await page.getByText('Login via OTP', { exact: true }).click();
  await page.getByTestId('login-mobile').fill(DEMO.mobile);
  await page.getByText('Get OTP', { exact: true }).click();
  // Needs a six-digit code other than DEMO.otp, so that it is sent like a real one and then
  // refused.
  await page.getByTestId('otp-input').fill('000000');
  await expect(page.getByTestId('toast-danger')).toContainText('Invalid OTP');
  await expect(page.getByTestId('otp-sent-to')).toBeVisible();
  expect(await session(page)).toMatchObject({ isLoggedIn: false });
});
