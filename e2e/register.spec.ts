/*
 * Covers the ways into an account from the guest landing page: registering, being turned away with
 * a known number, and replacing a forgotten password. Registration and password recovery share the
 * one-time code step, while the known number must never get that far. Successful paths end on
 * "Home" and are confirmed by the app's own session. Since accounts and passwords are changed on
 * the way, the sandbox is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, toGuestLanding } from './app';
import { DEMO, resetSandbox } from './sandbox';

/**
 * Waits for the code screen's text before typing, so the digits cannot go to a screen that is
 * still changing. They are sent key by key, as a person would enter them.
 */
async function enterCode(page: Page, code: string) {
  await expect(
    page.getByText('Verify your account by entering the 6 digits code sent to:', { exact: false }),
  ).toBeVisible();
  await page.getByTestId('otp-input').pressSequentially(code);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a new person registers with a one-time code and reaches "Home"', async ({ page }) => {
  await toGuestLanding(page);
  await page.getByText('Create Account', { exact: true }).click();
  await expect(page.getByText('Create your account', { exact: true })).toBeVisible();

  await page.getByTestId('registration-name').fill('Kavya Iyer');
  await page.getByTestId('registration-company-name').fill('Iyer Textiles');
  // Typed in lowercase on purpose: the field itself must turn it into capitals, as the next check
  // shows.
  await page.getByTestId('registration-gst').fill('29abcde1234f1z5');
  await expect(page.getByTestId('registration-gst')).toHaveValue('29ABCDE1234F1Z5');
  await page.getByTestId('registration-pincode').fill('560001');
  // The place is looked up from the pincode; waiting for it keeps the form from being submitted
  // before the lookup has answered.
  await expect(page.getByText('Bengaluru Urban, Karnataka', { exact: true })).toBeVisible();
  await page.getByTestId('registration-mobile').fill('9123456780');
  await page.getByTestId('registration-email').fill('kavya@example.com');
  await page.getByText('Get OTP', { exact: true }).click();

  await enterCode(page, DEMO.otp);
  await expect(page.getByText('Registration successful')).toBeVisible();
  // "Home" may appear more than once on the page, and an assertion on several matches would fail,
  // hence first().
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  expect(await hooks(page, (h) => h.session())).toMatchObject({ isLoggedIn: true });
});

test('an already registered number is stopped before any code is sent', async ({ page }) => {
  await toGuestLanding(page);
  await page.getByText('Create Account', { exact: true }).click();
  await page.getByTestId('registration-name').fill('Aarav Mehta');
  await page.getByTestId('registration-company-name').fill('Mehta Traders');
  // Takes the path without a GSTIN, so the mobile number is the only reason for the refusal.
  await page.getByTestId('registration-gst-later').click();
  await page.getByTestId('registration-pincode').fill('400001');
  await expect(page.getByText('Mumbai, Maharashtra', { exact: true })).toBeVisible();
  await page.getByTestId('registration-mobile').fill(DEMO.mobile);
  await page.getByTestId('registration-email').fill('aarav@example.com');
  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByText('This mobile number is already registered', { exact: true })).toBeVisible();
  // The form is still showing, so the flow did not move on to the code screen.
  await expect(page.getByText('Create your account', { exact: true })).toBeVisible();
});

test('a forgotten password is replaced by code and the new one logs in', async ({ page }) => {
  const fresh = 'Fresh@2468';
  await toGuestLanding(page);
  await page.getByText('Login', { exact: true }).click();
  await page.getByText('Forgot Password?', { exact: true }).click();

  await page.getByTestId('forgot-mobile').fill(DEMO.mobile);
  await page.getByText('Send OTP', { exact: true }).click();
  // The code comes before the new password: the password fields are expected only after it is
  // accepted.
  await enterCode(page, DEMO.otp);

  await expect(page.getByText('Confirm Password', { exact: true })).toBeVisible();
  await page.getByTestId('new-password').fill(fresh);
  await page.getByTestId('confirm-password').fill(fresh);
  await page.getByText('Save Password', { exact: true }).click();
  await expect(page.getByText('Password updated successfully.')).toBeVisible();
  // Saving leads back to the login form and does not sign the user in, so the new password has to
  // prove itself below.
  await expect(page.getByText('Login to your account', { exact: true })).toBeVisible();

  // The old password no longer opens the account; the new one does, through the login form.
  expect(
    await hooks(page, (h, p) => h.login({ username: p.mobile, password: p.password, login_with: 'PASSWORD' }), {
      mobile: DEMO.mobile,
      password: DEMO.password,
    }),
  ).toBe(false);
  // The refused login went through the hook and left the form on screen, so the new password can
  // be typed straight into it.
  await page.getByTestId('login-mobile').fill(DEMO.mobile);
  await page.getByTestId('login-password').fill(fresh);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  expect(await hooks(page, (h) => h.session())).toMatchObject({ isLoggedIn: true });
});
