/*
 * Walks the app screen by screen as a guest, as a signed-in user and inside a company, and runs
 * axe on each. A `Screen` knows how to bring itself on show; `auditAll` opens them one after
 * another in the same page, so an entry may depend on where the one before it left the app.
 * Findings gather in one list, go to a report on disk, and are asserted on only after the last
 * screen.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { dismissDashboardPrompts, hooks, openApp, signIn, toGuestLanding } from './app';
import { resetSandbox } from './sandbox';

/** A screen as a user reaches it, and what shows that it has drawn its data. */
type Screen = { name: string; open: (page: Page) => Promise<void> };

/**
 * `nodes` counts every element that breaks the rule, while `targets` names at most five of them to
 * keep the failure message readable.
 */
type Finding = { screen: string; rule: string; impact: string; help: string; nodes: number; targets: string[] };

/**
 * Axe runs the rules carrying at least one of these tags and leaves the others out.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];

/**
 * Screens lower in the stack may stay mounted with their own headers, hence the visibility filter.
 */
const visibleTitle = (page: Page) => page.getByTestId('header-title').filter({ visible: true });

/** Opens a screen by name and waits for its header and for its first replies to land. */
function byName(name: string, params?: object, ready?: (page: Page) => Promise<void>): Screen {
  // Without `ready`, a visible header counts as having arrived; pass it where the header alone
  // doesn't show that the content has come.
  return {
    name,
    open: async (page) => {
      // `hooks` sends the function as source text, so it can't close over `name` or `params`; both
      // travel in its one argument.
      await hooks(page, (h, [n, p]) => h.navigate(n, p), [name, params]);
      if (ready) await ready(page);
      else await expect(visibleTitle(page).first()).toBeVisible();
      await settle(page);
    },
  };
}

/** Lets requests in flight answer and the screen draw what they brought. */
async function settle(page: Page): Promise<void> {
  // A page that never falls idle is no failure here: the timeout is swallowed and the audit goes
  // ahead.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(400);
}

/**
 * Keeps critical and serious violations only; lesser impacts are dropped and never reach the
 * report.
 */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const serious = result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      screen,
      rule: v.id,
      impact: String(v.impact),
      help: v.help,
      nodes: v.nodes.length,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    }));
  return serious;
}

/** Audits each screen in turn and fails once, at the end, with every finding of every screen. */
async function auditAll(page: Page, screens: Screen[]): Promise<void> {
  const failed: Finding[] = [];
  for (const screen of screens) {
    // A finding doesn't stop the walk, but a screen that fails to open throws here and ends the
    // test before anything is written.
    await test.step(screen.name, async () => {
      await screen.open(page);
      failed.push(...(await audit(page, screen.name)));
    });
  }
  // The findings stay beside the suite's report (a failed test restarts its worker, so each test adds its own).
  fs.mkdirSync('reports', { recursive: true });
  // One JSON object per line. With no findings an empty string is appended, so the file exists
  // either way.
  fs.appendFileSync(path.join('reports', 'axe-findings.jsonl'), failed.map((f) => JSON.stringify(f) + '\n').join(''));
  // Comparing readable lines with an empty array makes the failure diff list each finding by
  // screen.
  const lines = failed.map((f) => `${f.screen}: [${f.impact}] ${f.rule} — ${f.help} (${f.targets.join(', ')})`);
  expect(lines, 'critical or serious accessibility findings').toEqual([]);
}

/** A screen that is already on show. */
const here = (name: string): Screen => ({ name, open: settle });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// One test may open thirty screens in a row, each with its own wait and axe run.
test.describe.configure({ timeout: 240_000 });

test('guest screens have no critical or serious accessibility finding', async ({ page }) => {
  await openApp(page);
  // `here` opens nothing, so the intro has to be on show before the audit starts.
  await expect(page.getByTestId('intro-next')).toBeVisible({ timeout: 30_000 });
  await auditAll(page, [
    here('IntroSlider'),
    {
      name: 'Guest Landing',
      // Loads the app again from its root and clicks through the intro, whatever the previous
      // entry left on show.
      open: async (p) => {
        await toGuestLanding(p);
        await settle(p);
      },
    },
    byName('Login', undefined, (p) => expect(p.getByTestId('login-mobile')).toBeVisible()),
    byName('Registration', undefined, (p) => expect(p.getByText('Create your account', { exact: true })).toBeVisible()),
    byName('Support'),
    byName('FAQs'),
    byName('Feedback'),
  ]);
});

test('the signed-in individual’s screens have no critical or serious accessibility finding', async ({ page }) => {
  await signIn(page, null);
  await expect(page.getByTestId('company-101')).toBeVisible();
  await auditAll(page, [here('Home'), byName('Setting')]);
});

test('the company’s most used screens have no critical or serious accessibility finding', async ({ page }) => {
  await signIn(page, 101);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Left open, the prompts would lie over the screens and be audited along with them.
  await dismissDashboardPrompts(page);
  await auditAll(page, [
    here('Dashboard'),
    byName('Debtors', undefined, (p) => expect(p.getByTestId('links-DEBTOR')).toBeVisible()),
    byName('Creditors'),
    byName('DebitSell', undefined, (p) => expect(p.getByTestId('transaction-card-5040')).toBeVisible()),
    {
      name: 'TransactionDetails',
      // Depends on the `DebitSell` entry just before it, whose list holds this card; keep the two
      // in this order.
      open: async (p) => {
        await p.getByTestId('transaction-card-5040').click();
        await expect(visibleTitle(p).last()).toBeVisible();
        await settle(p);
      },
    },
    byName('CreditBuy'),
    byName('SendBillSelectCustomer'),
    byName('Recharge'),
    byName('SubscriptionList'),
    byName('Notifications'),
    byName('CompanySearch'),
    byName('CriticalDue'),
    byName('CallAlltime'),
    byName('LegalNotices'),
    byName('DigitalFollowUp'),
    byName('Billing'),
    byName('AddDebtors'),
    byName('SendBillTransaction'),
    byName('LenderInitiateList'),
    byName('ChangeMpin', undefined, (p) => expect(p.getByTestId('mpin-dots').filter({ visible: true })).toBeVisible()),
    byName('ViewCompanyProfile'),
    byName('Setting'),
    byName('AuthorizedPersons'),
    byName('TransactionTimeline', { transaction_id: 'TXN2026005040' }),
    byName('SellerInitiate'),
    byName('TransactionAlertActions'),
    byName('BulkUploadCallAllTime'),
    byName('CreditScore'),
    byName('LegalCredibilityReport'),
    byName('Videos'),
  ]);
});
