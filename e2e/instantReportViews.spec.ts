/*
 * Drives the instant report screens in a browser: one purchase of a skip-tracing report, then the
 * AML, credit score and skip-tracing samples reached from their how-it-works pages. The sandbox is
 * reset before each test, and a screen is reached by opening the dashboard for company 101 and
 * navigating by name. An opened report is checked by its header title first and by its cards after
 * that, so a failure tells a wrong screen from missing content. The screenshots are only saved,
 * not compared with anything.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, openDashboard } from './app';
import { resetSandbox } from './sandbox';

/**
 * Playwright refuses to act on a locator that matches several elements, so copies of a test id
 * that are in the page but hidden are dropped here.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openScreen(page: Page, screen: string) {
  await openDashboard(page, 101);
  await hooks(page, (h, name) => h.navigate(name), screen);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('company 101 buys a skip-tracing report: seven cards, and the PDF downloads', async ({ page }) => {
  await openScreen(page, 'SkipTracingFoam');
  await visible(page, 'skipTracing-form-first_name').fill('Asha');
  await visible(page, 'skipTracing-form-mobile_number').fill('9876543210');
  await visible(page, 'skipTracing-form-submit').click();
  await page.getByTestId('skipTracing-confirm-submit').click();

  await expect(visible(page, 'header-title')).toHaveText('Skip Tracing Details');
  for (const id of ['person', 'contact', 'addresses', 'bank', 'network', 'companies', 'social']) {
    await expect(visible(page, `skip-${id}`)).toBeVisible();
  }
  await expect(visible(page, 'skip-person')).toContainText('ASHA RAO');
  await expect(visible(page, 'skip-bank')).toContainText('Account 2');
  await expect(visible(page, 'social-whatsapp')).toContainText('WhatsApp');

  // The wait is set up before the click: a download that began before anyone listened would be
  // missed, and the test would hang until its timeout.
  const download = page.waitForEvent('download');
  await visible(page, 'header-right-menu').click();
  // The name joins "Asha", as typed in the form, with "ASHA RAO", as the person card shows it,
  // spaces turned into underscores.
  expect((await download).suggestedFilename()).toBe('Asha_ASHA_RAO_skip_trace_report.pdf');
  await page.screenshot({ path: 'test-results/f9-skip-tracing.png' });
});

test('the AML sample from its how-it-works page: a case with its order flow, a web link opens, the other does not', async ({
  page,
  context,
}) => {
  await openScreen(page, 'AmlCourtFirHowItWorks');
  await expect(visible(page, 'amlCourtFir-how-it-works-page')).toContainText('AML Court FIR Verification Process');
  await visible(page, 'amlCourtFir-sample-link').click();

  await expect(visible(page, 'header-title')).toHaveText('AML Court FIR Details');
  await expect(visible(page, 'aml-warnings').getByTestId('warning-card')).toHaveCount(2);
  await expect(visible(page, 'aml-media').getByTestId('media-card')).toHaveCount(2);
  await expect(visible(page, 'aml-cases').getByTestId('case-card')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/f9-aml.png' });

  await visible(page, 'aml-cases').getByTestId('case-card').first().getByLabel('View Details').click();
  const modal = visible(page, 'case-modal');
  await expect(modal).toContainText('Order 3');
  await expect(modal).toContainText('Order 37, Section 9');
  await page.screenshot({ path: 'test-results/f9-case.png' });

  // The outside court site, answered here: the machine has no way out.
  await context.route('https://courts.example.gov.in/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>order</p>' }),
  );
  // The route above sits on the context, not the page, so it also answers the new tab. This wait
  // must likewise exist before the click that opens it.
  const opened = context.waitForEvent('page');
  await modal.getByLabel('View Order').first().click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toContain('courts.example.gov.in/orders/1234-1');
  await tab.close();

  // The third order's address is not a web one: nothing opens.
  let extra = 0;
  // Counting starts after the first tab has opened and closed, so any page counted from here comes
  // from the two clicks below.
  context.on('page', () => (extra += 1));
  // The index counts buttons labelled "View Order" from zero, not orders, so it need not agree
  // with the order's number.
  await modal.getByLabel('View Order').nth(1).click();
  await modal.getByLabel('Full Case Details').click();
  // A tab that does not open gives no event to wait for, so half a second is allowed for one to
  // appear before the count is read.
  await page.waitForTimeout(500);
  expect(extra).toBe(0);
});

test('the credit score and skip-tracing how-it-works pages open their samples', async ({ page }) => {
  await openScreen(page, 'CreditScoreHowItWorks');
  await expect(visible(page, 'creditScore-how-it-works-page')).toContainText('Report Includes');
  await page.screenshot({ path: 'test-results/f9-hiw.png' });
  await visible(page, 'creditScore-sample-link').click();
  await expect(visible(page, 'header-title')).toHaveText('Payment Behavior Report');
  await expect(visible(page, 'score-card')).toBeVisible();

  await hooks(page, (h, name) => h.navigate(name), 'SkipTracingHowItWorks');
  await expect(visible(page, 'skipTracing-how-it-works-page')).toContainText('Compliance Notice');
  await visible(page, 'skipTracing-sample-link').click();
  await expect(visible(page, 'header-title')).toHaveText('Skip Tracing Details');
  await expect(visible(page, 'skip-person')).toContainText('ASHA RAO');
});
