/*
 * Tests the EMI schedule directly and the lending endpoints through a client logged in as company
 * 101. `client` and `session` are shared by all tests and set anew before each one. The tests lean
 * on seeded loans, told apart by the last digits of their uuid: 4 has an amount due, 5 is pending
 * and 6 is a draft. One test follows a new loan from draft to published, and the others cover
 * refusals, deletion and repayments.
 */
import { emiSchedule } from '../domain/lending';
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;
let session: Record<string, string>;

// Tests must not see each other's loans: the exact id list in the deletion test would fail if the
// loan saved by the publishing test were still there.
beforeEach(async () => {
  client = sandboxClient();
  session = await client.loginCompany(101);
});

afterEach(async () => {
  await client.close();
});

/**
 * From 1 February to 2 May 2027 is 90 days, so 30-day steps give due dates on days 0, 30, 60 and
 * 90. That is the count of 4 expected further down.
 */
const TERMS = {
  credit_amount: '100000',
  interest_rate: '1.5',
  return_period: 'MONTHLY',
  start_date: '2027-02-01',
  last_payment_date: '2027-05-02',
};
/**
 * `upload` tests the extension and the size, so 2048 filler bytes under a `.pdf` name are enough.
 */
const PDF = { filename: 'doc.pdf', type: 'application/pdf', content: Buffer.alloc(2048, 1) };
const DOCS = {
  'documents[0][document_name]': 'PAN_CARD',
  'documents[1][document_name]': 'AADHAR_CARD',
  'documents[2][document_name]': 'PHOTO',
  'documents[3][document_name]': 'ELECTRICITY_BILL',
};
/**
 * Rounds because decimal rupees are inexact in binary: 0.29 * 100 comes out just under 29. Sums
 * are then compared as whole numbers.
 */
const paise = (rupees: number) => Math.round(rupees * 100);
const balance = async () => (await client.state()).wallets['101'];

describe('the stand-in EMI schedule', () => {
  // A month counts as 30 days and a quarter as 90, not as calendar months: 1 February leads to 3
  // March. In the quarterly case the next step after 30 June would pass 20 July, so the schedule
  // stops before the end date.
  it.each([
    ['MONTHLY', '2027-02-01', '2027-05-02', ['2027-02-01', '2027-03-03', '2027-04-02', '2027-05-02']],
    ['WEEKLY', '2027-02-01', '2027-02-08', ['2027-02-01', '2027-02-08']],
    ['QUARTERLY', '2027-01-01', '2027-07-20', ['2027-01-01', '2027-04-01', '2027-06-30']],
  ])(
    '%s from %s to %s: dates stepped by the period, whole paise, last balance 0, totals the column sums',
    (period, from, to, dates) => {
      // The amount is in paise, 100000.01 rupees. It does not divide evenly by 4, 2 or 3 rows, so
      // the odd paise must be taken up for the last balance to reach exactly 0.
      const out = emiSchedule(10_000_001, 1.37, period, new Date(`${from}T00:00:00Z`), new Date(`${to}T00:00:00Z`));
      expect(out.schedule.map((row) => row.due_date)).toEqual(dates);
      expect(out.schedule.at(-1)?.balance_amount).toBe(0);
      const sum = (key: 'principal_amount' | 'interest_amount') =>
        out.schedule.reduce((total, row) => total + paise(row[key]), 0);
      for (const row of out.schedule)
        for (const value of Object.values(row).slice(1)) expect(Number.isInteger(paise(value as number))).toBe(true);
      expect(paise(out.total_principal)).toBe(10_000_001);
      expect(paise(out.total_principal)).toBe(sum('principal_amount'));
      expect(paise(out.total_interest)).toBe(sum('interest_amount'));
      expect(paise(out.total_payable)).toBe(sum('principal_amount') + sum('interest_amount'));
    },
  );

  it('the preview refuses an empty period or a span under a week', async () => {
    // Each refused case changes a single field of `TERMS`, and the unchanged terms pass at the
    // end, so a refusal can only come from that field.
    const empty = await client.postMultipart('company/emi-genrate', { ...TERMS, return_period: '' }, {}, session);
    expect(empty.body.status).toBe(false);
    // Four days, from 1 to 5 February. The weekly case above shows that a span of seven days does
    // give a schedule.
    const short = await client.postMultipart(
      'company/emi-genrate',
      { ...TERMS, last_payment_date: '2027-02-05' },
      {},
      session,
    );
    expect(short.body.status).toBe(false);
    const good = await client.postMultipart('company/emi-genrate', TERMS, {}, session);
    expect(good.body.data.schedule).toHaveLength(4);
  });
});

describe('a loan from draft to published', () => {
  it('saves a draft, updates it, uploads the documents and publishes it for the charge', async () => {
    const saved = await client.post(
      'company/save-lender-transaction',
      { ...TERMS, lender_transaction_uuid: '', borrower_company_id: 201 },
      session,
    );
    expect(saved.body.status).toBe(true);
    const uuid = saved.body.data.lender_transaction.uuid;
    // `toEqual` is exact, so this also pins that only addresses are returned, without names or
    // roles.
    expect(saved.body.data.debtor).toEqual({
      company: { email: 'accounts@guptatextiles.example.com' },
      owner: { email: 'accounts@guptatextiles.example.com' },
      authorized_users: [{ email: 'billing@guptatextiles.example.com' }],
    });
    // Sending the uuid back turns the save into an update. The detail below must then show 80000,
    // with the same uuid.
    const again = await client.post(
      'company/save-lender-transaction',
      { ...TERMS, credit_amount: '80000', lender_transaction_uuid: uuid, borrower_company_id: 201 },
      session,
    );
    expect(again.body.data.lender_transaction.uuid).toBe(uuid);

    // Builds the keys `documents[0][document]` to `documents[3][document]`, whose indexes pair
    // each file with the name at the same index in `DOCS`.
    const files = Object.fromEntries([0, 1, 2, 3].map((i) => [`documents[${i}][document]`, PDF]));
    const upload = await client.postMultipart(
      'company/upload-lender-transaction-documents',
      { lender_transaction_uuid: uuid, ...DOCS },
      files,
      session,
    );
    expect(upload.body.status).toBe(true);

    const detail = (
      await client.post('company/get-lender-transaction-detail', { lender_transaction_uuid: uuid }, session)
    ).body.data;
    expect(detail).toMatchObject({ transaction_status: 'DRAFT', credit_amount: 80000, total_principal: 80000 });
    expect(detail.documents.map((row: { name: string }) => row.name)).toEqual(DOCS_NAMES);
    // `file_url` is a full URL, while the request takes a path, so the origin is cut off.
    const file = await client.request({
      method: 'GET',
      url: new URL(detail.documents[0].file_url).pathname,
      headers: session,
    });
    expect(file.statusCode).toBe(200);

    // Must be read just before publishing, so that the difference is the publishing charge alone.
    const before = await balance();
    const sent = await client.post('company/sent-lender-transaction', { lender_transaction_uuid: uuid }, session);
    expect(sent.body.status).toBe(true);
    expect((await balance()).totalBalance).toBe(before.totalBalance - 49);
    const list = (await client.post('company/get-lender-transaction-list', { current_page: 1 }, session)).body.data;
    // The list runs from the highest id down, so the loan just made comes first. It has 4
    // instalments because the update changed the amount and not the dates.
    expect(list.data[0]).toMatchObject({ uuid, transaction_status: 'PENDING', repayment_schedules_count: 4 });
    // The first call moved the loan out of `DRAFT`, so a repeat is refused and cannot charge
    // again.
    const twice = await client.post('company/sent-lender-transaction', { lender_transaction_uuid: uuid }, session);
    expect(twice.body.status).toBe(false);
  });

  it('refuses a borrower who is not a debtor, and another company reads none of the loans', async () => {
    const refused = await client.post(
      'company/save-lender-transaction',
      { ...TERMS, lender_transaction_uuid: '', borrower_company_id: 999 },
      session,
    );
    expect(refused.body.status).toBe(false);
    const other = await client.loginCompany(102);
    // Loan 6 belongs to company 101, as the deletion test shows. Company 102 is refused although
    // the uuid exists.
    const theirs = await client.post(
      'company/get-lender-transaction-detail',
      { lender_transaction_uuid: '5d0c7a10-0006-4c1e-9a01-000000000006' },
      other,
    );
    expect(theirs.body.status).toBe(false);
  });

  it('deletes only a draft', async () => {
    const pending = await client.postMultipart(
      'company/delete-lender-transaction',
      { lender_transaction_uuid: '5d0c7a10-0005-4c1e-9a01-000000000005' },
      {},
      session,
    );
    expect(pending.body.status).toBe(false);
    const draft = await client.postMultipart(
      'company/delete-lender-transaction',
      { lender_transaction_uuid: '5d0c7a10-0006-4c1e-9a01-000000000006' },
      {},
      session,
    );
    expect(draft.body.status).toBe(true);
    const rows = (await client.post('company/get-lender-transaction-list', { current_page: 1 }, session)).body.data
      .data;
    // Only loan 6 is gone: the refused deletion left loan 5 in place.
    expect(rows.map((row: { id: number }) => row.id)).toEqual([5, 4, 3, 2, 1]);
  });
});

describe('repayments', () => {
  // Defaults for a valid payment on loan 4; a test overrides the fields it is about. `receive`
  // refuses a date later than today, so the default date must not lie ahead of the sandbox's day.
  const receive = (fields: Record<string, string>) =>
    client.postMultipart(
      'company/lender-receive-payment',
      {
        lender_transaction_id: '4',
        payment_date: '2026-12-01',
        payment_method: 'CASH',
        transaction_reference: '',
        notes: '',
        bank_name: '',
        ...fields,
      },
      {},
      session,
    );

  it('lowers the due by a part payment, refuses more than the due, and clears it to NO_DUE', async () => {
    // One paisa above the 21500 due. The refusal must leave the due untouched, or the next step,
    // 21500 - 500.5 = 20999.5, would not come out.
    expect((await receive({ receive_amount: '21500.01' })).body.status).toBe(false);
    expect((await receive({ receive_amount: '500.5' })).body.status).toBe(true);
    let detail = (
      await client.post(
        'company/get-lender-transaction-detail',
        { lender_transaction_uuid: '5d0c7a10-0004-4c1e-9a01-000000000004' },
        session,
      )
    ).body.data;
    expect(detail).toMatchObject({ due_amount: 20999.5, last_due_paid_date: '2026-12-01' });
    // The stored repayment also holds the method, reference, bank and notes. The exact match pins
    // that the detail leaves them out.
    expect(detail.repayments.at(-1)).toEqual({
      repayment_date: '2026-12-01',
      total_received_amount: 500.5,
      total_due_amount: 20999.5,
    });
    // Not before the last repayment.
    expect((await receive({ receive_amount: '1', payment_date: '2026-11-30' })).body.status).toBe(false);
    expect((await receive({ receive_amount: '20999.5' })).body.status).toBe(true);
    detail = (
      await client.post(
        'company/get-lender-transaction-detail',
        { lender_transaction_uuid: '5d0c7a10-0004-4c1e-9a01-000000000004' },
        session,
      )
    ).body.data;
    expect(detail).toMatchObject({ due_amount: 0, transaction_status: 'NO_DUE' });
  });

  it('the test control makes a pending loan accepted and due its first instalment', async () => {
    const set = await client.control('lender-due', { uuid: '5d0c7a10-0005-4c1e-9a01-000000000005' });
    expect(set.body.data).toMatchObject({
      transaction_status: 'DUE',
      transaction_action_status: 'ACCEPTED',
      due_date: '2027-01-04',
    });
    expect(set.body.data.due_amount).toBeGreaterThan(0);
    // A reminder is refused unless the loan's status is one of `DUE_STATES`, so this passes only
    // because the control has moved the loan to `DUE`.
    const remind = await client.post(
      'company/send-reminder-to-borrower',
      { lender_transaction_uuid: '5d0c7a10-0005-4c1e-9a01-000000000005' },
      session,
    );
    expect(remind.body.status).toBe(true);
  });
});

/**
 * May stand below its use, since it is read inside a test body, which runs after the whole module
 * has loaded.
 */
const DOCS_NAMES = ['PAN_CARD', 'AADHAR_CARD', 'PHOTO', 'ELECTRICITY_BILL'];
