/*
 * Exercises the saving of critical-due reports and the calls around it: legal and pre-action
 * options, the balance check and the e-mail check. Forms are posted as multipart with bracketed
 * field names, built from REPORT by changing single fields, and the effects are read back from the
 * reply, the wallets and the stored reports. Company 101 has three reports and enough money for
 * the options chosen when saving; company 102 starts with no reports and too little main balance
 * for option 3. The balances and ids expected belong to untouched fixtures, so each test begins
 * with its own sandbox.
 */
import { INSUFFICIENT_FUNDS } from '../domain/criticalDues';
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/** A new report by GSTIN as the form posts it, bills at 0 and 2 (an empty bill at 1 is skipped). */
const REPORT: Record<string, string> = {
  line_1: '21 Bhiwandi Road, Thane',
  visibility: 'GLOBAL',
  person_name: 'Rohit Gupta',
  customer_pan: '',
  mobile: '',
  company_name: 'Gupta Textiles',
  company_mobile: '9822012345',
  company_email: 'accounts@guptatextiles.example.com',
  pan: 'AABCG1234H',
  gst: '27AABCG1234H1Z5',
  bill_date: '2026-12-01',
  credit_amount: '',
  total_received_amount: '0',
  total_critical_due_amount: '50000',
  status: 'CRITICALDUE',
  any_legel: '0',
  have_case_number: '0',
  case_number: '',
  critical_due_since_date: '',
  bill_number: '',
  interest_rate: '1.25',
  sector: '',
  make_critical_due_anonymous: '0',
  category: '',
  id: '',
  address: '21 Bhiwandi Road, Thane',
  credit_days: '30',
  overdue_days: '0',
  'transactions[0][bill_number]': 'MT/2026/0701',
  'transactions[0][credit_amount]': '30000',
  'transactions[0][bill_date]': '2026-11-01',
  'transactions[2][bill_number]': 'MT/2026/0702',
  'transactions[2][credit_amount]': '20000',
  'transactions[2][bill_date]': '2026-11-05',
  account_ledger_copy: '',
  is_manual: '0',
};
/**
 * Builds the form fields for chosen legal options, numbered from 0 by position and not by id:
 * legal(1, 4) gives legals[0] with "1" and legals[1] with "4", each id sent both as the option id
 * and as the value.
 */
const legal = (...ids: number[]) =>
  Object.fromEntries(
    ids.flatMap((id, i) => [
      [`legals[${i}][critical_due_legal_option_id]`, String(id)],
      [`legals[${i}][value]`, String(id)],
    ]),
  );
/**
 * An upload that is a PDF by name, type and leading bytes; tests spread it to change just the
 * filename.
 */
const PDF = { filename: 'bill.pdf', type: 'application/pdf', content: `%PDF-1.4 ${'x'.repeat(1200)}` };

/**
 * REPORT sends account_ledger_copy as an empty text. Tests that upload the ledger as a file start
 * from this copy, so the same field is not posted twice.
 */
const { account_ledger_copy: _noLedger, ...WITHOUT_LEDGER } = REPORT;
/**
 * Posts the form to the save endpoint; without files it is still sent as multipart.
 */
const save = (session: Record<string, string>, fields: Record<string, string>, files = {}) =>
  client.postMultipart('company/save-critical-due', fields, files, session);
/**
 * Fetches the state anew at each call, so a value read after a save shows what that save did.
 */
const wallet = async (companyId: number) => (await client.state()).wallets[String(companyId)];
const reports = async (companyId: number) => (await client.state()).criticalDues.reports[String(companyId)];

describe('legal and pre-action options', () => {
  it('lists the legal options with the legal stages', async () => {
    const { data } = (
      await client.post(
        '/company/get-critical-due-legal-option',
        { critical_due_type: 'DOMESTIC' },
        await client.loginCompany(101),
      )
    ).body;
    expect(data.critical_due_legals).toHaveLength(5);
    expect(data.critical_due_legals[3]).toEqual(
      expect.objectContaining({ title: 'Lawyer Consultation', amount: '0.00' }),
    );
    expect(data.legals_stage).toContain('CASE_FILED');
  });

  it('gives each pre-action option its fields as JSON text, by type', async () => {
    const session = await client.loginCompany(101);
    const domestic = (
      await client.post('/company/get-critical-dues-preaction-option', { critical_due_type: 'DOMESTIC' }, session)
    ).body.data;
    expect(typeof domestic.critical_due_preaction_options[0].fields).toBe('string');
    // The fields arrive as text inside the JSON reply, so they need a second parse before they can
    // be compared.
    expect(JSON.parse(domestic.critical_due_preaction_options[0].fields)[0]).toMatchObject({
      key: 'lawyer_name',
      type: 'text',
      value: '',
    });
    const international = (
      await client.post('/company/get-critical-dues-preaction-option', { critical_due_type: 'INTERNATIONAL' }, session)
    ).body.data;
    // The international type has its own option, id 31, and none of the domestic ones may be mixed
    // in.
    expect(international.critical_due_preaction_options.map((row: { id: number }) => row.id)).toEqual([31]);
  });

  it.each(['company/get-critical-due-legal-option', 'company/get-critical-dues-preaction-option'])(
    '%s refuses an unknown type',
    async (endpoint) => {
      expect(
        (await client.post(endpoint, { critical_due_type: 'LOCAL' }, await client.loginCompany(101))).body.status,
      ).toBe(false);
    },
  );
});

describe('/company/get-balance-for-crtical-due', () => {
  // Company 101 can pay for options 1 and 2, but not once option 5 is added. Company 102 cannot
  // pay for option 3, can take option 4, and is covered when nothing is chosen.
  it.each([
    [101, [1, 2], true],
    [101, [1, 2, 5], false],
    [102, [3], false],
    [102, [4], true],
    [102, [], true],
  ])('company %i with options %j: %s', async (companyId, ids, covered) => {
    const reply = await client.postMultipart(
      '/company/get-balance-for-crtical-due',
      legal(...ids),
      {},
      await client.loginCompany(companyId),
    );
    // A shortage is an answer and not a refusal: status stays true, and data says whether the
    // balance covers the choice.
    expect(reply.body).toMatchObject({ status: true, data: covered });
    if (!covered) expect(reply.body.message).toBe(INSUFFICIENT_FUNDS);
  });

  // An unknown option id, by contrast, gives status false, so it cannot be mistaken for a
  // shortage.
  it('refuses an option the platform does not sell', async () => {
    expect(
      (await client.postMultipart('company/get-balance-for-crtical-due', legal(99), {}, await client.loginCompany(101)))
        .body.status,
    ).toBe(false);
  });
});

describe('company/check-email', () => {
  it('says whether the user and the company have e-mail addresses', async () => {
    expect((await client.post('company/check-email', {}, await client.loginCompany(101))).body.data).toEqual({
      user_email: true,
      compnay_email: true,
    });
    // Company 102 lacks a company address while its user has one, which shows that the two flags
    // are worked out separately. The key is spelt compnay_email in the reply, and the form side
    // has to read it that way.
    expect((await client.post('company/check-email', {}, await client.loginCompany(102))).body.data).toEqual({
      user_email: true,
      compnay_email: false,
    });
  });
});

describe('/company/save-critical-due', () => {
  it('saves a new report with its bills, copies and legal options, charging the options from the main balance', async () => {
    const session = await client.loginCompany(101);
    // Ids are shared by every member's reports, the other members' fixtures included.
    const id =
      Math.max(
        ...Object.values((await client.state()).criticalDues.reports as Record<string, { id: number }[]>)
          .flat()
          .map((row) => row.id),
      ) + 1;
    // Just the first bill gets a copy, so the reply can show both a stored file and a bill without
    // one.
    const reply = await save(
      session,
      { ...WITHOUT_LEDGER, ...legal(1, 4) },
      { 'transactions[0][bill_copy]': PDF, account_ledger_copy: { ...PDF, filename: 'ledger.pdf' } },
    );
    expect(reply.body).toMatchObject({ status: true, message: 'Critical due added successfully' });
    const saved = reply.body.data;
    // The two bills add up to 30000 + 20000 = 50000, while the posted credit_amount is empty.
    expect(saved).toMatchObject({
      id,
      total_credit_amount: 50000,
      any_legel: 0,
      address: { line_1: '21 Bhiwandi Road, Thane' },
    });
    // The bills were posted at 0 and 2 and come back as two neighbouring rows, in the posted
    // order.
    expect(saved.critical_dues_transactions.map((bill: { bill_number: string }) => bill.bill_number)).toEqual([
      'MT/2026/0701',
      'MT/2026/0702',
    ]);
    // File names count bills from 1, so the bill posted at index 0 is bill-1; further digits
    // follow before the extension.
    expect(saved.critical_dues_transactions[0].bill_copy).toMatch(
      new RegExp(`/api/company/files/critical-due-${id}-bill-1-\\d+\\.pdf$`),
    );
    // A bill without an upload has an empty text here, not null or a missing key.
    expect(saved.critical_dues_transactions[1].bill_copy).toBe('');
    expect(saved.account_ledger_copy).toMatch(new RegExp(`/api/company/files/critical-due-${id}-ledger-\\d+\\.pdf$`));
    expect(
      saved.legals.map((row: { critical_due_legal_option_id: number }) => row.critical_due_legal_option_id),
    ).toEqual([1, 4]);
    expect(saved.creditor_details).toMatchObject({
      compnay_name: 'Mehta Traders Private Limited',
      name: 'Aarav Mehta',
    });
    // The free balance is checked beside the main one, because the charge must come out of the
    // main balance alone.
    expect(await wallet(101)).toMatchObject({ balance: 1501.5, free_balance: 300 });
  });

  it('refuses with the insufficient-funds text and saves nothing when the main balance falls short', async () => {
    const session = await client.loginCompany(102);
    const reply = await save(session, { ...REPORT, ...legal(3) });
    // The whole body is compared: on a shortage, saving has status false and data null, unlike the
    // balance check, which answers with status true.
    expect(reply.body).toEqual({ status: false, message: INSUFFICIENT_FUNDS, data: null });
    expect(await reports(102)).toEqual([]);
    // The 50 of free balance is neither used to fill the gap nor taken by the failed attempt.
    expect((await wallet(102)).free_balance).toBe(50);
  });

  it('takes no charge while a legal process is under way, and keeps the pre-action values', async () => {
    const session = await client.loginCompany(102);
    // Pre-action values are posted at index 2 with nothing at 0 and 1, and their fields travel as
    // JSON text, the form in which the options are handed out.
    const preaction = {
      'preaction_values[2][critical_dues_preaction_option_id]': '23',
      'preaction_values[2][is_checked]': 'true',
      'preaction_values[2][fields]': JSON.stringify([
        { key: 'court_name', name: 'Court Name', type: 'text', placeholder: '', value: 'City Civil Court' },
      ]),
    };
    // Option 3 is posted although company 102 cannot pay for it. With any_legel at "1" the save
    // must still succeed, and the reply holds no legal options, so nothing is charged.
    const reply = await save(session, {
      ...REPORT,
      any_legel: '1',
      have_case_number: '1',
      case_number: 'CS/9/2026',
      legal_current_stage: 'CASE_FILED',
      ...legal(3),
      ...preaction,
    });
    expect(reply.body.status).toBe(true);
    expect(reply.body.data).toMatchObject({
      any_legel: 1,
      case_number: 'CS/9/2026',
      legals: [],
      preactions: [
        expect.objectContaining({ critical_dues_preaction_option_id: 23, type: 'COURT_DETAILS', is_checked: 'true' }),
      ],
    });
    expect((await wallet(102)).free_balance).toBe(50);
  });

  it('gives every field message at once in data.errors, bills under their own index', async () => {
    const session = await client.loginCompany(101);
    // Breaks several fields in one post, so a check that stopped at the first error would fail
    // here. The date 2026-02-30 has the right shape but is no day of the calendar, and the
    // interest rate of 2.5 is refused where the 1.25 of REPORT passes.
    const reply = await save(
      session,
      {
        ...WITHOUT_LEDGER,
        company_email: 'nope',
        company_mobile: '12345',
        person_name: '',
        interest_rate: '2.5',
        credit_days: '',
        total_critical_due_amount: '',
        'transactions[2][bill_number]': '',
        'transactions[2][bill_date]': '2026-02-30',
      },
      { account_ledger_copy: { filename: 'ledger.jpg', type: 'image/jpeg', content: 'jpg' } },
    );
    expect(reply.body.status).toBe(false);
    // Fields posted as transactions[2][...] are reported as transactions.2, the posted index,
    // although that bill is the second one sent. The exact comparison also proves that untouched
    // fields get no message.
    expect(reply.body.data.errors).toEqual({
      company_email: ['Enter Valid Email'],
      company_mobile: ['Enter Valid Mobile Number'],
      person_name: ['Please enter customer name.'],
      interest_rate: [expect.any(String)],
      credit_days: ['Please enter credit days.'],
      total_critical_due_amount: ['Please enter critical due amount.'],
      'transactions.2.bill_number': ['Bill number is required'],
      'transactions.2.bill_date': ['Enter a valid bill date.'],
      account_ledger_copy: ['Document file must be an .pdf'],
    });
    // A refused form must store nothing, so company 101 still has its three fixture reports.
    expect(await reports(101)).toHaveLength(3);
  });

  // Three ways to identify the customer, each with a gap: no tax number at all, a foreign tax id
  // with an unknown country, and manual entry without a company name. Just the named field is
  // looked for, so further errors may appear beside it.
  it.each([
    [{ gst: '', pan: '', customer_pan: '' }, 'gst'],
    [{ gst: '', international_tax_id: 'TX1', country: 'Atlantis', city: '' }, 'country'],
    [{ is_manual: '1', company_name: '', address: '', line_1: '' }, 'company_name'],
  ])('checks the identity %j', async (changes, field) => {
    const reply = await save(await client.loginCompany(101), { ...REPORT, ...changes });
    expect(reply.body.data.errors).toHaveProperty(field);
  });

  it('edits an own report: held options are not charged again, stored copies kept, outside addresses refused', async () => {
    const session = await client.loginCompany(101);
    // The list is newest first, so its last row is report 1, the one edited below. Its file
    // addresses are taken from the reply because the form posts back what it was given.
    const [first] = (
      await client.post('company/get-critical-due', { per_page: 15, current_page: 1 }, session)
    ).body.data.critical_dues.data.slice(-1);
    const edit = {
      ...REPORT,
      id: '1',
      'transactions[0][bill_copy]': first.critical_dues_transactions[0].bill_copy,
      account_ledger_copy: first.account_ledger_copy,
    };
    // Report 1 already holds option 1, so option 3 is the new one to pay for. The id and
    // created_at must stay as they were; an edit does not make a new report.
    const reply = await save(session, { ...edit, ...legal(1, 3) });
    expect(reply.body).toMatchObject({
      status: true,
      message: 'Critical due updated successfully',
      data: { id: 1, created_at: '2026-10-05 11:20:00' },
    });
    // An address posted back as text, with no new upload, must leave the stored copy in place.
    expect(reply.body.data.critical_dues_transactions[0].bill_copy).toBe(first.critical_dues_transactions[0].bill_copy);
    expect(reply.body.data.account_ledger_copy).toBe(first.account_ledger_copy);
    expect((await wallet(101)).balance).toBe(2351.5);
    // The same edit with one bill copy pointing to another host: a posted address is accepted for
    // a stored copy, not for a file elsewhere.
    const planted = await save(session, {
      ...edit,
      'transactions[0][bill_copy]': 'https://elsewhere.example.com/x.pdf',
    });
    expect(planted.body.data.errors['transactions.0.bill_copy']).toBeDefined();
    // Neither the edit nor the refused attempt may add a row.
    expect(await reports(101)).toHaveLength(3);
  });

  // The answer is the same "not found" as for an id that does not exist, even though report 1
  // belongs to company 101 and is public.
  it("never edits another company's report", async () => {
    expect((await save(await client.loginCompany(102), { ...REPORT, id: '1' })).body).toMatchObject({
      status: false,
      message: 'Critical due not found',
    });
  });
});
