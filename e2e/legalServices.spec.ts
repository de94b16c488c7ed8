/*
 * Follows the legal services of one company from form to list to details: sending and editing a
 * notice, opening notice documents, and filing and deleting a bad-debt claim. Steps are taken in
 * the page, while the number and content of the stored rows are read from the sandbox, which shows
 * a duplicate or a leftover row directly. The ids and counts expected here rest on the rows the
 * sandbox holds after the reset before each test, so changing those rows means changing the
 * numbers here.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { resetSandbox, SANDBOX } from './sandbox';

// 101 holds plan credits for a digital notice; a main balance below ₹ 1,299 leaves a physical one uncovered.
const COMPANY = 101;
/**
 * The first two are ids of notices in the list. The last is a row of the email log, so its equal
 * value of 3 has nothing to do with the formal notice's id.
 */
const COMPLETED_PHYSICAL = 11;
const COMPLETED_FORMAL = 3;
const ROW_ELSEWHERE = 3;

/**
 * Only the fields the tests look at; the reply is not checked against this type when it is read.
 */
type Notice = { id: number; company_id: number; communication_type: string; status: string; respondent_name: string };

async function sandboxState(request: APIRequestContext) {
  return (await request.get(`${SANDBOX}/__test/state`)).json();
}

async function openService(page: Page, screen: string) {
  await signIn(page, COMPANY);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await hooks(page, (h, name) => h.navigate(name), screen);
}

/** Scrolls a list until the element shows (the lists draw only the rows near the screen). */
async function scrollTo(page: Page, list: string, target: ReturnType<Page['getByTestId']>) {
  // The visibility test answers at once, and with false for a row not drawn yet, so the loop
  // scrolls, pauses and asks again. It only goes down, at most 20 turns of 600 pixels, or 12,000
  // in all.
  for (let turn = 0; turn < 20 && !(await target.isVisible()); turn += 1) {
    // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await page.getByTestId(list).hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  // Fails here with a clear message if the turns ran out before the element came into view.
  await expect(target).toBeVisible();
}

/**
 * Fills the form but does not choose the kind of notice or submit, so the caller does both.
 */
async function fillRespondent(page: Page, name: string) {
  await page.getByTestId('legal-form-respondent_email').fill('accounts@kothari.in');
  await page.getByTestId('legal-form-respondent_name').fill(name);
  await page.getByTestId('legal-form-respondent_gst').fill('27AABCG1234H1Z5');
  await page.getByTestId('legal-form-claim_amount').fill('100000');
  await page.getByTestId('legal-form-interest_amount').fill('2500.5');
  await page.getByTestId('legal-form-claimant_business_description').fill('Steel wholesale');
  await page.getByTestId('legal-form-respondent_address').fill('4, Market Yard, Pune');
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a digital notice is sent once, listed pending and edited; a physical one is held back by a short wallet', async ({
  page,
  request,
}) => {
  await openService(page, 'LegalNotices');
  await expect(page.getByTestId('legal-notice-12')).toBeVisible();
  await page.getByTestId('legal-notices-add').click();
  await page.getByTestId('radio-communication-type-legal-notice').click();
  await fillRespondent(page, 'Vardhaman Alloys');
  // The total is worked out by the form: a claim of 100000 plus interest of 2500.5. The half rupee
  // shows that decimals are kept.
  await expect(page.getByTestId('legal-form-total_amount')).toHaveValue('102500.5');
  await page.getByTestId('legal-form-submit').click();
  await expect(page.getByText('Please review the recipients carefully.')).toBeVisible();
  // The double click stands for an impatient user. The exact one-row comparison below fails if the
  // second click sends another notice.
  await page.getByTestId('legal-notice-confirm-submit').dblclick();

  // The new row must be listed before the sandbox is read, or the state could be fetched while the
  // notice is still being saved.
  await expect(page.getByTestId('legal-notice-13')).toBeVisible();
  let notices: Notice[] = (await sandboxState(request)).legalServices.notices;
  expect(notices.filter((row) => row.respondent_name === 'Vardhaman Alloys')).toEqual([
    expect.objectContaining({ id: 13, company_id: COMPANY, communication_type: 'LEGAL', status: 'pending' }),
  ]);

  await page.getByTestId('legal-notice-13').click();
  await expect(page.getByText('Legal Communication Details')).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).click();
  // The form shows a label for the kind, while the sandbox stores the same notice as LEGAL.
  await expect(page.getByTestId('legal-form-communication_type')).toHaveValue('DIGITAL LEGAL NOTICE');
  await page.getByTestId('legal-form-respondent_name').fill('Vardhaman Alloys Private Limited');
  await page.getByTestId('legal-form-submit').click();
  await page.getByTestId('legal-notice-confirm-submit').click();
  await expect(page.getByTestId('legal-notice-13').getByText('Vardhaman Alloys Private Limited')).toBeVisible();
  notices = (await sandboxState(request)).legalServices.notices;
  // With 13 rows the edit has changed notice 13 in place; an edit saved as a new notice would have
  // made 14.
  expect(notices).toHaveLength(13);

  // 1000 is below the 1299 that a physical notice needs, while the plan credits for a digital one
  // are not touched.
  await request.post(`${SANDBOX}/__test/wallet`, { data: { company_id: COMPANY, balance: 1000, free_balance: 0 } });
  await page.getByTestId('legal-notices-add').click();
  // Checked before the physical kind is picked, so the disabled button further down is due to that
  // choice and not to the lower balance alone.
  await expect(page.getByTestId('legal-form-submit')).toBeEnabled();
  await page.getByTestId('radio-communication-type-physical-legal-notice').click();
  await expect(page.getByTestId('low-balance-banner')).toBeVisible();
  await expect(page.getByTestId('legal-form-submit')).toBeDisabled();
});

test('a completed physical notice’s PDF opens; a formal series’ log refuses the document on another host', async ({
  page,
}) => {
  await openService(page, 'LegalNotices');
  await page.getByTestId(`legal-notice-${COMPLETED_PHYSICAL}`).click();
  await expect(page.getByTestId('tracking-box')).toContainText('EK482913765IN');
  await page.getByRole('button', { name: 'View Notice' }).click();
  await expect(page.getByTestId('header-title').getByText('Physical Notice')).toBeVisible();
  // No loading sign and no message together mean that the document view finished without reporting
  // an error.
  await expect(page.getByTestId('document-loading')).toHaveCount(0);
  await expect(page.getByTestId('document-message')).toHaveCount(0);
  // Two steps back: from the document to the notice's details, then to the list, where the next
  // notice is looked for.
  await page.goBack();
  await page.goBack();

  const formal = page.getByTestId(`legal-notice-${COMPLETED_FORMAL}`);
  await scrollTo(page, 'legal-notices-list', formal);
  await formal.click();
  await page.getByRole('button', { name: 'Email Logs' }).click();
  await expect(page.getByText('Legal Communication Email Logs')).toBeVisible();
  // Two different refusals are told apart: this row has no file at all, while the next has one on
  // a host that is not accepted.
  await page.getByTestId('legal-email-log-2').click();
  await expect(page.getByText('No document file found.')).toBeVisible();
  await page.getByTestId(`legal-email-log-${ROW_ELSEWHERE}`).click();
  await expect(
    page.getByText('This document cannot be opened: it is not on one of our document servers.'),
  ).toBeVisible();
});

test('an eligible claim is filed as a recovery request, then deleted from its details', async ({ page, request }) => {
  await openService(page, 'RecoverBadDebtsByLegalFinance');
  await expect(page.getByTestId('bad-debt-4')).toBeVisible();
  await page.getByTestId('bad-debt-add').click();
  // The answers are clicked one after another in a fixed order, and together they must count as
  // eligible, because the claim form is filled in right after submitting them.
  for (const id of [
    'radio-claim-amount-15-lakhs-to-30-lakhs',
    'radio-bad-debt-since-below-5-years',
    'radio-business-dispute-yes',
    'radio-gst-transaction-with-gst',
    'radio-supporting-documents-all-supporting-documents-invoices-contracts-etc',
    'radio-transaction-type-sold-goods-payment-not-received',
    'radio-user-type-manufacturer',
  ])
    await page.getByTestId(id).click();
  await page.getByTestId('eligibility-submit').click();

  await page.getByTestId('bad-debt-form-company_name').fill('Kothari Exports');
  await page.getByTestId('bad-debt-form-gst').fill('27AABCG1234H1Z5');
  await page.getByTestId('bad-debt-form-mobile_number').fill('9811122233');
  // One rupee under the minimum of ₹10,00,000, which is 1,000,000, so the refusal is tested right
  // at its edge. The corrected amount below is then sent from the same form, with the other fields
  // left as they were.
  await page.getByTestId('bad-debt-form-total_amount_due').fill('999999');
  await page.getByTestId('bad-debt-form-location').fill('Pune');
  await page.getByTestId('bad-debt-form-submit').click();
  await expect(page.getByText('The total due amount minimum ₹10,00,000 required.')).toBeVisible();
  await page.getByTestId('bad-debt-form-total_amount_due').fill('1800000');
  await page.getByTestId('bad-debt-form-submit').click();
  await page.getByTestId('confirmation-confirm').click();

  await expect(page.getByTestId('bad-debt-5')).toBeVisible();
  // Filing adds one claim to the four already there, and deleting it below brings the count back
  // to four.
  expect((await sandboxState(request)).legalServices.badDebts).toHaveLength(5);
  await page.getByTestId('bad-debt-5').click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('confirmation-confirm').click();
  // Claim 4 showing proves that the list is back on screen. Without it, the absence of claim 5
  // could be met by a page that lists nothing.
  await expect(page.getByTestId('bad-debt-4')).toBeVisible();
  await expect(page.getByTestId('bad-debt-5')).toHaveCount(0);
  expect((await sandboxState(request)).legalServices.badDebts).toHaveLength(4);
});
