/*
 * Checks the two endpoints behind bulk entries: one lists a debtor's open bills for an action, the
 * other gives the amounts of chosen bills on a given day. Several tests hold one endpoint against
 * another, so the bill list has to agree with the pick-list counts and with the date-wise amounts.
 * The remaining cases fix known figures and the refusals.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

const codes = (rows: { transaction_id: string }[]) => rows.map((row) => row.transaction_id);

describe('company/get-transactions-bulk-action', () => {
  // Without an action the list has four bills, and each action narrows it. Bill 5003, for example,
  // can take a payment but neither a credit note nor a goods return.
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
    // Belongs to the list as a whole and is the same for every action in the table. It is not the
    // payment_date found on each row.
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
      // The count in the pick list and the length of this list must follow the same rule for the
      // action. A debtor with no such bill gets an empty list and a null date.
      expect(bills.transactions).toHaveLength(debtor.transaction_count);
      if (!debtor.transaction_count) expect(bills.payment_date).toBeNull();
    }
  });

  it('gives amounts with interest as of today, the same the date-wise endpoint gives for today', async () => {
    const session = await client.loginCompany(101);
    const { transactions } = (
      await client.post('/company/get-transactions-bulk-action', { type: 'DEBIT', company_id: 201 }, session)
    ).body.data;
    // Each row carries the day its interest was worked out for. Sending that day back makes both
    // endpoints reckon for the same date without the test asking the clock.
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

  // Company 301 exists, but as a creditor of 101, so it is no customer here and gets the same
  // answer as a missing id.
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

  // The first date has its parts in the wrong order; the second has the right form but names no
  // real day. In the last case one unknown code refuses the whole request, although the other bill
  // exists, and the message names that code.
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

  // The code is valid for company 101, so only the change of company can explain the refusal.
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
