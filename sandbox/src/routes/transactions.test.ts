/*
 * Checks how bills are read: their documents, the paged and filtered list, the totals, and single
 * bills for viewing or editing. The tests sign in as company 101, which has bills on both sides,
 * and use company 102 to show that bills stay with the companies concerned. The expected ids,
 * counts and names come from the sandbox's starting records, so a change to those records changes
 * the figures here too. The totals are compared with sums over the list itself.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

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
    // The documents travel beside the bill under `document`, so the bill itself must not carry
    // them a second time.
    expect(transaction).not.toHaveProperty('documents');
    expect(document.map((row: { document_name: string }) => row.document_name)).toEqual([
      'BILL_COPY',
      'PURCHASE_ORDER_COPY',
      'CHALLENGE_DOCUMENT',
    ]);
    // The whole object is compared, so an extra field would fail the test. Only the port in the
    // file address is left open.
    expect(document[0]).toEqual({
      id: 1,
      document_name: 'BILL_COPY',
      created_at: '2026-06-10 11:20:05',
      file_name: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/company\/files\/bill-MT-26-101\.pdf$/),
    });

    // The address in the reply is a full one; only its path is requested, through the same client
    // and with the session's headers.
    const file = await client.request({
      method: 'GET',
      url: new URL(document[0].file_name).pathname,
      headers: session,
    });
    expect(file.headers['content-type']).toBe('application/pdf');
  });

  it('gives a bill without documents an empty list, and refuses a bill of another company', async () => {
    const session = await client.loginCompany(101);
    // Bill 5003 exists but has no papers, which must give an empty list and not a refusal. The
    // unknown code in the next step shows the difference.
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

/**
 * Fields other than these two are unknown to the type checker, which is why later tests cast
 * before they calculate or compare.
 */
type Row = { id: number; status: string; [field: string]: unknown };
const ids = (rows: Row[]) => rows.map((row) => row.id);

/**
 * The body is spread last, so a test can override any default. The empty status list means no
 * status is chosen, which is not the same as asking for everything: deleted bills stay out.
 */
function list(session: Record<string, string>, body: Record<string, unknown>) {
  return client.post('/company/get-transaction', { active_page: 1, per_page: 15, status: [], ...body }, session);
}

describe('company/get-transaction', () => {
  it('pages the bills the company sent, 15 a page, highest id first, none twice, the bin left out', async () => {
    const session = await client.loginCompany(101);
    // The fourth page lies past the end and must be empty, not an error: 15 + 15 + 8 = 38 bills.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => list(session, { type: 'DEBIT', active_page: page })));
    const rows = pages.flatMap((page) => page.body.data.transactions as Row[]);
    expect(pages.map((page) => page.body.data.transactions.length)).toEqual([15, 15, 8, 0]);
    expect(pages[0].body.data.total_records).toBe(38);
    // As many different ids as the stated total means that no bill is repeated on a second page
    // and none is lost between pages.
    expect(new Set(ids(rows)).size).toBe(38);
    // Sorts a copy, because sort changes its array in place and the comparison would otherwise
    // hold the list against itself.
    expect(ids(rows)).toEqual([...ids(rows)].sort((a, b) => b - a));
    expect(rows.some((row) => row.status === 'DELETED')).toBe(false);
  });

  // Bill 5017 appears under the bin filter and also in the customer and date cases, which choose
  // no status. It is therefore one of the rejected bills, since deleted ones show only when the
  // bin is asked for. Bill 5030 is completed in October but after the 16th, so it is in the last
  // case and not in the shorter range.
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
    // Fifty a page is more than the 38 bills listed without a filter, so a single page holds every
    // match and the ids can be compared in full.
    const reply = await list(session, { type: 'DEBIT', per_page: 50, ...filters });
    expect(ids(reply.body.data.transactions)).toEqual(expected);
    // The total must count the bills after filtering, not all the bills of the company.
    expect(reply.body.data.total_records).toBe(expected.length);
  });

  it('lists the bills received from creditors on the credit side, each named after its seller', async () => {
    const session = await client.loginCompany(101);
    const rows: Row[] = (await list(session, { type: 'CREDIT', per_page: 50 })).body.data.transactions;
    expect(ids(rows)).toEqual([6015, 6014, 6013, 6012, 6010, 6009, 6008, 6007, 6006, 6005, 6004, 6003, 6002, 6001]);
    // The company_id and company_name of a row mean the other party. On the credit side that is
    // the seller, so they agree with the creditor's name and not with the debtor's.
    expect(rows.find((row) => row.id === 6001)).toMatchObject({
      company_id: 301,
      company_name: 'Shree Cotton Mills',
      creditor_company_name: 'Shree Cotton Mills',
      debtor_company_name: 'Mehta Traders Private Limited',
      is_registered: 1,
    });
    // On this side the company filter picks a seller, where on the debit side it picks a customer.
    expect(
      ids((await list(session, { type: 'CREDIT', company_id: 302, per_page: 50 })).body.data.transactions),
    ).toEqual([6015, 6014, 6013, 6012, 6010, 6009]);
    const other = await client.loginCompany(102);
    // A company that has sent no bills gets an empty list with a total of zero, not a refusal.
    expect((await list(other, { type: 'DEBIT' })).body.data).toEqual({ transactions: [], total_records: 0 });
  });

  it('gives each row what the cards and details read', async () => {
    const session = await client.loginCompany(101);
    const rows: Row[] = (await list(session, { type: 'DEBIT', per_page: 50 })).body.data.transactions;
    const byId = (id: number) => rows.find((row) => row.id === id)!;
    // A pending bill carries no interest and no overdue days, so what it owes is its principal of
    // 9,800.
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
    // What an overdue bill owes grows with the day the test runs, so only a lower bound is fixed:
    // the principal of 75,000. The overdue days are checked in the same way.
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
    // One page of 100 takes in every listed bill, so the sums below cover what the total endpoint
    // should add up over all pages.
    const rows: Row[] = (await list(session, { type: 'DEBIT', per_page: 100 })).body.data.transactions;
    // Only bills in these states count as outstanding. Pending, rejected and completed bills are
    // in the list but must not enter the sums.
    const live = rows.filter((row) =>
      ['ACCEPTED', 'OVERDUE', 'CRITICAL_DUE', 'IN_COURT', 'ISSUE'].includes(row.status),
    );
    // Rounds to two decimals after adding, because adding decimal fractions leaves tiny remainders
    // that would break an exact comparison.
    const sum = (key: string) => Math.round(live.reduce((total, row) => total + (row[key] as number), 0) * 100) / 100;
    const total = (await client.post('company/get-transaction-total', { type: 'DEBIT' }, session)).body.data;
    // The interest is allowed to differ by less than 0.005, while the other two sums must match
    // exactly.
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
    // Bill 5003 is pending and has 9,800 open, yet the total is zero: the filter narrows the live
    // bills and cannot bring others in.
    expect(pendingOnly.body.data.total_remaining_amount).toBe(0);
  });
});

describe('bill details', () => {
  it('opens a bill of either side by its record id, and no bill of another company', async () => {
    const session = await client.loginCompany(101);
    // The record id goes out as text because form fields carry text. The last parameter lets the
    // same helper ask as another company.
    const details = (id: number, who = session) =>
      client.postMultipart('company/get-transaction-details', { transaction_id: String(id) }, {}, who);
    // Bill 5003 was sent by company 101 and 6003 was received by it. Both open here, each checked
    // by the name of the other party.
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
    // The fields sit directly in the data, not under `transaction` as in the details reply, and
    // the bill is found by its code instead of its record id.
    expect((await load('TXN2026005003')).body.data).toMatchObject({
      id: 5003,
      bill_number: 'MT/26/130',
      debtor_company_name: 'Gupta Textiles',
      formated_vemora_id: 'VC-2025-0201-04',
    });
    // Company 101 is the buyer of this bill. It may see it in its list, but loading for editing is
    // kept to the seller.
    expect((await load('TXN2026006001')).body.status).toBe(false);
  });
});
