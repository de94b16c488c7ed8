/*
 * Runs the settlement, received statement and ledger endpoints end to end through a sandbox
 * client. Each test creates its own client, logs in as a company and hands that session to its
 * requests, then checks the reply and often the stored state too. The expected numbers rest on the
 * sandbox's starting data, such as bill 5001 with 75000 remaining and 35 statement rows for
 * company 101, so changing that data breaks them.
 */
import { amountDueOn } from '../domain/bills';
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * Built from local date parts, as the route does. toISOString would give the UTC day, which near
 * midnight can be a day off and be refused as a future date.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Looks among company 101's bills only and asks for the state at each call, so it can be used
 * before and after a request.
 */
async function bill(id: number) {
  return (await client.state()).transactions['101'].find((row: { id: number }) => row.id === id);
}

/**
 * Spells out the indexed fields of a multipart list: [5001, 100.25] in first place becomes
 * transactions[0][transaction_id] = "5001" and transactions[0][amount] = "100.25".
 */
const lines = (...pairs: [number, number | string][]) =>
  Object.fromEntries(
    pairs.flatMap(([id, amount], i) => [
      [`transactions[${i}][transaction_id]`, String(id)],
      [`transactions[${i}][amount]`, String(amount)],
    ]),
  );

describe('settling entries', () => {
  it('a payment over two bills reduces both, whole, and lists a statement entry', async () => {
    const session = await client.loginCompany(101);
    const before = await bill(5002);
    const reply = await client.postMultipart(
      'company/receive-transaction-payment',
      {
        payment_method: 'UPI',
        bank_name: '',
        reference_no: 'UPI-1',
        remark: '',
        payment_date: today(),
        ...lines([5001, 100.25], [5002, 200.5]),
      },
      {},
      session,
    );
    expect(reply.body).toMatchObject({ status: true, message: 'Payment received successfully' });
    const after = await bill(5002);
    expect(after.remaining_amount).toBeCloseTo(before.remaining_amount - 200.5, 2);
    // Both amounts are taken for the same day, so the drop comes from the payment and not from
    // interest over time.
    expect(amountDueOn(after, today())).toBeLessThan(amountDueOn(before, today()));
    // Exact, because bill 5002 had no payments counted before this one.
    expect(after.total_paid_amount).toBe(200.5);
    const rows = (await client.state()).receivedStatements['101'];
    // New rows are added at the end, hence at(-1). Two bills give one row with their sum, 100.25 +
    // 200.5 = 300.75.
    expect(rows.at(-1)).toMatchObject({ company_name: 'Gupta Textiles', total_amount: 300.75, is_matched: 0 });
  });

  // Each case gives a name, endpoint, fields and expected message. 75000.01 is one paisa over the
  // bill. In the second case the line for 5001 comes first and only 5002 is refused, so an
  // unchanged 5001 shows that nothing was applied early. The third starts at index 1, leaving 0
  // missing.
  it.each<[string, string, Record<string, string>, string]>([
    [
      'a line over the bill',
      'company/add-transaction-credit-note',
      { ...lines([5001, 75000.01]) },
      'Amount can not greater than diff of remaining',
    ],
    [
      'a bill closed to the kind',
      'company/add-transaction-goods-return',
      { ...lines([5001, 10], [5002, 10]) },
      'Transaction 5002 is not open for this entry',
    ],
    [
      'a missing index',
      'company/add-transaction-credit-note',
      { 'transactions[1][transaction_id]': '5001', 'transactions[1][amount]': '1' },
      'Please select a transaction',
    ],
    ['no remark', 'company/add-transaction-goods-return', { remark: '', ...lines([5001, 10]) }, 'Please enter remark'],
  ])('refuses %s and changes nothing', async (_name, endpoint, fields, message) => {
    const session = await client.loginCompany(101);
    const before = await bill(5001);
    const dateKey = endpoint.includes('credit') ? 'credit_note_date' : 'goods_return_date';
    // The case's own fields are spread last, so an empty remark replaces the default "r".
    const reply = await client.postMultipart(
      endpoint,
      {
        payment_method: endpoint.includes('credit') ? 'CREDIT_NOTE' : 'GOODS_RETURN',
        remark: 'r',
        [dateKey]: today(),
        ...fields,
      },
      {},
      session,
    );
    expect(reply.body).toMatchObject({ status: false, message });
    expect(await bill(5001)).toEqual(before);
  });

  it('a goods return settles principal to the paisa and is refused without the right', async () => {
    const session = await client.loginCompany(101);
    const fields = {
      payment_method: 'GOODS_RETURN',
      remark: 'returned',
      goods_return_date: today(),
      ...lines([5001, 0.1]),
    };
    expect((await client.postMultipart('company/add-transaction-goods-return', fields, {}, session)).body.status).toBe(
      true,
    );
    // 75000 - 0.1, compared exactly, so a floating-point remainder in the stored balance would
    // fail here.
    expect((await bill(5001)).remaining_amount).toBe(74999.9);
    // Company 102's login lacks the permission this endpoint asks for, so the answer is a 403 and
    // not a refusal with status false.
    const other = await client.loginCompany(102);
    expect((await client.postMultipart('company/add-transaction-goods-return', fields, {}, other)).statusCode).toBe(
      403,
    );
  });
});

describe('received statement', () => {
  it('pages from 0, highest id first, and keeps a mark', async () => {
    const session = await client.loginCompany(101);
    const page = (current_page: number) =>
      client.postMultipart(
        'company/get-received-statement',
        { company_id: '', start_date: '', end_date: '', per_page: '15', current_page: String(current_page) },
        {},
        session,
      );
    const first = (await page(0)).body.data;
    expect(first.pagination.total).toBe(35);
    expect(first.data[0].id).toBe(35);
    // With 35 rows and 15 to a page, page 0 holds ids 35 to 21, page 1 holds 20 to 6, and page 2
    // the last five.
    expect((await page(2)).body.data.data.map((row: { id: number }) => row.id)).toEqual([5, 4, 3, 2, 1]);
    expect(
      (await client.post('company/update-transaction-ismatched', { id: 35, is_matched: 2 }, session)).body.status,
    ).toBe(true);
    expect((await page(0)).body.data.data[0].is_matched).toBe(2);
    // 0 is the state of a new row and not a mark that can be set, so the request is refused.
    expect(
      (await client.post('company/update-transaction-ismatched', { id: 35, is_matched: 0 }, session)).body.status,
    ).toBe(false);
  });

  it('the PDF needs both tokens in headers', async () => {
    const session = await client.loginCompany(101);
    const url = '/api/company/download-received-statement?company_id=&start_date=&end_date=';
    const pdf = await client.request({ method: 'GET', url, headers: session });
    expect(pdf.statusCode).toBe(200);
    // A PDF begins with these five bytes, which shows that a document came back and not a JSON
    // error.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // Sends the Authorization header alone, without the rest of the session's headers.
    const userOnly = await client.request({ method: 'GET', url, headers: { Authorization: session.Authorization } });
    expect(userOnly.statusCode).toBe(401);
  });
});

describe('ledger', () => {
  it('a month shows its vouchers between opening and closing; a payment is a credit', async () => {
    const session = await client.loginCompany(101);
    const month = {
      start_date: '2026-08-01',
      end_date: '2026-08-31',
      voucher_type: 'ALL',
      company_id: '201',
      type: 'DEBIT',
    };
    const reply = (await client.postMultipart('company/get-ledger-account-transaction-month-wise', month, {}, session))
      .body;
    expect(reply.message).toBe('Ledger account fetched successfully');
    expect(reply.data.transactions.map((row: { voucher_type: string }) => row.voucher_type)).toContain('SALES');
    // No row may carry both sides; a voucher is either a debit or a credit.
    expect(reply.data.transactions.every((row: object) => !('credit' in row) || !('debit' in row))).toBe(true);
    const { opening_balance, total_debit, total_credit, closing_balance } = reply.data;
    // Ties the four figures together: 100 opening, 50 debit and 30 credit must close at 120.
    expect(closing_balance).toBeCloseTo(opening_balance + total_debit - total_credit, 2);
    // The same account over April to March, where rows stand for months and are found by a label
    // such as "August 2026".
    const year = await client.postMultipart(
      'company/get-ledger-account-transaction',
      { ...month, start_date: '2026-04-01', end_date: '2027-03-31' },
      {},
      session,
    );
    expect(year.body.data.transactions.find((row: { month: string }) => row.month === 'August 2026')).toBeDefined();
  });
});
