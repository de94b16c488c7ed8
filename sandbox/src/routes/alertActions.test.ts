/*
 * Exercises the alert endpoints end to end through an in-memory client: reading a company's alert
 * cards and customer lists, then filing the next step for one customer. A test logs in with `as`,
 * posts a request, and then checks the reply together with the sandbox state behind it. The checks
 * look at three things that have to move together: the wallet, the saved requests and the customer
 * rows. Refusals matter as much as successes here, because a refused request must leave the wallet
 * and the saved requests as they were.
 */
import { BAD_NOTICE_AMOUNTS } from '../noticeAmountCases';
import { sandboxClient } from '../testClient';

/**
 * Holds the client of the running test. The helpers below read it, so `as` has to run before
 * `state` or `wallet` is called.
 */
let client: ReturnType<typeof sandboxClient>;

afterEach(async () => {
  await client.close();
});

/**
 * Builds a fresh sandbox on each call and replaces `client`, so nothing saved under an earlier
 * login carries over. A test that calls this twice must close the first client itself, since the
 * `afterEach` hook reaches just the latest one.
 */
async function as(company: number) {
  client = sandboxClient();
  return client.loginCompany(company);
}

async function state() {
  return client.state();
}

async function wallet(session: Record<string, string>) {
  return (await client.post('company/balance', {}, session)).body.data;
}

/**
 * A request that passes the checks for company 101: 203 is the customer's company, 57 the call
 * campaign recorded in its row, and 300000 + 20000 = 320000 keeps the amounts consistent. Refusal
 * tests spread this object and override the fields under test, so the rest has to stay valid.
 */
const LEGAL_NOTICE = {
  respondent_email: 'rao.electricals@example.com',
  respondent_name: 'Rao Electricals',
  respondent_address: '14 MG Road, Pune',
  respondent_gst: '27AAKFR1234M1Z2',
  claimant_business_description: 'Electrical supplies',
  claim_amount: '300000',
  interest_amount: '20000',
  total_amount: '320000',
  due_date: '2026-12-01',
  debtor_company_id: '203',
  type: 'OVERDUE_90_DAYS',
  call_all_time_id: '57',
};

describe('alert cards and lists', () => {
  it('answers the company’s own permission rows and its customers three levels down, in one reply', async () => {
    const session = await as(101);
    const cards = (await client.post('company/get-company-alert', null, session)).body.data;
    // The count of 3 on the card agrees with the three rows, 5101 to 5103, that the list returns
    // below.
    expect(cards).toContainEqual({ type: 'DIGITAL_FOLLOWUP_ALERT', is_active: true, debtor_count: 3 });
    const rows = (await client.post('company/get-digital-follow-up-alerts-company', null, session)).body.data.data.data;
    expect(rows.map((row: { id: number }) => row.id)).toEqual([5101, 5102, 5103]);
    // A list without customers keeps its nesting and ends in an empty array, so a caller can read
    // the same path in both cases.
    const empty = (await client.post('company/get-call-all-time-alerts-company', null, session)).body.data;
    expect(empty).toEqual({ data: { data: [] } });
    // Closed by hand because the next `as` call overwrites `client`, and the hook would then never
    // close this one.
    await client.close();
    const other = await as(102);
    const theirs = (await client.post('company/get-legal-notice-alerts-company', null, other)).body.data.data.data;
    expect(theirs.map((row: { debtor_company_id: number }) => row.debtor_company_id)).toEqual([301]);
  });
});

describe('saving a step for one customer', () => {
  it('a legal notice naming the customer’s company and its call campaign is charged, kept as sent, and the customer leaves the list', async () => {
    const session = await as(101);
    // Reads the credits from the raw state, converted to a number, so the before and after values
    // compare as 2 and 1.
    const credits = async () => Number((await state()).wallets['101'].charges.LEGAL_NOTICE.subscription_credit);
    expect(await credits()).toBe(2);
    const saved = await client.post('company/save-call-all-time-legal-notice', LEGAL_NOTICE, session);
    expect(saved.body).toMatchObject({ status: true, message: 'Legal notice request submitted successfully' });
    // 101's plan pays a legal notice with one of its credits.
    expect(await credits()).toBe(1);
    const kept = (await state()).alertActions;
    expect(kept.saved).toEqual([
      expect.objectContaining({
        endpoint: 'company/save-call-all-time-legal-notice',
        company_id: 101,
        body: LEGAL_NOTICE,
      }),
    ]);
    // The card's count must drop along with the list: two customers before the save, one after it.
    expect(kept.permissions['101']).toContainEqual(
      expect.objectContaining({ type: 'LEGAL_NOTICE_ALERT', debtor_count: 1 }),
    );
    const rows = (await client.post('company/get-legal-notice-alerts-company', null, session)).body.data.data.data;
    expect(rows.map((row: { id: number }) => row.id)).toEqual([5302]);
  });

  // Each case breaks one field of the valid request. 5301 is the id of the row itself, while the
  // handler matches on the customer's company, 203, so it finds nobody.
  it.each([
    [
      'the row’s own id in place of the customer’s company',
      { debtor_company_id: '5301' },
      'Customer not found in this alert',
    ],
    ['another step’s id', { call_all_time_id: '58' }, 'The earlier step does not match this customer'],
    ['another kind', { type: 'LEGAL_NOTICE_ALERT' }, 'The alert has changed; open the list again'],
    ['no GSTIN', { respondent_gst: '' }, 'The respondent_gst field is required.'],
  ])('refuses %s and charges nothing', async (_label, change, message) => {
    const session = await as(101);
    const before = await wallet(session);
    const refused = await client.post(
      'company/save-call-all-time-legal-notice',
      { ...LEGAL_NOTICE, ...change },
      session,
    );
    expect(refused.body).toMatchObject({ status: false, message });
    expect((await wallet(session)).totalBalance).toBe(before.totalBalance);
    expect((await state()).alertActions.saved).toEqual([]);
  });

  // Runs once for each shared bad amount, replacing one field at a time. The error must sit under
  // that same field's name, so the form can show it in place.
  it.each(BAD_NOTICE_AMOUNTS)(
    'refuses a legal notice with %s as a field error, charging and saving nothing',
    async (_name, field, value) => {
      const session = await as(101);
      const before = await wallet(session);
      const refused = await client.post(
        'company/save-call-all-time-legal-notice',
        { ...LEGAL_NOTICE, [field]: value },
        session,
      );
      expect(refused.body).toMatchObject({ status: false, data: { errors: { [field]: [expect.any(String)] } } });
      expect(await wallet(session)).toEqual(before);
      const kept = await state();
      expect(kept.alertActions.saved).toEqual([]);
      // Both customers must still be listed, which shows that the refusal came before the row was
      // removed.
      expect(kept.alertActions.customers['101'].LEGAL_NOTICE_ALERT).toHaveLength(2);
    },
  );

  // The text '0' is not empty, so it passes the required-field check, and the amount check must
  // accept it too. The total is lowered to 300000 to keep the sum right.
  it('takes a legal notice with an interest of 0', async () => {
    const session = await as(101);
    const saved = await client.post(
      'company/save-call-all-time-legal-notice',
      { ...LEGAL_NOTICE, interest_amount: '0', total_amount: '300000' },
      session,
    );
    expect(saved.body.status).toBe(true);
  });

  // Company 102 cannot pay for the follow-up, yet the recovery step has no charge and goes
  // through. Just the recovery request may appear among the saved ones, so the refused follow-up
  // left no trace.
  it('a paid step the wallet does not cover is refused; the free bad-debt step is not charged', async () => {
    const session = await as(102);
    const follow = await client.post(
      'company/save-overdue-digital-follow-up-alert',
      {
        entity_name: 'Joshi Hardware',
        mobile_number: '9876503301',
        entity_email: 'joshi.hardware@example.com',
        due_amount: '48000',
        due_date: '2026-12-01',
        debtor_company_id: '301',
        type: 'OVERDUE_30_DAYS',
      },
      session,
    );
    expect(follow.body).toMatchObject({ status: false, message: 'Insufficient balance' });
    const recovery = await client.post(
      'company/save-take-legal-action',
      {
        company_name: 'Joshi Hardware',
        mobile_number: '9876503301',
        gst: '27AAEFJ4321L1Z9',
        location: 'Nashik',
        total_amount_due: '1100000',
        bad_debt_since: 'BELOW_FIVE_YEAR',
        debtor_company_id: '301',
        type: 'OVERDUE_180_DAYS',
        legal_notice_id: '4',
      },
      session,
    );
    expect(recovery.body).toMatchObject({ status: true });
    expect((await state()).alertActions.saved.map((row: { endpoint: string }) => row.endpoint)).toEqual([
      'company/save-take-legal-action',
    ]);
  });

  // Saving this step also creates a follow-up record, which the separate form list then returns
  // first. The amount goes in as the text '184500' and comes back as the number 184500.
  it('a digital follow-up from the alert is listed with the service’s own follow-ups', async () => {
    const session = await as(101);
    await client.post(
      'company/save-overdue-digital-follow-up-alert',
      {
        entity_name: 'Gupta Textiles',
        mobile_number: '9876501201',
        entity_email: 'accounts@guptatextiles.example.com',
        due_amount: '184500',
        due_date: '2026-12-01',
        debtor_company_id: '201',
        type: 'OVERDUE_30_DAYS',
      },
      session,
    );
    const list = (await client.post('company/get-digital-follow-up-form-list', { current_page: 1 }, session)).body.data;
    expect(list.data[0]).toMatchObject({ id: 31, entity_name: 'Gupta Textiles', due_amount: 184500, status: 'active' });
  });
});
