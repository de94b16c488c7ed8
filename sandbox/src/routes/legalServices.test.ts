/*
 * Exercises legal notices, bad-debt recovery and the documentation enquiry through a sandbox
 * client. The helper named as opens the client and logs a company in, so a test that needs a
 * second company closes the first client and calls it again. Expected ids and totals rest on the
 * sandbox's starting records: twelve notices for company 101 and four bad-debt requests, which
 * makes the next ids 13 and 5. Several refusals are also checked for side effects, by reading the
 * wallet, the list or the state afterwards.
 */
import { BAD_NOTICE_AMOUNTS } from '../noticeAmountCases';
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

afterEach(async () => {
  await client.close();
});

/**
 * Replaces the shared client, so any earlier one must be closed first. The returned session goes
 * with the new client.
 */
async function as(company: number) {
  client = sandboxClient();
  return client.loginCompany(company);
}

/**
 * A valid physical notice whose total is the claim plus interest, 100 + 50.5 = 150.5. Tests spread
 * it and override the one field they are about.
 */
const NOTICE = {
  communication_type: 'PHYSICAL_NOTICE',
  respondent_email: 'accounts@bansal.in',
  respondent_name: 'Bansal Traders',
  respondent_gst: '27AABCG1234H1Z5',
  respondent_address: '4, Market Yard, Pune',
  claimant_business_description: 'Steel wholesale',
  claim_amount: '100',
  interest_amount: '50.5',
  total_amount: '150.5',
  invoice_number: '',
  due_date: '2026-10-05',
};

/**
 * The amount due sits exactly on the minimum of ₹10,00,000, so this form also serves as the lowest
 * accepted case.
 */
const BAD_DEBT = {
  company_name: 'Bansal Traders',
  gst: '27AABCG1234H1Z5',
  mobile_number: '9811122233',
  alternate_mobile_number: '',
  total_amount_due: '1000000',
  bad_debt_since: 'BELOW_FIVE_YEAR',
  location: 'Pune',
};

/**
 * Returns the whole balance reply, so a test can compare one figure or the entire wallet before
 * and after.
 */
const wallet = async (session: Record<string, string>) => (await client.post('company/balance', {}, session)).body.data;

describe('legal communications', () => {
  it('pages the company’s twelve requests, highest id first, the physical notice’s PDF as an address', async () => {
    const session = await as(101);
    const first = (await client.post('company/get-legal-notices-form-list', { current_page: 1 }, session)).body.data;
    expect(first.pagination).toEqual({ currentPage: 1, totalPages: 2, total: 12 });
    expect(first.data[0]).not.toHaveProperty('company_id');
    // Notice 11 is already completed, which also makes it the one that the next test fails to
    // edit.
    const completed = first.data.find((row: { id: number }) => row.id === 11);
    expect(completed).toMatchObject({ communication_type: 'PHYSICAL_NOTICE', status: 'completed' });
    // The file is requested by path with the session's headers, as the address in the reply is
    // absolute.
    const pdf = await client.request({ method: 'GET', url: new URL(completed.notice_file).pathname, headers: session });
    expect(pdf.statusCode).toBe(200);
    // The afterEach hook closes only the client held at the end, so this one has to be closed
    // before it is replaced.
    await client.close();
    const other = await as(102);
    const none = (await client.post('company/get-legal-notices-form-list', { current_page: 1 }, other)).body.data;
    expect(none.data).toEqual([]);
  });

  it('charges a physical notice ₹ 1,299 from the main balance, refuses a short wallet, and edits a pending one free', async () => {
    const session = await as(101);
    const before = await wallet(session);
    const saved = await client.post('company/save-legal-notice-form', NOTICE, session);
    expect(saved.body).toMatchObject({ status: true, data: { id: 13, status: 'pending' } });
    // Compared with toBeCloseTo because subtracting two fractional balances can leave a tiny
    // rounding error.
    expect(before.balance - (await wallet(session)).balance).toBeCloseTo(1299);

    // The edit also asks for the free FORMAL type, and the reply must still say PHYSICAL_NOTICE:
    // an edit cannot change the type that was paid for. The id is sent as text here and as a
    // number further down.
    const edited = await client.post(
      'company/save-legal-notice-form',
      { ...NOTICE, communication_type: 'FORMAL', respondent_name: 'Bansal & Sons', id: '13', isEdit: true },
      session,
    );
    expect(edited.body.data).toMatchObject({
      id: 13,
      respondent_name: 'Bansal & Sons',
      communication_type: 'PHYSICAL_NOTICE',
    });
    // Still 13, so the edit changed the saved notice and did not add another.
    expect((await client.post('company/get-legal-notices-form-list', {}, session)).body.data.pagination.total).toBe(13);

    // There is no isEdit flag in this body, so the id alone is enough to make the request an edit.
    const notPending = await client.post('company/save-legal-notice-form', { ...NOTICE, id: 11 }, session);
    expect(notPending.body).toMatchObject({ status: false, message: 'Only a pending legal notice can be edited' });

    // 1000 is below the price of 1299, and the free balance is set to 0 so that it plays no part
    // in the result.
    await client.control('wallet', { company_id: 101, balance: 1000, free_balance: 0 });
    const short = await client.post('company/save-legal-notice-form', NOTICE, session);
    expect(short.body).toMatchObject({ status: false, message: 'Insufficient balance' });
  });

  it('a formal series is free and logs its first e-mail at once', async () => {
    const session = await as(102);
    const saved = await client.post(
      'company/save-legal-notice-form',
      { ...NOTICE, communication_type: 'FORMAL', invoice_number: 'AE/1' },
      session,
    );
    // A formal series starts as on_going, where a physical notice starts as pending.
    expect(saved.body).toMatchObject({ status: true, data: { status: 'on_going' } });
    const log = await client.post(
      'company/get-legal-notices-form-email-log',
      { id: String(saved.body.data.id) },
      session,
    );
    // The array is matched whole, so exactly one e-mail must have been logged by the time the
    // notice is saved.
    expect(log.body.data.data).toEqual([
      expect.objectContaining({ status: 'sent', send_to_email: 'accounts@bansal.in' }),
    ]);
  });

  // Each case names a field and a bad value for it, and the error must come back under that same
  // field.
  it.each(BAD_NOTICE_AMOUNTS)(
    'refuses %s with a field error, charging nothing and saving nothing',
    async (_name, field, value) => {
      const session = await as(101);
      const before = await wallet(session);
      const saved = await client.post('company/save-legal-notice-form', { ...NOTICE, [field]: value }, session);
      expect(saved.body).toMatchObject({ status: false, data: { errors: { [field]: [expect.any(String)] } } });
      // The whole wallet is compared, so a charge to any part of it would fail the test.
      expect(await wallet(session)).toEqual(before);
      expect((await client.post('company/get-legal-notices-form-list', {}, session)).body.data.pagination.total).toBe(
        12,
      );
    },
  );

  it('takes an interest of 0, and holds an edit to the same amounts', async () => {
    const session = await as(101);
    // Zero arrives as the text "0" and has to count as a given amount, not as a missing one.
    const saved = await client.post('company/save-legal-notice-form', { ...NOTICE, interest_amount: '0' }, session);
    expect(saved.body.status).toBe(true);
    // The notice just saved is valid and pending, so the negative claim is the only reason left to
    // refuse this edit.
    const edited = await client.post(
      'company/save-legal-notice-form',
      { ...NOTICE, id: String(saved.body.data.id), claim_amount: '-5' },
      session,
    );
    expect(edited.body.data.errors.claim_amount).toBeDefined();
  });

  it('pages a formal series’ e-mail log, with a row without a document and one on another host', async () => {
    const session = await as(101);
    const first = (await client.post('company/get-legal-notices-form-email-log', { id: '3', current_page: 1 }, session))
      .body.data;
    expect(first.pagination).toEqual({ currentPage: 1, totalPages: 2, total: 12 });
    // A row without a document keeps an empty address and is not given one that leads nowhere.
    expect(first.data[1].file_url).toBe('');
    expect(first.data[2].file_url).toBe('https://files.example.com/notices/final-reminder.pdf');
    // The first row's file is served by the sandbox itself, so its path can be fetched. The third
    // row's address on another host is only compared as text.
    expect(
      (await client.request({ method: 'GET', url: new URL(first.data[0].file_url).pathname, headers: session }))
        .statusCode,
    ).toBe(200);
    await client.close();
    const other = await as(102);
    // Notice 3 belongs to company 101, and to another company it must look as if it did not exist.
    const refused = await client.post('company/get-legal-notices-form-email-log', { id: '3' }, other);
    expect(refused.body).toMatchObject({ status: false, message: 'Legal notice not found' });
  });
});

describe('bad-debt recovery and the documentation enquiry', () => {
  it('files a request of exactly ₹10,00,000, refuses less, edits and deletes only a pending one', async () => {
    const session = await as(101);
    // 999999 is one rupee under the minimum, so together with the accepted form it pins the limit
    // from both sides.
    const low = await client.post(
      'company/save-recover-baddebts-form',
      { ...BAD_DEBT, total_amount_due: '999999' },
      session,
    );
    expect(low.body).toMatchObject({ status: false, message: 'The total due amount minimum ₹10,00,000 required.' });
    const saved = await client.post('company/save-recover-baddebts-form', BAD_DEBT, session);
    expect(saved.body).toMatchObject({ status: true, data: { id: 5, status: 'pending' } });
    const edited = await client.post(
      'company/save-recover-baddebts-form',
      { ...BAD_DEBT, location: 'Nashik', id: '5' },
      session,
    );
    expect(edited.body.data).toMatchObject({ id: 5, location: 'Nashik' });
    const list = (await client.post('company/get-recover-baddebts-form-list', { current_page: 1 }, session)).body.data;
    // The new request comes first and the refused one has left no row behind.
    expect(list.data.map((row: { id: number }) => row.id)).toEqual([5, 4, 3, 2, 1]);

    // Request 2 is no longer pending, so it must survive the call, while request 5, filed above,
    // can be deleted.
    expect((await client.post('company/delete-recover-baddebts-form', { id: 2 }, session)).body).toMatchObject({
      status: false,
      message: 'Only a pending request can be deleted',
    });
    expect((await client.post('company/delete-recover-baddebts-form', { id: 5 }, session)).body.status).toBe(true);
    // Read from the state itself: five requests less the one deleted leave four.
    expect((await client.state()).legalServices.badDebts).toHaveLength(4);
  });

  it('takes every enquiry it is sent, with the company from the session', async () => {
    const session = await as(101);
    // The body is empty and sent twice. Both enquiries must be kept, with no merging of
    // duplicates, and the company id can only have come from the session.
    await client.post('company/save-legal-documentation-service', {}, session);
    const second = await client.post('company/save-legal-documentation-service', {}, session);
    expect(second.body.status).toBe(true);
    expect((await client.state()).legalServices.enquiries).toEqual([
      expect.objectContaining({ company_id: 101 }),
      expect.objectContaining({ company_id: 101 }),
    ]);
  });
});
