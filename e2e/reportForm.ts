import { expect, type Page } from '@playwright/test';

import { agreeToPolicy, hooks } from './app';

/** From the dashboard to the new report's form, its company fetched by `gstin`. */
export async function openReportForm(page: Page, gstin: string): Promise<void> {
  await hooks(page, (h) => h.navigate('AddCriticalDueFetch'));
  await page.getByTestId('gst').fill(gstin);
  await page.getByTestId('fetch-proceed').click();
  // The form itself: the step's title differs only in its spacing, which the text match ignores.
  await expect(page.getByTestId('add-critical-due').filter({ visible: true })).toBeVisible();
}

/** Ticks the form's terms: "I Agree" opens once the document has been read to its end. */
export async function acceptTerms(page: Page): Promise<void> {
  await agreeToPolicy(page, page.getByTestId('terms_of_use'));
}
