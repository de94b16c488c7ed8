import { expect, type Page } from '@playwright/test';

import { agreeToPolicy, hooks } from './app';

/** From the dashboard to the new report's form, its company fetched by `gstin`. */
export async function openReportForm(page: Page, gstin: string): Promise<void> {
  await hooks(page, (h) => h.navigate('AddCriticalDueFetch'));
  await page.getByTestId('gst').fill(gstin);
  await page.getByTestId('fetch-proceed').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Add  Global Default');
}

/** Ticks the form's terms: "I Agree" opens once the document has been read to its end. */
export async function acceptTerms(page: Page): Promise<void> {
  await agreeToPolicy(page, page.getByTestId('terms_of_use'));
}
