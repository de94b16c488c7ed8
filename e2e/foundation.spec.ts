/*
 * Checks the base the other end-to-end tests stand on: the app starts, its requests reach the
 * sandbox, and failures come back as a toast or a logout. Apart from the start-up test, each one
 * opens the app and drives it through hooks that run inside the page. Failures are queued in the
 * sandbox with failNext just before the request they are meant for.
 */
import { expect, test } from '@playwright/test';

import { hooks, openApp } from './app';
import { DEMO, failNext, resetSandbox } from './sandbox';

test.beforeEach(async ({ request, context }) => {
  await resetSandbox(request);
  await context.clearCookies();
});

test('the app starts and draws its first screen', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page loads, so that an error thrown during start-up is collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toHaveText('', { timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('a request through apiCall reaches the sandbox and logs in', async ({ page }) => {
  await openApp(page);
  const ok = await hooks(
    page,
    (h, demo) => h.login({ username: demo.mobile, password: demo.password, login_with: 'PASSWORD' }),
    DEMO,
  );
  expect(ok).toBe(true);
  expect(await hooks(page, (h) => h.session())).toMatchObject({ isLoggedIn: true });
});

test('an injected server failure shows the danger toast', async ({ page, request }) => {
  await openApp(page);
  await failNext(request, 'user/login', 'http500', { message: 'Sandbox is down for maintenance' });
  await hooks(
    page,
    (h, demo) => h.login({ username: demo.mobile, password: demo.password, login_with: 'PASSWORD' }),
    DEMO,
  );
  const toast = page.getByTestId('toast-danger');
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('Sandbox is down for maintenance');
});

test('an "Unauthorized" reply logs the user out', async ({ page, request }) => {
  await openApp(page);
  // The login must succeed first; otherwise the logged-out session at the end would prove nothing.
  expect(
    await hooks(
      page,
      (h, demo) => h.login({ username: demo.mobile, password: demo.password, login_with: 'PASSWORD' }),
      DEMO,
    ),
  ).toBe(true);
  // Queued only after the login, and for the profile request alone. The caller still receives the
  // failed result, while the session is cleared as a side effect of the same call.
  await failNext(request, 'user/profile', 'unauthorized');
  const result = await hooks(page, (h) => h.apiCall('user/profile'));
  expect(result).toMatchObject({ success: false, error: 'Unauthorized' });
  expect(await hooks(page, (h) => h.session())).toMatchObject({ isLoggedIn: false });
});
