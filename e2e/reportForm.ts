import { expect, type Page } from '@playwright/test';

import { hooks } from './app';

/** From the dashboard to the new report's form, its company fetched by `gstin`. */
export async function openReportForm(page: Page, gstin: string): Promise<void> {
  await hooks(page, (h) => h.navigate('AddCriticalDueFetch'));
  await page.getByTestId('gst').fill(gstin);
  await page.getByTestId('fetch-proceed').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Add  Global Default');
}

/** Ticks the form's terms: "I Agree" opens once the document has been read to its end. */
export async function acceptTerms(page: Page): Promise<void> {
  await page.getByTestId('terms_of_use').click();
  const agree = page.getByTestId('legal-policy-agree');
  await expect(page.getByTestId('legal-policy-scroll')).toBeVisible();
  await page.getByTestId('legal-policy-scroll').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(agree).toBeEnabled({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await agree.click();
}
