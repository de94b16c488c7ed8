/*
 * Tests the banner, subscription, permission, wallet and app review replies through a sandbox
 * client. Where a test needs a certain situation, it sets it through client.control and then reads
 * the normal endpoint, so it checks that the control and the endpoint share the same state.
 * Endpoint refusals mostly show as a false status in the body, while a bad control request gives
 * 400 and a missing session 401.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

// Controls change the sandbox's state for good, so each test gets a new client and starts from the
// same data.
beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

describe('get-banner', () => {
  it('gives the one active banner with its id and a full picture address', async () => {
    const reply = await client.post('get-banner', undefined, await client.loginDemo());
    // The pattern accepts any port, since the address of the picture depends on where the sandbox
    // is listening.
    expect(reply.body).toMatchObject({
      status: true,
      data: {
        id: 4,
        banner_image_web: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/assets\/banners\/year-end-drive\.png$/),
      },
    });
    // Needs its own check because toMatchObject ignores extra keys in the reply.
    expect(reply.body.data).not.toHaveProperty('is_active');
  });

  it('follows the banner test control: a new id, then none at all', async () => {
    const user = await client.loginDemo();
    expect((await client.control('banner', { id: 9 })).body.status).toBe(true);
    expect((await client.post('get-banner', undefined, user)).body.data.id).toBe(9);
    // A null id means no banner at all, which the endpoint reports as a false status with null
    // data, not as an empty banner.
    await client.control('banner', { id: null });
    expect((await client.post('get-banner', undefined, user)).body).toMatchObject({ status: false, data: null });
    expect((await client.control('banner', { id: 'x' })).statusCode).toBe(400);
  });

  it('needs a logged-in user', async () => {
    expect((await client.post('get-banner')).statusCode).toBe(401);
  });
});

describe('subscription test control', () => {
  const mySubscription = async (session: Record<string, string>) =>
    (await client.post('company/my-subscription', {}, session)).body.data;

  // In most rows the plan status and the subscription status agree. NO_PLAN has a null
  // subscription, and NO_STATUS keeps an ACTIVE plan status beside a blank subscription status.
  it.each([
    ['NO_PLAN', { plan_status: 'NO_PLAN', subscription: null }],
    ['ACTIVE', { plan_status: 'ACTIVE', subscription: { status: 'ACTIVE', plan: { name: 'Growth' } } }],
    ['CANCELLED', { plan_status: 'CANCELLED', subscription: { status: 'CANCELLED' } }],
    ['EXPIRED', { plan_status: 'EXPIRED', subscription: { status: 'EXPIRED' } }],
    ['REPURCHASED', { plan_status: 'REPURCHASED', subscription: { status: 'REPURCHASED' } }],
    ['UPGRADED', { plan_status: 'UPGRADED', subscription: { status: 'UPGRADED' } }],
    ['NO_STATUS', { plan_status: 'ACTIVE', subscription: { status: '' } }],
  ])('%s sets what company/my-subscription answers for that company only', async (state, expected) => {
    const session = await client.loginCompany(102);
    expect((await client.control('subscription', { company_id: 102, state })).body.status).toBe(true);
    expect(await mySubscription(session)).toMatchObject(expected);
    // Company 101 was not named in the control request, so its subscription must still be active
    // in all of these cases.
    expect((await mySubscription(await client.loginCompany(101))).subscription.status).toBe('ACTIVE');
  });

  it('NO_SUBSCRIPTION leaves the subscription key out altogether', async () => {
    await client.control('subscription', { company_id: 101, state: 'NO_SUBSCRIPTION' });
    // The exact match makes an extra key fail, so a null subscription, as in the NO_PLAN case,
    // would not pass here.
    expect(await mySubscription(await client.loginCompany(101))).toEqual({ plan_status: 'ACTIVE' });
  });

  it('gives an expired plan an end date in the past and an active one in the future', async () => {
    // Dates in year-month-day form sort the same as text, which is why plain < and > work below.
    // Both are strict, so an end date of today would fail either check.
    const today = new Date().toISOString().slice(0, 10);
    await client.control('subscription', { company_id: 102, state: 'EXPIRED' });
    const expired = (await mySubscription(await client.loginCompany(102))).subscription;
    expect(expired.end_date < today).toBe(true);
    await client.control('subscription', { company_id: 102, state: 'ACTIVE' });
    expect((await mySubscription(await client.loginCompany(102))).subscription.end_date > today).toBe(true);
  });

  it('moves the plan prices with it: an expired 101 loses its plan credits', async () => {
    const session = await client.loginCompany(101);
    // The same session is used before and after the control, which shows that the change takes
    // effect without a new login.
    const credit = async () => (await client.post('company/get-balance-setting-v3', undefined, session)).body.data;
    expect((await credit()).is_active_subscription).toBe(true);
    await client.control('subscription', { company_id: 101, state: 'EXPIRED' });
    expect((await credit()).is_active_subscription).toBe(false);
  });

  // Covers a company that does not exist, a state that is not known and a request with neither
  // field.
  it.each([[{ company_id: 999, state: 'ACTIVE' }], [{ company_id: 101, state: 'PAUSED' }], [{}]])(
    'refuses %j with 400',
    async (body) => {
      const reply = await client.control('subscription', body);
      expect(reply.statusCode).toBe(400);
      expect(reply.body.data.errors).toBeDefined();
    },
  );
});

describe('the demo logins', () => {
  it('give the demo user two companies with different wallets and permissions', async () => {
    // Logs in anew for the given company, so the answers for 101 and 102 come from separate
    // sessions of the same user.
    const permissions = async (companyId: number) =>
      (await client.post('company/my-permissions', undefined, await client.loginCompany(companyId))).body.data;
    const wallet = async (companyId: number) =>
      (await client.post('company/balance', undefined, await client.loginCompany(companyId))).body.data;
    expect((await permissions(101)).permissions).toEqual(expect.arrayContaining(['GOODS_RETURN', 'CREDIT_NOTE']));
    // The pair of checks matters: GOODS_RETURN is granted in 101 and absent in 102, so permissions
    // must follow the company and not just the user.
    expect((await permissions(102)).permissions).not.toContain('GOODS_RETURN');
    expect((await wallet(101)).totalBalance).toBe(2800.5);
    expect((await wallet(102)).totalBalance).toBe(50);
  });

  it('give the second demo user company 101 only, as an authorized user without owner rights', async () => {
    const user = await client.loginDemo('9876500001');
    const companies = (await client.post('user/get-companies', undefined, user)).body.data.companies;
    expect(companies.map((row: { id: number }) => row.id)).toEqual([101]);
    // Leaving 102 out of the list is not enough; logging in to it directly must be refused as
    // well.
    expect((await client.post('company/login', { company_id: 102 }, user)).body.status).toBe(false);
    const session = await client.loginCompany(101, '9876500001');
    const mine = (await client.post('company/my-permissions', undefined, session)).body.data;
    // The first demo user's rights in 101 must not carry over, so the role and the two owner
    // permissions are checked for this login.
    expect(mine.role).toBe('AUTHORIZED_USER');
    expect(mine.permissions).not.toContain('AUTHORIZED_PERSONS');
    expect(mine.permissions).not.toContain('DEPARTMENTS');
  });
});

describe('company/save-app-review', () => {
  it('keeps a rating with its text, an empty text too', async () => {
    const session = await client.loginCompany(102);
    expect(
      (await client.post('company/save-app-review', { review: 'Quick to report a default.', rating: 5 }, session)).body,
    ).toMatchObject({ status: true, message: 'Thank you for your review' });
    expect((await client.post('company/save-app-review', { review: '', rating: 2 }, session)).body.status).toBe(true);
    // Checks number and order of the reviews as well as their contents, while objectContaining
    // leaves room for further stored fields.
    expect((await client.state()).appReviews).toEqual([
      expect.objectContaining({ company_id: 102, user_id: 1, rating: 5, review: 'Quick to report a default.' }),
      expect.objectContaining({ rating: 2, review: '' }),
    ]);
  });

  // Outside the range on both ends, a fraction, a word, and no rating at all: a rating has to be a
  // whole number from 1 to 5.
  it.each([[{ rating: 0 }], [{ rating: 6 }], [{ rating: 4.5 }], [{ rating: 'five' }], [{ review: 'No stars' }]])(
    'refuses %j under rating and keeps nothing',
    async (body) => {
      const reply = await client.post('company/save-app-review', body, await client.loginCompany(101));
      expect(reply.body).toMatchObject({ status: false, data: { errors: { rating: [expect.any(String)] } } });
      // Reads the stored state, since a refusal in the reply alone would not show that nothing was
      // kept.
      expect((await client.state()).appReviews).toEqual([]);
    },
  );

  // loginDemo gives a user session with no company chosen, so a valid rating is still turned away
  // with 401.
  it('needs a company session', async () => {
    expect((await client.post('company/save-app-review', { rating: 5 }, await client.loginDemo())).statusCode).toBe(
      401,
    );
  });
});
