/*
 * Follows credit worthiness and legal credibility requests through filing, editing, deleting and
 * viewing. One helper signs in and opens either list, and the tests then move between list,
 * details and form. Screens left behind stay in the page, so locators are narrowed to what is
 * visible. Changes are checked on screen, and for the edited and deleted request in the sandbox's
 * state as well. The ids used are fixed, so they hold only after the reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { resetSandbox, SANDBOX } from './sandbox';

// 101 holds 15 credit worthiness requests (two pages) and 6 legal credibility requests, in every state.
const COMPANY = 101;
/**
 * The id the sandbox gives to the next filed request. It depends on the fixtures, so adding a
 * request there means raising this number.
 */
const NEXT_CWR_ID = 17;
const PENDING_LCR_ID = 5;
const COMPLETED_TAX_ID_CWR = 14;

/**
 * Several screens can carry the same test id at once; without the filter, a click or assertion
 * could match more than one element and fail.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const title = (page: Page) => visible(page, 'header-title');

async function sandboxRequests(request: APIRequestContext, kind: 'cwr' | 'lcr') {
  const state = await (await request.get(`${SANDBOX}/__test/state`)).json();
  return state.reportRequests[kind] as { id: number; company_name: string; client_name: string }[];
}

/**
 * The screen name does two jobs: it is the route to open and it decides which list's test id to
 * wait for.
 */
async function openList(page: Page, screen: 'CreditWorthinessReport' | 'LegalCredibilityReport') {
  await signIn(page, COMPANY);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await hooks(page, (h, name) => h.navigate(name), screen);
  await expect(visible(page, screen === 'CreditWorthinessReport' ? 'cwr-list' : 'lcr-list')).toBeVisible();
}

/**
 * Each key becomes the end of a test id, so "gst" fills "report-form-gst". Fields are filled one
 * after another in the order given, and those not named keep their value.
 */
async function fill(page: Page, fields: Record<string, string>) {
  for (const [field, value] of Object.entries(fields)) await visible(page, `report-form-${field}`).fill(value);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a credit worthiness request by GSTIN is filed after the confirmation and listed with its badge', async ({
  page,
}) => {
  await openList(page, 'CreditWorthinessReport');
  await visible(page, 'cwr-add').click();
  await expect(title(page)).toHaveText('Credit Worthiness Report');
  await expect(visible(page, 'sample-report-link')).toBeVisible();
  await fill(page, {
    client_name: 'Ravi Kumar',
    mobile: '9811122233',
    company_name: 'Bansal Traders',
    gst: '27AAACB1234C1Z5',
  });
  await visible(page, 'report-form-submit').click();
  await expect(
    page.getByText('Are you certain you would like to Proceed with the Credit Worthiness Report?'),
  ).toBeVisible();
  // The request is sent only once this dialog is confirmed; submitting the form merely opens it.
  await page.getByTestId('confirmation-confirm').click();

  const row = visible(page, `report-row-${NEXT_CWR_ID}`);
  await expect(row).toBeVisible();
  await expect(row).toContainText('Bansal Traders');
  await expect(row).toContainText('Request Sent');
  await expect(row).toContainText('27AAACB1234C1Z5');
});

test('an edited pending request changes in place after a reset, and a deleted one leaves the list', async ({
  page,
  request,
}) => {
  // Kept as the yardstick for both changes: editing must leave the count as it is, and deleting
  // must lower it by exactly one.
  const before = (await sandboxRequests(request, 'lcr')).length;
  await openList(page, 'LegalCredibilityReport');
  await visible(page, `report-row-${PENDING_LCR_ID}`).click();
  await expect(title(page)).toHaveText('Legal Credibility Report Details');
  await visible(page, 'item-container').getByText('Edit').click();
  await expect(page.getByText('Are you sure you want to edit this report?')).toBeVisible();
  await page.getByTestId('confirmation-confirm').click();

  await expect(visible(page, 'report-form-company_name')).toHaveValue('Menon Spices');
  // Reset empties the fields and does not bring back the stored values, so every field is filled
  // in again below.
  await visible(page, 'report-form-reset').click();
  await expect(visible(page, 'report-form-company_name')).toHaveValue('');
  await fill(page, {
    client_name: 'Anita Desai',
    mobile: '9720000000',
    company_name: 'Menon Spices Pvt Ltd',
    gst: '32AAACM5791U1Z1',
  });
  await visible(page, 'report-form-submit').click();
  // The update goes at once; the details still show what the list handed them.
  await expect(title(page)).toHaveText('Legal Credibility Report Details');
  // The update may still be under way when the details reappear, so the state is read repeatedly
  // until the new name is there; a single read could come too early.
  await expect
    .poll(async () => (await sandboxRequests(request, 'lcr')).find((row) => row.id === PENDING_LCR_ID)?.company_name)
    .toBe('Menon Spices Pvt Ltd');
  // An unchanged count shows that the edit replaced the request and did not file a second one.
  expect(await sandboxRequests(request, 'lcr')).toHaveLength(before);

  await visible(page, 'header-back').click();
  // Back on the list the new name must appear, and opening the row from here hands the fresh
  // values to the details.
  await expect(visible(page, `report-row-${PENDING_LCR_ID}`)).toContainText('Menon Spices Pvt Ltd');
  await visible(page, `report-row-${PENDING_LCR_ID}`).click();
  await visible(page, 'item-container').getByText('Delete').click();
  await expect(page.getByText('Are you sure you want to delete this report?')).toBeVisible();
  await page.getByTestId('confirmation-confirm').click();
  // Deleting returns to the list by itself, so the row's absence is checked on the right screen.
  await expect(title(page)).toHaveText('Legal Credibility Report');
  await expect(visible(page, `report-row-${PENDING_LCR_ID}`)).toHaveCount(0);
  expect(await sandboxRequests(request, 'lcr')).toHaveLength(before - 1);
});

test('a finished report opens in the viewer; a company-search result opens the form prefilled', async ({ page }) => {
  await openList(page, 'CreditWorthinessReport');
  await visible(page, `report-row-${COMPLETED_TAX_ID_CWR}`).click();
  await expect(visible(page, 'report-details-card')).toContainText('United Arab Emirates');
  await visible(page, 'item-container').getByText('View Report').click();
  await expect(title(page)).toHaveText('AE100234567890003 Credit Worthiness Report');
  // Counts the frame without asking for visibility or looking inside it, so the test does not
  // depend on how the document is drawn.
  await expect(page.locator('iframe[data-testid="pdf-viewer-frame"]')).toHaveCount(1);

  // The search result's report card hands the found company on as route parameters.
  await hooks(page, (h) =>
    h.navigate('CreditWorthinessReportFoam', {
      client_name: '',
      mobile: '',
      tax_id: '',
      location: '',
      country_id: '',
      company_name: 'Mehta Textiles',
      type: 'gst',
      gst: '27AAACM1234A1Z5',
      is_add_from_search: true,
      isGstDisabled: true,
    }),
  );
  await expect(visible(page, 'report-form-company_name')).toHaveValue('Mehta Textiles');
  await expect(visible(page, 'report-form-gst')).toHaveValue('27AAACM1234A1Z5');
  // isGstDisabled locks the GSTIN that came with the search result, while the empty client name is
  // left for the user to fill in.
  await expect(visible(page, 'report-form-gst')).not.toBeEditable();
  // The type was handed over as "gst", so the form must not offer the choice again.
  await expect(visible(page, 'radio-list-type')).toHaveCount(0);
  await expect(visible(page, 'report-form-client_name')).toHaveValue('');
});
