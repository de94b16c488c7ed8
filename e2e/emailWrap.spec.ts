import { expect, test, type Locator, type Page } from '@playwright/test';

import { agreeToPolicy, openDashboard } from './app';
import { resetSandbox } from './sandbox';

const MEHTA = 101;
const PDF = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n${'0'.repeat(2000)}\n%%EOF\n`),
});

/** A seller bill for Gupta Textiles, filled and sent as far as its recipients' confirmation. */
async function openRecipients(page: Page) {
  await openDashboard(page, MEHTA);
  await page.getByText('Seller Transaction', { exact: true }).click();
  await page.getByTestId('customer-row-201').click();
  await page.getByTestId('bill_number').fill('SI/WRAP/1');
  await page.getByTestId('credit_amount').fill('12500');
  await page.getByTestId('interest_rate').pressSequentially('1.5');
  await page.getByTestId('credit_limit').fill('30');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('copy-invoice').click();
  await (await chooser).setFiles(PDF('invoice.pdf'));
  await agreeToPolicy(page, page.getByTestId('terms_of_use'));
  await agreeToPolicy(page, page.getByTestId('seller_buyer_terms'));
  await page.getByTestId('initiated-submit').click();
  await expect(page.getByTestId('confirmation-dialog')).toBeVisible();
}

/** The text of `target` with a "|" where one drawn line ends and the next begins, once per line end. */
async function lineEnds(target: Locator) {
  return target.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const chars: { char: string; top: number }[] = [];
    for (let text = walker.nextNode() as Text | null; text; text = walker.nextNode() as Text | null) {
      for (let i = 0; i < text.data.length; i += 1) {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const rect = [...range.getClientRects()].find((r) => r.width > 0);
        if (rect) chars.push({ char: text.data[i], top: rect.top });
      }
    }
    const whole = chars.map((c) => c.char).join('');
    const cuts: string[] = [];
    for (let i = 1; i < chars.length; i += 1) {
      if (chars[i].top > chars[i - 1].top + 2) cuts.push(`${whole.slice(0, i)}|${whole.slice(i)}`);
    }
    return cuts;
  });
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

for (const scale of [1, 2]) {
  test(`at ${scale}× text the recipients' addresses wrap only after "@" or "."`, async ({ page }) => {
    // The end-to-end build reads its text scale from here at start, as a phone reads its font setting.
    if (scale !== 1) await page.addInitScript((s) => localStorage.setItem('zelvo-text-scale', String(s)), scale);
    await openRecipients(page);
    const dialog = page.getByTestId('confirmation-dialog');
    const addresses = [
      dialog.getByTestId('info-row-company').getByText('accounts@guptatextiles.example.com', { exact: true }),
      dialog.getByTestId('authorised-email-0'),
    ];
    // What is read and copied is the address as it is.
    for (const address of addresses) await expect(address).toHaveText(/^[a-z]+@guptatextiles\.example\.com$/);
    const cuts = (await Promise.all(addresses.map(lineEnds))).flat();
    // The dialog is too narrow for the company's address on one line.
    expect(cuts.length).toBeGreaterThan(0);
    expect(cuts.filter((cut) => !/[@.]\|/.test(cut))).toEqual([]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/email-wrap-${scale}x.png` });
  });
}
