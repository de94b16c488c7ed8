/*
 * Drives a browser through the profile screens against the sandbox: changing an e-mail address,
 * verifying Aadhaar and GSTIN, completing a profile without a company, and viewing another user.
 * Each test starts from reset sandbox data, then signs in or opens the dashboard and works through
 * test ids. Some screens are reached by tapping, others by the navigation hook. Edits are judged
 * by what the app shows after returning to the screen that lists the value.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, openDashboard, signIn } from './app';
import { DEMO, resetSandbox, SANDBOX } from './sandbox';

// Company 102 of the demo user has no GSTIN; the demo user has no Aadhaar (sandbox/README.md).
const COMPANY_WITHOUT_GST = 102;
// Every captcha picture of the sandbox "reads" this.
const CAPTCHA = 'K7M2Q';
// Another user, with an Aadhaar number and two companies.
const OTHER_USER = { vemoraId: 'VI1234567707', aadhaar: '458712349876' };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // The banner id is set to null after the reset, and the answer is checked here so that a refused
  // setup call fails at once and not later as a puzzling screen mismatch.
  expect((await request.post(`${SANDBOX}/__test/banner`, { data: { id: null } })).ok()).toBe(true);
});

/**
 * Empties the field in a step of its own before entering the text, so the input passes through an
 * empty value even when it came prefilled, as the e-mail and mobile fields do.
 */
async function fill(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.fill('');
  await field.fill(text);
}

test('the e-mail changes from the profile with the code, and the new address shows on return', async ({ page }) => {
  await signIn(page, null);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-row-email-value')).toHaveText('aarav.mehta@example.com');

  await page.getByTestId('profile-row-email-edit').click();
  await expect(page.getByTestId('update-email-email')).toHaveValue('aarav.mehta@example.com');
  await fill(page, 'update-email-email', 'aarav@mehta.example.com');
  // The same button serves both steps: this press leads to the code field, and the press after the
  // code confirms the change.
  await page.getByTestId('update-email-submit').click();
  await fill(page, 'update-email-otp', DEMO.otp);
  // Waiting for the "Update" label makes sure the button has reached its second step before it is
  // pressed again.
  await expect(page.getByTestId('update-email-submit')).toHaveText('Update');
  await page.getByTestId('update-email-submit').click();

  await expect(page.getByTestId('profile-row-email-value')).toHaveText('aarav@mehta.example.com');
});

test('from the KYC banner the Aadhaar and then the GSTIN are verified, and the hub shows both sides done', async ({
  page,
}) => {
  await openDashboard(page, COMPANY_WITHOUT_GST);
  await page.getByTestId('kyc-banner').click();
  // Taken as a baseline: the success mark must be absent now for its appearance after both
  // verifications to mean anything.
  await expect(page.getByTestId('kyc-success')).toHaveCount(0);

  await page.getByTestId('kyc-user-proceed').click();
  // Eleven digits, one short, so asking for the captcha must give the length message; the twelve
  // digits entered next get the picture.
  await fill(page, 'aadhaar-number', '12341234123');
  await page.getByTestId('aadhaar-get-captcha').click();
  await expect(page.getByText('Please enter a valid 12-digit Aadhaar number')).toBeVisible();
  await fill(page, 'aadhaar-number', '123412341234');
  await page.getByTestId('aadhaar-get-captcha').click();
  await expect(page.getByTestId('aadhaar-captcha-image')).toBeVisible();
  await fill(page, 'aadhaar-captcha', CAPTCHA);
  await page.getByTestId('aadhaar-proceed').click();

  await fill(page, 'aadhaar-otp', DEMO.otp);
  await page.getByTestId('aadhaar-otp-verify').click();
  await expect(page.getByTestId('kyc-user-verified')).toBeVisible();
  // A verified side loses its proceed button, so the user's side is finished before the company's
  // side begins.
  await expect(page.getByTestId('kyc-user-proceed')).toHaveCount(0);

  await page.getByTestId('kyc-company-proceed').click();
  await fill(page, 'company-gst', '27AABCA1234B1Z5');
  await page.getByTestId('company-gst-save').click();
  await expect(page.getByTestId('kyc-company-verified')).toBeVisible();
  await expect(page.getByTestId('kyc-success')).toBeVisible();
  await expect(page.getByTestId('kyc-company-proceed')).toHaveCount(0);
});

test('without a company, the name and the mobile number are completed from the checklist', async ({ page }) => {
  await signIn(page, null);
  await hooks(page, (h) => h.navigate('IndividualProfileCompletion'));
  await expect(page.getByTestId('profile-card-name-value')).toHaveText('Aarav Mehta');

  // Both items are approved, so their cards offer no control: the edit screens open by name.
  await hooks(page, (h) => h.navigate('IndividualProfileName'));
  await fill(page, 'individual-name', 'Aarav K Mehta');
  await page.getByTestId('individual-name-save').click();
  await expect(page.getByTestId('profile-card-name-value')).toHaveText('Aarav K Mehta');

  await hooks(page, (h) => h.navigate('IndividualMobileUpdate'));
  // The prefilled number shows that the screen has loaded the current value; typing earlier could
  // be overwritten by a late prefill.
  await expect(page.getByTestId('individual-mobile')).toHaveValue(DEMO.mobile);
  await fill(page, 'individual-mobile', '9123456780');
  await page.getByTestId('individual-mobile-submit').click();
  await fill(page, 'individual-mobile-otp', DEMO.otp);
  await page.getByTestId('individual-mobile-submit').click();
  await expect(page.getByTestId('profile-card-mobile-number-value')).toHaveText('9123456780');
});

test("another user's profile shows the Aadhaar number's last four digits only", async ({ page }) => {
  await signIn(page, 101);
  await hooks(page, (h, id) => h.navigate('ViewUserProfile', { id }), OTHER_USER.vemoraId);
  await expect(page.getByTestId('view-user-name-value')).toHaveText('Vikram Nair');
  // The mask keeps the last four digits: 458712349876 becomes XXXX XXXX 9876.
  await expect(page.getByTestId('view-user-aadhaar-value')).toHaveText('XXXX XXXX 9876');
  // Looks for the twelve digits unbroken anywhere on the page, not just in the masked row.
  await expect(page.getByText(OTHER_USER.aadhaar)).toHaveCount(0);

  // A company row leads to that company, whose owner card leads back.
  await page.getByTestId('view-user-company-0').click();
  await expect(page.getByTestId('view-company-gstin-value')).toHaveText('32AAGCN5521K1Z3');
  await page.getByTestId('view-company-owner').click();
  // Going back through the owner card can leave the first profile mounted underneath, and a
  // locator matching two elements would fail this assertion; last() picks the later one.
  await expect(page.getByTestId('view-user-name-value').last()).toHaveText('Vikram Nair');
});
