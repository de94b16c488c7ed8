/*
 * Checks the account settings of a user: setting a first password, changing an existing one, and
 * logging a company out. Results are mostly proved by what works afterwards, such as a login with
 * the old or new password or a request with the old tokens. Two kinds of account are needed, one
 * that has a password and one that can only enter by a one-time code. Each test runs on a client
 * of its own, so a changed password does not carry over to the next.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

const NO_PASSWORD = '9876500006';
/**
 * Has upper and lower case letters, digits and a symbol, so the password rule accepts it. The
 * refused 'fresh1234' has neither an upper case letter nor a symbol.
 */
const GOOD = 'Fresh@123';

/** User 6 has no password: a one-time code opens the session. */
async function loginByCode(mobile = NO_PASSWORD): Promise<{ Authorization: string }> {
  // The code must be requested first: the login needs the verification token from this reply as
  // well as the code itself.
  const sent = await client.post('send-otp', { mobile, request_type: 'LOGIN' });
  const reply = await client.post('user/login', {
    username: mobile,
    login_with: 'OTP',
    otp: '123456',
    verification_token: sent.body.data.verification_token,
  });
  return { Authorization: `Bearer ${reply.body.data.access_token}` };
}

const passwordLogin = (mobile: string, password: string) =>
  client.post('user/login', { username: mobile, password, login_with: 'PASSWORD' });

describe('user/set-new-password', () => {
  it('gives an account without a password its first one, which then logs in', async () => {
    const user = await loginByCode();
    // Read before and after the change, so the test shows the flag turning from false to true and
    // not merely being true.
    expect((await client.post('user/profile', {}, user)).body.data.is_password_set).toBe(false);
    expect((await client.post('user/set-new-password', { password: GOOD }, user)).body.status).toBe(true);
    expect((await client.post('user/profile', {}, user)).body.data.is_password_set).toBe(true);
    expect((await passwordLogin(NO_PASSWORD, GOOD)).body.status).toBe(true);
  });

  it.each([
    ['while a password exists', '9876543210', GOOD],
    ['a password outside the rule', NO_PASSWORD, 'fresh1234'],
  ])('refuses %s', async (_name, mobile, password) => {
    // The account decides the way in, because the one without a password cannot use the password
    // login.
    const user = mobile === NO_PASSWORD ? await loginByCode() : await client.loginDemo(mobile);
    expect((await client.post('user/set-new-password', { password }, user)).body.status).toBe(false);
  });

  it('needs the user token', async () => {
    // A missing token is refused with HTTP status 401, whereas a broken password rule is reported
    // through `status` in the body.
    expect((await client.post('user/set-new-password', { password: GOOD })).statusCode).toBe(401);
  });
});

describe('user/change-old-password', () => {
  it('replaces the password when the old one is right', async () => {
    const user = await client.loginDemo();
    const reply = await client.post('user/change-old-password', { old_password: 'Demo@1234', password: GOOD }, user);
    expect(reply.body.status).toBe(true);
    // Both logins are tried: the new password working would not show that the old one has stopped.
    expect((await passwordLogin('9876543210', 'Demo@1234')).body.status).toBe(false);
    expect((await passwordLogin('9876543210', GOOD)).body.status).toBe(true);
  });

  it.each([
    ['a wrong old password', 'Wrong@123', GOOD],
    ['a new password outside the rule', 'Demo@1234', 'short'],
  ])('refuses %s and keeps the password', async (_name, old_password, password) => {
    const user = await client.loginDemo();
    expect((await client.post('user/change-old-password', { old_password, password }, user)).body.status).toBe(false);
    // The old password must still log in, which shows that the refused request changed nothing.
    expect((await passwordLogin('9876543210', 'Demo@1234')).body.status).toBe(true);
  });

  it('refuses an account without a password', async () => {
    const user = await loginByCode();
    // A blank old password must not pass as a match for a password that was never set.
    const reply = await client.post('user/change-old-password', { old_password: '', password: GOOD }, user);
    expect(reply.body.status).toBe(false);
  });
});

describe('company/logout', () => {
  it('ends the company token, keeps the user one, and lists the token it was called with', async () => {
    const tokens = await client.loginCompany(101);
    expect((await client.post('company/logout', {}, tokens)).body.status).toBe(true);
    expect((await client.post('company/balance', {}, tokens)).statusCode).toBe(401);
    // Only the Authorization header is sent here. The company token has just been refused with
    // 401, so this shows that the user's own session outlives it.
    expect((await client.post('user/profile', {}, { Authorization: tokens.Authorization })).body.status).toBe(true);
    // The exact comparison expects a single entry, so the refused balance request and the profile
    // request must not be recorded as logouts.
    expect((await client.state()).companyLogouts).toEqual([
      { endpoint: 'company/logout', company_id: 101, user_id: 1, company_token: tokens.CompanyToken },
    ]);
  });
});
