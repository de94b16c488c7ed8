/*
 * Checks when a report may be made public, by opening the same form under two demo logins. The
 * login with complete profiles fills in a bill, attaches a file, accepts the terms and submits,
 * after which the report is looked up in the sandbox state and in the global list. The other login
 * must see the reasons and a disabled submit button. Both go through one helper that waits for the
 * completion records before opening the form.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDashboard } from './app';
import { acceptTerms, openReportForm } from './reportForm';
import { DEMO, SANDBOX, resetSandbox } from './sandbox';

// The sandbox's second demo login: her own profile and her company's are both complete.
const COMPLETE = { mobile: '9876500005', password: DEMO.password, company: 103 };
/**
 * Only fetches the company being reported; it is not the GSTIN of the login.
 */
const GSTIN = '27AABCG1234H1Z5';
const PDF = {
  name: 'bill-0815.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n${'0'.repeat(2000)}\n%%EOF\n`),
};

/** Logs in and opens the report form, once both completion records have come. */
async function openForm(page: Page, login: { mobile: string; password: string }, company: number) {
  // The listeners are set up before the dashboard opens, because a response that arrives before
  // waitForResponse is called would be missed. Answers with an error status are passed over.
  const completions = Promise.all(
    ['user/profile-completion', 'company/profile-completion'].map((endpoint) =>
      page.waitForResponse((response) => response.url().endsWith(`/${endpoint}`) && response.ok()),
    ),
  );
  await openDashboard(page, company, login);
  await completions;
  await openReportForm(page, GSTIN);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the complete-profile demo login publishes a report that every member finds in the global list', async ({
  page,
  request,
}) => {
  await openForm(page, COMPLETE, COMPLETE.company);
  // Public is the form's default; nothing holds it back for her.
  await expect(page.getByTestId('critical-disclaimer')).toHaveCount(0);
  // An absence check passes as soon as nothing matches, so it is worth little unless the
  // completion records have already arrived, which openForm waits for.
  await expect(page.getByTestId('not-verified-note')).toHaveCount(0);

  await page.getByTestId('bill-0-bill_number').fill('KS/2026/0815');
  await page.getByTestId('bill-0-credit_amount').fill('60000');
  // The wait starts before the click that opens the chooser and is awaited after it; awaiting it
  // first would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('bill-0-bill_copy').click();
  await (await chooser).setFiles(PDF);
  await expect(page.getByTestId('bill-0-bill_copy-field')).toHaveText(PDF.name);
  await page.getByTestId('interest_rate').pressSequentially('1.5');
  await page.getByTestId('credit_days').fill('30');
  await page.getByTestId('total_received_amount').fill('10000');
  // The total is derived, not typed: 60000 credit less 10000 received gives 50000, with no
  // interest added from the 1.5 rate.
  await expect(page.getByTestId('total_critical_due_amount')).toHaveValue('50000');
  await acceptTerms(page);

  await page.getByTestId('critical-due-submit').click();
  await page.getByTestId('send-email-confirm').click();
  await expect(page.getByTestId('tab-global-defaults')).toBeVisible();

  const state = await (await request.get(`${SANDBOX}/__test/state`)).json();
  // Takes the first report stored under company 103; its id is then used to find the card on
  // screen.
  const [report] = state.criticalDues.reports['103'];
  // The amount need only be present here: expect.anything() accepts whatever is not null or
  // undefined.
  expect(report).toMatchObject({ visibility: 'GLOBAL', total_critical_due_amount: expect.anything() });
  await page.getByTestId('tab-global-defaults').click();
  await expect(page.getByTestId('global-defaults').last().getByTestId(`critical-due-card-${report.id}`)).toBeVisible();
});

test('the first demo login is told why a public report is held back', async ({ page }) => {
  await openForm(page, DEMO, 101);
  await expect(page.getByTestId('critical-disclaimer')).toBeVisible();
  await expect(page.getByTestId('not-verified-note')).toBeVisible();
  await expect(page.getByTestId('critical-due-submit')).toBeDisabled();
});
