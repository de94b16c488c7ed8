import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO } from './sandbox';

/** What the end-to-end build exposes on the page (see src/app/e2e/e2eHooks.ts). */
export type Hooks = {
  apiCall: (
    endpoint: string,
    payload?: unknown,
  ) => Promise<{ success: boolean; data?: { status: unknown; message: string }; error?: string }>;
  session: () => { isLoggedIn: boolean; isCompanyLoggedIn: boolean; _hasHydrated: boolean };
  login: (payload: Record<string, unknown>) => Promise<boolean>;
  loginCompany: (companyId: number) => Promise<boolean>;
  navigate: (name: string, params?: object) => void;
  finishIntro: () => void;
};

/** Runs `fn` in the page with the hooks and one serialisable argument. */
export function hooks<T>(page: Page, fn: (h: Hooks, arg: any) => Promise<T> | T, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([body, a]) => {
      const h = (globalThis as unknown as { __zelvo: Hooks }).__zelvo;
      return new Function('h', 'a', `return (${body})(h, a);`)(h, a);
    },
    [fn.toString(), arg] as const,
  ) as Promise<T>;
}

/** Opens the app and waits until the hooks are installed. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((globalThis as { __zelvo?: unknown }).__zelvo));
}

/** A fresh start: through the eight intro slides to "Guest Landing". */
export async function toGuestLanding(page: Page): Promise<void> {
  await openApp(page);
  const next = page.getByTestId('intro-next');
  await expect(next).toHaveText('Next', { timeout: 30_000 });
  for (let slide = 1; slide < 8; slide += 1) await next.click();
  await expect(next).toHaveText('Get Started');
  await next.click();
  await expect(page.getByText('Get Started Now', { exact: true })).toBeVisible();
}

/** `skipIntro`: marks the intro done through the hooks instead of clicking through its English slides. */
export type SignInOptions = { skipIntro?: boolean };

/**
 * A fresh start signed in through the hooks: the intro, then a password login as `user` (the demo user
 * unless told otherwise) and, unless `company` is null, a login into that company.
 */
export async function signIn(
  page: Page,
  company: number | null,
  user: { mobile: string; password: string } = DEMO,
  { skipIntro = false }: SignInOptions = {},
): Promise<void> {
  if (skipIntro) {
    await openApp(page);
    await hooks(page, (h) => h.finishIntro());
  } else {
    await toGuestLanding(page);
  }
  const ok = await hooks(
    page,
    async (h, [username, password, id]) =>
      (await h.login({ username, password, login_with: 'PASSWORD' })) && (id === null || h.loginCompany(id)),
    [user.mobile, user.password, company],
  );
  expect(ok).toBe(true);
}

/** `signIn` into `company`, then on its dashboard with what it lays over closed. */
export async function openDashboard(
  page: Page,
  company: number,
  user: { mobile: string; password: string } = DEMO,
  options: SignInOptions = {},
): Promise<void> {
  await signIn(page, company, user, options);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
}

/**
 * Closes what the dashboard lays over every screen when it opens: the plans of a company without
 * one, and the banner, once it has come.
 */
export async function dismissDashboardPrompts(page: Page): Promise<void> {
  const banner = page.waitForResponse((response) => response.url().endsWith('/get-banner')).catch(() => undefined);
  await Promise.race([banner, page.waitForTimeout(3_000)]);
  const plans = page.getByTestId('subscription-list-modal-close');
  // A closed pop-up fades out, and holds the keyboard's focus until it has gone: wait for it.
  if (await plans.isVisible().catch(() => false)) {
    await plans.click();
    await plans.waitFor({ state: 'hidden' });
  }
  const close = page.getByTestId('dashboard-banner-close');
  await close.waitFor({ state: 'visible', timeout: 3_000 }).catch(() => undefined);
  if (await close.isVisible().catch(() => false)) {
    await close.click();
    await close.waitFor({ state: 'hidden' });
  }
}

/** From a debtor or creditor list, searches `customer` by name and opens its details with one tap. */
export async function openCustomerLink(page: Page, customer: { link: number; name: string }): Promise<void> {
  const search = page.getByPlaceholder('Search');
  await search.fill(customer.name);
  await expect(page.locator('[data-testid^="link-row-"]')).toHaveCount(1);
  // Leaving the field fetches the rows again; that reply is let in before the tap on a row.
  const refetched = page.waitForResponse((response) => response.request().method() === 'POST', { timeout: 5_000 });
  await search.blur();
  await refetched.catch(() => undefined);
  await expect(page.getByTestId('links-loading')).toHaveCount(0);
  await page.getByTestId(`link-row-${customer.link}`).click();
  // The web build keeps the list under the details screen, header and all.
  await expect(page.getByTestId('header-title').filter({ hasText: customer.name })).toBeVisible();
}

/** Opens a policy from `opener` and agrees to it: "I Agree" opens once the document has been read to its end. */
export async function agreeToPolicy(page: Page, opener: Locator): Promise<void> {
  await opener.click();
  const agree = page.getByTestId('legal-policy-agree');
  await expect(page.getByTestId('legal-policy-scroll')).toBeVisible();
  await page.getByTestId('legal-policy-scroll').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(agree).toBeEnabled({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await agree.click();
  await expect(page.getByTestId('legal-policy-modal')).toBeHidden();
}
