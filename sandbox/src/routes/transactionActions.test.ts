import { sandboxClient } from '../testClient';
import { amountDueOn } from './transactions';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

describe('what one bill owes on a day', () => {
  it('holds the principal within the credit period and adds interest after it', async () => {
    const session = await client.loginCompany(101);
    const ask = async (date: string) =>
      (await client.post('company/get-transaction-remaining-amount', { id: 5002, date }, session)).body;
    const within = await ask('2026-09-10');
    expect(within.data).toEqual({
      remaining_amount: 48500.5,
      remaining_principal_amount: 48500.5,
      date: '2026-09-10',
      payment_date: '2026-08-01',
    });
    const later = await ask('2026-12-01');
    const bill = (await client.state()).transactions['101'].find((row: { id: number }) => row.id === 5002);
    expect(later.data.remaining_amount).toBeGreaterThan(48500.5);
    expect(later.data.remaining_amount).toBe(amountDueOn(bill, '2026-12-01'));
  });

  it.each([
    ['an unknown bill', { id: 999, date: '2026-09-10' }, 'Transaction not found'],
    ['a bill the company received', { id: 6001, date: '2026-09-10' }, 'Transaction not found'],
    ['a date that is no day', { id: 5002, date: '2026-02-30' }, 'Please select a valid date'],
  ])('refuses %s', async (_case, body, message) => {
    const session = await client.loginCompany(101);
    const reply = await client.post('company/get-transaction-remaining-amount', body, session);
    expect(reply.body).toMatchObject({ status: false, message });
  });
});

describe('timeline', () => {
  it('sends the bill with its kept events of every kind, then the payments entered since', async () => {
    const session = await client.loginCompany(101);
    await client.postMultipart(
      'company/receive-transaction-payment',
      {
        payment_method: 'CASH',
        amount: '500',
        bank_name: '',
        reference_no: '',
        remark: '',
        payment_date: today(),
        'transactions[0][transaction_id]': '5001',
        'transactions[0][amount]': '500',
      },
      {},
      session,
    );
    const reply = await client.postMultipart(
      'company/get-transaction-timeline',
      { transaction_id: 'TXN2026005001' },
      {},
      session,
    );
    const { transaction, transaction_timeline: events } = reply.body.data;
    expect(transaction).toMatchObject({
      id: 5001,
      transaction_id: 'TXN2026005001',
      debtor_company_name: 'Gupta Textiles',
      creditor_company_name: expect.any(String),
      status: 'OVERDUE',
    });
    const kinds = new Set(events.map((event: { action: string }) => event.action));
    for (const kind of ['CREATED', 'REJECTED', 'SEND_PAYMENT', 'GOODS_RETURN', 'CREDIT_NOTE', 'TAKEN_TO_COURT'])
      expect(kinds).toContain(kind);
    expect(kinds.size).toBeGreaterThanOrEqual(21);
    expect(
      events.some((event: { transaction_notification_history?: object }) => event.transaction_notification_history),
    ).toBe(true);
    expect(events.at(-1)).toMatchObject({
      action: 'PAYMENT_RECEIVED',
      data: { paid_amount: 500, payment_date: today() },
    });
  });

  it("a bill without kept events shows its creation; another company's bill is refused", async () => {
    const session = await client.loginCompany(101);
    const own = await client.postMultipart(
      'company/get-transaction-timeline',
      { transaction_id: 'TXN2026005002' },
      {},
      session,
    );
    expect(own.body.data.transaction_timeline).toEqual([
      expect.objectContaining({ action: 'CREATED', data: expect.objectContaining({ bill_number: 'MT/26/117' }) }),
    ]);
    const stranger = await client.loginCompany(103, '9876500005');
    const other = await client.postMultipart(
      'company/get-transaction-timeline',
      { transaction_id: 'TXN2026005002' },
      {},
      stranger,
    );
    expect(other.body).toMatchObject({ status: false, message: 'Transaction not found' });
  });

  it('the PDF answers a company session with both tokens in headers, for a bill it sent or received', async () => {
    const session = await client.loginCompany(101);
    const url = (code: string) => `/api/company/download-transaction-timeline?transaction_id=${code}`;
    const pdf = await client.request({ method: 'GET', url: url('TXN2026005001'), headers: session });
    expect(pdf.statusCode).toBe(200);
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    const userOnly = await client.request({
      method: 'GET',
      url: url('TXN2026005001'),
      headers: { Authorization: session.Authorization },
    });
    expect(userOnly.statusCode).toBe(401);
    const stranger = await client.loginCompany(103, '9876500005');
    expect((await client.request({ method: 'GET', url: url('TXN2026005001'), headers: stranger })).statusCode).toBe(
      404,
    );
    // A bill the company received has its timeline too.
    expect((await client.request({ method: 'GET', url: url('TXN2026006002'), headers: session })).statusCode).toBe(200);
    expect((await client.request({ method: 'GET', url: url(''), headers: session })).statusCode).toBe(404);
  });
});
