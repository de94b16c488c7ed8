/*
 * Tests the call campaigns of a company through the sandbox endpoints: listing and searching them,
 * reading their call reports, saving, starting, switching and deleting them, and buying packs of
 * call credits. Most tests act as company 101, while company 102 serves to show that data stays
 * apart and what happens without credits. Each test gets its own client and login, so ids, credits
 * and balances can be expected as exact numbers. Changes are often confirmed by a second request
 * that reads the state back.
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

/**
 * A form that passes all checks. Tests spread it and replace single fields, so a refusal can be
 * traced to the field they changed.
 */
const CAMPAIGN = {
  company_name: 'Bansal Traders',
  mobile_number: '9811122233',
  total_amount_due: '25000',
  how_many_months_delayed: '6',
  template_id: 1,
  frequency: 'every_2_minutes',
};

describe('campaign list', () => {
  it("pages the company's campaigns, highest id first", async () => {
    const first = (await client.post('company/get-call-all-time-form-list', { current_page: 1, keyword: '' }, session))
      .body.data;
    // Company 101 has 40 campaigns, five to a page, which makes 8 pages. The ids run up to 41
    // because id 7 belongs to company 102.
    expect(first.data.map((row: { id: number }) => row.id)).toEqual([41, 40, 39, 38, 37]);
    expect(first.pagination).toEqual({ currentPage: 1, totalPages: 8, total: 40 });
    // The owning company is used for filtering but must not be sent to the app.
    expect(first.data[0]).not.toHaveProperty('company_id');

    const last = (await client.post('company/get-call-all-time-form-list', { current_page: 8, keyword: '' }, session))
      .body.data;
    expect(last.data.map((row: { id: number }) => row.id)).toEqual([5, 4, 3, 2, 1]);
    expect(last.pagination.currentPage).toBe(8);

    // A page past the end is not an error: it answers no rows and repeats the page number asked
    // for.
    const beyond = (await client.post('company/get-call-all-time-form-list', { current_page: 9 }, session)).body.data;
    expect(beyond).toEqual({ data: [], pagination: { currentPage: 9, totalPages: 8, total: 40 } });
  });

  it('filters by name or number and answers one campaign by id', async () => {
    const search = async (keyword: string) =>
      (await client.post('company/get-call-all-time-form-list', { current_page: 1, keyword }, session)).body.data;
    // The keyword matches regardless of letter case, and the next line shows that part of a mobile
    // number is enough too.
    expect((await search('patel')).data.map((row: { id: number }) => row.id)).toEqual([2]);
    expect((await search('98345')).data.map((row: { id: number }) => row.id)).toEqual([3]);
    // With no match there are 0 pages, not 1, though the current page is still 1.
    expect(await search('nobody')).toEqual({ data: [], pagination: { currentPage: 1, totalPages: 0, total: 0 } });

    // The id is sent as text, and the answer keeps the list shape with a single row.
    const one = (await client.post('company/get-call-all-time-form-list', { id: '3' }, session)).body;
    expect(one.data.data).toEqual([
      expect.objectContaining({ id: 3, company_name: 'Rao Electricals', status: 'inactive', is_start: true }),
    ]);
    // Company 102's campaign is not company 101's to see.
    expect((await client.post('company/get-call-all-time-form-list', { id: '7' }, session)).body.data.data).toEqual([]);
  });
});

describe('call reports', () => {
  // The body is spread after the default type, so a test can replace the type to try another kind.
  const reports = async (body: Record<string, unknown>, headers = session) =>
    (await client.post('company/get-voice-call-reports', { type: 'CALL_ALL_TIME_FORM', ...body }, headers)).body;

  it('pages the calls of one campaign with the totals of all its calls', async () => {
    // 25 calls at ten to a page give 10, 10 and 5.
    const pages = await Promise.all([1, 2, 3].map((current_page) => reports({ id: '2', current_page })));
    expect(pages.map((page) => page.data.data.length)).toEqual([10, 10, 5]);
    // The totals cover the whole campaign and not the page: 11 answered calls could not fit in the
    // 10 rows of page 1.
    expect(pages[0].data).toMatchObject({
      pagination: { currentPage: 1, totalPages: 3, total: 25 },
      total_calls: 25,
      total_answered: 11,
    });
    // toEqual compares the whole row, so an additional field in the report would fail here.
    expect(pages[0].data.data[0]).toEqual({
      id: 1,
      created_at: expect.any(String),
      report: 'Answered',
      duration: 20,
      receiver_mobile: expect.any(String),
      message: expect.stringContaining('Patel Agro Foods'),
    });
  });

  it("answers no rows for a campaign never started and refuses another company's or another kind", async () => {
    // A campaign of the company's own without calls is a normal empty answer, unlike the two
    // refusals after it.
    expect((await reports({ id: '1', current_page: 1 })).data).toMatchObject({ data: [], total_calls: 0 });
    expect(await reports({ id: '7', current_page: 1 })).toMatchObject({ status: false });
    expect(await reports({ id: '2', current_page: 1, type: 'DIGITAL_FOLLOW_UP' })).toMatchObject({ status: false });
  });
});

describe('single campaigns', () => {
  it('saves a campaign, not started, at the top of the list', async () => {
    const saved = await client.post('company/save-call-all-time-form', CAMPAIGN, session);
    // The new id follows the highest existing one, 41. Saving does not start the campaign, so it
    // has no start date yet.
    expect(saved.body).toMatchObject({
      status: true,
      data: { id: 42, is_start: false, status: 'inactive', start_date: null },
    });
    // The list is read again to show that the campaign was stored. The amount went in as the text
    // '25000' and comes back as a number, and the total rises from 40 to 41.
    const first = (await client.post('company/get-call-all-time-form-list', { current_page: 1 }, session)).body.data;
    expect(first.data[0]).toMatchObject({ id: 42, company_name: 'Bansal Traders', total_amount_due: 25000 });
    expect(first.pagination.total).toBe(41);
  });

  it('refuses bad fields with data.errors, as the form names them', async () => {
    // Each field is wrong in its own way, so all six messages must come back from one request. The
    // amount 4999 lies just under the minimum of 5,000.
    const refused = await client.post(
      'company/save-call-all-time-form',
      {
        ...CAMPAIGN,
        company_name: '',
        mobile_number: '12345',
        total_amount_due: '4999',
        how_many_months_delayed: 'x',
        template_id: 9,
        frequency: 'daily',
      },
      session,
    );
    expect(refused.body.status).toBe(false);
    expect(refused.body.data.errors).toEqual({
      company_name: ['Company name is required.'],
      mobile_number: ['Enter a Valid Mobile number.'],
      total_amount_due: ['A minimum due amount of 5,000 is required.'],
      how_many_months_delayed: ['Months delayed must be a number.'],
      template_id: ['Please select language.'],
      frequency: ['Please select call frequency.'],
    });
    // An amount with a comma is refused as unreadable, with a different message from one that is
    // too small. The other fields are valid, so this is the sole error.
    expect(
      (await client.post('company/save-call-all-time-form', { ...CAMPAIGN, total_amount_due: '5,000' }, session)).body
        .data.errors,
    ).toEqual({ total_amount_due: ['Please Enter valid total amount.'] });
  });

  it('edits only a campaign that has not started', async () => {
    // An id in the body turns the save into an edit, and the reply keeps id 1 instead of making a
    // new campaign.
    const edited = await client.post(
      'company/save-call-all-time-form',
      { ...CAMPAIGN, id: '1', frequency: 'hourly' },
      session,
    );
    expect(edited.body.data).toMatchObject({ id: 1, frequency: 'hourly', company_name: 'Bansal Traders' });
    // Campaign 2 has already started, so it can no longer be edited; campaign 7 below belongs to
    // another company.
    expect((await client.post('company/save-call-all-time-form', { ...CAMPAIGN, id: '2' }, session)).body.status).toBe(
      false,
    );
    expect((await client.post('company/save-call-all-time-form', { ...CAMPAIGN, id: '7' }, session)).body.status).toBe(
      false,
    );
  });

  it('starts a campaign on a call credit, once', async () => {
    const started = await client.post('company/start-call-all-time', { id: '1' }, session);
    expect(started.body).toMatchObject({
      status: true,
      data: { status: 'active', is_start: true, is_completed: false },
    });
    expect(started.body.data.start_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The start used one call credit, taking the 120 of company 101 down to 119.
    expect((await client.post('company/get-call-all-time-balance', undefined, session)).body.data).toMatchObject({
      available_cat_credit: 119,
    });
    // Campaign 1 is now running, so a second start is refused.
    expect((await client.post('company/start-call-all-time', { id: '1' }, session)).body.status).toBe(false);
    // An ended campaign may be started again.
    expect((await client.post('company/start-call-all-time', { id: '4' }, session)).body.data.is_completed).toBe(false);
  });

  it('refuses a start the call credits and the wallet cannot pay', async () => {
    const other = await client.loginCompany(102);
    const refused = await client.post('company/start-call-all-time', { id: '7' }, other);
    // Company 102 has no call credits, so the start would cost 199 from the wallet. Its 50 of
    // promo balance counts here, which leaves 199 - 50 = 149 to add.
    expect(refused.body).toMatchObject({ status: false, data: { required_amount: 199, amount_need: 149 } });
    // The refusal must leave no trace: the campaign is still not started and the wallet below
    // still holds its 50.
    const row = (await client.post('company/get-call-all-time-form-list', { id: '7' }, other)).body.data.data[0];
    expect(row.is_start).toBe(false);
    expect((await client.post('company/balance', undefined, other)).body.data).toMatchObject({
      balance: 0,
      free_balance: 50,
    });
  });

  it('switches only a running campaign, and deletes only one not started', async () => {
    // Campaign 2 is running, so it can be switched off; campaign 1 further down has not started
    // and cannot be switched at all.
    expect(
      (await client.post('company/update-call-all-time-form-status', { id: '2', status: 'inactive' }, session)).body
        .status,
    ).toBe(true);
    expect(
      (await client.post('company/get-call-all-time-form-list', { id: '2' }, session)).body.data.data[0].status,
    ).toBe('inactive');
    expect(
      (await client.post('company/update-call-all-time-form-status', { id: '1', status: 'active' }, session)).body
        .status,
    ).toBe(false);
    // Campaign 2 may be switched, so this refusal is due to the unknown status 'paused'.
    expect(
      (await client.post('company/update-call-all-time-form-status', { id: '2', status: 'paused' }, session)).body
        .status,
    ).toBe(false);

    // Being inactive is not enough for deletion: campaign 2 was switched off above but has been
    // started, so it stays. Campaign 1 was not started and goes.
    expect((await client.post('company/delete-call-all-time-form', { id: 2 }, session)).body.status).toBe(false);
    expect((await client.post('company/delete-call-all-time-form', { id: 1 }, session)).body.status).toBe(true);
    expect((await client.post('company/get-call-all-time-form-list', { id: '1' }, session)).body.data.data).toEqual([]);
  });

  it('offers two templates and the call balance of each company', async () => {
    expect((await client.post('company/get-templates', undefined, session)).body.data.templates).toEqual([
      { id: 1, name: 'Hindi' },
      { id: 2, name: 'English' },
    ]);
    expect((await client.post('company/get-call-all-time-balance', undefined, session)).body.data).toEqual({
      available_cat_credit: 120,
      available_cat_balance: 120,
      subscription_plan: { name: 'Growth' },
    });
    // Without a plan and credits the answer keeps the same keys, with zeros and a null plan.
    const other = await client.loginCompany(102);
    expect((await client.post('company/get-call-all-time-balance', undefined, other)).body.data).toEqual({
      available_cat_credit: 0,
      available_cat_balance: 0,
      subscription_plan: null,
    });
  });
});

describe('call packs', () => {
  // The amount is typed as unknown so that tests can also send text or nothing at all.
  const buy = (balance: unknown, headers = session) =>
    client.post('company/call-all-time-recharge', { balance }, headers);
  const wallet = async (headers = session) => (await client.post('company/balance', undefined, headers)).body.data;
  const credits = async (headers = session) =>
    (await client.post('company/get-call-all-time-balance', undefined, headers)).body.data.available_cat_credit;

  it('lists the packs and sells one by its price from the main balance alone', async () => {
    const packs = (await client.post('company/get-cat-balance-options', undefined, session)).body.data;
    expect(packs.map((row: { calls: number }) => row.calls)).toEqual([100, 250, 500, 1000]);
    const before = await wallet();
    // The pack is chosen by its price, here sent as text: 475.00 buys 250 calls.
    const bought = await buy('475.00');
    expect(bought.body).toMatchObject({ status: true, message: '250 calls added successfully' });
    const after = await wallet();
    expect(after.balance).toBeCloseTo(before.balance - 475, 2);
    // The promo balance must not change, because the pack is paid from the main balance alone.
    expect(after.free_balance).toBe(before.free_balance);
    expect(await credits()).toBe(120 + 250);
  });

  it.each([
    ['an amount that is no pack price', 123],
    ['nothing', undefined],
    ['a text', 'all'],
  ])('refuses %s and takes nothing', async (_case, balance) => {
    // The whole wallet is compared before and after, so a deduction from either balance would
    // show.
    const before = await wallet();
    expect((await buy(balance)).body.status).toBe(false);
    expect(await wallet()).toEqual(before);
    expect(await credits()).toBe(120);
  });

  it('refuses a pack the main balance cannot pay, whatever the promo balance holds', async () => {
    // A pack of 200 exceeds the main balance of 150, although both balances together hold 5150.
    // The message below proves that the price was recognised and the money was the reason.
    await client.control('wallet', { company_id: 101, balance: 150, free_balance: 5000 });
    const refused = await buy(200);
    expect(refused.body).toMatchObject({ status: false, message: expect.stringMatching(/^Insufficient balance/) });
    expect(await wallet()).toMatchObject({ balance: 150, free_balance: 5000 });
    expect(await credits()).toBe(120);
  });
});
