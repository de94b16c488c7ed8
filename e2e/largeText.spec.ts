import { expect, test, type Page } from '@playwright/test';

import { dismissDashboardPrompts, hooks, openCustomerLink, openDashboard, signIn, toGuestLanding } from './app';
import { DEMO, resetSandbox } from './sandbox';

/**
 * A screen at twice the text size, the controls a user must still reach on it, and the texts (names,
 * figures) that must show whole: not cut short, not clipped by what holds them, not past the screen's edge.
 */
type Screen = { name: string; open: (page: Page) => Promise<void>; reach: string[]; whole?: string[] };

const visibleTitle = (page: Page) => page.getByTestId('header-title').filter({ visible: true });

function byName(name: string, reach: string[], params?: object, whole?: string[]): Screen {
  return {
    name,
    reach,
    whole,
    open: async (page) => {
      await hooks(page, (h, [n, p]) => h.navigate(n, p), [name, params]);
      await expect(visibleTitle(page).last()).toBeVisible();
    },
  };
}

/** Why the control cannot be tapped (off screen, or under something else), or '' when it can. */
async function blocked(page: Page, testId: string): Promise<string> {
  const control = page.getByTestId(testId).filter({ visible: true }).last();
  // A control that never shows is a fault of its own; the other controls and screens are still checked.
  const drawn = await control
    .waitFor({ state: 'visible', timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!drawn) return 'is not drawn';
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const { innerWidth: width, innerHeight: height } = window;
    if (box.left < -0.5 || box.right > width + 0.5 || box.top < -0.5 || box.bottom > height + 0.5) {
      return `off screen at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`;
    }
    // The middle and the four inner corners must all land on the control itself.
    const inset = Math.min(4, box.width / 4, box.height / 4);
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
    ];
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === node || node.contains(hit))) {
        const by = (hit?.getAttribute('data-testid') ?? hit?.textContent ?? '').slice(0, 40);
        return `covered at ${Math.round(x)},${Math.round(y)} by "${by}"`;
      }
    }
    return '';
  });
}

/** Why a text drawn under `testId` does not show whole, or '' when every one of them does. */
async function cut(page: Page, testId: string): Promise<string> {
  const texts = page.getByTestId(testId).filter({ visible: true });
  const drawn = await texts
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!drawn) return 'is not drawn';
  // Measured where they stand: scrolling one into view could slide a pager sideways and hide the fault.
  for (const text of await texts.all()) {
    const why = await text.evaluate((node) => {
      const label = `"${(node.textContent ?? '').slice(0, 30)}"`;
      // A line limit ends the text in an ellipsis: what it holds is then wider or taller than its box.
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
        return `${label} is cut short`;
      }
      // A rupee sign left at a line's end, its figure on the next.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let run = walker.nextNode(); run; run = walker.nextNode()) {
        const at = (run.textContent ?? '').search(/₹\s*\d/);
        if (at < 0) continue;
        const figure = (run.textContent ?? '').slice(at + 1).search(/\d/) + at + 1;
        const top = (from: number) => {
          const range = document.createRange();
          range.setStart(run, from);
          range.setEnd(run, from + 1);
          return range.getBoundingClientRect().top;
        };
        if (Math.abs(top(figure) - top(at)) > 2) return `${label} breaks between ₹ and its figure`;
      }
      const box = node.getBoundingClientRect();
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5) return `${label} runs off screen`;
      // A long word can run out of its column (over a panel's or a tile's edge) while the screen still holds
      // it: the marked text itself, or a text inside a marked tile.
      const texts = [node, ...node.querySelectorAll('*')].filter((el) =>
        [...el.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
      );
      for (const text of texts) {
        const own = text.getBoundingClientRect();
        const column = text.parentElement?.getBoundingClientRect();
        if (column && (own.left < column.left - 0.5 || own.right > column.right + 0.5))
          return `${label} runs out of its column`;
      }
      // Sideways, a holder clips unless it scrolls that way; up and down, rows beyond the fold are only scrolled to.
      for (let up = node.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if (overflow === 'visible' || overflow === 'auto' || overflow === 'scroll') continue;
        const frame = up.getBoundingClientRect();
        if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) return `${label} is clipped by its holder`;
      }
      return '';
    });
    if (why) return why;
  }
  return '';
}

async function checkAll(page: Page, screens: Screen[]): Promise<void> {
  const faults: string[] = [];
  for (const screen of screens) {
    await test.step(screen.name, async () => {
      await screen.open(page);
      for (const id of screen.reach) {
        const why = await blocked(page, id);
        if (why) faults.push(`${screen.name}: ${id} ${why}`);
      }
      for (const id of screen.whole ?? []) {
        const why = await cut(page, id);
        if (why) faults.push(`${screen.name}: ${id} ${why}`);
      }
    });
  }
  expect(faults, 'controls covered or off screen, or texts cut, at twice the text size').toEqual([]);
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 390, height: 844 });
  // The end-to-end build reads its text scale from here at start, as a phone reads its font setting.
  await page.addInitScript(() => localStorage.setItem('zelvo-text-scale', '2'));
});

test.describe.configure({ timeout: 180_000 });

test('at twice the text size the guest screens keep Back and their main action in reach', async ({ page }) => {
  await toGuestLanding(page);
  await checkAll(page, [
    { name: 'Guest Landing', open: async () => undefined, reach: ['button-login'] },
    {
      name: 'Login',
      open: async (p) => {
        await p.getByTestId('button-login').click();
        await expect(p.getByTestId('login-mobile')).toBeVisible();
      },
      // The sign-in forms draw no header: their own back arrow stands in its place.
      reach: ['guest-back', 'login-submit'],
    },
    byName('Support', ['header-back']),
    byName('FAQs', ['header-back']),
  ]);
});

test('at twice the text size the company screens keep Back and their main action in reach', async ({ page }) => {
  await signIn(page, 101);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await dismissDashboardPrompts(page);
  await checkAll(page, [
    byName('Debtors', ['header-back'], undefined, ['company-name', 'company-amount']),
    {
      name: 'DebtorsDetails',
      open: (p) => openCustomerLink(p, { link: 1001, name: 'Gupta Textiles' }),
      reach: ['header-back'],
      whole: ['overview-total', 'overview-heading', 'overview-amount-OVERDUE'],
    },
    byName('DebitSell', ['header-back', 'transaction-card-5040'], undefined, [
      'total-outstanding',
      'total-interest',
      'total-principal',
    ]),
    {
      name: 'TransactionDetails',
      open: async (p) => {
        await p.getByTestId('transaction-card-5040').filter({ visible: true }).click();
        await expect(visibleTitle(p).last()).toBeVisible();
      },
      reach: ['header-back'],
    },
    byName('SendBillTransaction', ['header-back', 'send-bill-submit']),
    byName('CompanySearch', ['header-back', 'company-search-mca'], undefined, ['search-history-name']),
    {
      name: 'CompanySearch GSTIN',
      open: async (p) => {
        await p.getByTestId('search-tab-gst').filter({ visible: true }).click();
      },
      reach: ['company-search-input', 'company-search-submit'],
    },
    byName('Recharge', ['header-back', 'recharge-package-0']),
    byName('CriticalDue', ['header-back']),
    byName('Notifications', ['header-back']),
    byName('LegalNotices', ['header-back']),
    byName('CallAlltime', ['header-back'], undefined, ['campaign-amount']),
    byName('CatRecharge', ['header-back'], undefined, ['cat-deduction']),
    byName('NewProfileVerification', ['header-back'], undefined, ['side-card-title', 'verification-secure']),
    byName('DigitalFollowUp', ['header-back'], undefined, ['follow-up-30']),
    byName('TransactionComplete', ['header-back'], undefined, ['reason-Settlement']),
    byName('ReceivePaymentEachTransaction', ['header-back'], undefined, ['mode-CHEQUE', 'mode-BANK_TRANSFER']),
    byName('TransactionCriticalDue', ['header-back'], undefined, ['reason-PAYMENT_PROBLEM']),
    byName('AddCriticalDueFetch', ['header-back'], undefined, ['fetch-type-international_tax_id']),
    byName('AddDebtors', ['header-back'], undefined, [
      'radio-is-individual-add-as-company',
      'radio-is-individual-add-as-individual',
    ]),
    byName('BillDetail', ['header-back'], undefined, ['bill-download']),
    byName('CallAllTimeHowItWorks', ['header-back'], undefined, ['call-timing-card']),
    byName('TransactionTimeline', ['header-back'], { transaction_id: 'TXN2026005040' }, [
      'header-line',
      'timeline-event-time',
    ]),
    byName('SubscriptionList', ['header-back']),
    byName('Setting', ['header-back']),
    byName('LenderInitiateList', ['header-back'], undefined, ['lender-name', 'lender-amount', 'lender-dates']),
    byName('SellerInitiate', ['header-back'], undefined, ['initiated-row-name', 'initiated-row-amount']),
    byName('Billing', ['header-back'], undefined, ['wallet-card-total']),
    byName('CompanyProfile', ['header-back'], undefined, ['company-profile-name']),
    byName('LegalCredibilityReport', ['header-back'], undefined, ['report-name']),
    byName('BuyerInitiate', ['header-back'], undefined, ['initiated-row-name', 'initiated-row-amount']),
  ]);
});

test.describe('in Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('at twice the text size the longer Hindi labels leave their values whole', async ({ page }) => {
    // The intro speaks Hindi here, so it is marked done rather than clicked through.
    await openDashboard(page, 101, DEMO, { skipIntro: true });
    await checkAll(page, [
      {
        name: 'SubscriptionPlanSuccess',
        open: async (p) => {
          await hooks(p, (h) => h.navigate('SubscriptionPlanSuccess'));
          await expect(p.getByTestId('success-status')).toBeVisible();
        },
        reach: ['success-dashboard'],
        whole: ['success-date'],
      },
      byName('SubscriptionUsage', ['header-back'], undefined, ['my-subscription']),
    ]);
  });
});
