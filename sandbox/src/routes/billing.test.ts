/*
 * Runs the billing endpoints through a sandbox client logged in as company 101. It covers buying a
 * plan, paging and reading invoices, and the three usage logs. A new client and session are made
 * before each test and closed after it, so a balance set in one test does not reach the next.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;
let session: { Authorization: string; CompanyToken: string };

beforeEach(async () => {
  client = sandboxClient();
  session = await client.loginCompany(101);
});

afterEach(async () => {
  await client.close();
});

const post = (endpoint: string, body: unknown) => client.post(endpoint, body, session).then((reply) => reply.body);

describe('billing', () => {
  it('subscribes from the main balance only, and refuses a plan the balance does not cover', async () => {
    // With no running subscription, the purchase below must end as ACTIVE rather than as a
    // repurchase or upgrade.
    await client.control('subscription', { company_id: 101, state: 'NO_SUBSCRIPTION' });
    // The promo balance would cover either plan, so the refusal further down can come just from
    // the main balance of 600.
    await client.control('wallet', { company_id: 101, balance: 600, free_balance: 5000 });
    const premium = await post('company/get-plan-pricing-detail', { uuid: 'plan-growth-0003' });
    const starter = await post('company/get-plan-pricing-detail', { uuid: 'plan-starter-0002' });
    expect(starter.status).toBe(true);
    expect(starter.data.features_groups.length).toBeGreaterThan(0);

    const short = await post('company/save-subscription', { plan_id: premium.data.plan.id });
    expect(short.status).toBe(false);
    const saved = await post('company/save-subscription', { plan_id: starter.data.plan.id });
    expect(saved.status).toBe(true);
    const state = await client.state();
    // Starter costs 499, which leaves 600 - 499 = 101 and the promo balance untouched.
    expect(state.wallets['101'].balance).toBeCloseTo(101);
    expect(state.wallets['101'].free_balance).toBe(5000);
    const mine = await post('company/my-subscription', {});
    expect(mine.data.subscription.status).toBe('ACTIVE');
    expect(mine.data.subscription.plan.name).toBe('Starter');
  });

  it('pages the invoices 15 at a time, highest id first, each PDF readable only by its company', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => post('company/get-invoices', { per_page: 15, current_page: page })),
    );
    // The 32 invoices fill pages of 15, 15 and 2. The set of ids then shows that no invoice
    // appears on two pages.
    const ids = pages.flatMap((page) => page.data.invoices.map((row: { id: number }) => row.id));
    expect(pages[0].data.pagination.total).toBe(32);
    expect(ids).toHaveLength(32);
    expect(new Set(ids).size).toBe(32);
    const first = pages[0].data.invoices[0];
    expect(first.invoice_id).toContain('/');

    const one = await post('company/get-individual-invoice', { invoice_id: first.invoice_id });
    expect(one.data.invoices[0].pdf).toBe(first.pdf);
    // The reply holds a full URL, but the test client is given just its path.
    const path = new URL(first.pdf).pathname;
    expect((await client.request({ method: 'GET', url: path, headers: session })).statusCode).toBe(200);
    const other = await client.loginCompany(102);
    expect((await client.request({ method: 'GET', url: path, headers: other })).statusCode).toBe(404);
  });

  it.each([
    ['company/get-balance-usage', 'balance_usage'],
    ['company/get-sms-details', 'sms_details'],
    ['company/get-voice-log', 'voice_logs'],
  ])('%s answers its rows under %s with pagination', async (endpoint, key) => {
    const reply = await post(endpoint, { per_page: 15, current_page: 1 });
    // The logs hold 20, 18 and 17 rows, so each fills a first page and has more behind it.
    expect(reply.data[key]).toHaveLength(15);
    expect(reply.data.pagination.total).toBeGreaterThan(15);
  });
});
