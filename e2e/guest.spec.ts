/*
 * Covers what a visitor can do without logging in: send feedback, read a legal document, and reach
 * the hidden app settings from the support page. Each test resets the sandbox and passes the intro
 * through openLanding. The feedback test compares the page with the sandbox's stored state, and
 * the legal test looks for traces that a script would have left in the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, SANDBOX } from './sandbox';

/**
 * navigate is optional here so that a test can check for it and fail with a readable message
 * before calling it.
 */
type Hooks = {
  navigate?: (name: string, params?: Record<string, unknown>) => void;
};

/** Fresh start: past the intro to the guest landing. */
async function openLanding(page: Page) {
  await page.goto('/');
  // The hooks object is set by the app's own code, so its presence shows that the app has started.
  await page.waitForFunction(() => Boolean((globalThis as { __zelvo?: unknown }).__zelvo));
  const next = page.getByTestId('intro-next');
  // isVisible in the loop below does not wait. Without this line the loop could end before the
  // intro is drawn, leaving the test stuck on it.
  await expect(next).toBeVisible({ timeout: 30_000 });
  // Taps until the button is gone, so the number of slides can change without touching this
  // helper.
  while (await next.isVisible()) await next.click();
  await expect(page.getByText('Get Started Now', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a guest sends feedback: the empty form is refused with four messages, then it is sent', async ({
  page,
  request,
}) => {
  await openLanding(page);
  await page.getByTestId('footer-Feedback').click();
  await page.getByText('Submit Feedback', { exact: true }).click();
  for (const message of [
    'Please enter mobile number.',
    'Please enter name.',
    'Please select type.',
    'Please enter description.',
  ]) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }

  await page.getByTestId('feedback-name').fill('Asha Rao');
  await page.getByTestId('feedback-mobile').fill('9876543210');
  await page.getByTestId('feedback-type').click();
  await page.getByTestId('feedback-type-item-issue').click();
  await page.getByTestId('feedback-description').fill('The ledger page takes long to open.');
  // The message has to go as soon as the field is filled, so this is checked before the form is
  // submitted again.
  await expect(page.getByText('Please enter name.', { exact: true })).toHaveCount(0);
  await page.getByText('Submit Feedback', { exact: true }).click();

  await expect(page.getByTestId('toast-success')).toContainText('Thank you for your feedback');
  await expect(page.getByText('Get Started Now', { exact: true })).toBeVisible();
  const state = await (await request.get(`${SANDBOX}/__test/state`)).json();
  // The newest entry is the last one. No file was attached, so media is stored as null.
  expect(state.feedback.at(-1)).toMatchObject({ name: 'Asha Rao', mobile: '9876543210', type: 'Issue', media: null });
});

test('"Privacy Policy" shows the document without running the script it holds', async ({ page }) => {
  await openLanding(page);
  // A function cannot be passed out of the page, so only the outcome of the type check is
  // returned.
  const canNavigate = await page.evaluate(
    () => typeof (globalThis as unknown as { __zelvo: Hooks }).__zelvo.navigate === 'function',
  );
  expect(canNavigate, 'the e2e hooks need navigate(name, params): no guest screen links to "Legal"').toBe(true);
  await page.evaluate(() =>
    (globalThis as unknown as { __zelvo: Required<Hooks> }).__zelvo.navigate('Legal', { type: 'Privacy Policy' }),
  );

  await expect(page.getByTestId('header-title')).toHaveText('Privacy Policy');
  // The document's text must be drawn before its elements are clicked; it also shows that an
  // absent script does not simply mean an absent document.
  await expect(page.getByText('We never sell your data.')).toBeVisible();
  await page.getByText('Tap here to read how we use cookies.').click();
  await page.getByText('Contact our privacy officer').click();
  // The document's script, handler and link would each have renamed the page.
  expect(await page.title()).not.toMatch(/^LEGAL-/);
  await expect(page.locator('#legal-script-ran')).toHaveCount(0);
  await expect(page.locator('script', { hasText: 'LEGAL-SCRIPT-RAN' })).toHaveCount(0);
});

test('"SwichEnv" switches to "Localhost", and "RESET APP" brings back the intro', async ({ page }) => {
  await openLanding(page);
  await page.getByTestId('footer-Support').click();
  // The delay is the time between press and release, which makes this a long press of 1.2 seconds
  // and not a tap.
  await page.getByTestId('support-picture').click({ delay: 1200 });
  await page.getByTestId('support-access-input').fill(process.env.EXPO_PUBLIC_SUPPORT_ACCESS_CODE || 'Zelv@2026');
  await page.getByTestId('support-access-ok').click();
  await expect(page.getByText('App Setting', { exact: true })).toBeVisible();

  const current = page.getByTestId('env-current');
  // Selecting "Demo" first makes the later switch to "Localhost" a real change, whichever
  // environment was current at the start.
  await page.getByTestId('env-Demo').click();
  await expect(page.getByTestId('env-Demo').getByTestId('env-current')).toBeVisible();
  await page.getByTestId('env-Localhost').click();
  await expect(page.getByTestId('env-Localhost').getByTestId('env-current')).toBeVisible();
  // Exactly one marker in the whole list shows that it moved with the choice and was not added to
  // a second row.
  await expect(current).toHaveCount(1);

  // Registered before the tap, because Playwright dismisses a dialog that nobody listens for, and
  // the reset would then be cancelled.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Are you sure you want to RESET APP ?');
    void dialog.accept();
  });
  await page.getByText('RESET APP', { exact: true }).click();
  await expect(page.getByTestId('intro-next')).toBeVisible({ timeout: 30_000 });
});
