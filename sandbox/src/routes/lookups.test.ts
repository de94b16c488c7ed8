/*
 * Drives the GST, PAN and country look-ups over their HTTP routes and checks both the replies and
 * the wallet left behind. A new client is built before each test, so a wallet drained in one test
 * is full again in the next. A test logs in first, then sends the returned session with its posts,
 * since the routes under test answer 401 without a company session. Wallet checks read the sandbox
 * state directly, not a reply.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

describe('company/fetch-gst', () => {
  it('gives the registered details of a known GSTIN, in any letter case', async () => {
    const session = await client.loginCompany(101);
    // Sent in lower case on purpose: the handler upper-cases the number before it checks the
    // pattern and looks it up, so the stored upper-case key is still found.
    const reply = await client.post('/company/fetch-gst', { gst: '27aabcg1234h1z5' }, session);
    expect(reply.body.status).toBe(true);
    expect(reply.body.data.gst_details).toMatchObject({
      gstin: '27AABCG1234H1Z5',
      trade_name: 'Gupta Textiles',
      pan: 'AABCG1234H',
      address: { line_1: expect.any(String) },
    });
  });

  // The third value tells the two kinds of refusal apart. A missing or malformed number is a field
  // error, with its message also listed under the field; a well-formed number that the registry
  // lacks is a plain refusal.
  it.each([
    [{}, 'Enter GSTIN Number', true],
    [{ gst: '27AABCG1234' }, 'Enter Valid GSTIN Number', true],
    [{ gst: '07AAACA1111A1Z1' }, 'No GST details found for this GSTIN', false],
  ])('refuses %j', async (payload, message, underField) => {
    const session = await client.loginCompany(101);
    const reply = await client.post('/company/fetch-gst', payload, session);
    expect(reply.body).toMatchObject({ status: false, message });
    if (underField) expect(reply.body.data.errors.gst).toEqual([message]);
  });

  it('needs a company session', async () => {
    expect(
      (await client.post('/company/fetch-gst', { gst: '27AABCG1234H1Z5' }, await client.loginDemo())).statusCode,
    ).toBe(401);
  });
});

describe('company/fetch-pan', () => {
  // Reads the state anew on each call, so a test sees the wallet as it stands after its last post.
  const wallet = async (companyId: number) => (await client.state()).wallets[String(companyId)];

  it('gives a company or a person and charges PAN_FETCH, promo balance first', async () => {
    const session = await client.loginCompany(102);
    const company = await client.post('/company/fetch-pan', { pan: 'AAGCB7788Q' }, session);
    expect(company.body.data.pan_details).toMatchObject({
      category: 'C',
      company_email: 'info@bharatsteel.example.com',
    });
    const person = await client.post('/company/fetch-pan', { pan: 'abcps1234k' }, session);
    expect(person.body.data.pan_details).toMatchObject({
      category: 'P',
      name: 'Sunita Sharma',
      phone: '',
      mobile: '9811098110',
    });
    // Two look-ups took free_balance from 50 to 30, so one costs 10.
    expect(await wallet(102)).toMatchObject({ balance: 0, free_balance: 30, totalBalance: 30 });
  });

  // Covers both early exits, a malformed PAN and a well-formed but unknown one; each returns
  // before the charge, so the full 50 remains.
  it('charges nothing for a refused look-up', async () => {
    const session = await client.loginCompany(102);
    expect((await client.post('/company/fetch-pan', { pan: 'ABCDE1234' }, session)).body.data.errors.pan).toEqual([
      'Enter Valid PAN Number',
    ]);
    expect((await client.post('/company/fetch-pan', { pan: 'ZZZZZ9999Z' }, session)).body.status).toBe(false);
    expect((await wallet(102)).free_balance).toBe(50);
  });

  it('refuses when the wallet falls short, and takes nothing', async () => {
    const session = await client.loginCompany(102);
    // Five look-ups at 10 each use up the 50 exactly, which makes the sixth the first that can't
    // be paid.
    for (let used = 0; used < 5; used += 1)
      expect((await client.post('/company/fetch-pan', { pan: 'AAGCB7788Q' }, session)).body.status).toBe(true);
    expect((await client.post('/company/fetch-pan', { pan: 'AAGCB7788Q' }, session)).body).toMatchObject({
      status: false,
      message: 'Insufficient balance',
    });
    expect(await wallet(102)).toMatchObject({ balance: 0, free_balance: 0 });
  });
});

describe('company/get-country', () => {
  it('lists the countries as id and name, with no body sent', async () => {
    const session = await client.loginCompany(101);
    const reply = await client.post('/company/get-country', undefined, session);
    expect(reply.body.data).toHaveLength(10);
    expect(reply.body.data[0]).toEqual({ id: 1, name: 'United Arab Emirates' });
  });
});
