/*
 * Covers transactions started by either side: a bill the seller sends and a purchase order the
 * buyer sends. Each form is filled with an attached copy and accepted terms, then submitted in two
 * steps, since a dialog first names the recipients and only its confirmation sends. Afterwards the
 * tests look the record up in the sandbox by its number, take the id from there, and use it to
 * find the row on screen. Each test starts from a reset sandbox, so the numbers typed here are not
 * taken.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { agreeToPolicy, hooks, openDashboard } from './app';
import { failNext, resetSandbox, SANDBOX } from './sandbox';

const MEHTA = 101;
/**
 * Builds a small file in memory, so no fixture is needed on disk; only the name differs between
 * uses.
 */
const PDF = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n${'0'.repeat(2000)}\n%%EOF\n`),
});

const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });

interface HeldBill {
  id: number;
  bill_number: string;
  status: string;
  debtor_company_id: number;
  /**
   * Present on a record that carries a purchase order, with a status of its own; a plain seller
   * bill may lack it, so readers have to allow for undefined.
   */
  buyer_transaction?: { order_number: string; status: string };
}

/** Every bill the sandbox holds, whoever sent it. */
async function heldBills(request: APIRequestContext): Promise<HeldBill[]> {
  const state = await (await request.get(`${SANDBOX}/__test/state`)).json();
  // The state groups bills into lists under keys. Flattening drops the keys, so lists of 2 and 3
  // bills give one list of 5.
  return Object.values(state.transactions as Record<string, HeldBill[]>).flat();
}

async function attach(page: Page, field: string, name: string) {
  // The promise is created before the tap so that the chooser's event cannot be missed, and
  // awaited only after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(field).click();
  await (await chooser).setFiles(PDF(name));
  // Waits until the form shows the file's name; submitting earlier could find the copy still
  // missing.
  await expect(page.getByTestId(`${field}-name`)).toHaveText(name);
}

/** From the dashboard tile to a filled bill for Gupta Textiles with its invoice copy. */
async function writeSellerBill(page: Page, billNumber: string) {
  await openDashboard(page, MEHTA);
  await page.getByText('Seller Transaction', { exact: true }).click();
  await expect(title(page)).toHaveText('Seller Initiate Transaction');
  await page.getByTestId('customer-row-201').click();
  await expect(page.getByTestId('seller-initiate-form')).toBeVisible();
  await page.getByTestId('bill_number').fill(billNumber);
  await page.getByTestId('credit_amount').fill('12500');
  // Key by key, unlike the other fields, so the input sees "1" and "1." before "1.5".
  await page.getByTestId('interest_rate').pressSequentially('1.5');
  await page.getByTestId('credit_limit').fill('30');
  await attach(page, 'copy-invoice', 'invoice-2041.pdf');
  await agreeToPolicy(page, page.getByTestId('terms_of_use'));
  await agreeToPolicy(page, page.getByTestId('seller_buyer_terms'));
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a seller bill with its invoice copy: recipients confirmed, sent, and found on "DebitSell" and "SellerInitiate"', async ({
  page,
  request,
}) => {
  await writeSellerBill(page, 'SI/E2E/1');
  // This only opens the dialog with the recipients; the bill goes out with the confirmation below.
  await page.getByTestId('initiated-submit').click();
  await expect(page.getByText('This transaction will be notified to the following recipients:')).toBeVisible();
  await expect(page.getByTestId('info-row-company')).toContainText('accounts@guptatextiles.example.com');
  await page.getByTestId('confirmation-confirm').click();
  // The move to the sales list shows that sending has finished, so the single read of the state
  // that follows finds the bill.
  await expect(title(page)).toHaveText('Debit/Sell Transactions');

  const [bill] = (await heldBills(request)).filter((each) => each.bill_number === 'SI/E2E/1');
  expect(bill.status).toBe('PENDING');
  await expect(page.getByTestId(`transaction-card-${bill.id}`)).toBeVisible();

  // The same bill, by the same id, must also appear on the seller's own list of initiated
  // transactions.
  await hooks(page, (h) => h.navigate('SellerInitiate'));
  await expect(page.getByTestId(`initiated-row-${bill.id}`)).toBeVisible();
  await page.getByTestId(`initiated-row-${bill.id}`).click();
  await expect(page.getByTestId('view-document-Bill Copy')).toBeVisible();
});

test('a failed send is retried from the form with the one bill already saved', async ({ page, request }) => {
  await writeSellerBill(page, 'SI/E2E/2');
  // Only the sending step is made to fail. The bill has been saved by then, which is the state the
  // retry has to cope with.
  await failNext(request, 'company/send-seller-init-transaction', 'http500');
  await page.getByTestId('initiated-submit').click();
  await page.getByTestId('confirmation-confirm').click();
  await expect(page.getByTestId('seller-initiate-form')).toBeVisible();
  // The typed values survive the failure, so the user can submit again without filling the form
  // anew.
  await expect(page.getByTestId('bill_number')).toHaveValue('SI/E2E/2');

  // The injected failure was used up by the first attempt, so this one goes through.
  await page.getByTestId('initiated-submit').click();
  await page.getByTestId('confirmation-confirm').click();
  await expect(title(page)).toHaveText('Debit/Sell Transactions');
  const saved = (await heldBills(request)).filter((each) => each.bill_number === 'SI/E2E/2');
  // Comparing the whole list checks two things at once: a retry that saved again would give two
  // entries, and one that was not sent would have another status.
  expect(saved.map((each) => each.status)).toEqual(['PENDING']);
});

test('a purchase order with its PO copy goes to a creditor and shows in "BuyerInitiate" and its details', async ({
  page,
  request,
}) => {
  await openDashboard(page, MEHTA);
  await page.getByText('Buyer Transaction', { exact: true }).click();
  await expect(title(page)).toHaveText('Buyer Initiate Transaction');
  await page.getByTestId('customer-row-301').click();
  await expect(page.getByTestId('buyer-initiate-form')).toBeVisible();
  // Tapping row 301 has to carry that creditor into the form, so the name is checked before
  // anything is typed.
  await expect(page.getByTestId('select-customer-name')).toHaveText('Shree Cotton Mills');
  await page.getByTestId('order_number').fill('PO/E2E/7');
  await page.getByTestId('order_amount').fill('40000');
  await attach(page, 'copy-po', 'po-0007.pdf');
  await agreeToPolicy(page, page.getByTestId('terms_of_use'));
  await agreeToPolicy(page, page.getByTestId('seller_buyer_terms'));
  await page.getByTestId('initiated-submit').click();
  await expect(page.getByTestId('info-row-company')).toContainText('sales@shreecotton.example.com');
  await page.getByTestId('confirmation-confirm').click();

  await expect(title(page)).toHaveText('Buyer Initiate Transaction');
  // Optional chaining skips the bills without a purchase order, which are in the same flattened
  // list.
  const [order] = (await heldBills(request)).filter((each) => each.buyer_transaction?.order_number === 'PO/E2E/7');
  // The order's own status is read here, not the status of the record around it.
  expect(order.buyer_transaction!.status).toBe('PENDING');
  await page.getByTestId(`initiated-row-${order.id}`).click();
  await expect(page.getByText('PO/E2E/7')).toBeVisible();
  await expect(page.getByText('Pending').filter({ visible: true })).toBeVisible();
});

test('with the wallet emptied the purchase order form shows the banner and "Add Bill" is disabled', async ({
  page,
  request,
}) => {
  // Both balances are set to zero, since money left in either could still cover the charge. This
  // happens before the dashboard opens, so the app starts from the emptied wallet.
  await request.post(`${SANDBOX}/__test/wallet`, { data: { company_id: MEHTA, balance: 0, free_balance: 0 } });
  await openDashboard(page, MEHTA);
  // Opens the form by name with the details a tap on the creditor's row would otherwise supply.
  await hooks(page, (h) =>
    h.navigate('BuyerInitiateForm', { id: 301, name: 'Shree Cotton Mills', formated_vemora_id: 'VC-2024-0301-02' }),
  );
  await expect(page.getByTestId('low-balance-banner')).toBeVisible();
  await expect(page.getByTestId('initiated-submit')).toBeDisabled();
});
