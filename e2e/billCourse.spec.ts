/*
 * Carries bills through the later steps of their life: a longer credit period, completion,
 * critical due, court, and a buyer's challenge. Each test signs in once with `openDashboard`, then
 * opens bills from the dashboard with `openBill`, so one session can visit several. What a screen
 * reports is checked against the bill stored in the sandbox, and a tile that disappears shows that
 * the details were loaded again after the action. Profile completion decides whether critical due
 * may be confirmed, so one test raises it before signing in.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, openDashboard } from './app';
import { resetSandbox, SANDBOX } from './sandbox';

// In the sandbox's fixtures 101 sent Gupta Textiles 5002 (MT/26/117), accepted with 45 days of credit, and
// 5001 (MT/26/101), overdue; it bought SCM/2026/198 (6003) and DDC-0915 (6009), both marked critical due by
// their sellers, the first still open to a challenge, the second's window long passed. The demo user's
// profile stands at 70, the company's at 100.
const MEHTA = 101;
const DEMO_USER = 1;
/**
 * Built in memory, so no file on disk is needed. The zeros only pad it to about 2 KB; the viewer
 * never opens it here.
 */
const PDF = {
  name: 'ledger-copy.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n${'0'.repeat(2000)}\n%%EOF\n`),
};

const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const tile = (page: Page, name: string) => page.getByText(name, { exact: true }).filter({ visible: true });
const detailsCard = (page: Page) => visible(page, 'transaction-details-card');

/**
 * `owner` is the selling company, under whose id the bill is stored. Bills that 101 bought are
 * therefore looked up under 301 and 302.
 */
async function billOf(page: Page, owner: number, id: number) {
  const state = await (await page.request.get(`${SANDBOX}/__test/state`)).json();
  return state.transactions[String(owner)].find((bill: { id: number }) => bill.id === id);
}

/**
 * Changes the user's figure in the sandbox and not in the app, so call it before signing in. The
 * reset before each test puts it back to 70.
 */
async function userCompletion(page: Page, percentage: number) {
  const res = await page.request.post(`${SANDBOX}/__test/profile-completion`, {
    data: { user_id: DEMO_USER, percentage },
  });
  expect(res.ok()).toBe(true);
}

/**
 * Starts from the dashboard, where both list names are tiles; from any other screen the first
 * click finds nothing.
 */
async function openBill(page: Page, list: 'My sales' | 'My Purchases', id: number, billNumber: string) {
  await tile(page, list).click();
  const box = visible(page, 'transaction-search');
  await box.fill(billNumber);
  await box.press('Enter');
  await visible(page, `transaction-card-${id}`).click();
  await expect(detailsCard(page)).toContainText(billNumber);
}

/**
 * Waiting for the chooser has to begin before the click that opens it. The name on show proves
 * that the form has taken the file, so a confirm straight after doesn't go without it.
 */
async function attach(page: Page, field: string) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `file-input-${field}-gallery`).click();
  await (await chooser).setFiles(PDF);
  await expect(visible(page, `file-input-${field}-name`)).toHaveText(PDF.name);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a credit period extended, then the bill completed, the details reloading each time', async ({ page }) => {
  await openDashboard(page, MEHTA);
  await openBill(page, 'My sales', 5002, 'MT/26/117');
  await expect(detailsCard(page)).toContainText('45 day(s)');

  await tile(page, 'Increase Credit Limits').click();
  await expect(title(page)).toHaveText('Credit Limit Increase');
  await expect(visible(page, 'current-limit-due')).toHaveText('15-09-2026');
  // 45 + 15 = 60 days, which moves the due date from 15 to 30 September.
  await visible(page, 'increase_by').fill('15');
  await expect(visible(page, 'new-limit-days')).toHaveText('60 days');
  await expect(visible(page, 'new-limit-due')).toHaveText('30-09-2026');
  await visible(page, 'action-confirm').click();
  await expect(title(page)).toHaveText('Gupta Textiles');
  // The details show 60 without being reopened by hand, so they have fetched the bill again.
  await expect(detailsCard(page)).toContainText('60 day(s)');

  await tile(page, 'Complete Transaction').click();
  await expect(title(page)).toHaveText('Complete Transaction');
  // Nothing has been returned on this bill, so the summary leaves that row out instead of showing
  // a zero.
  await expect(visible(page, 'summary-credit')).toHaveText('₹ 48,500.5');
  await expect(visible(page, 'summary-return')).toHaveCount(0);
  // Confirmed once without a reason, to show that the form holds the request back and says why.
  await visible(page, 'action-confirm').click();
  await expect(page.getByText('Reason for complete is required').filter({ visible: true })).toBeVisible();
  await visible(page, 'reason-Settlement').click();
  await visible(page, 'remark').fill('Settled over the phone');
  await visible(page, 'action-confirm').click();

  await expect(title(page)).toHaveText('Gupta Textiles');
  await expect(tile(page, 'Complete Transaction')).toHaveCount(0);
  // Completing settles the bill whatever was still owed: the outstanding amount is 0 though no
  // payment was recorded.
  await expect(visible(page, 'amount-outstanding')).toHaveText('₹ 0');
  expect(await billOf(page, MEHTA, 5002)).toMatchObject({ status: 'COMPLETED', credit_limit: 60 });
});

test('with both profiles complete an overdue bill is marked critical due with a PDF copy, then taken to court', async ({
  page,
}) => {
  // The company already stands at 100, so raising the user from 70 completes the pair.
  await userCompletion(page, 100);
  await openDashboard(page, MEHTA);
  await openBill(page, 'My sales', 5001, 'MT/26/101');

  await tile(page, 'Mark As Critical Due').click();
  await expect(title(page)).toHaveText('Mark as Critical Due');
  await expect(visible(page, 'critical-disclaimer')).toHaveCount(0);
  await expect(visible(page, 'not-verified-note')).toHaveCount(0);
  await attach(page, 'po_copy');
  await visible(page, 'reason-PAYMENT_PROBLEM').click();
  await visible(page, 'remark').fill('No reply to three reminders');
  await visible(page, 'action-confirm').click();

  await expect(title(page)).toHaveText('Gupta Textiles');
  // Marking the bill swaps the tiles: critical due is no longer offered, and the way to court
  // opens.
  await expect(tile(page, 'Mark As Critical Due')).toHaveCount(0);
  await tile(page, 'Take To Court').click();
  await expect(title(page)).toHaveText('Take To Court');
  await attach(page, 'legal_document');
  await visible(page, 'reason-BUYER_PROBLEM').click();
  await visible(page, 'remark').fill('Filed at the Surat commercial court');
  await visible(page, 'action-confirm').click();

  await expect(title(page)).toHaveText('Gupta Textiles');
  await expect(tile(page, 'Take To Court')).toHaveCount(0);
  const bill = await billOf(page, MEHTA, 5001);
  expect(bill.status).toBe('IN_COURT');
  // The upload field `po_copy` is stored as `PURCHASE_ORDER_COPY`. The bill had documents from the
  // start, so the two names need only be among them, in any order.
  expect(bill.documents.map((each: { document_name: string }) => each.document_name)).toEqual(
    expect.arrayContaining(['PURCHASE_ORDER_COPY', 'LEGAL_DOCUMENT']),
  );
});

test("with the user's profile below 100 the critical-due Confirm is disabled, with the note", async ({ page }) => {
  // No call to `userCompletion` here: the user is at 70 after the reset, and the company's 100
  // doesn't make up for it.
  await openDashboard(page, MEHTA);
  await openBill(page, 'My sales', 5001, 'MT/26/101');
  await tile(page, 'Mark As Critical Due').click();
  await expect(visible(page, 'critical-disclaimer')).toContainText('Complete KYC');
  await expect(visible(page, 'not-verified-note')).toBeVisible();
  await expect(visible(page, 'action-confirm')).toBeDisabled();
});

test('as the buyer, a critical due challenged within its window; past the window no tile, and the server refuses', async ({
  page,
}) => {
  await openDashboard(page, MEHTA);
  await openBill(page, 'My Purchases', 6003, 'SCM/2026/198');
  // The tile's label and the title of the screen it opens differ; both are matched as the app
  // shows them.
  await tile(page, 'Mark As BadDebt').click();
  await expect(title(page)).toHaveText('Challenge Transaction');
  await attach(page, 'c_document');
  await visible(page, 'remark').fill('The goods never arrived');
  await visible(page, 'action-confirm').click();
  await expect(detailsCard(page)).toContainText('SCM/2026/198');
  await expect(tile(page, 'Mark As BadDebt')).toHaveCount(0);
  // The challenge is made by the buyer, yet the status changes on the seller's copy, under 301.
  expect((await billOf(page, 301, 6003)).status).toBe('ISSUE');

  // The next `openBill` needs the dashboard's tiles, and the app is still on the first bill's
  // details.
  await hooks(page, (h) => h.navigate('Dashboard'));
  await openBill(page, 'My Purchases', 6009, 'DDC-0915');
  // Waits for a tile that does belong here, so the absence checked next isn't just a screen still
  // drawing.
  await expect(tile(page, 'View Timeline')).toBeVisible();
  await expect(tile(page, 'Mark As BadDebt')).toHaveCount(0);

  // Another screen may open the challenge by the id alone; the server has the last word.
  await hooks(page, (h) => h.navigate('TransactionChallange', { transaction_id: 6009 }));
  await expect(title(page)).toHaveText('Challenge Transaction');
  await attach(page, 'c_document');
  await visible(page, 'remark').fill('Late, but disputed');
  await visible(page, 'action-confirm').click();
  await expect(page.getByText('The time to challenge this transaction has passed.')).toBeVisible();
  // A refusal leaves the user on the form, and the stored bill keeps its critical-due status.
  await expect(title(page)).toHaveText('Challenge Transaction');
  expect((await billOf(page, 302, 6009)).status).toBe('CRITICAL_DUE');
});
