import { amountDueOn, dayNumber } from '../domain/bills';
import { withBenchBills } from '../state';
import { sandboxClient } from '../testClient';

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

type Row = { id: number; status: string; [field: string]: unknown };
const ids = (rows: Row[]) => rows.map((row) => row.id);
const PDF_FILE = {
  filename: 'invoice.pdf',
  type: 'application/pdf',
  content: `%PDF-1.4\n${'0'.repeat(2000)}\n%%EOF\n`,
};

function list(session: Record<string, string>, body: Record<string, unknown>) {
  return client.post('/company/get-transaction', { active_page: 1, per_page: 15, status: [], ...body }, session);
}

const bill = (overrides: Record<string, string> = {}) => ({
  debtor_company_id: '201',
  work_name: 'Cotton yarn, 12 bales',
  start_date: '2026-11-20',
  bill_number: 'MT/26/900',
  credit_amount: '24000',
  interest_rate: '1.5',
  credit_limit: '30',
  remark: '',
  ...overrides,
});

describe('company/get-transaction', () => {
  it('pages the bills the company sent, 15 a page, highest id first, none twice, the bin left out', async () => {
    const session = await client.loginCompany(101);
    const pages = await Promise.all([1, 2, 3, 4].map((page) => list(session, { type: 'DEBIT', active_page: page })));
    const rows = pages.flatMap((page) => page.body.data.transactions as Row[]);
    expect(pages.map((page) => page.body.data.transactions.length)).toEqual([15, 15, 8, 0]);
    expect(pages[0].body.data.total_records).toBe(38);
    expect(new Set(ids(rows)).size).toBe(38);
    expect(ids(rows)).toEqual([...ids(rows)].sort((a, b) => b - a));
    expect(rows.some((row) => row.status === 'DELETED')).toBe(false);
  });

  it.each([
    ['a status', { status: ['PENDING'] }, [5007, 5003]],
    ['critical due in either spelling', { status: ['CRITICAL_DUE'] }, [5006]],
    ['the bin, with the rejected', { status: ['DELETED'] }, [5036, 5032, 5023, 5017, 5016, 5012]],
    ['a customer', { company_id: 203 }, [5030, 5022, 5017, 5013, 5008]],
    [
      'a bill-date range, both ends in',
      { start_date: '2026-10-01', end_date: '2026-10-16' },
      [5029, 5028, 5027, 5026, 5017],
    ],
    ['a keyword over names, numbers and codes', { keywords: 'patel MT/26/12' }, [5007, 5006]],
    [
      'statuses and dates together',
      { status: ['COMPLETED'], start_date: '2026-10-01', end_date: '2026-10-31' },
      [5030, 5029, 5028, 5027],
    ],
  ])('narrows by %s', async (_case, filters, expected) => {
    const session = await client.loginCompany(101);
    const reply = await list(session, { type: 'DEBIT', per_page: 50, ...filters });
    expect(ids(reply.body.data.transactions)).toEqual(expected);
    expect(reply.body.data.total_records).toBe(expected.length);
  });

  it('lists the bills received from creditors on the credit side, each named after its seller', async () => {
    const session = await client.loginCompany(101);
    const rows: Row[] = (await list(session, { type: 'CREDIT', per_page: 50 })).body.data.transactions;
    expect(ids(rows)).toEqual([6015, 6014, 6013, 6012, 6010, 6009, 6008, 6007, 6006, 6005, 6004, 6003, 6002, 6001]);
    expect(rows.find((row) => row.id === 6001)).toMatchObject({
      company_id: 301,
      company_name: 'Shree Cotton Mills',
      creditor_company_name: 'Shree Cotton Mills',
      debtor_company_name: 'Mehta Traders Private Limited',
      is_registered: 1,
    });
    expect(
      ids((await list(session, { type: 'CREDIT', company_id: 302, per_page: 50 })).body.data.transactions),
    ).toEqual([6015, 6014, 6013, 6012, 6010, 6009]);
    const other = await client.loginCompany(102);
    expect((await list(other, { type: 'DEBIT' })).body.data).toEqual({ transactions: [], total_records: 0 });
  });

  it('gives each row what the cards and details read', async () => {
    const session = await client.loginCompany(101);
    const rows: Row[] = (await list(session, { type: 'DEBIT', per_page: 50 })).body.data.transactions;
    const byId = (id: number) => rows.find((row) => row.id === id)!;
    expect(byId(5003)).toMatchObject({
      transaction_id: 'TXN2026005003',
      company_id: 201,
      company_name: 'Gupta Textiles',
      status: 'PENDING',
      is_published: false,
      is_registered: 1,
      remaining_amount_with_interest: 9800,
      interest: 0,
      overdue_days: 0,
    });
    expect(byId(5008)).toMatchObject({ is_registered: 0, status: 'ISSUE' });
    expect(byId(5001).remaining_amount_with_interest as number).toBeGreaterThan(75000);
    expect(byId(5001)).toMatchObject({
      total_paid_amount: 50000,
      creditor_company_name: 'Mehta Traders Private Limited',
    });
    expect(byId(5001).overdue_days as number).toBeGreaterThan(0);
    expect(byId(5001).bill_copy).toMatch(/\/api\/company\/files\/bill-MT-26-101\.pdf$/);
    expect(byId(5001)).not.toHaveProperty('open_actions');
    expect(byId(5001)).not.toHaveProperty('documents');
  });

  it.each([
    [{ type: 'BUY' }, 'Invalid transaction type'],
    [{ type: 'DEBIT', start_date: '2026-02-30' }, 'Please select a valid date'],
  ])('refuses %j', async (body, message) => {
    const session = await client.loginCompany(101);
    expect((await list(session, body)).body).toMatchObject({ status: false, message });
  });
});

describe('company/get-transaction-total', () => {
  it('adds up what is outstanding on the live bills the filters name, over every page', async () => {
    const session = await client.loginCompany(101);
    const rows: Row[] = (await list(session, { type: 'DEBIT', per_page: 100 })).body.data.transactions;
    const live = rows.filter((row) =>
      ['ACCEPTED', 'OVERDUE', 'CRITICAL_DUE', 'IN_COURT', 'ISSUE'].includes(row.status),
    );
    const sum = (key: string) => Math.round(live.reduce((total, row) => total + (row[key] as number), 0) * 100) / 100;
    const total = (await client.post('company/get-transaction-total', { type: 'DEBIT' }, session)).body.data;
    expect(total).toEqual({
      total_remaining_amount: sum('remaining_amount_with_interest'),
      total_interest_amount: expect.closeTo(sum('interest'), 2),
      total_remaining_principal_amount: sum('remaining_amount'),
    });
    const pendingOnly = await client.post(
      'company/get-transaction-total',
      { type: 'DEBIT', status: ['PENDING'] },
      session,
    );
    expect(pendingOnly.body.data.total_remaining_amount).toBe(0);
  });
});

describe('bill details', () => {
  it('opens a bill of either side by its record id, and no bill of another company', async () => {
    const session = await client.loginCompany(101);
    const details = (id: number, who = session) =>
      client.postMultipart('company/get-transaction-details', { transaction_id: String(id) }, {}, who);
    expect((await details(5003)).body.data.transaction).toMatchObject({
      id: 5003,
      debtor_company_name: 'Gupta Textiles',
    });
    expect((await details(6003)).body.data.transaction).toMatchObject({
      id: 6003,
      creditor_company_name: 'Shree Cotton Mills',
      challenge_expiry_time: '2027-03-31 18:00:00',
    });
    expect((await details(5003, await client.loginCompany(102))).body).toMatchObject({
      status: false,
      message: 'Transaction not found',
    });
  });

  it("loads the seller's own bill flat for editing, with the debtor's platform id, and never a received one", async () => {
    const session = await client.loginCompany(101);
    const load = (code: string) =>
      client.postMultipart('company/get-individual-transaction-details', { transaction_id: code }, {}, session);
    expect((await load('TXN2026005003')).body.data).toMatchObject({
      id: 5003,
      bill_number: 'MT/26/130',
      debtor_company_name: 'Gupta Textiles',
      formated_vemora_id: 'VC-2025-0201-04',
    });
    expect((await load('TXN2026006001')).body.status).toBe(false);
  });
});

describe('sending and changing a bill', () => {
  it('sends a pending bill with its invoice, first in the list, its number then taken for that debtor only', async () => {
    const session = await client.loginCompany(101);
    const check = (company_id: number, bill_number: string) =>
      client.postMultipart(
        'company/is-bill-number-exists',
        { company_id: String(company_id), bill_number },
        {},
        session,
      );
    expect((await check(201, 'MT/26/900')).body.status).toBe(true);

    const sent = await client.postMultipart('company/send-transaction', bill(), { document: PDF_FILE }, session);
    expect(sent.body).toMatchObject({ status: true, message: 'Transaction sent successfully' });
    expect(sent.body.data).toMatchObject({
      id: 6016,
      transaction_id: 'TXN2026006016',
      status: 'PENDING',
      credit_amount: 24000,
    });
    expect(ids((await list(session, { type: 'DEBIT' })).body.data.transactions)[0]).toBe(6016);
    expect((await check(201, 'mt/26/900')).body).toMatchObject({
      status: false,
      message: 'Bill number already exists for this customer.',
    });
    expect((await check(202, 'MT/26/900')).body.status).toBe(true);

    const documents = await client.postMultipart(
      'company/get-transaction-documents',
      { transaction_id: 'TXN2026006016' },
      {},
      session,
    );
    const file = await client.request({
      method: 'GET',
      url: new URL(documents.body.data.document[0].file_name).pathname,
      headers: session,
    });
    expect(file.statusCode).toBe(200);
  });

  it.each([
    ['no invoice', bill(), {}, { document: ['Please upload the document.'] }],
    [
      'a used number',
      bill({ bill_number: 'MT/26/101' }),
      { document: PDF_FILE },
      { bill_number: ['Bill number already exists for this customer.'] },
    ],
    [
      'fields the form would refuse',
      bill({ work_name: '', credit_amount: '-5', interest_rate: '2.5', credit_limit: '1.5', start_date: '2026-13-01' }),
      { document: { ...PDF_FILE, filename: 'invoice.png' } },
      {
        work_name: ['Please enter bill description.'],
        credit_amount: ['Please enter valid credit amount.'],
        interest_rate: ['Please enter an interest rate between 0 and 2.'],
        credit_limit: ['Please enter valid days.'],
        start_date: ['Please select a valid bill date.'],
        document: ['Document file must be an .pdf'],
      },
    ],
    [
      'a company that is not its debtor',
      bill({ debtor_company_id: '301' }),
      { document: PDF_FILE },
      { debtor_company_id: ['Please select customer.'] },
    ],
  ])('refuses a bill with %s', async (_case, fields, files, errors) => {
    const session = await client.loginCompany(101);
    const reply = await client.postMultipart('company/send-transaction', fields, files, session);
    expect(reply.body.status).toBe(false);
    expect(reply.body.data.errors).toEqual(errors);
    expect((await list(session, { type: 'DEBIT' })).body.data.total_records).toBe(38);
  });

  it('changes a pending bill, unpublished again, keeping its number free for itself', async () => {
    const session = await client.loginCompany(101);
    const fields = bill({
      id: '5007',
      transaction_id: 'TXN2026005007',
      debtor_company_id: '202',
      bill_number: 'MT/26/125',
      credit_amount: '13000',
    });
    const reply = await client.postMultipart('company/update-transaction', fields, {}, session);
    expect(reply.body).toMatchObject({ status: true, message: 'Transaction updated successfully' });
    expect(reply.body.data).toMatchObject({
      id: 5007,
      credit_amount: 13000,
      is_published: false,
      bill_number: 'MT/26/125',
    });
  });

  it.each([
    [
      'the debtor changed (a record id sent as the company)',
      { id: '5003', debtor_company_id: '5003' },
      'The customer of a bill cannot be changed.',
    ],
    [
      'a bill that is no longer pending',
      { id: '5001', debtor_company_id: '201', bill_number: 'MT/26/101' },
      'Only a pending transaction can be edited.',
    ],
    [
      'a number used on another bill to the debtor',
      { id: '5003', debtor_company_id: '201', bill_number: 'MT/26/117' },
      'Bill number already exists for this customer.',
    ],
    ['a received bill', { id: '6004', debtor_company_id: '101' }, 'Transaction not found'],
  ])('refuses an edit with %s', async (_case, overrides, message) => {
    const session = await client.loginCompany(101);
    const reply = await client.postMultipart(
      'company/update-transaction',
      bill({ bill_number: 'MT/26/130', ...overrides }),
      {},
      session,
    );
    expect(reply.body).toMatchObject({ status: false, message });
  });
});

describe('publishing, deleting and reminding', () => {
  it('the one publish request publishes and unpublishes a pending bill', async () => {
    const session = await client.loginCompany(101);
    const publish = () => client.postMultipart('company/update-publish-transaction', { id: '5003' }, {}, session);
    expect((await publish()).body).toMatchObject({
      status: true,
      message: 'Transaction published successfully',
      data: { is_published: true },
    });
    expect((await publish()).body).toMatchObject({
      message: 'Transaction unpublished successfully',
      data: { is_published: false },
    });
    expect(
      (await client.postMultipart('company/update-publish-transaction', { id: '5001' }, {}, session)).body.status,
    ).toBe(false);
  });

  it('deletes a pending bill into the bin; a live bill only when its debtor is unregistered', async () => {
    const session = await client.loginCompany(101);
    const remove = (id: number) => client.postMultipart('company/delete-transaction', { id: String(id) }, {}, session);
    expect((await remove(5003)).body).toMatchObject({ status: true, message: 'Transaction deleted successfully' });
    expect(ids((await list(session, { type: 'DEBIT', per_page: 50 })).body.data.transactions)).not.toContain(5003);
    expect(
      ids((await list(session, { type: 'DEBIT', status: ['DELETED'], per_page: 50 })).body.data.transactions),
    ).toContain(5003);
    expect((await remove(5003)).body.status).toBe(false);
    expect((await remove(5001)).body).toMatchObject({
      status: false,
      message: 'Only a pending transaction can be deleted.',
    });
    expect((await remove(5008)).body.status).toBe(true);
  });

  it('sends a payment reminder for a live bill only, and keeps when it went out', async () => {
    const session = await client.loginCompany(101);
    const remind = (id: number) =>
      client.postMultipart('company/send-transaction-reminder', { transaction_id: String(id) }, {}, session);
    expect((await remind(5001)).body).toMatchObject({ status: true, message: 'Payment reminder sent successfully' });
    expect((await remind(5003)).body.status).toBe(false);
    const held = (await client.state()).transactions['101'].find((row: Row) => row.id === 5001);
    expect(held.reminders).toHaveLength(1);
  });
});

describe('bench bills', () => {
  it('adds settled bills to 101 under fresh ids and numbers, the fixtures untouched', () => {
    const fixtures = {
      '101': [{ id: 7, status: 'COMPLETED', debtor_company_id: 201, debtor_company_name: 'A', documents: [] }],
    };
    const out = withBenchBills(fixtures as never, 3);
    expect(out['101'].map((row) => [row.id, row.bill_number])).toEqual([
      [7, undefined],
      [8, 'BENCH/8'],
      [9, 'BENCH/9'],
      [10, 'BENCH/10'],
    ]);
    expect(fixtures['101']).toHaveLength(1);
  });
});

describe('POST /__test/wallet', () => {
  it("sets a company's main and promotional balances, the total following and the plan credits kept", async () => {
    const set = await client.control('wallet', { company_id: 101, balance: 20, free_balance: 5.5 });
    expect(set.body.data).toMatchObject({ balance: 20, free_balance: 5.5, totalBalance: 25.5 });
    const wallet = (await client.state()).wallets['101'];
    expect(wallet).toMatchObject({ balance: 20, free_balance: 5.5, totalBalance: 25.5 });
    expect(wallet.charges.CWR).toEqual({ subscription_credit: 5 });
  });

  it.each([
    [{ company_id: 999, balance: 1, free_balance: 1 }, ['company_id']],
    [{ company_id: 101, balance: -1, free_balance: '2' }, ['balance', 'free_balance']],
  ])('refuses %j', async (body, fields) => {
    const reply = await client.control('wallet', body);
    expect(reply.statusCode).toBe(400);
    expect(Object.keys(reply.body.data.errors)).toEqual(fields);
  });
});
