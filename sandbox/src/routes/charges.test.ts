/*
 * Tests the balance check and the company price list against the fixture wallets of companies 101
 * and 102. Each test logs in through a new sandbox client and compares the reply with prices from
 * the fixtures.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

describe('company/check-availale-balance', () => {
  it.each([
    // 101: active plan, ₹ 2,500.50 main + ₹ 300 promo, CWR credits
    [101, 'CWR', true], // PAID, plan credits left
    [101, 'SETTLMENT_AGREEMENT', true], // PAID at the plan price 1274.15
    [101, 'CAT', true], // FREE
    // 102: no plan, ₹ 0 main + ₹ 50 promo
    [102, 'CWR', false], // PAID 499, main balance 0
    [102, 'ADD_CALLS', false], // PAID 2: the promo balance may not pay it
    [102, 'COMPANY_SEARCH', true], // FREE 49 from the promo balance
    [102, 'CAT', false], // FREE 199 > 0 + 50
  ])('company %i, %s: %s', async (companyId, type, covered) => {
    // The reply has status true even when the balance falls short; the answer itself is the
    // boolean in `data`.
    const session = await client.loginCompany(companyId);
    const reply = await client.post('/company/check-availale-balance', { type }, session);
    expect(reply.body).toMatchObject({ status: true, data: covered });
  });

  // An unknown type and a missing one are both refused in the reply body, whereas a user session
  // is turned away with HTTP status 401.
  it('refuses a key it does not price, and needs a company session', async () => {
    const session = await client.loginCompany(101);
    expect((await client.post('company/check-availale-balance', { type: 'NOPE' }, session)).body).toMatchObject({
      status: false,
      data: null,
    });
    expect((await client.post('company/check-availale-balance', {}, session)).body.status).toBe(false);
    const user = await client.loginDemo();
    expect((await client.post('company/check-availale-balance', { type: 'CWR' }, user)).statusCode).toBe(401);
  });

  it('agrees with the plan prices the settings report', async () => {
    const session = await client.loginCompany(101);
    const v3 = (await client.post('company/get-balance-setting-v3', undefined, session)).body.data;
    // 15 percent off 1499 is 224.85, which leaves 1274.15, the price the balance check above uses
    // for company 101.
    expect(v3.charges.SETTLMENT_AGREEMENT).toMatchObject({
      value: 1499,
      discounted_amount: 1274.15,
      items_discount: 15,
    });
    expect(v3.charges.CWR).toMatchObject({ plan_datatype: 'CREDIT' });
  });
});
