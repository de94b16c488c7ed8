/*
 * Exercises the follow-up endpoints through a client: listing, saving, switching, restarting,
 * deleting and the three logs. Company 101 starts with thirty follow-ups, some running and some
 * ended, and with enough in its wallet for a charge; company 102 has no follow-ups and too little
 * balance. Tests that involve money read the wallet before and after the call and compare the two
 * totals.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

// Closes whichever client is current. A test that switches company closes the first one itself,
// because `as` overwrites the variable.
afterEach(async () => {
  await client.close();
});

/**
 * A request that passes each check, with the amount exactly at the lowest accepted value. Tests
 * spread it and override single fields.
 */
const REQUEST = {
  entity_name: 'Bansal Traders',
  mobile_number: '9811122233',
  entity_email: 'accounts@bansal.in',
  due_amount: '25000',
  due_date: '2026-10-05',
};

/**
 * Makes a new client on each call as well as logging in, so it must run before anything else uses
 * `client`.
 */
async function as(company: number) {
  client = sandboxClient();
  return client.loginCompany(company);
}

async function wallet(session: Record<string, string>) {
  return (await client.post('company/balance', {}, session)).body.data;
}

describe('follow-up list and details', () => {
  it('pages the company’s thirty follow-ups, highest id first, without the owner', async () => {
    const session = await as(101);
    const first = (await client.post('company/get-digital-follow-up-form-list', { current_page: 1 }, session)).body
      .data;
    // Thirty rows at ten a page make three pages.
    expect(first.pagination).toEqual({ currentPage: 1, totalPages: 3, total: 30 });
    expect(first.data[0]).toMatchObject({ id: 30, is_completed: true });
    // The owner's id is kept in the stored row but taken out of replies.
    expect(first.data[0]).not.toHaveProperty('company_id');
    // Page 3 holds rows 21 to 30 of the descending order, which are ids 10 down to 1.
    const last = (await client.post('company/get-digital-follow-up-form-list', { current_page: 3 }, session)).body.data;
    expect(last.data.map((row: { id: number }) => row.id)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('answers one follow-up by a text id, and not another company’s', async () => {
    const session = await as(101);
    const found = await client.post('company/get-digital-follow-up-form-details', { id: '2' }, session);
    expect(found.body.data).toMatchObject({ id: 2, status: 'inactive', is_completed: false });
    await client.close();
    const other = await as(102);
    // Another company's follow-up gets a plain 'not found', so the reply does not reveal that the
    // id exists.
    const refused = await client.post('company/get-digital-follow-up-form-details', { id: '2' }, other);
    expect(refused.body).toMatchObject({ status: false, message: 'Digital follow up not found' });
  });
});

describe('saving', () => {
  it('a new follow-up is charged ₹ 149 and starts active for 30 days; an update by id is free', async () => {
    const session = await as(101);
    const before = await wallet(session);
    const saved = await client.post('company/save-digital-followup-form', REQUEST, session);
    // The highest existing id is 30, so the new row becomes 31.
    expect(saved.body).toMatchObject({ status: true, data: { id: 31, status: 'active', is_completed: false } });
    const after = await wallet(session);
    // Compared with a tolerance because subtracting decimal amounts can leave a tiny rounding
    // difference.
    expect(before.totalBalance - after.totalBalance).toBeCloseTo(149);

    // An update sends the whole request again, since it goes through the same field checks as a
    // new one.
    const updated = await client.post(
      'company/save-digital-followup-form',
      { ...REQUEST, entity_name: 'Bansal & Sons', id: 31 },
      session,
    );
    expect(updated.body).toMatchObject({ status: true, data: { id: 31, entity_name: 'Bansal & Sons' } });
    // Measured against the balance after the first charge, so a second charge would show here.
    expect((await wallet(session)).totalBalance).toBe(after.totalBalance);
    const list = (await client.post('company/get-digital-follow-up-form-list', { current_page: 1 }, session)).body.data;
    // 31 and not 32: the update changed the row without adding another.
    expect(list.pagination.total).toBe(31);
  });

  it('a wallet short of the charge is refused and nothing is created', async () => {
    const session = await as(102);
    const reply = await client.post('company/save-digital-followup-form', REQUEST, session);
    expect(reply.body).toMatchObject({ status: false, message: 'Insufficient balance' });
    // The charge comes before the row is stored, so a refused charge leaves the list empty.
    const list = (await client.post('company/get-digital-follow-up-form-list', { current_page: 1 }, session)).body.data;
    expect(list.data).toEqual([]);
  });

  // Each case breaks one field only, so its message is the one that reaches the top of the reply.
  // 24999 is one below the minimum, '25,000' fails on its comma, and 'accounts@bansal' lacks a
  // dotted ending.
  it.each([
    [{ due_amount: '24999' }, 'A minimum due amount of 25,000 is required.'],
    [{ due_amount: '25,000' }, 'Please enter a valid due amount.'],
    [{ mobile_number: '4811122233' }, 'Invalid mobile number format.'],
    [{ entity_email: 'accounts@bansal' }, "Please Enter Valid Debtor's Email Address"],
    [{ due_date: '' }, 'Due Date is required.'],
  ])('refuses %p', async (change, message) => {
    const session = await as(101);
    const reply = await client.post('company/save-digital-followup-form', { ...REQUEST, ...change }, session);
    expect(reply.body).toMatchObject({ status: false, message });
  });
});

describe('status, restart and delete', () => {
  // Follow-up 1 is still running and 3 has ended, and only a running one may be switched.
  it('switches a running follow-up, refuses to switch an ended one', async () => {
    const session = await as(101);
    const off = await client.post(
      'company/update-digital-follow-up-form-status',
      { id: '1', status: 'inactive' },
      session,
    );
    expect(off.body).toMatchObject({ status: true, data: { id: 1, status: 'inactive' } });
    const ended = await client.post(
      'company/update-digital-follow-up-form-status',
      { id: '3', status: 'inactive' },
      session,
    );
    expect(ended.body.status).toBe(false);
  });

  it('restarts an ended follow-up with a new end date, charged; a running one is refused', async () => {
    const session = await as(101);
    const before = await wallet(session);
    const reply = await client.post('company/restart-digital-follow-up-form', { id: '30' }, session);
    expect(reply.body).toMatchObject({ status: true, data: { id: 30, status: 'active', is_completed: false } });
    expect(reply.body.data.end_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(before.totalBalance - (await wallet(session)).totalBalance).toBeCloseTo(149);
    // The first restart made follow-up 30 a running one, so the same call is now refused.
    expect((await client.post('company/restart-digital-follow-up-form', { id: '30' }, session)).body.status).toBe(
      false,
    );
  });

  it('deletes the company’s own follow-up only', async () => {
    const session = await as(101);
    // The id is sent here as a number and below as text; both forms find the row.
    expect((await client.post('company/delete-digital-followup-form', { id: 5 }, session)).body.status).toBe(true);
    expect((await client.post('company/get-digital-follow-up-form-details', { id: '5' }, session)).body.status).toBe(
      false,
    );
  });
});

describe('logs', () => {
  it('the SMS and call logs page by current_page and last_page with their totals', async () => {
    const session = await as(101);
    const sms = (
      await client.post('company/get-digital-follow-up-form-sms-log', { id: '30', current_page: 3 }, session)
    ).body.data;
    // 25 messages at ten a page leave five for the third page.
    expect(sms.sms_details).toHaveLength(5);
    expect(sms.pagination).toMatchObject({ current_page: 3, last_page: 3 });
    // The totals cover the whole log, not the five rows on this page.
    expect(sms).toMatchObject({ total_sms: 25, total_delivered: 21 });
    const voice = (
      await client.post('company/get-digital-follow-up-form-voice-log', { id: '30', current_page: 1 }, session)
    ).body.data;
    expect(voice.voice_logs).toHaveLength(10);
    expect(voice.pagination).toMatchObject({ current_page: 1, last_page: 3 });
    expect(voice.total_calls).toBe(25);
  });

  it('the e-mail log nests its page one level deeper, totals beside it', async () => {
    const session = await as(101);
    const email = (
      await client.post('company/get-digital-follow-up-form-email-log', { id: '30', current_page: 2 }, session)
    ).body.data;
    // This log names its paging fields `currentPage` and `totalPages`, unlike the SMS and call
    // logs.
    expect(email.data.pagination).toEqual({ currentPage: 2, totalPages: 3, total: 25 });
    expect(email.data.data).toHaveLength(10);
    expect(email).toMatchObject({ total_email: 25, total_sent: 22 });
  });

  it('a follow-up without logs answers empty lists; another company’s is refused', async () => {
    const session = await as(101);
    const sms = (await client.post('company/get-digital-follow-up-form-sms-log', { id: '1', current_page: 1 }, session))
      .body.data;
    // An empty log still reports one page, never zero.
    expect(sms).toMatchObject({ sms_details: [], total_sms: 0, pagination: { last_page: 1 } });
    await client.close();
    const other = await as(102);
    const refused = await client.post(
      'company/get-digital-follow-up-form-sms-log',
      { id: '30', current_page: 1 },
      other,
    );
    expect(refused.body.status).toBe(false);
  });
});
