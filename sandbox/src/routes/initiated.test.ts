/*
 * Covers bills started by the seller and orders started by the buyer, from saving a draft to
 * sending it and finding it in the transaction list. The two builders give a valid form, and each
 * test overrides just the fields it is about. Company 101 plays both roles: it sells to debtors
 * 201 and 202 and buys from creditor 301. Saving returns the key needed for sending, a transaction
 * id for bills and a uuid for orders, so the save has to come first.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * These 2000 equal bytes are no real PDF, yet saves with them are expected to succeed. The tests
 * depend on the file name and type, not on the content.
 */
const PDF = { filename: 'invoice.pdf', type: 'application/pdf', content: Buffer.alloc(2000, 1) };

/**
 * Values are strings because the form is sent as multipart. The dates agree with the credit days:
 * 1 January plus 30 days is 31 January.
 */
const sellerBill = (over: Record<string, string> = {}) => ({
  start_date: '2026-01-01',
  credit_amount: '12500',
  remark: '',
  email: '',
  credit_limit: '30',
  end_date: '2026-01-31',
  is_billed: 'true',
  bill_number: 'SI/101',
  interest_rate: '1.5',
  work_name: 'Cotton yarn',
  documents: '',
  terms: '',
  debtor_company_id: '201',
  ...over,
});

/**
 * Here too the dates and days agree: 1 February 2026 plus 30 days is 3 March. Both consents are
 * "true", without which the order is refused.
 */
const buyerOrder = (over: Record<string, string> = {}) => ({
  order_date: '2026-02-01',
  order_number: 'PO-7',
  order_amount: '40000',
  credit_limit: '30',
  credit_period_end_date: '2026-03-03',
  seller_buyer_terms: 'true',
  terms_of_use: 'true',
  documents: '',
  terms: '',
  seller_company_id: '301',
  ...over,
});

describe('seller-initiated bills', () => {
  it('saves a draft with its copies and recipients, sends it once, and lists it as pending with its documents', async () => {
    const session = await client.loginCompany(101);
    // The index in the brackets pairs a document name with its file, so entry 0 is the invoice and
    // entry 1 the purchase order.
    const saved = await client.postMultipart(
      'company/save-seller-init-transaction',
      { ...sellerBill(), 'documents[0][document_name]': 'INVOICE', 'documents[1][document_name]': 'PO_DOCUMENTS' },
      { 'documents[0][document]': PDF, 'documents[1][document]': { ...PDF, filename: 'po.pdf' } },
      session,
    );
    expect(saved.body.status).toBe(true);
    const { transaction, debtor } = saved.body.data;
    expect(debtor.company).toEqual({ email: 'accounts@guptatextiles.example.com' });

    const send = () =>
      client.post('company/send-seller-init-transaction', { transaction_id: transaction.transaction_id }, session);
    // The same call runs twice on purpose: the first moves the draft to pending, the second must
    // be refused.
    expect((await send()).body).toMatchObject({ status: true, message: 'Transaction sent successfully' });
    expect((await send()).body).toMatchObject({ status: false, message: 'This transaction has already been sent.' });

    const list = await client.post('company/get-transaction', { type: 'DEBIT', per_page: 15, active_page: 1 }, session);
    // The search covers one page of 15, so the new bill has to appear on the first page.
    const row = list.body.data.transactions.find((each: { id: number }) => each.id === transaction.id);
    expect(row).toMatchObject({
      status: 'PENDING',
      visibility: 'PUBLIC',
      end_date: '2026-01-31',
      is_billed: true,
      declared_by_company_name: expect.any(String),
    });
    // The two uploads come back as separate addresses, the invoice as the bill copy and the other
    // as the order copy.
    expect(row.bill_copy).toMatch(/\/api\/company\/files\//);
    expect(row.po_copy).toMatch(/\/api\/company\/files\//);
    // More than the page size shows that the total counts all records, not just those on this
    // page.
    expect(list.body.data.total_records).toBeGreaterThan(15);
  });

  it.each([
    ['a used bill number', { bill_number: 'SI/101' }, 'bill_number', 'This bill number already exists.'],
    ['an amount below 1', { credit_amount: '0.5' }, 'credit_amount', 'Amount cannot be zero'],
    ['an amount with a comma', { credit_amount: '1,000' }, 'credit_amount', 'Please enter valid credit amount.'],
    ['an interest over 2', { interest_rate: '2.5' }, 'interest_rate', 'Please enter an interest rate between 0 and 2.'],
    [
      'a debtor without e-mail and none typed',
      { debtor_company_id: '202', bill_number: 'X1' },
      'email',
      'Please enter email.',
    ],
  ])('refuses %s', async (_name, over, field, message) => {
    const session = await client.loginCompany(101);
    // This first save takes the number SI/101, so the first case, which sends it again, is a
    // duplicate.
    await client.postMultipart('company/save-seller-init-transaction', sellerBill(), {}, session);
    const reply = await client.postMultipart('company/save-seller-init-transaction', sellerBill(over), {}, session);
    expect(reply.body.status).toBe(false);
    // Cases that keep SI/101 also get a bill number error, so the match allows further fields
    // beside the one under test.
    expect(reply.body.data.errors).toMatchObject({ [field]: [message] });
  });

  it('names a typed buyer e-mail among the recipients of a debtor without one', async () => {
    const session = await client.loginCompany(101);
    // Debtor 202 has no e-mail on record, so the typed one must appear in its place, under its own
    // title.
    const saved = await client.postMultipart(
      'company/save-seller-init-transaction',
      sellerBill({ debtor_company_id: '202', email: 'buyer@patel.example.com' }),
      {},
      session,
    );
    expect(saved.body.data.debtor.emails).toEqual([{ title: "Buyer's Email", email: 'buyer@patel.example.com' }]);
  });

  it('refuses the send while the wallet is empty and keeps the draft for a later send', async () => {
    const session = await client.loginCompany(101);
    const saved = await client.postMultipart('company/save-seller-init-transaction', sellerBill(), {}, session);
    // The wallet is emptied after the save, so it is the send that fails.
    await client.control('wallet', { company_id: 101, balance: 0, free_balance: 0 });
    const code = saved.body.data.transaction.transaction_id;
    const refused = await client.post('company/send-seller-init-transaction', { transaction_id: code }, session);
    expect(refused.body).toMatchObject({
      status: false,
      message: 'Insufficient balance. Please recharge your wallet.',
    });
    // Only the balance changes here. The same transaction id then goes through, which shows that
    // the refused send left the draft intact.
    await client.control('wallet', { company_id: 101, balance: 100, free_balance: 0 });
    const sent = await client.post('company/send-seller-init-transaction', { transaction_id: code }, session);
    expect(sent.body.status).toBe(true);
  });
});

describe('buyer-initiated orders', () => {
  it('saves an order for a creditor, sends it by uuid, and shows it on the buy side with its order', async () => {
    const session = await client.loginCompany(101);
    const saved = await client.postMultipart(
      'company/save-buyer-init-transaction',
      { ...buyerOrder(), 'documents[0][document_name]': 'PO_DOCUMENTS' },
      { 'documents[0][document]': { ...PDF, filename: 'po.pdf' } },
      session,
    );
    expect(saved.body.status).toBe(true);
    const { buyer_transaction: order, creditor } = saved.body.data;
    // The amount and days were sent as text and come back as numbers. The 30 days result from the
    // two dates.
    expect(order).toMatchObject({ order_number: 'PO-7', order_amount: 40000, credit_limit: 30, status: 'DRAFT' });
    expect(creditor.company).toEqual({ email: 'sales@shreecotton.example.com' });

    const sent = await client.post('company/send-buyer-init-transaction', { uuid: order.uuid }, session);
    expect(sent.body.status).toBe(true);
    const list = await client.post(
      'company/get-transaction',
      { type: 'CREDIT', per_page: 15, active_page: 1 },
      session,
    );
    // Ordinary purchases in this list may have no order attached, hence the optional access.
    const row = list.body.data.transactions.find(
      (each: { buyer_transaction?: { uuid: string } }) => each.buyer_transaction?.uuid === order.uuid,
    );
    // On the buy side the row shows the seller's name, and the order inside it has moved to
    // pending together with the send.
    expect(row).toMatchObject({ company_name: 'Shree Cotton Mills', buyer_transaction: { status: 'PENDING' } });
    const details = await client.post(
      'company/fake-get-buyer-initiated-transaction-details',
      { uuid: order.uuid },
      session,
    );
    expect(details.body.data.buyer_transaction.uuid).toBe(order.uuid);
  });

  // Each override spoils one rule: 201 is a debtor and no creditor, and 31 January is one day
  // before the order date of 1 February.
  it.each([
    ['without consents', { terms_of_use: 'false' }, 'terms_of_use'],
    ['to a company that is not a creditor', { seller_company_id: '201' }, 'seller_company_id'],
    ['with a negative amount', { order_amount: '-4' }, 'order_amount'],
    ['ending before its order date', { credit_period_end_date: '2026-01-31' }, 'credit_period_end_date'],
  ])('refuses an order %s', async (_name, over, field) => {
    const session = await client.loginCompany(101);
    const reply = await client.postMultipart('company/save-buyer-init-transaction', buyerOrder(over), {}, session);
    expect(reply.body.status).toBe(false);
    expect(Object.keys(reply.body.data.errors)).toContain(field);
  });

  // The boundary of the date rule: equal dates are allowed and give 0 days.
  it('takes an order that ends on its order date, with a credit period of 0 days', async () => {
    const session = await client.loginCompany(101);
    const reply = await client.postMultipart(
      'company/save-buyer-init-transaction',
      buyerOrder({ credit_period_end_date: '2026-02-01', credit_limit: '0' }),
      {},
      session,
    );
    expect(reply.body.data.buyer_transaction).toMatchObject({ order_date: '2026-02-01', credit_limit: 0 });
  });

  it('refuses a copy that is not a PDF', async () => {
    const session = await client.loginCompany(101);
    const reply = await client.postMultipart(
      'company/save-buyer-init-transaction',
      { ...buyerOrder(), 'documents[0][document_name]': 'PO_DOCUMENTS' },
      { 'documents[0][document]': { filename: 'po.png', type: 'image/png', content: 'x' } },
      session,
    );
    // The file is the only thing wrong with this form, so its error becomes the message of the
    // whole reply.
    expect(reply.body).toMatchObject({ status: false, message: 'Document file must be an .pdf' });
  });
});
