/*
 * Drives the sandbox's endpoints through a test client, in the order a caller would, and compares
 * the bodies that come back. A refusal is read from body.status being false. The OTP flows pass on
 * the token from send-otp, first to register or verify-otp and then, for a password change, to
 * update-password. Calls that need a session take its headers as the third argument, after the
 * body, so a call without a body passes undefined there.
 */
import { sandboxClient } from './testClient';

let client: ReturnType<typeof sandboxClient>;

// Each test needs its own client and untouched data. Two registration tests register the same
// mobile, and send-otp refuses a registration code for a number that already has a user, so data
// carried over would break the later one.
beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * Returns the token that ties later calls to this request, not the code itself; the tests type the
 * code in. The status is checked here so that a refused send fails at once and not later as a
 * missing token.
 */
async function codeFor(mobile: string, request_type: string): Promise<string> {
  const sent = await client.post('send-otp', { mobile, request_type });
  expect(sent.body.status).toBe(true);
  return sent.body.data.verification_token;
}

/**
 * Fields that pass registration as they stand; a test spreads them and overrides only what it
 * wants refused. The mobile must be absent from the starting data, or codeFor fails for
 * REGISTRATION. The token is left out because it differs per request.
 */
const NEW_USER = {
  name: 'Priya Sharma',
  company_name: 'Sharma Steel Works',
  gst: '',
  pincode: '400001',
  mobile: '9123456780',
  user_email: 'priya@example.com',
  otp: '123456',
};

describe('pre-login checks', () => {
  it('tells a registered number from an unknown one', async () => {
    expect((await client.post('/check-mobile-isregistered', { mobile: '9876543210' })).body).toMatchObject({
      status: true,
      data: { is_registered: true },
    });
    // An unknown number is answered with status false and a message, not with status true and
    // is_registered false.
    const unknown = await client.post('/check-mobile-isregistered', { mobile: '9000000001' });
    expect(unknown.body.status).toBe(false);
    expect(unknown.body.message).toEqual(expect.any(String));
  });

  it.each([
    ['27AAPFU0939F1ZV', { is_registered: true, is_registered_with_verified: true, is_valid_gst: true }],
    ['24AAACC1206D1ZM', { is_registered: false, is_registered_with_verified: false, is_valid_gst: false }],
  ])('checks the GSTIN %s', async (gst, expected) => {
    expect((await client.post('check-gst-isregistered', { gst })).body.data).toMatchObject(expected);
  });

  it('looks a pincode up, and refuses one it does not know', async () => {
    expect((await client.post('/get-pincode', { pincode: '400001' })).body.data).toMatchObject({
      district_name: 'Mumbai',
      state_name: 'Maharashtra',
    });
    expect((await client.post('/get-pincode', { pincode: '999999' })).body.status).toBe(false);
  });

  it('sends a login code only to a registered number and a registration code only to a new one', async () => {
    expect((await client.post('send-otp', { mobile: '9000000001', request_type: 'LOGIN' })).body.status).toBe(false);
    expect((await client.post('send-otp', { mobile: '9876543210', request_type: 'REGISTRATION' })).body.status).toBe(
      false,
    );
    // The number is a registered one, so the refusal here comes from the unknown request type.
    expect((await client.post('send-otp', { mobile: '9876543210', request_type: 'SPAM' })).body.status).toBe(false);
  });
});

describe('registration', () => {
  it('creates the user with a company and logs them in', async () => {
    const verification_token = await codeFor(NEW_USER.mobile, 'REGISTRATION');
    const registered = await client.post('user/register', {
      ...NEW_USER,
      verification_token,
      device_type: 'android',
      device_token: '',
    });
    expect(registered.body.status).toBe(true);
    expect(registered.body.data).toMatchObject({
      name: 'Priya Sharma',
      mobile: '9123456780',
      formated_vemora_id: expect.stringMatching(/^VI-\d{4}-\d{4}-\d{2}$/),
    });

    // The token from registration works as a bearer token straight away, with no separate user
    // login.
    const auth = { Authorization: `Bearer ${registered.body.data.access_token}` };
    const companies = (await client.post('user/get-companies', undefined, auth)).body.data.companies;
    // toEqual on the array demands exactly one company, while objectContaining lets that row carry
    // further fields.
    expect(companies).toEqual([
      expect.objectContaining({
        name: 'Sharma Steel Works',
        formated_vemora_id: expect.stringMatching(/^VC-\d{4}-\d{4}-\d{2}$/),
      }),
    ]);
    expect((await client.post('company/login', { company_id: companies[0].id }, auth)).body.status).toBe(true);
    expect((await client.post('/check-mobile-isregistered', { mobile: NEW_USER.mobile })).body.data.is_registered).toBe(
      true,
    );
  });

  it('refuses bad fields with data.errors and keeps the code usable', async () => {
    const verification_token = await codeFor(NEW_USER.mobile, 'REGISTRATION');
    // Three fields are bad at once: a three-letter name, a pincode the lookup does not know and a
    // GSTIN that is already registered.
    const refused = await client.post('user/register', {
      ...NEW_USER,
      name: 'Pri',
      pincode: '999999',
      gst: '27AAPFU0939F1ZV',
      verification_token,
    });
    expect(refused.body.status).toBe(false);
    // The whole key list is compared, so validation has to collect every bad field and not stop at
    // the first. Sorting keeps the order of the errors out of the test.
    expect(Object.keys(refused.body.data.errors).sort()).toEqual(['gst', 'name', 'pincode']);
    // The same token and code go in again: a refusal over fields must not use them up.
    expect((await client.post('user/register', { ...NEW_USER, verification_token })).body.status).toBe(true);
  });

  it('refuses a wrong code', async () => {
    // Counted before the code is requested, so neither sending a code nor the refused registration
    // may add a user.
    const before = (await client.state()).users.length;
    const verification_token = await codeFor(NEW_USER.mobile, 'REGISTRATION');
    const refused = await client.post('user/register', { ...NEW_USER, otp: '000000', verification_token });
    expect(refused.body.status).toBe(false);
    expect((await client.state()).users).toHaveLength(before);
  });
});

describe('forgot password', () => {
  // Reads client when called, not when defined, because beforeEach has not yet assigned it while
  // the describe body runs.
  const login = (password: string) =>
    client.post('user/login', { username: '9876543210', password, login_with: 'PASSWORD' });

  it('sets a new password after the code is verified', async () => {
    const verification_token = await codeFor('9876543210', 'FORGOT_PASSWORD');
    // The order of these calls is the point: the token cannot change a password before its code is
    // verified, a wrong code leaves it open to the right one, and a weak password does not spend
    // it.
    expect((await client.post('update-password', { verification_token, password: 'Fresh@5678' })).body.status).toBe(
      false,
    );
    expect((await client.post('verify-otp', { verification_token, otp: '000000' })).body.status).toBe(false);
    expect((await client.post('verify-otp', { verification_token, otp: '123456' })).body.status).toBe(true);
    expect(
      (await client.post('update-password', { verification_token, password: 'weak' })).body.data.errors,
    ).toHaveProperty('password');
    expect((await client.post('update-password', { verification_token, password: 'Fresh@5678' })).body.status).toBe(
      true,
    );

    // Logging in proves the change was stored; a true status from update-password alone would not.
    expect((await login('Demo@1234')).body.status).toBe(false);
    expect((await login('Fresh@5678')).body.status).toBe(true);
    // The token was used up.
    expect((await client.post('update-password', { verification_token, password: 'Other@5678' })).body.status).toBe(
      false,
    );
  });
});

describe('notifications', () => {
  it('pages a kind newest first with its total, and counts unread rows', async () => {
    const auth = await client.loginDemo();
    const page1 = await client.post('user/get-notification-list', { type: 'ALERT', active_page: 1, per_page: 1 }, auth);
    const page2 = await client.post('user/get-notification-list', { type: 'ALERT', active_page: 2, per_page: 1 }, auth);
    // The total covers the whole kind, not the page: 45 although per_page is 1. Ids 1068 and 1067
    // on pages 1 and 2 show descending order with no row repeated or skipped.
    expect(page1.body.data.total).toBe(45);
    expect([page1.body.data.notifications[0].id, page2.body.data.notifications[0].id]).toEqual([1068, 1067]);

    await client.post('user/notification-mark-as-read', { notification_id: 1068 }, auth);
    // The overall figure is the sum of the three kinds: 18 + 13 + 8 = 39.
    expect((await client.post('user/get-notification-list-with-count', undefined, auth)).body.data).toEqual({
      unread_count: 39,
      request_count: 18,
      alert_count: 13,
      critical_count: 8,
    });
    expect((await client.post('user/notification-mark-as-read', { notification_id: 4242 }, auth)).body.status).toBe(
      false,
    );
  });
});

describe('company figures', () => {
  it('prices at list value without plan credits for a company with no plan', async () => {
    const session = await client.loginCompany(102);
    const v3 = (await client.post('/company/get-balance-setting-v3', undefined, session)).body.data;
    expect(v3.is_active_subscription).toBe(false);
    expect(v3.charges.LCR).toMatchObject({
      value: 299,
      discounted_amount: 299,
      items_discount: 0,
      plan_datatype: 'AMOUNT',
    });
    expect((await client.post('company/my-subscription', undefined, session)).body.data).toEqual({
      plan_status: 'NO_PLAN',
      subscription: null,
    });
    // With no plan there is nothing to switch on, so the status change is refused.
    expect((await client.post('company/update-plan-status', { status: 'ACTIVE' }, session)).body.status).toBe(false);
  });

  it('applies plan discounts while the plan is active', async () => {
    const session = await client.loginCompany(101);
    const v3 = (await client.post('/company/get-balance-setting-v3', undefined, session)).body.data;
    expect(v3.is_active_subscription).toBe(true);
    // items_discount is a percentage: 299 less 20% (59.8) gives 239.2.
    expect(v3.charges.LCR).toMatchObject({ value: 299, discounted_amount: 239.2, items_discount: 20 });
    expect(v3.charges.CWR.plan_datatype).toBe('CREDIT');
  });

  it('deletes a pending invitation only once', async () => {
    const session = await client.loginCompany(101);
    expect(
      (await client.post('company/delete-creditor-debtor-invitation', { invitation_id: 501 }, session)).body.status,
    ).toBe(true);
    // The same id again must be refused, so a repeated delete cannot pass for a success.
    expect(
      (await client.post('company/delete-creditor-debtor-invitation', { invitation_id: 501 }, session)).body.status,
    ).toBe(false);
    const left = (await client.post('company/get-pending-creditor-debtor-invitation', undefined, session)).body.data;
    expect(left.pendingRequests.map((row: { id: number }) => row.id)).toEqual([502]);
  });
});
