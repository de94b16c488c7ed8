/*
 * Drives the sandbox through its test client to check what a company sees after searching a GSTIN:
 * free and paid fields, flagged matches with their bills, charged lookups, bill documents and
 * critical-due reports. A new client is made for every test and closed after it, so wallet changes
 * and saved reports are made on that test's client. The tests log in as a company first and hand
 * the returned session headers to each request. The helpers read the shared client when called, so
 * they work only once the setup hook has run.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

const GUPTA = '27AABCG1234H1Z5';
/**
 * Wallets are keyed by the company id as text, hence the String call. Each call asks for the state
 * again, so a value taken before a charge can be compared with one taken after it.
 */
const wallet = async (id: number) => (await client.state()).wallets[String(id)];
const search = (body: object, session: Record<string, string>) => client.post('company/search-company', body, session);

describe('the search result details', () => {
  it('leaves the paid fields out of a free GSTIN search and brings them with the paid one', async () => {
    const session = await client.loginCompany(101);
    const free = (await search({ gst: GUPTA }, session)).body.data;
    expect(free.gst_details).toMatchObject({ gstin: GUPTA, state_jurisdiction: 'Mumbai South, Ward 12' });
    // toMatchObject ignores extra fields, so the check above would still pass if paid data came
    // along. Each paid field therefore needs its own absence check.
    for (const field of ['directors', 'email', 'filing_data', 'additional_addresses', 'annual_aggregate_turnover'])
      expect(free.gst_details).not.toHaveProperty(field);
    const paid = (await search({ gst: GUPTA, is_paid: true }, session)).body.data;
    // toEqual makes the echoed payload match the request exactly, so a field added to or dropped
    // from it fails here.
    expect(paid.payload).toEqual({ gst: GUPTA, is_paid: true });
    expect(paid.gst_details.filing_data.map((row: { return_type: string }) => row.return_type)).toContain('CMP08');
    expect(paid.gst_details.additional_addresses).toHaveLength(2);
  });

  it('gives the matches their flags and their bills with full document addresses', async () => {
    const data = (await search({ gst: GUPTA }, await client.loginCompany(101))).body.data;
    // Cuts each match down to id, debtor flag and creditor flag. The four rows cover every
    // combination: 103 is a debtor only, 104 a creditor only, 105 both and 102 neither. The array
    // comparison also fixes their order.
    const flags = data.registred_companies.map((row: Record<string, unknown>) => [
      row.id,
      row.is_already_debtor,
      row.is_already_creditor,
    ]);
    expect(flags).toEqual([
      [103, true, false],
      [104, false, true],
      [105, true, true],
      [102, false, false],
    ]);
    // The pattern is anchored at the end only, so the host in front of the path may vary.
    expect(data.registred_companies[0].transactions[0].document).toMatch(
      /\/api\/company\/files\/critical-due-4-bill-1\.pdf$/,
    );
    // A bill can have an empty string as its document, so a reader must test for that before using
    // it as an address.
    expect(data.registred_companies[0].transactions[1].document).toBe('');
  });

  it('answers another GSTIN of the PAN for the charge, and refuses a short wallet or an unknown GSTIN', async () => {
    const session = await client.loginCompany(101);
    const before = await wallet(101);
    const reply = await client.post('company/get-gst-details', { gst: '24AABCG1234H1Z9' }, session);
    expect(reply.body.data.gst_details).toMatchObject({
      gstin: '24AABCG1234H1Z9',
      trade_name: 'Gupta Textiles Gujarat',
    });
    // Checks that the lookup changed the wallet, not by how much, so a new price does not break
    // the test.
    expect(await wallet(101)).not.toEqual(before);
    const unknown = await client.post('company/get-gst-details', { gst: '07AAACA1111A1Z1' }, session);
    expect(unknown.body).toMatchObject({ status: false, message: 'No GST details found for this GSTIN.' });
    // Both balances go to zero so that neither can pay. The next request repeats the GSTIN that
    // was answered above, which leaves the wallet as the reason for the refusal.
    await client.control('wallet', { company_id: 101, balance: 0, free_balance: 0 });
    const short = await client.post('company/get-gst-details', { gst: '24AABCG1234H1Z9' }, session);
    expect(short.body).toMatchObject({ status: false, message: 'Insufficient balance' });
  });

  it('serves the documents of a match bill to the member that found it', async () => {
    const session = await client.loginCompany(101);
    const reply = await client.postMultipart(
      '/company/get-transaction-documents',
      { transaction_id: 'TXN2026007201' },
      {},
      session,
    );
    expect(reply.body.data.document.map((row: { document_name: string }) => row.document_name)).toEqual([
      'BILL_COPY',
      'ACCOUNT_LEDGER_COPY',
    ]);
    // file_name holds a full address while the request takes a path, so only the pathname is
    // passed on, together with the session headers.
    const file = await client.request({
      method: 'GET',
      url: new URL(reply.body.data.document[0].file_name).pathname,
      headers: session,
    });
    expect(file.statusCode).toBe(200);
  });

  it('lists a report saved through the critical-due form in the repeated search', async () => {
    const session = await client.loginCompany(101);
    // Counted before saving, so the later check is relative (before + 1) and does not depend on
    // how many reports the sandbox starts with.
    const before = (await search({ gst: GUPTA }, session)).body.data.critical_due_transactions.length;
    // Every form value is text, and blank inputs go as empty strings. The bill is sent under
    // bracketed keys, and its 25000 equals the total due of the report.
    const saved = await client.postMultipart(
      'company/save-critical-due',
      {
        line_1: '21 Bhiwandi Road, Thane',
        visibility: 'MYSELF',
        person_name: 'Rohit Gupta',
        customer_pan: '',
        mobile: '',
        company_name: 'Gupta Textiles',
        company_mobile: '9822012345',
        company_email: 'accounts@guptatextiles.example.com',
        pan: 'AABCG1234H',
        gst: GUPTA,
        bill_date: '2026-12-01',
        credit_amount: '',
        total_received_amount: '0',
        total_critical_due_amount: '25000',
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
        'transactions[0][bill_number]': 'MT/2026/0901',
        'transactions[0][credit_amount]': '25000',
        'transactions[0][bill_date]': '2026-11-01',
        is_manual: '0',
      },
      {
        account_ledger_copy: {
          filename: 'ledger.pdf',
          type: 'application/pdf',
          content: `%PDF-1.4 ${'x'.repeat(1200)}`,
        },
      },
      session,
    );
    expect(saved.body).toMatchObject({ status: true });
    // This search also sends a blank pan and vemora_id, which must not narrow the result: the new
    // report has to be found by the GSTIN, and in first place.
    const after = (await search({ gst: GUPTA, pan: '', vemora_id: '' }, session)).body.data.critical_due_transactions;
    expect(after).toHaveLength(before + 1);
    expect(after[0]).toMatchObject({
      id: saved.body.data.id,
      visibility: 'MYSELF',
      total_critical_due_amount: '25000',
    });
    // Another member sees public reports only.
    const other = (await search({ gst: GUPTA }, await client.loginCompany(102))).body.data.critical_due_transactions;
    expect(other.some((row: { id: number }) => row.id === saved.body.data.id)).toBe(false);
  });
});
