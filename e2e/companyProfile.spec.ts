/*
 * Drives the company profile and the documents list of company 101 in a real browser, against a
 * sandbox that is reset before each test. The helpers stack up: signing in leads to the dashboard,
 * and a tile there leads to the profile, with a wait on each screen before the next step. The
 * profile tests read the two tabs and change the e-mail address with a code. The documents test
 * goes straight from the dashboard to its list, then uploads, views and deletes one file whose id
 * it learns from the app's own API.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './app';
import { DEMO, resetSandbox, SANDBOX } from './sandbox';

// Owned by the demo user, with an e-mail address and two documents in the sandbox's fixtures.
const COMPANY = 101;
const NEW_EMAIL = 'billing@mehtatraders.example.com';

/** A small but real-looking PDF above the 1 KB the upload form asks for. */
function pdf(bytes: number): Buffer {
  // The head takes 27 characters and the tail 18, so pdf(3072) puts 3027 percent signs between
  // them. The text is plain ASCII, so characters and bytes agree. A size under 45 makes the repeat
  // count negative, and repeat throws.
  const head = '%PDF-1.4\n1 0 obj<<>>endobj\n';
  const tail = 'trailer<<>>\n%%EOF\n';
  return Buffer.from(head + '%'.repeat(bytes - head.length - tail.length) + tail);
}

/**
 * Drops hidden matches. An assertion on a single element fails when its locator finds two, which
 * happens if a hidden screen carries the same test id as the one on top.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const title = (page: Page) => visible(page, 'header-title');

async function openDashboard(page: Page) {
  await signIn(page, COMPANY);
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

async function openProfile(page: Page) {
  await openDashboard(page);
  await page.getByText('Company Profile', { exact: true }).click();
  await expect(title(page)).toHaveText('Company Profile');
}

test.beforeEach(async ({ request }) => {
  // The tests change the e-mail address and the documents, so the fixture values they compare with
  // hold only after a reset.
  await resetSandbox(request);
  // The dashboard's pop-up banner would cover the tiles these flows tap.
  expect((await request.post(`${SANDBOX}/__test/banner`, { data: { id: null } })).ok()).toBe(true);
});

test('the company profile shows its header, the information tab and the people tab', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByTestId('company-profile-name')).toHaveText('Mehta Traders Private Limited');
  await expect(page.getByTestId('company-profile-verified')).toBeVisible();

  await expect(page.getByTestId('tab-information')).toBeVisible();
  await expect(page.getByTestId('info-owner-name-value')).toHaveText('Aarav Mehta');
  await expect(page.getByTestId('info-gstin-value')).toHaveText('27AAPFU0939F1ZV');
  await expect(page.getByTestId('info-email-value')).toHaveText('accounts@mehtatraders.example.com');
  // The GSTIN is shown without an edit control, while the e-mail row has one that the next test
  // clicks.
  await expect(page.getByTestId('info-gstin-edit')).toHaveCount(0);

  await page.getByTestId('tab-authorized-persons').click();
  await expect(page.getByTestId('owner-card')).toContainText('Aarav Mehta');
  await expect(page.getByText('Rohan Desai')).toBeVisible();
  await expect(page.getByText('Kavya Iyer')).toBeVisible();
  await expect(page.getByText('Request Pending')).toBeVisible();
  await expect(page.getByTestId('add-authorized-person')).toBeVisible();

  await page.getByTestId('tab-information').click();
  await expect(page.getByTestId('info-gstin-value')).toBeVisible();
});

test('the company e-mail changes with the code sent to the new address; a wrong code is refused', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('info-email-edit').click();
  await expect(title(page)).toHaveText('Update Company Email');
  const email = page.getByTestId('update-email-email');
  // The form opens with the present address filled in, so fill has to replace it, not add to it.
  await expect(email).toHaveValue('accounts@mehtatraders.example.com');

  await email.fill(NEW_EMAIL);
  const submit = page.getByTestId('update-email-submit');
  // One button serves both steps. Its label tells which step the form is in: "Send OTP" before the
  // code is requested, "Update" once the code field is there.
  await expect(submit).toHaveText('Send OTP');
  await submit.click();
  const otp = page.getByTestId('update-email-otp');
  await expect(otp).toBeVisible();
  await expect(submit).toHaveText('Update');

  // Stands for a wrong code, so this step works only while DEMO.otp has a different value.
  await otp.fill('654321');
  await submit.click();
  await expect(page.getByTestId('update-email-otp-error')).toBeVisible();
  // A refused code leaves the form open, which lets the right code go into the same field without
  // requesting another.
  await expect(title(page)).toHaveText('Update Company Email');

  await otp.fill(DEMO.otp);
  await submit.click();
  await expect(title(page)).toHaveText('Company Profile');
  await expect(page.getByTestId('info-email-value')).toHaveText(NEW_EMAIL);
});

test('a PDF uploaded to the documents is listed with its size, opens in the viewer and is deleted', async ({
  page,
}) => {
  await openDashboard(page);
  // No menu leads to the documents list yet.
  await hooks(page, (h) => h.navigate('ViewDocuments'));
  await expect(title(page)).toHaveText('Documents');
  await expect(page.getByTestId('document-1')).toContainText('GST Registration Certificate');
  // The size is fixed at three decimals, but the date is checked by shape alone: two digits, three
  // letters, a comma and four digits, as in "05 Jan,2026".
  await expect(page.getByTestId('document-2-size')).toHaveText(/^Size : 2\.000 KB \| \d{2} \w{3},\d{4}$/);

  await page.getByTestId('documents-add').click();
  await expect(title(page)).toHaveText('Add Document');
  await page.getByTestId('add-document-name').fill('Trade Licence');
  // The wait begins before the click and is awaited afterwards. Started after the click, it could
  // miss the chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-input-document-gallery').click();
  // 3072 bytes divided by 1024 give the "3.000 KB" expected in the list further down.
  await (await chooser).setFiles({ name: 'trade-licence.pdf', mimeType: 'application/pdf', buffer: pdf(3072) });
  await expect(page.getByTestId('file-input-document-name')).toHaveText('trade-licence.pdf');
  await page.getByTestId('add-document-save').click();

  await expect(title(page)).toHaveText('Documents');
  // The new document's id is not known in advance, and the row's test ids are built from it. The
  // list is therefore requested through the app's API and searched by the name typed above.
  const listed = await hooks(page, (h) => h.apiCall('company/get-documents'));
  const rows = (listed.data as unknown as { data: { documents: { id: number; document_name: string }[] } }).data
    .documents;
  const added = rows.find((row) => row.document_name === 'Trade Licence');
  expect(added).toBeDefined();
  const row = page.getByTestId(`document-${added!.id}`);
  await expect(row).toContainText('Trade Licence');
  await expect(page.getByTestId(`document-${added!.id}-size`)).toHaveText(/^Size : 3\.000 KB \| \d{2} \w{3},\d{4}$/);

  await page.getByTestId(`document-${added!.id}-view`).click();
  await expect(title(page)).toHaveText('Trade Licence');
  await expect(page.locator('iframe[data-testid="pdf-viewer-frame"]')).toHaveCount(1);
  await expect(visible(page, 'document-message')).toHaveCount(0);
  await visible(page, 'header-back').click();

  await expect(title(page)).toHaveText('Documents');
  await page.getByTestId(`document-${added!.id}-delete`).click();
  await expect(page.getByText('Are you sure do you want to delete this Documnet ?')).toBeVisible();
  await page.getByTestId('confirmation-confirm').click();
  // The locator is evaluated again at each check, so it can report that the row has gone. Document
  // 1 must still be there, which shows that the deletion did not empty the list.
  await expect(row).toHaveCount(0);
  await expect(page.getByTestId('document-1')).toBeVisible();
});
