/*
 * Checks what the paid-action preview tells the user about cost before anything is bought: which
 * balance pays, how much is missing and whether the action can be submitted. openPreview signs in
 * and opens the preview for a service type, by default with the company that has only ₹50 of promo
 * balance. The last test uses the other company to attach a PDF to the preview.
 */
import { expect, test, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, signIn } from './app';
import { resetSandbox } from './sandbox';

// A company with no plan, ₹0 main and ₹50 promo balance in the sandbox's fixtures.
const SHORT_WALLET_COMPANY = 102;
// A company on an active plan (no plan prompt over the screens), with ₹2,500.50 main and ₹300 promo.
const PLAN_COMPANY = 101;

async function openPreview(page: Page, type: string, company = SHORT_WALLET_COMPANY) {
  await signIn(page, company);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  // The service type goes in as a route parameter, and the preview's amounts and messages follow
  // from it.
  await hooks(page, (h, t) => h.navigate('PaidActionPreview', { type: t }), type);
  await expect(page.getByText('Paid Action Preview')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a FREE service the promo balance covers: promo line, no banner, action enabled', async ({ page }) => {
  await openPreview(page, 'SMS');
  // The ₹1 price fits in the ₹50 promo balance, so the empty main balance does not matter and the
  // button stays enabled.
  await expect(page.getByText('Amount ₹1 will be deducted from promo balance')).toBeVisible();
  // Needs exact: a plain text match ignores case and accepts substrings, so it would also hit
  // "deducted from promo balance" above and break strict mode.
  await expect(page.getByText('Promo Balance', { exact: true })).toBeVisible();
  await expect(page.getByText('Main Balance', { exact: true })).toBeVisible();
  await expect(page.getByText('View Charges')).toBeVisible();
  // The loose match helps here: a count of 0 also rules out the line "Low balance. You need …".
  await expect(page.getByText('Low Balance')).toHaveCount(0);
  await expect(page.getByTestId('preview-submit')).toBeEnabled();
});

test('a FREE service the wallet falls short of: the split, the shortfall and the banner', async ({ page }) => {
  await openPreview(page, 'DIGITAL_FOLLOW_UP');
  // The price is 50 + 99 = ₹149. Promo is used up first, and the remaining ₹99 meets a main
  // balance of ₹0, so the whole ₹99 is missing.
  await expect(page.getByText('₹50 from promo + ₹99 from main balance')).toBeVisible();
  await expect(page.getByText('Insufficient balance. You need ₹99 more.')).toBeVisible();
  await expect(page.getByText('Low Balance').first()).toBeVisible();
  await expect(page.getByTestId('preview-submit')).toBeDisabled();
});

test('a PAID service: main balance only, the promo note, the low-balance line and banner', async ({ page }) => {
  await openPreview(page, 'CREDIT_SCORE');
  await expect(page.getByText('Amount ₹399 will be deducted from main balance')).toBeVisible();
  await expect(page.getByText('Note: Promo balance is not applicable for this feature')).toBeVisible();
  // The promo balance does not count for this service, so the ₹50 leaves the shortfall at the full
  // ₹399.
  await expect(page.getByText('Low balance. You need ₹399 more.')).toBeVisible();
  await expect(page.getByText('Low Balance').first()).toBeVisible();
  await expect(page.getByTestId('preview-submit')).toBeDisabled();
});

test('a PDF attached through the file input shows as the chosen file', async ({ page }) => {
  await openPreview(page, 'SMS', PLAN_COMPANY);
  // Registered before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-input-document-gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'invoice-2026.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
  });
  await expect(page.getByTestId('file-input-document-name')).toHaveText('invoice-2026.pdf');
});
