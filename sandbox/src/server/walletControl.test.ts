/*
 * Drives the wallet control endpoint through a client opened afresh for each test and closed after
 * it, checking both the replies and the stored state.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

describe('POST /__test/wallet', () => {
  it("sets a company's main and promotional balances, the total following and the plan credits kept", async () => {
    const set = await client.control('wallet', { company_id: 101, balance: 20, free_balance: 5.5 });
    expect(set.body.data).toMatchObject({ balance: 20, free_balance: 5.5, totalBalance: 25.5 });
    const wallet = (await client.state()).wallets['101'];
    expect(wallet).toMatchObject({ balance: 20, free_balance: 5.5, totalBalance: 25.5 });
    // The request carries no charges; setWallet copies them from the wallet it replaces.
    expect(wallet.charges.CWR).toEqual({ subscription_credit: 5 });
  });

  it.each([
    [{ company_id: 999, balance: 1, free_balance: 1 }, ['company_id']],
    [{ company_id: 101, balance: -1, free_balance: '2' }, ['balance', 'free_balance']],
  ])('refuses %j', async (body, fields) => {
    const reply = await client.control('wallet', body);
    expect(reply.statusCode).toBe(400);
    // Order counts: setWallet checks company, balance, then free_balance, and collects each
    // failure before replying. The string '2' fails because isAmount takes numbers only.
    expect(Object.keys(reply.body.data.errors)).toEqual(fields);
  });
});
