/*
 * Checks what the tabs of a customer's page read and save: the company profile, reminder settings,
 * defaulted bills and the ledger of past years. Every test logs in as company 101 on a client of
 * its own, which is closed afterwards, so saved settings do not reach the next test. Most
 * expectations are tied to the sandbox's starting data, and the ids in the requests pick out
 * customers with a particular situation.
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
 * Mixes true and false with 1 and 0 on purpose of the comparison below: the settings must come
 * back exactly as sent, so turning 1 into true on the way would fail the test. Times are in the
 * 12-hour form the save accepts.
 */
const SETTINGS = {
  current: [{ sunday: false }, { monday: true }, { tuesday: 1 }],
  current_option: { sms: true, voice_call: false, notification: 0, email: true },
  current_sent_time: '10:30 AM',
  overdue: [{ friday: true }],
  overdue_option: { sms: false, voice_call: true, notification: false, email: false },
  overdue_sent_time: '05:45 PM',
};

describe('customer profiles', () => {
  it('a customer answers by its id without "VC" and hyphens, with its people; one without people has none', async () => {
    const session = await client.loginCompany(101);
    // The id is sent as bare digits, and the reply has to find the customer all the same.
    const gupta = (await client.post('company/view-company-profile', { vemora_id: '2025020104' }, session)).body;
    expect(gupta.status).toBe(true);
    expect(gupta.data.company).toMatchObject({
      name: 'Gupta Textiles',
      gst_no: '27AABCG1234H1Z5',
      pan_no: 'AABCG1234H',
    });
    expect(gupta.data.owner.user_name).toBe('Rohit Gupta');
    // The owner is reported apart from the authorised persons, so Rohit Gupta must not turn up in
    // this list.
    expect(gupta.data.company_auth_persons.map((p: { user_name: string }) => p.user_name)).toEqual(['Neha Gupta']);
    const rao = (await client.post('company/view-company-profile', { vemora_id: '2025020309' }, session)).body.data;
    // A customer without these details gets an empty text for the tax number but null for the
    // address; the two are not interchangeable for a caller.
    expect(rao.company).toMatchObject({ gst_no: '', address: null });
    expect(rao.company_auth_persons).toEqual([]);
  });

  it('a demo company asked without "VC" lists the members beside its owner', async () => {
    const session = await client.loginCompany(101);
    const reply = (await client.post('company/view-company-profile', { vemora_id: '2024010107' }, session)).body;
    expect(reply.data.company.name).toBe('Mehta Traders Private Limited');
    expect(reply.data.company_auth_persons).toHaveLength(1);
  });
});

describe('reminder settings', () => {
  it('keeps what a save sends for that association only, and answers it on the next read', async () => {
    const session = await client.loginCompany(101);
    const before = (await client.post('company/get-transaction-reminder-settings', { association_id: 1001 }, session))
      .body.data;
    // Shows that the association starts with settings of its own, so the later comparison proves
    // they were replaced as a whole and not merged with the new days.
    expect(before.current).toEqual([{ monday: 1 }, { friday: 1 }]);
    const saved = await client.post(
      'company/save-transaction-reminder',
      { association_id: 1001, data: SETTINGS },
      session,
    );
    expect(saved.body).toMatchObject({ status: true, message: 'Reminder settings saved successfully' });
    const after = await client.post('company/get-transaction-reminder-settings', { association_id: 1001 }, session);
    expect(after.body.data).toEqual(SETTINGS);
    const other = await client.post('company/get-transaction-reminder-settings', { association_id: 1002 }, session);
    // The neighbouring association has no settings saved. It answers with empty lists and options,
    // and no sent times, which also shows that the save did not spill over.
    expect(other.body.data).toEqual({ current: [], current_option: {}, overdue: [], overdue_option: {} });
  });

  // Each row breaks one rule and keeps the rest valid. The last one spreads the good settings and
  // changes a single time to 17:45, so the time format alone can cause its refusal.
  it.each([
    ['a creditor link', { association_id: 1201, data: SETTINGS }, 'Association not found'],
    ['an unknown link', { association_id: 999999, data: SETTINGS }, 'Association not found'],
    ['a list for data', { association_id: 1001, data: [] }, 'Invalid reminder settings'],
    [
      'a 24-hour time',
      { association_id: 1001, data: { ...SETTINGS, overdue_sent_time: '17:45' } },
      'Invalid reminder time',
    ],
  ])('refuses %s', async (_case, payload, message) => {
    const session = await client.loginCompany(101);
    expect((await client.post('company/save-transaction-reminder', payload, session)).body).toMatchObject({
      status: false,
      message,
    });
  });
});

describe('company/get-defaulted-transaction', () => {
  // Each row holds a debtor, the bills expected and the number of direct critical dues, and also
  // fills the placeholders of the test name. The two lists are independent: 202 has a bill but no
  // direct due, 201 the reverse, and 203 has neither yet still gets a successful reply.
  it.each([
    [202, ['TXN2026005006'], 0],
    [201, [], 1],
    [203, [], 0],
  ])('debtor %i: critical bills %j and %i direct critical dues', async (companyId, bills, direct) => {
    const session = await client.loginCompany(101);
    const { body } = await client.post('company/get-defaulted-transaction', { company_id: companyId }, session);
    expect(body.status).toBe(true);
    expect(body.data.transactions.map((row: { transaction_id: string }) => row.transaction_id)).toEqual(bills);
    expect(body.data.critical_dues_account).toHaveLength(direct);
  });

  it('a critical bill carries its interest to date on top of what remains', async () => {
    const session = await client.loginCompany(101);
    const [bill] = (await client.post('company/get-defaulted-transaction', { company_id: 202 }, session)).body.data
      .transactions;
    expect(bill.overdue_days).toBeGreaterThan(0);
    // Compares fields of the same reply and not a fixed sum, since interest to date grows as days
    // pass. Two digits of precision allow for rounding to the cent.
    expect(bill.remaining_amount_with_interest).toBeCloseTo(bill.remaining_amount + bill.interest, 2);
  });

  it("refuses a company that is not this company's debtor", async () => {
    const session = await client.loginCompany(101);
    // Being linked in some other way is not enough: the endpoint answers for debtors only.
    const reply = await client.post('company/get-defaulted-transaction', { company_id: 301 }, session);
    expect(reply.body).toMatchObject({ status: false, message: 'Debtor not found' });
  });
});

describe('ledger history', () => {
  it("debtor 201's first transaction lies financial years back and its older years carry their entries", async () => {
    const session = await client.loginCompany(101);
    // Asks for one financial year, April to March, with all voucher types. The company id is text
    // because the body is multipart.
    const year = (start: string, end: string) =>
      client.postMultipart(
        'company/get-ledger-account-transaction',
        { start_date: start, end_date: end, voucher_type: 'ALL', company_id: '201', type: 'DEBIT' },
        {},
        session,
      );
    const first = (await year('2023-04-01', '2024-03-31')).body.data;
    expect(first).toMatchObject({ first_transaction_month: 8, first_transaction_year: 2023, opening_balance: 0 });
    // Months without entries are left out, so the list has two items and not twelve.
    expect(first.transactions.map((row: { month: string }) => row.month)).toEqual(['August 2023', 'November 2023']);
    const next = (await year('2024-04-01', '2025-03-31')).body.data;
    // An opening balance of 0 means that the entries of the year before cancel out, so the closing
    // 3500 arises within this year alone.
    expect(next).toMatchObject({ opening_balance: 0, closing_balance: 3500 });
  });
});
