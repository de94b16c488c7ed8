/*
 * Follows a settlement agreement from draft to sent or deleted, and checks who may be named in it,
 * what it costs and who may see it. Before each test a new client is made and company 101 logged
 * in, so most requests use that shared session; other companies log in only where access is
 * tested. The first save creates a draft and charges the wallet, and later saves, sends and
 * deletes refer to it by the returned uuid. Refusal tests compare the wallet before and after,
 * because a rejected save must cost nothing.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;
let session: Record<string, string>;

beforeEach(async () => {
  client = sandboxClient();
  session = await client.loginCompany(101);
});

afterEach(async () => {
  await client.close();
});

const SAVE = 'company/save-settlement-agreement';
const SEND = 'company/send-settlement-agreement';
const LIST = 'company/get-settlement-agreements';
const DETAILS = 'company/get-settlement-agreement-details';
const DELETE = 'company/destroy-settlement-agreement';
/**
 * The content is 2000 bytes of the value 1, not a real PDF, so the name and type are what present
 * it as one.
 */
const PDF = { documents: { filename: 'deal.pdf', type: 'application/pdf', content: Buffer.alloc(2000, 1) } };

/**
 * A form that can be saved as it stands. The instalments add up to the settlement amount, 1000.25
 * + 500.25 = 1500.50, so a test that changes one amount breaks the sum. In party1 is a listed
 * person of the company with an id; in party2 is a customer's signatory typed by hand, with an
 * empty id and the literal text 'undefined' as role.
 */
const fields = (over: Record<string, string> = {}) => ({
  debtor_company_id: '201',
  debtor_company_name: 'Gupta Textiles',
  logo_url: '',
  formated_vemora_id: 'VC-2025-0201-04',
  settlement_amount: '1500.50',
  settlement_type: 'MULTIPLE',
  payment_mode: 'UPI',
  dispute_description: '',
  effective_date: '2026-12-01',
  original_agreement_date: '2026-06-01',
  'payments[0][instalment_number]': '1',
  'payments[0][amount]': '1000.25',
  'payments[0][due_date]': '2027-01-01',
  'payments[1][instalment_number]': '2',
  'payments[1][amount]': '500.25',
  'payments[1][due_date]': '2027-02-01',
  'party1[0][id]': '9101',
  'party1[0][name]': 'Aarav Mehta',
  'party1[0][email]': 'accounts@mehtatraders.example.com',
  'party1[0][role]': 'OWNER',
  'party2[0][id]': '',
  'party2[0][name]': 'Kiran',
  'party2[0][email]': 'kiran@example.com',
  'party2[0][role]': 'undefined',
  ...over,
});

const wallet = async () => (await client.state()).wallets['101'];
/**
 * Keeps duplicates, which lets a test count how often one agreement is stored.
 */
const uuids = async () => ((await client.state()).settlementAgreements as { uuid: string }[]).map((row) => row.uuid);

describe('settlement agreements', () => {
  it('pages the own agreements highest id first with both companies and document addresses', async () => {
    const reply = await client.post(LIST, { current_page: 1 }, session);
    const paged = reply.body.data.settlement_agreements;
    expect(paged.data.map((row: { id: number }) => row.id)).toEqual([3, 2, 1]);
    expect(paged.pagination).toMatchObject({ currentPage: 1, totalPages: 1 });
    // Index 2 is the agreement with id 1, since the list runs from the highest id down.
    expect(paged.data[2]).toMatchObject({
      status: 'COMPLETED',
      creditor_company: { name: 'Mehta Traders Private Limited', gst_no: '27AAPFU0939F1ZV' },
      debtor_company: { id: 201, name: 'Gupta Textiles' },
      documents: [
        { name: 'SETTLEMENT_AGREEMENT', file_url: expect.stringMatching(/\/api\/company\/files\/settlement-1\.pdf$/) },
      ],
    });
  });

  it('a first save charges once and makes a draft; a save by its uuid changes the same draft', async () => {
    const before = await wallet();
    const first = await client.postMultipart(SAVE, fields(), PDF, session);
    expect(first.body).toMatchObject({ status: true, data: { settlement_agreement: { status: 'DRAFT' } } });
    const uuid = first.body.data.settlement_agreement.uuid;
    const charged = await wallet();
    // The two balances are added up, so the check holds whichever of them the charge is taken
    // from.
    expect(Number(charged.balance) + Number(charged.free_balance)).toBeLessThan(
      Number(before.balance) + Number(before.free_balance),
    );

    // Carries the uuid and no file. The text 'undefined' in the documents field must not be taken
    // for an upload or cause a refusal, as the draft already has its document.
    const again = await client.postMultipart(
      SAVE,
      fields({ settlement_agreement_uuid: uuid, documents: 'undefined', payment_mode: 'Cheque' }),
      {},
      session,
    );
    expect(again.body).toMatchObject({
      status: true,
      data: { settlement_agreement: { uuid, payment_mode: 'Cheque' } },
    });
    // Equal to the wallet after the first save, so changing the draft is free.
    expect(await wallet()).toEqual(charged);
    expect((await uuids()).filter((each) => each === uuid)).toHaveLength(1);
    const signatories = again.body.data.settlement_agreement.settlement_agreement_authorized_signatory;
    // The id '9101' comes back as a number, the empty id as null, and the role text 'undefined' as
    // an empty string.
    expect(signatories.map((row: { user_id: unknown; type: string }) => [row.user_id, row.type])).toEqual([
      [9101, 'OWNER'],
      [null, ''],
    ]);
  });

  // Each row breaks one rule of an otherwise valid form. In the first, 1000.25 + 500.24 gives
  // 1500.49, a single paisa short of 1500.50, so the sum has to match exactly.
  it.each([
    ['instalments that miss the amount by a paisa', fields({ 'payments[1][amount]': '500.24' }), PDF],
    ['a customer without a GSTIN', fields({ debtor_company_id: '203' }), PDF],
    ['another company as the customer', fields({ debtor_company_id: '999' }), PDF],
    ['a new agreement without a file', fields(), {}],
    ['a document that is not a PDF', fields(), { documents: { ...PDF.documents, filename: 'deal.jpg' } }],
    ['a signatory without an e-mail', fields({ 'party2[0][email]': '' }), PDF],
  ])('refuses %s and keeps the wallet', async (_name, body, files) => {
    const before = await wallet();
    const reply = await client.postMultipart(SAVE, body, files, session);
    expect(reply.body.status).toBe(false);
    expect(await wallet()).toEqual(before);
  });

  it.each([
    ['someone not among the company’s people', { 'party1[0][id]': '9999' }],
    ['the customer’s person for the company', { 'party1[0][id]': '9201', 'party1[0][name]': 'Rohit Gupta' }],
    ['a listed person under another role', { 'party2[0][id]': '9202', 'party2[0][role]': 'OWNER' }],
    ['a listed person at another address', { 'party2[0][id]': '9202', 'party2[0][email]': 'neha@elsewhere.in' }],
  ])('refuses %s as a listed signatory', async (_name, over) => {
    // A listed person of the customer with matching name, address and role. Each row then changes
    // a detail of this or of the company's signatory.
    const listedNeha = {
      'party2[0][id]': '9202',
      'party2[0][name]': 'Neha Gupta',
      'party2[0][email]': 'billing@guptatextiles.example.com',
      'party2[0][role]': 'AUTHORIZED_USER',
    };
    // The unchanged form has to save first; otherwise the refusal below could have a cause other
    // than the changed signatory.
    expect((await client.postMultipart(SAVE, fields(listedNeha), PDF, session)).body.status).toBe(true);
    const reply = await client.postMultipart(SAVE, fields({ ...listedNeha, ...over }), PDF, session);
    expect(reply.body).toMatchObject({ status: false, message: expect.stringMatching(/signatory/) });
  });

  it('keeps no role for a signatory typed by hand, whatever role comes with it', async () => {
    // The id stays empty, so the role OWNER in the request has no listed person behind it and must
    // be dropped, not stored.
    const reply = await client.postMultipart(SAVE, fields({ 'party2[0][role]': 'OWNER' }), PDF, session);
    const [, typed] = reply.body.data.settlement_agreement.settlement_agreement_authorized_signatory;
    expect([typed.user_id, typed.type]).toEqual([null, '']);
  });

  it('a company without a GSTIN cannot save', async () => {
    // Sends the same form that company 101 can save, so the difference lies in the company that is
    // logged in.
    const other = await client.loginCompany(102);
    const reply = await client.postMultipart(SAVE, fields(), PDF, other);
    expect(reply.body).toMatchObject({ status: false });
  });

  it('a draft is sent once and becomes pending; only drafts are deleted; another company sees none of them', async () => {
    const draft = { settlement_agreement_uuid: '5b0d6c1e-0003-4a3b-9c55-101000000003' };
    expect((await client.post(SEND, draft, session)).body).toMatchObject({ status: true });
    // The first call moved the agreement to PENDING, so the same request now fails. The delete
    // further down is refused for the same reason.
    expect((await client.post(SEND, draft, session)).body.status).toBe(false);
    const details = (await client.post(DETAILS, draft, session)).body.data;
    expect(details.status).toBe('PENDING');
    expect((await client.post(DELETE, draft, session)).body.status).toBe(false);

    const foreign = { settlement_agreement_uuid: '5b0d6c1e-0004-4a3b-9c55-103000000004' };
    // An agreement of another company is refused for reading and for deleting alike, even when its
    // uuid is known.
    expect((await client.post(DETAILS, foreign, session)).body.status).toBe(false);
    expect((await client.post(DELETE, foreign, session)).body.status).toBe(false);
  });

  it('deletes an own draft and serves its stored document only to its company', async () => {
    const saved = await client.postMultipart(SAVE, fields(), PDF, session);
    const row = saved.body.data.settlement_agreement;
    const path = new URL(row.documents[0].file_url).pathname;
    // The path stays the same and only the session headers vary, so a different answer can come
    // only from who is asking.
    const fetchAs = (headers: Record<string, string>) => client.request({ method: 'GET', url: path, headers });
    expect((await fetchAs(session)).statusCode).toBe(200);
    // The other company gets 404, the answer for a file that does not exist, rather than a refusal
    // that would confirm it does. Logging it in must leave the first session usable, because the
    // delete below still relies on that one.
    expect((await fetchAs(await client.loginCompany(102))).statusCode).toBe(404);
    const removed = await client.post(DELETE, { settlement_agreement_uuid: row.uuid }, session);
    expect(removed.body).toMatchObject({ status: true, message: 'Settlement agreement deleted successfully' });
    // Looks in the stored agreements as well as at the reply, so a success message without a real
    // removal would fail.
    expect(await uuids()).not.toContain(row.uuid);
  });
});
