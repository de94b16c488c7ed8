/*
 * Checks company search, the search histories, the registry lookup and what each of them costs, by
 * posting to a sandbox client. Every test works on its own client, logged in to company 101 or 102
 * of the seeded data. Charges are seen by reading the wallet from the state before and after a
 * call. Company 102 has a small balance, which lets a single paid call lead to the refusal for
 * lack of funds.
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
 * Wallets are keyed by the company id as a string. Each call fetches the state anew, so an earlier
 * result can serve as the value before a charge.
 */
const wallet = async (id: number) => (await client.state()).wallets[String(id)];

describe('company/search-company', () => {
  it('answers a GSTIN with its record and echoes the keys it was given', async () => {
    const session = await client.loginCompany(101);
    // The GSTIN goes in small letters: the lookup works in capitals, yet the echoed payload must
    // keep the text as it was sent. The two flags are not search keys and so are missing from the
    // echo.
    const reply = await client.post(
      'company/search-company',
      { gst: '27aabcg1234h1z5', search_v2: true, is_recent_search: true },
      session,
    );
    expect(reply.body.status).toBe(true);
    expect(reply.body.data.payload).toEqual({ gst: '27aabcg1234h1z5' });
    expect(reply.body.data.gst_details).toMatchObject({ gstin: '27AABCG1234H1Z5', trade_name: 'Gupta Textiles' });
    // Members' reports on the GSTIN lead, then the ones the fixture lists.
    expect(reply.body.data.critical_due_transactions.map((row: { id: number }) => row.id)).toEqual([1, 901]);
  });

  it('charges a PAN search and the full GST view, not a free GSTIN search', async () => {
    const session = await client.loginCompany(102);
    const before = await wallet(102);
    await client.post('company/search-company', { gst: '27AABCG1234H1Z5' }, session);
    // The whole wallet is compared, so a change to any of its fields would show.
    expect(await wallet(102)).toEqual(before);
    const pan = await client.post('company/search-company', { pan: 'ABCPS1234K' }, session);
    expect(pan.body.data.payload).toEqual({ pan: 'ABCPS1234K' });
    // Only the direction is checked, which keeps the test free of the price of a PAN search.
    expect((await wallet(102)).free_balance).toBeLessThan(before.free_balance);
    // What the PAN search left over does not cover the full GST view. The same GSTIN without
    // is_paid was answered above.
    const paid = await client.post('company/search-company', { gst: '27AABCG1234H1Z5', is_paid: true }, session);
    expect(paid.body).toMatchObject({ status: false, message: 'Insufficient balance' });
  });

  // The rows are no key at all, a GSTIN one character short, a PAN with three leading letters
  // where five are needed, and a well-formed GSTIN that has no record.
  it.each([
    [{}, 'Please enter a GSTIN, PAN, international tax id or Vemora Id to search.'],
    [{ gst: '27AABCG1234H1Z' }, 'Please Enter Valid GST Number.'],
    [{ pan: 'ABC1234567' }, 'Please Enter valid PAN Number.'],
    [{ gst: '07AAACA1111A1Z1' }, 'No company found for this search.'],
  ])('refuses %j', async (body, message) => {
    const reply = await client.post('company/search-company', body, await client.loginCompany(101));
    expect(reply.body).toMatchObject({ status: false, message });
  });

  it('takes an international tax id as typed, blanks too, and a Vemora Id with no tabs of its own', async () => {
    const session = await client.loginCompany(101);
    // Blanks count as a given tax id. An unknown one is answered with empty lists instead of a
    // refusal, and the blanks come back unchanged.
    const blank = await client.post('company/search-company', { international_tax_id: '   ' }, session);
    expect(blank.body.data).toMatchObject({ payload: { international_tax_id: '   ' }, critical_due_transactions: [] });
    const known = await client.post('company/search-company', { international_tax_id: 'AE100234567800003' }, session);
    expect(known.body.data.critical_due_transactions).toHaveLength(1);
    const vemora = await client.post('company/search-company', { vemora_id: 'VC-2101-0001-27' }, session);
    expect(vemora.body.data.payload).toEqual({ vemora_id: 'VC-2101-0001-27' });
  });
});

describe('the history lists', () => {
  it('a search leads both lists; the own history belongs to the company', async () => {
    const session = await client.loginCompany(101);
    await client.post('company/search-company', { pan: 'AAGCB7788Q' }, session);
    const own = await client.post('company/get-company-search-history', { current_page: 1 }, session);
    expect(own.body.data.data[0]).toMatchObject({
      company_name: 'Bharat Steel Fabricators Private Limited',
      search_parameter_title: 'PAN',
      search_parameters: { pan: 'AAGCB7788Q' },
    });
    // The search just made plus three rows that were there before it.
    expect(own.body.data.data).toHaveLength(4);
    const recent = await client.post('company/get-recent-searches', { current_page: 1 }, session);
    expect(recent.body.data.data[0].search_parameter_value).toBe('AAGCB7788Q');
    // Company 102 has made no search, so a row here would mean that one company sees another's
    // history.
    const other = await client.post(
      'company/get-company-search-history',
      { current_page: 1 },
      await client.loginCompany(102),
    );
    expect(other.body.data.data).toEqual([]);
  });

  it('the recent searches hold a row of every kind', async () => {
    // No search is made first, so the order is that of the seeded rows. MCA rows come from
    // registry reports and the others from the search endpoint.
    const reply = await client.post('company/get-recent-searches', { current_page: 1 }, await client.loginCompany(101));
    expect(reply.body.data.data.map((row: { search_parameter_title: string }) => row.search_parameter_title)).toEqual([
      'GST',
      'MCA',
      'PAN',
      'International Tax ID',
      'Vemora Id',
    ]);
  });
});

describe('the registry', () => {
  it('suggests names holding the query, former names included', async () => {
    // The blanks around the query are trimmed and the case is ignored, otherwise nothing would
    // match.
    const reply = await client.post('company/get-company-cin', { query: ' acme ' }, await client.loginCompany(101));
    expect(reply.body.data.map((row: { CompanyStatus: string }) => row.CompanyStatus)).toEqual([
      'Active',
      'Strike Off',
      'Under Liquidation',
      'Active',
    ]);
    // The fourth row was found by a former name, which the registry marks with this flag.
    expect(reply.body.data[3].IsPrevName).toBe(true);
  });

  it('refuses a query under three letters', async () => {
    // Three characters as typed but two after trimming, and the trimmed length is what counts.
    const reply = await client.post('company/get-company-cin', { query: 'ab ' }, await client.loginCompany(101));
    expect(reply.body.status).toBe(false);
  });

  it('a report is charged MCA and listed in the history; an unknown CIN is refused free', async () => {
    const session = await client.loginCompany(102);
    const before = await wallet(102);
    // The record is looked up before the charge, so the wallet must be exactly the same after this
    // refusal.
    const unknown = await client.post('company/get-mca-report', { cin: 'U00000MH2000PTC000000' }, session);
    expect(unknown.body).toMatchObject({ status: false, message: 'No MCA data found for this CIN.' });
    expect(await wallet(102)).toEqual(before);
    const report = await client.post('company/get-mca-report', { cin: 'U27100MH2010PTC123456' }, session);
    expect(report.body.data.CompanyMasterBasic.CompanyName).toBe('ACME STEELS PRIVATE LIMITED');
    // A report costs 29, taken here from the free balance.
    expect((await wallet(102)).free_balance).toBe(before.free_balance - 29);
    const own = await client.post('company/get-company-search-history', { current_page: 1 }, session);
    expect(own.body.data.data[0]).toMatchObject({
      search_parameter_title: 'MCA',
      search_parameters: { cin: 'U27100MH2010PTC123456' },
    });
  });

  it('an empty wallet is refused the report', async () => {
    const session = await client.loginCompany(102);
    // The first report uses up enough of the balance that a second one cannot be paid. The same
    // CIN is charged again, since an earlier purchase is not taken into account.
    await client.post('company/get-mca-report', { cin: 'U27100MH2010PTC123456' }, session);
    const second = await client.post('company/get-mca-report', { cin: 'U27100MH2010PTC123456' }, session);
    expect(second.body).toMatchObject({ status: false, message: 'Insufficient balance' });
  });
});

it('needs a company session', async () => {
  // A user login alone, with no company opened. The 401 with an empty body shows that access is
  // settled before a handler looks at its input.
  const user = await client.loginDemo();
  for (const endpoint of ['company/search-company', 'company/get-company-cin', 'company/get-mca-report']) {
    expect((await client.post(endpoint, {}, user)).statusCode).toBe(401);
  }
});
