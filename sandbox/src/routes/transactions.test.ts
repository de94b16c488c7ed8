import { sandboxClient } from '../testClient';
import { amountDueOn, dayNumber } from './transactions';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

const codes = (rows: { transaction_id: string }[]) => rows.map((row) => row.transaction_id);

describe('company/get-transaction-documents', () => {
  it('lists the documents of one of the company bills, by its code, with full file addresses', async () => {
    const session = await client.loginCompany(101);
    const reply = await client.postMultipart(
      'company/get-transaction-documents',
      { transaction_id: 'TXN2026005001' },
      {},
      session,
    );
    const { transaction, document } = reply.body.data;
    expect(transaction).toMatchObject({
      id: 5001,
      transaction_id: 'TXN2026005001',
      creditor_company_name: 'Mehta Traders Private Limited',
    });
    expect(transaction).not.toHaveProperty('documents');
    expect(document.map((row: { document_name: string }) => row.document_name)).toEqual([
      'BILL_COPY',
      'PURCHASE_ORDER_COPY',
      'CHALLENGE_DOCUMENT',
    ]);
    expect(document[0]).toEqual({
      id: 1,
      document_name: 'BILL_COPY',
      created_at: '2026-06-10 11:20:05',
      file_name: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/company\/files\/bill-MT-26-101\.pdf$/),
    });

    const file = await client.request({
      method: 'GET',
      url: new URL(document[0].file_name).pathname,
      headers: session,
    });
    expect(file.headers['content-type']).toBe('application/pdf');
  });

  it('gives a bill without documents an empty list, and refuses a bill of another company', async () => {
    const session = await client.loginCompany(101);
    expect(
      (
        await client.postMultipart(
          'company/get-transaction-documents',
          { transaction_id: 'TXN2026005003' },
          {},
          session,
        )
      ).body.data.document,
    ).toEqual([]);
    expect(
      (await client.postMultipart('company/get-transaction-documents', { transaction_id: 'TXN9' }, {}, session)).body
        .status,
    ).toBe(false);
    const other = await client.loginCompany(102);
    expect(
      (await client.postMultipart('company/get-transaction-documents', { transaction_id: 'TXN2026005001' }, {}, other))
        .body,
    ).toMatchObject({ status: false, message: 'Transaction not found' });
  });
});

describe('company/get-transactions-bulk-action', () => {
  it.each([
    [undefined, ['TXN2026005001', 'TXN2026005002', 'TXN2026005003', 'TXN2026005004']],
    ['RECEIVE_PAYMENT', ['TXN2026005001', 'TXN2026005002', 'TXN2026005003']],
    ['CREDIT_NOTE', ['TXN2026005001', 'TXN2026005002']],
    ['GOODS_RETURN', ['TXN2026005001']],
  ])('lists the open bills of debtor 201 for %s, oldest first, the paid one left out', async (action, expected) => {
    const session = await client.loginCompany(101);
    const reply = await client.post(
      '/company/get-transactions-bulk-action',
      { type: 'DEBIT', company_id: 201, action_type: action },
      session,
    );
    expect(codes(reply.body.data.transactions)).toEqual(expected);
    expect(reply.body.data.payment_date).toBe('2026-06-10');
  });

  it('agrees with the pick-list counts for every debtor', async () => {
    const session = await client.loginCompany(101);
    const picks = (
      await client.post(
        '/company/get-creditor-debtor-list',
        { type: 'DEBTOR', with_transaction_count: true, action_type: 'RECEIVE_PAYMENT' },
        session,
      )
    ).body.data;
    for (const debtor of picks) {
      const bills = (
        await client.post(
          '/company/get-transactions-bulk-action',
          { type: 'DEBIT', company_id: debtor.id, action_type: 'RECEIVE_PAYMENT' },
          session,
        )
      ).body.data;
      expect(bills.transactions).toHaveLength(debtor.transaction_count);
      if (!debtor.transaction_count) expect(bills.payment_date).toBeNull();
    }
  });

  it('gives amounts with interest as of today, the same the date-wise endpoint gives for today', async () => {
    const session = await client.loginCompany(101);
    const { transactions } = (
      await client.post('/company/get-transactions-bulk-action', { type: 'DEBIT', company_id: 201 }, session)
    ).body.data;
    const today = transactions[0].payment_date;
    const dateWise = (
      await client.post(
        '/company/get-transaction-remaining-amount-bulk',
        { transaction_ids: codes(transactions), date: today },
        session,
      )
    ).body.data;
    for (const bill of transactions)
      expect(dateWise.amounts[bill.transaction_id].remaining_amount).toBe(bill.remaining_amount_with_interest);
    expect(transactions[0]).not.toHaveProperty('open_actions');
  });

  it.each([
    [{ type: 'CREDIT', company_id: 201 }, 'Invalid transaction type'],
    [{ type: 'DEBIT', company_id: 201, action_type: 'DELETE' }, 'Invalid action type'],
    [{ type: 'DEBIT', company_id: 301 }, 'Customer not found'],
    [{ type: 'DEBIT' }, 'Customer not found'],
  ])('refuses %j', async (payload, message) => {
    const session = await client.loginCompany(101);
    expect((await client.post('/company/get-transactions-bulk-action', payload, session)).body).toMatchObject({
      status: false,
      message,
    });
  });
});

describe('company/get-transaction-remaining-amount-bulk', () => {
  it('gives each bill its amount on the day, keyed by code, with a message to show', async () => {
    const session = await client.loginCompany(101);
    const reply = await client.post(
      '/company/get-transaction-remaining-amount-bulk',
      { transaction_ids: ['TXN2026005001', 'TXN2026005003'], date: '2026-08-09' },
      session,
    );
    expect(reply.body).toMatchObject({ status: true, message: 'Remaining amount updated as per the selected date' });
    // 5001: ₹ 75,000 at 18 % a year, due 2026-07-10, 30 days late; 5003 is still within its credit period.
    expect(reply.body.data.amounts).toEqual({
      TXN2026005001: { remaining_amount: 76109.59 },
      TXN2026005003: { remaining_amount: 9800 },
    });
  });

  it.each([
    [{ transaction_ids: ['TXN2026005001'], date: '09-08-2026' }, 'Please select a valid date'],
    [{ transaction_ids: ['TXN2026005001'], date: '2026-02-30' }, 'Please select a valid date'],
    [{ transaction_ids: [], date: '2026-08-09' }, 'Please select a transaction'],
    [{ transaction_ids: ['TXN2026005001', 'TXN404'], date: '2026-08-09' }, 'Transaction TXN404 not found'],
  ])('refuses %j', async (payload, message) => {
    const session = await client.loginCompany(101);
    expect((await client.post('/company/get-transaction-remaining-amount-bulk', payload, session)).body).toMatchObject({
      status: false,
      message,
    });
  });

  it("refuses another company's bills", async () => {
    const session = await client.loginCompany(102);
    expect(
      (
        await client.post(
          '/company/get-transaction-remaining-amount-bulk',
          { transaction_ids: ['TXN2026005001'], date: '2026-08-09' },
          session,
        )
      ).body.status,
    ).toBe(false);
  });
});

describe('amountDueOn', () => {
  const bill = {
    remaining_amount: 36500,
    start_date: '2026-01-01',
    credit_limit: 10,
    interest_rate: '10',
  } as Parameters<typeof amountDueOn>[0];

  it.each([
    ['2025-12-31', 36500], // before the bill
    ['2026-01-11', 36500], // last day of credit
    ['2026-01-12', 36510], // one day late: 10 % of 36,500 over 365 days
    ['2027-01-11', 40150], // a year late
  ])('on %s: %d', (date, due) => {
    expect(amountDueOn(bill, date)).toBe(due);
  });

  it('reads only real calendar days', () => {
    expect(dayNumber('2028-02-29')).toBeDefined();
    expect(dayNumber('2026-02-29')).toBeUndefined();
    expect(dayNumber('2026-1-05')).toBeUndefined();
  });
});
