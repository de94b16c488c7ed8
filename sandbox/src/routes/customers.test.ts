/*
 * Tests the customer endpoints through a sandbox client, from login to JSON reply, and the
 * recipientsOf helper directly. Most expectations lean on the sandbox's starting data for company
 * 101, with company 102 standing for a company that has no customers. Tests that save, remind or
 * invite repeat the same request to show that the first one changed the stored state. The last
 * block changes an environment variable and compares two clients.
 */
import { recipientsOf } from '../domain/customers';
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

// A new client for each test keeps added customers, sent reminders and invitations out of the next
// test, whose counts and ids would otherwise shift.
beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * Keeps the order of the rows, so the comparisons below check the sorting as well as the contents.
 */
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('customer pick-list', () => {
  it('lists debtors or creditors, without the server-side records', async () => {
    const session = await client.loginCompany(101);
    const debtors = (await client.post('/company/get-creditor-debtor-list', { type: 'DEBTOR' }, session)).body.data;
    expect(ids(debtors)).toEqual([201, 202, 203, 204]);
    // An exact match, so a reply that also carried transaction_counts or emails would fail here.
    expect(debtors[0]).toEqual({
      id: 201,
      name: 'Gupta Textiles',
      email: 'accounts@guptatextiles.example.com',
      gst_no: '27AABCG1234H1Z5',
      logo_url: '',
      formated_vemora_id: 'VC-2025-0201-04',
      is_verified: true,
      is_registered: true,
    });
    expect(
      ids((await client.post('/company/get-creditor-debtor-list', { type: 'CREDITOR' }, session)).body.data),
    ).toEqual([301, 302]);
  });

  // The expected numbers follow the order of debtors 201 to 204. The last case names no action, so
  // the handler falls back to the count held under ALL.
  it.each([
    [{ with_transaction_count: true, action_type: 'RECEIVE_PAYMENT' }, [3, 2, 1, 0]],
    [{ with_transaction_count: true, action_type: 'CREDIT_NOTE' }, [2, 0, 1, 0]],
    [{ with_transaction_count: true }, [4, 2, 1, 0]],
  ])('counts the open transactions when asked: %j', async (extra, counts) => {
    const session = await client.loginCompany(101);
    const rows = (await client.post('/company/get-creditor-debtor-list', { type: 'DEBTOR', ...extra }, session)).body
      .data;
    expect(rows.map((row: { transaction_count: number }) => row.transaction_count)).toEqual(counts);
  });

  it('gives a company without customers an empty list, and refuses an unknown type', async () => {
    const session = await client.loginCompany(102);
    expect((await client.post('/company/get-creditor-debtor-list', { type: 'DEBTOR' }, session)).body).toMatchObject({
      status: true,
      data: [],
    });
    expect((await client.post('/company/get-creditor-debtor-list', { type: 'BUYER' }, session)).body.status).toBe(
      false,
    );
    // The action type is checked even though no count was asked for.
    expect(
      (await client.post('/company/get-creditor-debtor-list', { type: 'DEBTOR', action_type: 'DELETE' }, session)).body
        .status,
    ).toBe(false);
  });

  it("gives both parties' addresses, only for the company's own customer", async () => {
    const session = await client.loginCompany(101);
    // The id goes in as a string here and as a number further down; the handler converts both
    // before comparing.
    const details = (await client.post('/company/get-my-customer-details', { customer_company_id: '201' }, session))
      .body.data;
    expect(details.customer.emails.map((row: { email: string }) => row.email)).toEqual([
      'accounts@guptatextiles.example.com',
      'billing@guptatextiles.example.com',
    ]);
    expect(details.my_company).toMatchObject({
      name: 'Mehta Traders Private Limited',
      emails: [expect.objectContaining({ role: 'OWNER' })],
    });
    expect(
      (await client.post('/company/get-my-customer-details', { customer_company_id: 999 }, session)).body.status,
    ).toBe(false);

    // Company 201 exists, but it is not a customer of company 102, so the same id that worked
    // above is refused for this session.
    const other = await client.loginCompany(102);
    expect(
      (await client.post('/company/get-my-customer-details', { customer_company_id: 201 }, other)).body.status,
    ).toBe(false);
  });
});

describe('recipientsOf', () => {
  it("splits a customer's people into company, owner and authorised persons", () => {
    const row = {
      email: 'accounts@x.example.com',
      emails: [
        { id: 1, email: 'owner@x.example.com', name: 'Owner', role: 'OWNER' },
        { id: 2, email: 'a@x.example.com', name: 'A', role: 'AUTHORIZED_USER' },
        { id: 3, email: 'b@x.example.com', name: 'B', role: 'AUTHORIZED_USER' },
      ],
    } as Parameters<typeof recipientsOf>[0];
    expect(recipientsOf(row)).toEqual({
      company: { email: 'accounts@x.example.com' },
      owner: { email: 'owner@x.example.com', name: 'Owner' },
      authorized_users: [
        { email: 'a@x.example.com', name: 'A' },
        { email: 'b@x.example.com', name: 'B' },
      ],
    });
    // Without an owner among the people, owner is still an object with an empty email and no name,
    // so callers can read owner.email without a check.
    expect(recipientsOf({ ...row, email: '', emails: [] })).toEqual({
      company: { email: '' },
      owner: { email: '' },
      authorized_users: [],
    });
  });
});

describe('customer links', () => {
  // The body is spread last, so a test can replace the default type and page size. Without a
  // status the endpoint lists active links.
  const list = async (session: unknown, body: Record<string, unknown>) =>
    (await client.post('/company/get-creditor-debtor', { type: 'DEBTOR', per_page: 15, ...body }, session as never))
      .body.data;

  it('pages the active debtors highest id first, by status and search word', async () => {
    const session = await client.loginCompany(101);
    const first = await list(session, { status: 'Active', active_page: 1 });
    const all = await list(session, { status: 'All', per_page: 100 });
    const hidden = await list(session, { status: 'Hidden', per_page: 100 });
    expect(first.data).toHaveLength(15);
    // Holds because a link is either hidden or not, so the two filters split the full list with no
    // overlap.
    expect(first.total_records + hidden.total_records).toBe(all.total_records);
    expect(hidden.data.every((row: { is_debtor_hidden: boolean }) => row.is_debtor_hidden)).toBe(true);
    const linkIds = ids(all.data);
    // The copy matters: sort works in place and would otherwise reorder the very list being
    // checked.
    expect(linkIds).toEqual([...linkIds].sort((a, b) => b - a));
    const last = await list(session, { status: 'Active', active_page: Math.ceil(first.total_records / 15) });
    // The remainder is the size of the last page, except when it is 0 and the page is full. 47
    // links give page 4 with 2 rows; 45 give page 3 with 0 || 15 = 15.
    expect(last.data.length).toBe(first.total_records % 15 || 15);

    const found = await list(session, { status: 'All', keyword: 'gupta' });
    expect(found.data.map((row: { debtor_company: { name: string } }) => row.debtor_company.name)).toEqual([
      'Gupta Textiles',
    ]);
    expect((await list(session, { keyword: 'nothing like this' })).total_records).toBe(0);
    const creditors = await list(session, { type: 'CREDITOR', status: 'All' });
    // These are company ids, while the sorting goes by link id, so the order need not follow the
    // numbers shown.
    expect(creditors.data.map((row: { creditor_company: { id: number } }) => row.creditor_company.id)).toEqual([
      2201, 302, 301,
    ]);
  });

  it('adds an unregistered debtor, reads it back and updates it by id', async () => {
    const session = await client.loginCompany(101);
    const save = (body: Record<string, unknown>) =>
      client.post('/company/save-unregistred-company', body, session).then((r) => r.body);
    const customer = {
      owner_name: 'Vikram Rao',
      mobile: '9845098450',
      company_name: 'Bharat Steel Fabricators',
      company_email: 'info@bharatsteel.example.com',
      company_gst: '29AAGCB7788Q1Z3',
      company_pan: '',
      is_individual: false,
      type: 'DEBTOR',
    };
    expect(await save(customer)).toMatchObject({ status: true });
    // The second save is refused for the GST number already linked as a debtor; the blank PAN
    // plays no part in that check.
    expect((await save(customer)).status).toBe(false);
    // With the GST number blank, the duplicate rule cannot be the cause, which leaves the
    // five-digit mobile number.
    expect((await save({ ...customer, company_gst: '', mobile: '12345' })).status).toBe(false);
    const [row] = (await list(session, { keyword: 'bharat' })).data;
    expect(row.debtor_company).toMatchObject({ name: 'Bharat Steel Fabricators', is_registered: 0 });
    const details = (
      await client.post('/company/get-unregistred-company', { debtor_company_id: row.debtor_company.id }, session)
    ).body.data;
    expect(details).toMatchObject({ id: row.debtor_company.id, user_name: 'Vikram Rao', mobile_1: '9845098450' });
    // The same GST number is accepted now because a request with an id updates the stored customer
    // and returns before the duplicate check.
    expect((await save({ ...customer, id: details.id, company_name: 'Bharat Steel' })).status).toBe(true);
    // The list reads names from the link, not from the stored customer, so this shows that the
    // update reached both.
    expect((await list(session, { keyword: 'bharat' })).data[0].debtor_company.name).toBe('Bharat Steel');
    // An unknown id is refused and does not fall back to adding a customer.
    expect((await save({ ...customer, id: 999999 })).status).toBe(false);
  });

  it('lists reminder debtors, sends only those not reminded today, and invites a registered company once', async () => {
    const session = await client.loginCompany(101);
    const debtors = (await client.post('/company/get-bulk-reminder-debtors-list', {}, session)).body.data;
    const fresh = debtors.find((row: { is_reminder_sent_today: boolean }) => !row.is_reminder_sent_today);
    const reminded = debtors.find((row: { is_reminder_sent_today: boolean }) => row.is_reminder_sent_today);
    // The starting data must hold one debtor of each kind; without this check a missing one would
    // surface as a confusing error on its id.
    expect(fresh && reminded).toBeTruthy();
    const send = (id: number) =>
      client
        .post(
          '/company/send-bulk-reminder-notification',
          { data: [{ receiver_company_id: id, outstanding_amount: 1, interest_amount: 0 }] },
          session,
        )
        .then((r) => r.body.status);
    expect(await send(reminded.id)).toBe(false);
    expect(await send(fresh.id)).toBe(true);
    // The accepted send marked this debtor as reminded, so the same request now fails.
    expect(await send(fresh.id)).toBe(false);

    const invite = () =>
      client
        .post('/company/send-creditor-debtor-invitation', { company_id: 103, invitation_type: 'DEBTOR' }, session)
        .then((r) => r.body.status);
    expect(await invite()).toBe(true);
    // The first invitation is still pending, and a second one with the same company and type is
    // refused.
    expect(await invite()).toBe(false);
    const pending = (await client.post('/company/get-pending-creditor-debtor-invitation', {}, session)).body.data;
    expect(pending.pendingRequests.map((row: { send_to_company_name: string }) => row.send_to_company_name)).toContain(
      'Kapoor Steel Industries Private Limited',
    );
  });
});

describe('benchmark debtors', () => {
  // Runs even when the test fails halfway, so the variable cannot add debtors to tests that
  // follow.
  afterEach(() => {
    delete process.env.SANDBOX_DEBTOR_LINKS;
  });

  it('adds as many active debtors as SANDBOX_DEBTOR_LINKS asks', async () => {
    // The client was already created in beforeEach, so this works only while the variable is read
    // later than that, when the links are needed.
    process.env.SANDBOX_DEBTOR_LINKS = '100';
    const session = await client.loginCompany(101);
    const count = async () =>
      (await client.post('/company/get-creditor-debtor', { type: 'DEBTOR', status: 'Active' }, session)).body.data
        .total_records;
    const withBench = await count();
    delete process.env.SANDBOX_DEBTOR_LINKS;
    // The first client already holds the added links, so the plain count needs a client with state
    // of its own, started after the variable is gone.
    const fresh = sandboxClient();
    const plain = await (async () => {
      const s = await fresh.loginCompany(101);
      return (await fresh.post('/company/get-creditor-debtor', { type: 'DEBTOR', status: 'Active' }, s)).body.data
        .total_records;
    })();
    // The shared afterEach closes only the outer client, so this one is closed by hand.
    await fresh.close();
    expect(withBench - plain).toBe(100);
  });
});
