/*
 * Checks the intro slides on a fresh start: what is drawn first, which font files are declared and
 * fetched, and that finishing the slides is remembered across a reload. The first two tests attach
 * their watchers before the page is opened, because what they look for happens while it loads.
 * Assertions that something is absent come after a check that the expected view is showing, since
 * an empty page would satisfy them too.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';

const FIRST_SLIDE = 'Global Default';
const LAST_SLIDE = 'Credit Worthiness Report';

/** Records, from the very first frame, the order in which the watched texts appear on the page. */
async function watchTexts(page: Page, texts: string[]) {
  // An init script runs in a new document before the page's own scripts, so this must be called
  // before the page is opened. The texts go in as an argument because the function cannot reach
  // variables of the test process.
  await page.addInitScript((watched: string[]) => {
    const seen: string[] = [];
    // The global holds the same array that the observer fills, so a later read gets all that was
    // seen up to then.
    (globalThis as { __seen?: string[] }).__seen = seen;
    const check = () => {
      const body = document.body?.innerText ?? '';
      // A text is noted once, at its first appearance. Two that turn up in the same check are
      // noted in the order they were passed in, which is why "Loading..." is listed before the
      // slide.
      for (const text of watched) if (!seen.includes(text) && body.includes(text)) seen.push(text);
    };
    // Observes the document because the body may not exist yet, which is also why the check falls
    // back to an empty text.
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  }, texts);
}

const seenTexts = (page: Page) => page.evaluate(() => (globalThis as { __seen?: string[] }).__seen ?? []);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a fresh start draws the intro; "Loading..." can only come before it', async ({ page }) => {
  await watchTexts(page, ['Loading...', FIRST_SLIDE]);
  await page.goto('/');
  await expect(page.getByText(FIRST_SLIDE, { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('intro-next')).toHaveText('Next');
  // The web reads the stored session back at once and waits for no font, so the loading view may not show.
  expect((await seenTexts(page)).at(-1)).toBe(FIRST_SLIDE);
  await expect(page.getByText('Loading...')).toHaveCount(0);
});

test('the intro draws in its own faces: each is declared once, and its weights are in when it shows', async ({
  page,
}) => {
  const failedFonts: string[] = [];
  const fetchedFonts: string[] = [];
  // Fetches are noted before their status is looked at, so a failed font lands in both lists.
  page.on('response', (response) => {
    if (!response.url().endsWith('.woff2')) return;
    fetchedFonts.push(response.url());
    if (!response.ok()) failedFonts.push(response.url());
  });
  await page.goto('/');
  const title = page.getByText(FIRST_SLIDE, { exact: true });
  await expect(title).toBeVisible({ timeout: 30_000 });
  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Inter-ExtraBold');
  // Font faces cannot be passed out of the page as they are, so they are turned into strings such
  // as "Inter-Bold loaded", with any quotes around the family removed.
  const fonts = await page.evaluate(() => {
    const faces = [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`);
    return { count: faces.length, faces };
  });
  // Seven faces, each in a Latin, a Latin Extended and a Devanagari file: written into the page by the
  // build, not again; an English start fetches no Devanagari file.
  const served = await (await page.request.get('/')).text();
  expect(served.match(/<style id="zelvo-fonts">[^<]*<\/style>/)?.[0].match(/@font-face/g)).toHaveLength(21);
  // Seven faces in three files make 21. A second declaration of the same set at run time would
  // raise this to 42 while the served page still held 21.
  expect(fonts.count).toBe(21);
  expect(fetchedFonts.filter((url) => url.includes('devanagari'))).toEqual([]);
  // The three files of a face share its family name, so one loaded file is enough for a match.
  for (const face of ['Inter-Regular', 'Inter-Bold', 'Inter-ExtraBold'])
    expect(fonts.faces).toContain(`${face} loaded`);
  expect(failedFonts).toEqual([]);
});

test('"Get Started" leads to the guest landing, and the intro does not come back after a reload', async ({ page }) => {
  await page.goto('/');
  const button = page.getByTestId('intro-next');
  await expect(button).toHaveText('Next', { timeout: 30_000 });
  // Seven clicks, for slides 1 to 7, lead to the eighth, where the same button changes its label.
  for (let slide = 1; slide < 8; slide += 1) {
    await button.click();
  }
  await expect(page.getByText(LAST_SLIDE, { exact: true })).toBeVisible();
  await expect(button).toHaveText('Get Started');
  await button.click();

  await expect(page.getByText('Get Started Now', { exact: true })).toBeVisible();
  await expect(page.getByTestId('intro-slider')).toHaveCount(0);

  // A reload keeps the browser's storage, so the landing can only come straight back if the
  // finished intro was stored.
  await page.reload();
  await expect(page.getByText('Get Started Now', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(FIRST_SLIDE, { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('intro-next')).toHaveCount(0);
});
