/*
 * Takes settlement agreements through their stages: saved as a draft, sent and pending, deleted
 * from the details, and blocked for a company without a GSTIN. open signs in to a company and
 * jumps to a screen by name, and visible narrows a test id to what is on show. Beside the page,
 * the tests read the sandbox's own records through agreements, so a draft saved twice or a
 * deletion that merely hid the row would be noticed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { acceptTerms } from './reportForm';
import { resetSandbox, SANDBOX } from './sandbox';

// 101 holds a completed, a pending and a draft agreement (ids 1 to 3); 102 has no GSTIN of its own.
const COMPANY = 101;
const NO_GST_COMPANY = 102;
const DRAFT_ID = 3;
/**
 * The id expected for the first agreement saved after a reset. It does not simply run on from this
 * company's own ids, which end at 3.
 */
const NEXT_ID = 5;
const PDF = {
  name: 'settlement-deal.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n${'0'.repeat(2000)}\n%%EOF\n`),
};

/**
 * Elements with the same test id can be in the page but hidden. Without the filter such a locator
 * could match several and fail in strict mode.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function agreements(request: APIRequestContext, companyId = COMPANY) {
  // The state holds agreements of more than one company, so the rows are filtered; otherwise the
  // counts in the tests would depend on what the others hold.
  const state = await (await request.get(`${SANDBOX}/__test/state`)).json();
  return (state.settlementAgreements as { id: number; company_id: number; status: string }[]).filter(
    (row) => row.company_id === companyId,
  );
}

async function open(page: Page, company: number, screen: string) {
  await signIn(page, company);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  // The screen name is passed as an argument and not captured, because a function sent to the
  // browser cannot see the variables around it here.
  await hooks(page, (h, name) => h.navigate(name), screen);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a schedule of two instalments is saved once as a draft across a visit to how-it-works, then sent and pending', async ({
  page,
  request,
}) => {
  await open(page, COMPANY, 'SettlementAgreement');
  await expect(visible(page, `settlement-row-${DRAFT_ID}`)).toBeVisible();
  await visible(page, 'settlement-add').click();
  await visible(page, 'customer-row-201').click();
  await expect(visible(page, 'party1-person-9101')).toBeVisible();

  await visible(page, 'settlement-amount').fill('1500.50');
  await visible(page, 'settlement-payment-mode').click();
  await visible(page, 'settlement-payment-mode-item-net-banking').click();
  await visible(page, 'radio-settlement-type-multiple').click();
  // One press is enough for rows 0 and 1 to be there. Their amounts add up exactly to the
  // agreement's: 1000.25 + 500.25 = 1500.50.
  await visible(page, 'settlement-installment-add').click();
  await visible(page, 'settlement-installment-amount-0').fill('1000.25');
  await visible(page, 'settlement-installment-amount-1').fill('500.25');
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'file-input-document-gallery').click();
  await (await chooser).setFiles(PDF);
  await expect(visible(page, 'file-input-document-name')).toHaveText(PDF.name);
  await visible(page, 'party1-person-9101').click();
  await visible(page, 'party2-custom').click();
  await visible(page, 'party2-custom-name').fill('Kiran Shah');
  await visible(page, 'party2-custom-email').fill('kiran@guptatextiles.example.com');
  await acceptTerms(page);

  await visible(page, 'settlement-submit').click();
  await expect(visible(page, 'settlement-send-modal-submit')).toBeVisible();
  await visible(page, 'settlement-send-modal-close').click();
  // Submitting saves the draft before anything is sent: three agreements from the fixtures and
  // this one make 4. Closing the dialog does not take it back.
  expect(await agreements(request)).toHaveLength(4);

  await visible(page, 'settlement-how-it-works').click();
  await expect(visible(page, 'settlement-how-it-works-page')).toBeVisible();
  await visible(page, 'header-back').click();
  // The second submit has to reuse the draft already saved; saving another would bring the count
  // to 5.
  await visible(page, 'settlement-submit').click();
  await expect(visible(page, 'settlement-send-modal-submit')).toBeVisible();
  const drafts = await agreements(request);
  expect(drafts).toHaveLength(4);
  // The record keeps the payment mode as its label, "Net Banking", and not in the hyphenated form
  // used in the test id.
  expect(drafts.find((row) => row.id === NEXT_ID)).toMatchObject({ status: 'DRAFT', payment_mode: 'Net Banking' });

  await visible(page, 'settlement-send-modal-submit').click();
  const row = visible(page, `settlement-row-${NEXT_ID}`);
  await expect(row).toBeVisible();
  await expect(row).toContainText('Pending');
  await expect(row).toContainText('Kiran Shah');
  // Looked up under the same id: sending changes the status of the draft and does not replace it
  // with a new record.
  expect((await agreements(request)).find((each) => each.id === NEXT_ID)?.status).toBe('PENDING');
});

test('a draft is deleted from its details and leaves the list', async ({ page, request }) => {
  await open(page, COMPANY, 'SettlementAgreement');
  await visible(page, `settlement-row-${DRAFT_ID}`).click();
  await expect(visible(page, 'settlement-status-note')).toContainText('draft status');
  await page.getByTestId('pressable-item-delete').filter({ visible: true }).click();
  await page.getByTestId('confirmation-confirm').click();
  await expect(visible(page, 'settlement-list')).toBeVisible();
  await expect(visible(page, `settlement-row-${DRAFT_ID}`)).toHaveCount(0);
  // Checks the sandbox's records too, since a row that had only disappeared from the screen would
  // satisfy the check above.
  expect((await agreements(request)).map((each) => each.id)).not.toContain(DRAFT_ID);
});

test('a company without a GSTIN sees the notice twice and cannot submit', async ({ page }) => {
  await open(page, NO_GST_COMPANY, 'SettlementAgreementFoam');
  await expect(visible(page, 'settlement-gst-alert')).toHaveCount(2);
  await expect(visible(page, 'settlement-submit')).toBeDisabled();
});
