/*
 * Drives the bill action endpoints through a sandbox client and checks both the replies and the
 * state they leave behind. The first groups read: what a bill owes on a day, and its timeline as
 * data and as a PDF. The last group changes bills, then reads the stored bill and its timeline
 * actions back through the client's state call. Its tests lean on the starting records and on the
 * status each bill begins with.
 */
import { amountDueOn, PROFILE_INCOMPLETE } from '../domain/bills';
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  // A new client for each test, because several tests change the same bills. The credit period
  // test, for one, needs bill 5002 to start at 45 days to end at 60.
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * Builds the day from local date parts; getMonth counts from zero, hence the added one. Padding to
 * two digits gives the YYYY-MM-DD form, whose text order is also date order, which a later test
 * uses.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

describe('what one bill owes on a day', () => {
  it('holds the principal within the credit period and adds interest after it', async () => {
    const session = await client.loginCompany(101);
    const ask = async (date: string) =>
      (await client.post('company/get-transaction-remaining-amount', { id: 5002, date }, session)).body;
    // Bill 5002 starts on 2026-08-01 with 45 days of credit, so it falls due on 2026-09-15. On
    // 2026-09-10 no interest may show and both amounts are the principal.
    const within = await ask('2026-09-10');
    expect(within.data).toEqual({
      remaining_amount: 48500.5,
      remaining_principal_amount: 48500.5,
      date: '2026-09-10',
      payment_date: '2026-08-01',
    });
    const later = await ask('2026-12-01');
    const bill = (await client.state()).transactions['101'].find((row: { id: number }) => row.id === 5002);
    // The first check proves that interest was added at all; the second compares with the domain
    // rule on the stored bill, so the figure need not be written out here.
    expect(later.data.remaining_amount).toBeGreaterThan(48500.5);
    expect(later.data.remaining_amount).toBe(amountDueOn(bill, '2026-12-01'));
  });

  // Bill 6001 exists, but company 101 is its buyer. This endpoint looks only among the bills a
  // company sent, so the refusal reads the same as for an unknown id.
  it.each([
    ['an unknown bill', { id: 999, date: '2026-09-10' }, 'Transaction not found'],
    ['a bill the company received', { id: 6001, date: '2026-09-10' }, 'Transaction not found'],
    ['a date that is no day', { id: 5002, date: '2026-02-30' }, 'Please select a valid date'],
  ])('refuses %s', async (_case, body, message) => {
    const session = await client.loginCompany(101);
    const reply = await client.post('company/get-transaction-remaining-amount', body, session);
    expect(reply.body).toMatchObject({ status: false, message });
  });
});

describe('timeline', () => {
  it('sends the bill with its kept events of every kind, then the payments entered since', async () => {
    const session = await client.loginCompany(101);
    // A payment entered now gives the timeline something newer than its stored events. The
    // bracketed keys are how a form carries a list of bills, here one entry of 500 against 5001.
    await client.postMultipart(
      'company/receive-transaction-payment',
      {
        payment_method: 'CASH',
        amount: '500',
        bank_name: '',
        reference_no: '',
        remark: '',
        payment_date: today(),
        'transactions[0][transaction_id]': '5001',
        'transactions[0][amount]': '500',
      },
      {},
      session,
    );
    const reply = await client.postMultipart(
      'company/get-transaction-timeline',
      { transaction_id: 'TXN2026005001' },
      {},
      session,
    );
    const { transaction, transaction_timeline: events } = reply.body.data;
    expect(transaction).toMatchObject({
      id: 5001,
      transaction_id: 'TXN2026005001',
      debtor_company_name: 'Gupta Textiles',
      creditor_company_name: expect.any(String),
      status: 'OVERDUE',
    });
    const kinds = new Set(events.map((event: { action: string }) => event.action));
    // Names a few kinds that must be present; the count below then asks for at least 21 different
    // ones without fixing the full list.
    for (const kind of ['CREATED', 'REJECTED', 'SEND_PAYMENT', 'GOODS_RETURN', 'CREDIT_NOTE', 'TAKEN_TO_COURT'])
      expect(kinds).toContain(kind);
    expect(kinds.size).toBeGreaterThanOrEqual(21);
    expect(
      events.some((event: { transaction_notification_history?: object }) => event.transaction_notification_history),
    ).toBe(true);
    // The new payment must come last, after the stored events. The form sent the amount as the
    // text '500', while the event holds the number 500.
    expect(events.at(-1)).toMatchObject({
      action: 'PAYMENT_RECEIVED',
      data: { paid_amount: 500, payment_date: today() },
    });
  });

  it("a bill without kept events shows its creation; another company's bill is refused", async () => {
    const session = await client.loginCompany(101);
    const own = await client.postMultipart(
      'company/get-transaction-timeline',
      { transaction_id: 'TXN2026005002' },
      {},
      session,
    );
    // Comparing the whole array also fixes its length: with nothing kept for the bill, the
    // creation event stands alone.
    expect(own.body.data.transaction_timeline).toEqual([
      expect.objectContaining({ action: 'CREATED', data: expect.objectContaining({ bill_number: 'MT/26/117' }) }),
    ]);
    // Company 103 is neither seller nor buyer of this bill, so it gets the same message as for a
    // code that does not exist.
    const stranger = await client.loginCompany(103, '9876500005');
    const other = await client.postMultipart(
      'company/get-transaction-timeline',
      { transaction_id: 'TXN2026005002' },
      {},
      stranger,
    );
    expect(other.body).toMatchObject({ status: false, message: 'Transaction not found' });
  });

  it('the PDF answers a company session with both tokens in headers, for a bill it sent or received', async () => {
    const session = await client.loginCompany(101);
    const url = (code: string) => `/api/company/download-transaction-timeline?transaction_id=${code}`;
    const pdf = await client.request({ method: 'GET', url: url('TXN2026005001'), headers: session });
    expect(pdf.statusCode).toBe(200);
    // A PDF begins with these five bytes, so reading them shows that the body is a document and
    // not a JSON refusal sent with status 200.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // Only the Authorization header goes along here. The session's remaining header is needed too,
    // and leaving it out must end in 401.
    const userOnly = await client.request({
      method: 'GET',
      url: url('TXN2026005001'),
      headers: { Authorization: session.Authorization },
    });
    expect(userOnly.statusCode).toBe(401);
    const stranger = await client.loginCompany(103, '9876500005');
    expect((await client.request({ method: 'GET', url: url('TXN2026005001'), headers: stranger })).statusCode).toBe(
      404,
    );
    // A bill the company received has its timeline too.
    expect((await client.request({ method: 'GET', url: url('TXN2026006002'), headers: session })).statusCode).toBe(200);
    // An empty code must count as a bill not found; it may not fall through to some other bill.
    expect((await client.request({ method: 'GET', url: url(''), headers: session })).statusCode).toBe(404);
  });
});

describe("changing a bill's course", () => {
  // The handlers judge a copy by its extension and size, so the repeated letters are only there to
  // give the file some length.
  const PDF = { filename: 'copy.pdf', type: 'application/pdf', content: `%PDF-1.4 ${'x'.repeat(1200)}` };
  // Bills are stored under the company that sent them. A bill that 101 received from 301 must
  // therefore be looked up with owner 301, even when 101 is the one acting on it.
  const billOf = async (owner: number, id: number) =>
    (await client.state()).transactions[String(owner)].find((row: { id: number }) => row.id === id);
  // Lists the kept actions in order. A bill that has no kept timeline gives an empty list here,
  // although the timeline endpoint would show its creation.
  const actionsOf = async (code: string) =>
    ((await client.state()).timelines[code] ?? []).map((event: { action: string }) => event.action);
  // Marking a bill critical due asks for 100 percent from the user and from the company, so
  // raising only one of them would still be refused.
  const verify = async () => {
    await client.control('profile-completion', { user_id: 1, percentage: 100 });
    await client.control('profile-completion', { company_id: 101, percentage: 100 });
  };
  const courseFields = { reason: 'PAYMENT_PROBLEM', remark: 'No reply to reminders' };

  it('extends the credit period by the days sent and completes the bill, each on its timeline', async () => {
    const session = await client.loginCompany(101);
    const raised = await client.postMultipart(
      'company/increase-credit-limit-transaction',
      { credit_limit: '15', id: '5002' },
      {},
      session,
    );
    expect(raised.body).toMatchObject({ status: true, message: 'Credit limit increased successfully' });
    // The days sent are added to the period and do not replace it: 45 + 15 = 60.
    expect((await billOf(101, 5002)).credit_limit).toBe(60);

    const done = await client.postMultipart(
      'company/complete-transaction',
      { transaction_id: '5002', payment_date: today(), remark: 'Settled', reason: 'Settlement' },
      {},
      session,
    );
    expect(done.body.status).toBe(true);
    expect(await billOf(101, 5002)).toMatchObject({ status: 'COMPLETED', remaining_amount: 0 });
    // Nobody sent CREATED: the first recorded action on a bill without a kept timeline puts the
    // creation event in front of itself.
    expect(await actionsOf('TXN2026005002')).toEqual(['CREATED', 'CREDIT_LIMIT_UPDATED', 'COMPLETED']);
  });

  it('marks an overdue bill critical due once both profiles are complete, then takes it to court', async () => {
    const session = await client.loginCompany(101);
    const mark = () =>
      client.postMultipart(
        'company/make-transaction-critical-due',
        { transaction_id: '5001', ...courseFields },
        { po_copy: PDF },
        session,
      );
    // This refusal must leave the bill OVERDUE, otherwise the second attempt, made after the
    // profiles are complete, would fail on the status.
    expect((await mark()).body).toMatchObject({ status: false, message: PROFILE_INCOMPLETE });
    await verify();
    expect((await mark()).body.status).toBe(true);
    const marked = await billOf(101, 5001);
    expect(marked.status).toBe('CRITICAL_DUE');
    // Both sides are text with the year first, so comparing the strings compares the dates. The
    // expiry lies 30 days ahead and is therefore greater than today.
    expect(marked.challenge_expiry_time > today()).toBe(true);
    expect(marked.documents.map((each: { document_name: string }) => each.document_name)).toContain(
      'PURCHASE_ORDER_COPY',
    );

    const court = await client.postMultipart(
      'company/transaction-taken-to-court',
      { transaction_id: '5001', ...courseFields },
      { Transaction_document: PDF },
      session,
    );
    expect(court.body.status).toBe(true);
    // Going to court also ends the buyer's window, so the expiry is null again.
    expect(await billOf(101, 5001)).toMatchObject({ status: 'IN_COURT', challenge_expiry_time: null });
  });

  // Each bill has the status its endpoint asks for, 5001 overdue and 5006 critical due, so the
  // request gets as far as the field checks. The remark of one blank counts as empty because it is
  // trimmed first.
  it.each([
    [
      'no document',
      'company/make-transaction-critical-due',
      { transaction_id: '5001', ...courseFields },
      {},
      'po_copy',
    ],
    [
      'a picture for the copy',
      'company/make-transaction-critical-due',
      { transaction_id: '5001', ...courseFields },
      { po_copy: { filename: 'copy.jpg', type: 'image/jpeg', content: 'x'.repeat(1200) } },
      'po_copy',
    ],
    [
      'an unknown reason',
      'company/transaction-taken-to-court',
      { transaction_id: '5006', reason: 'BORED', remark: 'x' },
      { Transaction_document: PDF },
      'reason',
    ],
    [
      'an empty remark',
      'company/transaction-taken-to-court',
      { transaction_id: '5006', reason: 'OTHER', remark: ' ' },
      { Transaction_document: PDF },
      'remark',
    ],
  ])('refuses %s with the field named', async (_case, endpoint, fields, files, field) => {
    // The profile check comes before the field checks in the critical-due handler; without this
    // step the reply would carry no field errors.
    await verify();
    const session = await client.loginCompany(101);
    const reply = await client.postMultipart(endpoint, fields, files, session);
    expect(reply.body.status).toBe(false);
    // The reply may name other fields as well; the one under test only has to be among them.
    expect(Object.keys(reply.body.data.errors)).toContain(field);
  });

  it.each([
    ['a bill not yet overdue as critical due', 'company/make-transaction-critical-due', '5002', { po_copy: PDF }],
    ['an accepted bill to court', 'company/transaction-taken-to-court', '5002', { Transaction_document: PDF }],
    ['a completed bill', 'company/complete-transaction', '5005', {}],
    ['a bill it received', 'company/increase-credit-limit-transaction', '6001', {}],
  ])('refuses %s', async (_case, endpoint, id, files) => {
    // Complete profiles rule out the profile refusal, which leaves the state or the side of the
    // bill as the ground.
    await verify();
    const session = await client.loginCompany(101);
    // One set of fields serves all the endpoints. The id goes out under both names because the
    // credit period endpoint reads `id` and the others read `transaction_id`.
    const fields = { transaction_id: id, id, credit_limit: '5', payment_date: today(), reason: 'Discount' };
    const reply = await client.postMultipart(endpoint, { ...fields, ...courseFields }, files, session);
    expect(reply.body.status).toBe(false);
  });

  it("lets the bill's buyer challenge within the window only", async () => {
    const buyer = await client.loginCompany(101);
    const challenge = (id: string, session: Record<string, string>) =>
      client.postMultipart(
        'user/challenge-transaction',
        { transaction_id: id, remark: 'Goods never arrived' },
        { c_document: PDF },
        session,
      );
    const stranger = await client.loginCompany(103, '9876500005');
    expect((await challenge('6003', stranger)).body).toMatchObject({ status: false });
    // Here the buyer is the right one and the marking stands, but the window has closed, so the
    // message must be about time.
    expect((await challenge('6009', buyer)).body).toMatchObject({
      status: false,
      message: 'The time to challenge this transaction has passed.',
    });
    // The seller cannot challenge its own marking.
    expect((await challenge('5006', buyer)).body.status).toBe(false);

    // The stranger's refused attempt has to leave 6003 critical due for this one to succeed. Once
    // it has, the bill is an ISSUE and a further challenge would be refused.
    expect((await challenge('6003', buyer)).body).toMatchObject({ status: true });
    expect(await billOf(301, 6003)).toMatchObject({ status: 'ISSUE', challenge_expiry_time: null });
    expect(await actionsOf('TXN2026006003')).toContain('ISSUED');
  });
});
