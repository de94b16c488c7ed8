/*
 * Runs one long journey in Hindi, from the intro through login and a sent bill to the sales list,
 * and ends by switching to English. Expected texts are looked up in the app's own catalogue files
 * by their English wording, so a reworded translation does not break the test. Taps and hooks are
 * mixed: forms are filled by hand, while some screens are opened by name. The listener and the
 * fixed clock have to be in place before the app opens.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, openApp } from './app';
import { DEMO, resetSandbox } from './sandbox';

// The browser says Hindi, so a first start picks it; what each screen should say is read from the catalogue.
test.use({ locale: 'hi-IN' });

const CATALOGUE = join(__dirname, '..', 'src', 'core', 'i18n', 'catalogues', 'hi');
/**
 * All JSON files of the folder are merged into one table keyed by the English text. If two files
 * hold the same key, the one read later wins.
 */
const hindi: Record<string, string> = Object.assign(
  {},
  ...readdirSync(CATALOGUE)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(CATALOGUE, name), 'utf8')) as Record<string, string>),
);

/** The Hindi of an English text; a text the catalogue lacks fails the test here, not as a timeout. */
function hi(english: string): string {
  const found = hindi[english];
  // An empty translation is refused as well, since it would be falsy here.
  if (!found) throw new Error(`No Hindi for "${english}"`);
  return found;
}

const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
/**
 * Ids can occur on a hidden screen too, so only the drawn field is used.
 */
const field = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const PDF = {
  name: 'invoice-0951.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n${'0'.repeat(2000)}\n%%EOF\n`),
};

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('in Hindi: the intro, a login, the dashboard, a bill sent and the sales list, then back to English', async ({
  page,
}) => {
  // Fixes the date the app sees from its first load, while timers keep running, so waits and
  // animations still finish.
  await page.clock.setFixedTime(new Date('2026-11-20T10:00:00'));
  const devanagariFonts: string[] = [];
  // Listens from before the first load, because the font may be fetched while the app is starting.
  page.on('response', (response) => {
    if (response.url().includes('devanagari') && response.ok()) devanagariFonts.push(response.url());
  });
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  const next = page.getByTestId('intro-next');
  await expect(next).toHaveText(hi('Next'), { timeout: 30_000 });
  // Seven taps go from slide 1 to slide 8, and the tap after the loop leaves the intro.
  for (let slide = 1; slide < 8; slide += 1) await next.click();
  await next.click();
  await expect(page.getByText(hi('Get Started Now'), { exact: true })).toBeVisible();
  await expect(page.getByTestId('language-hi')).toHaveAttribute('aria-checked', 'true');
  // Devanagari is drawn in the app's own face, fetched because Hindi is shown.
  expect(devanagariFonts.length).toBeGreaterThan(0);

  await page.getByTestId('button-login').click();
  await expect(page.getByText(hi('Login to your account'), { exact: true })).toBeVisible();
  // Submitting the empty form first brings up the validation message, so its Hindi is checked as
  // well.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-mobile-error')).toContainText(hi('Mobile number is required'));
  await page.getByTestId('login-mobile').fill(DEMO.mobile);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('company-101')).toBeVisible();
  // The company is entered by hook, but only once the list shows that the user's own login has
  // finished.
  expect(await hooks(page, (h) => h.loginCompany(101))).toBe(true);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await expect(page.getByText(hi('My sales'), { exact: true })).toBeVisible();

  await hooks(page, (h) => h.navigate('SendBillSelectCustomer'));
  await expect(title(page)).toHaveText(hi('Send Bill Transaction'));
  await page.getByTestId('customer-row-202').click();
  // Sent without a document on purpose, to see the refusal in Hindi before the form is filled.
  await field(page, 'send-bill-submit').click();
  await expect(page.getByText(hi('Please upload the document.'))).toBeVisible();
  await field(page, 'work_name').fill('मूंगफली तेल, 80 टिन');
  await field(page, 'bill_number').fill('MT/26/961');
  await field(page, 'credit_amount').fill('25600');
  // Typed key by key, so the field handles each partial value such as "1." on the way to 1.5.
  await field(page, 'interest_rate').pressSequentially('1.5');
  await field(page, 'credit_limit').fill('45');
  // The wait starts before the tap and is awaited after it: awaiting it first would block the tap
  // that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await field(page, 'file-input-document-gallery').click();
  await (await chooser).setFiles(PDF);
  await field(page, 'send-bill-submit').click();

  await expect(title(page)).toHaveText(hi('Debit/Sell Transactions'));
  // The new bill is expected at the top of the list; hidden cards from other screens are left out.
  const first = page.locator('[data-testid^="transaction-card-"]').filter({ visible: true }).first();
  // What the person typed and the amount's Indian grouping stay as they are.
  await expect(first).toContainText('MT/26/961');
  await expect(first).toContainText('₹ 25,600');

  // English is one tap away in Settings, and every text comes back at once.
  await hooks(page, (h) => h.navigate('Setting'));
  await page.getByTestId('language-en').click();
  await expect(title(page)).toHaveText('Settings');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
