/*
 * Drives the sandbox server from outside: logins and tokens, company sessions, permission keys,
 * body parsing and CORS. A login reply yields a token, the token goes back as a header, and a
 * company session adds a second header on top of it. `client.post` serves the ordinary calls,
 * while `client.request` is used where the exact URL, headers or raw payload are the point. Tests
 * that compare recorded state exactly count on the new client that `beforeEach` opens.
 */
import { sandboxClient } from './testClient';

/**
 * A valid password login; the refusal cases below spread it and spoil one field each, so the
 * refusal can be put down to that field.
 */
const DEMO = { username: '9876543210', password: 'Demo@1234', login_with: 'PASSWORD' };

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

describe('user login and tokens', () => {
  it('logs the demo user in and accepts the token it gives', async () => {
    const login = await client.post('user/login', DEMO);
    expect(login.body.status).toBe(true);
    expect(login.body.data).toMatchObject({ id: 1, mobile: '9876543210', formated_vemora_id: 'VI-1234-5678-01' });
    // Guards against the stored user record being sent out whole.
    expect(login.body.data).not.toHaveProperty('password_hash');

    // A token in the reply proves little until a protected endpoint takes it, so it is used here
    // straight away.
    const profile = await client.post('user/profile', undefined, {
      Authorization: `Bearer ${login.body.data.access_token}`,
    });
    expect(profile.statusCode).toBe(200);
    expect(profile.body.data).toMatchObject({ name: 'Aarav Mehta', is_password_set: true });
  });

  // The last column names the input the error must be filed under: an unknown number blames
  // `username`, a wrong password blames `password`.
  it.each([
    ['a wrong password', { ...DEMO, password: 'Wrong@1234' }, 'password'],
    ['an unknown number', { ...DEMO, username: '9000000000' }, 'username'],
    ['an empty number', { ...DEMO, username: '' }, 'username'],
    ['an empty password', { ...DEMO, password: '' }, 'password'],
  ])('refuses %s with a field error under data.errors', async (_case, payload, field) => {
    const login = await client.post('user/login', payload);
    // A refused login is a handler's own answer, and the server sends those as HTTP 200; 401 is
    // kept for requests that fail `authorize`.
    expect(login.statusCode).toBe(200);
    expect(login.body.status).toBe(false);
    expect(login.body.data.errors[field]).toEqual([expect.any(String)]);
  });

  it('logs in with a one-time code, once per verification token', async () => {
    const sent = await client.post('send-otp', { mobile: '9876543210', request_type: 'LOGIN' });
    // The code goes with the token issued by this request, so both have to be sent back together.
    const token = sent.body.data.verification_token;
    const payload = {
      username: '9876543210',
      login_with: 'OTP',
      otp: '123456',
      verification_token: token,
      request_type: 'LOGIN',
    };

    // The order matters. A wrong code comes first and must not use the token up; the right code
    // then succeeds and spends it; the identical payload sent again must fail.
    expect((await client.post('user/login', { ...payload, otp: '654321' })).body.status).toBe(false);
    expect((await client.post('user/login', payload)).body.status).toBe(true);
    expect((await client.post('user/login', payload)).body.status).toBe(false);
  });

  it('does not take a registration token for a login', async () => {
    const sent = await client.post('send-otp', { mobile: '9123456780', request_type: 'REGISTRATION' });
    const login = await client.post('user/login', {
      username: '9123456780',
      login_with: 'OTP',
      otp: '123456',
      verification_token: sent.body.data.verification_token,
    });
    expect(login.body.status).toBe(false);
  });
});

describe('demo logins', () => {
  it('gives the complete-profile demo a company of its own whose profile is complete too', async () => {
    const user = await client.loginDemo('9876500005');
    const companies = (await client.post('user/get-companies', undefined, user)).body.data.companies;
    // Comparing the whole mapped list proves that 103 is this user's only company, not just one
    // among several.
    expect(companies.map((company: { id: number; name: string }) => [company.id, company.name])).toEqual([
      [103, 'Kapoor Steel Industries Private Limited'],
    ]);
    const session = await client.loginCompany(103, '9876500005');
    // The endpoint and headers vary together: the user figure is read with the user login, the
    // company figure with the company session's headers.
    const percentage = async (endpoint: string, headers: Record<string, string>) =>
      (await client.post(endpoint, undefined, headers)).body.data.profile_completion_percentage;
    expect(await percentage('user/profile-completion', user)).toBe(100);
    expect(await percentage('company/profile-completion', session)).toBe(100);
  });
});

describe('access checks', () => {
  // Compared with `toEqual` for each cause, so the reply must not reveal whether the header was
  // missing, unknown or malformed.
  const unauthorized = { status: false, message: 'Unauthorized', data: null };

  it.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer nope' }],
    ['a token without the Bearer prefix', { Authorization: 'nope' }],
  ])('answers a user endpoint with 401 for %s', async (_case, headers) => {
    const reply = await client.post('user/get-companies', undefined, headers as Record<string, string>);
    expect(reply.statusCode).toBe(401);
    expect(reply.body).toEqual(unauthorized);
  });

  it('needs both tokens, of the same user, for a company endpoint', async () => {
    const user = await client.loginDemo();
    // A valid user login without a `CompanyToken` is still a 401 here, not a 403: no company has
    // been established whose permissions could be checked.
    expect((await client.post('company/balance', undefined, user)).statusCode).toBe(401);

    const session = await client.loginCompany(101);
    const balance = await client.post('company/balance', undefined, session);
    // The total is the sum of the other two: 2500.5 + 300 = 2800.5.
    expect(balance.body.data).toMatchObject({ balance: 2500.5, free_balance: 300, totalBalance: 2800.5 });

    // The same company token under another login of the user is still that user's; a stranger's is not.
    const otherLogin = await client.loginDemo();
    // Pairs a newer user token with the older company token; the company session is bound to the
    // user, not to the login that opened it.
    expect(
      (await client.post('company/balance', undefined, { ...otherLogin, CompanyToken: session.CompanyToken }))
        .statusCode,
    ).toBe(200);
    // The same company token fails beside an unknown user token, so it never suffices alone.
    expect(
      (
        await client.post('company/balance', undefined, {
          Authorization: 'Bearer nope',
          CompanyToken: session.CompanyToken,
        })
      ).statusCode,
    ).toBe(401);
  });

  it('ends a company session at company/logout', async () => {
    const session = await client.loginCompany(101);
    expect((await client.post('company/logout', undefined, session)).body.status).toBe(true);
    // Sends the very headers that worked before logout, so the session must have ended on the
    // server and not merely in the client.
    expect((await client.post('company/balance', undefined, session)).statusCode).toBe(401);
    // The user login stays.
    expect(
      (await client.post('user/get-companies', undefined, { Authorization: session.Authorization })).statusCode,
    ).toBe(200);
  });

  it("refuses a company login into another user's company", async () => {
    // Builds a second user with a company of their own by registering; the token is requested for
    // `REGISTRATION` to suit that step.
    const sent = await client.post('send-otp', { mobile: '9123456780', request_type: 'REGISTRATION' });
    const registered = await client.post('user/register', {
      name: 'Priya Sharma',
      company_name: 'Sharma Steel Works',
      gst: '',
      pincode: '400001',
      mobile: '9123456780',
      user_email: 'priya@example.com',
      otp: '123456',
      verification_token: sent.body.data.verification_token,
    });
    // Registration already returns an access token, so the new user needs no separate login.
    const stranger = { Authorization: `Bearer ${registered.body.data.access_token}` };
    const strangersCompany = (await client.post('user/get-companies', undefined, stranger)).body.data.companies[0];

    const demo = await client.loginDemo();
    // The login is valid and the company exists; what is missing is the demo user's place in it.
    // Null `data` shows that no company token is handed out with the refusal.
    const attempt = await client.post('company/login', { company_id: strangersCompany.id }, demo);
    expect(attempt.body.status).toBe(false);
    expect(attempt.body.data).toBeNull();
  });

  it('names an endpoint the same with or without slashes around it', async () => {
    const user = await client.loginDemo();
    const plain = await client.post('user/get-companies', undefined, user);
    // Has a doubled slash after `api` and one at the end. The router is set to ignore both, and
    // the whole body must equal the plain call's.
    const slashed = await client.request({ method: 'POST', url: '/api//user/get-companies/', headers: user });
    expect(JSON.parse(slashed.body)).toEqual(plain.body);
  });

  describe('permission keys', () => {
    const ROHAN = '9876500001';
    // `as const` keeps the endpoint and body as a fixed pair, which the table's callback takes
    // apart again as `[endpoint, body]`.
    const list = (body: Record<string, string>) => ['company/get-creditor-debtor-list', body] as const;
    // The endpoint stays the same while `action_type` varies, because the key a request needs can
    // be worked out from its body.
    const bills = (action: string) =>
      ['company/get-transactions-bulk-action', { type: 'DEBIT', company_id: 201, action_type: action }] as const;

    // 102's owner lacks GOODS_RETURN and CREDIT_NOTE; Rohan in 101 holds RECEIVE_PAYMENT but neither of those.
    it.each([
      ['the owner of 101, every key', 101, undefined, list({ type: 'DEBTOR', action_type: 'GOODS_RETURN' }), 200],
      ['102, debtors', 102, undefined, list({ type: 'DEBTOR' }), 200],
      ['102, creditors', 102, undefined, list({ type: 'CREDITOR' }), 200],
      ['102, goods return', 102, undefined, list({ type: 'DEBTOR', action_type: 'GOODS_RETURN' }), 403],
      ['102, credit note', 102, undefined, list({ type: 'CREDITOR', action_type: 'CREDIT_NOTE' }), 403],
      ['102, receive payment', 102, undefined, list({ type: 'DEBTOR', action_type: 'RECEIVE_PAYMENT' }), 200],
      ['Rohan in 101, receive payment bills', 101, ROHAN, bills('RECEIVE_PAYMENT'), 200],
      ['Rohan in 101, credit note bills', 101, ROHAN, bills('CREDIT_NOTE'), 403],
      ['102, goods return bills', 102, undefined, bills('GOODS_RETURN'), 403],
    ])('%s: HTTP %i', async (_case, company, mobile, [endpoint, body], statusCode) => {
      const session = await client.loginCompany(company, mobile);
      const reply = await client.post(endpoint, body, session);
      expect(reply.statusCode).toBe(statusCode);
      // A refusal must have the exact shared body. An allowed call must also report `status` true,
      // since HTTP 200 alone can carry a handler's failure.
      if (statusCode === 403)
        expect(reply.body).toEqual({ status: false, message: 'You do not have permission for this.', data: null });
      else expect(reply.body.status).toBe(true);
    });

    it('records each refusal, so an end-to-end run can tell a screen was offered without its right', async () => {
      const session = await client.loginCompany(102);
      // The reply is ignored on purpose; only the trace it leaves in the server's state counts
      // here.
      await client.post('company/get-creditor-debtor-list', { type: 'DEBTOR', action_type: 'GOODS_RETURN' }, session);
      // Matching the full array shows that one refused call leaves one entry, with the key worked
      // out for this body, `GOODS_RETURN`.
      expect((await client.state()).permissionRefusals).toEqual([
        { endpoint: 'company/get-creditor-debtor-list', company_id: 102, user_id: 1, permission: 'GOODS_RETURN' },
      ]);
    });
  });

  it('answers an unknown endpoint with 404 in the reply shape', async () => {
    // The endpoint is looked up before `authorize` runs, so an unknown name gives 404 even without
    // a token.
    const reply = await client.post('no/such-endpoint', {});
    expect(reply.statusCode).toBe(404);
    expect(reply.body).toMatchObject({ status: false, data: null });
  });
});

describe('bodies', () => {
  it('reads a multipart form field by field, files as name, type and size', async () => {
    // The form is written out by hand: each part opens with the boundary, a blank line parts
    // headers from content, and the final boundary ends in `--`. Without that ending the body
    // counts as cut short, as in the broken cases below.
    const boundary = 'x-boundary';
    const payload = [
      `--${boundary}\r\nContent-Disposition: form-data; name="token"\r\n\r\ndevice-1\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="os"\r\n\r\nandroid\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 x\r\n`,
      `--${boundary}--\r\n`,
    ].join('');
    const reply = await client.request({
      method: 'POST',
      url: '/api/save-device-token',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });
    expect(JSON.parse(reply.body).status).toBe(true);
    const state = await client.state();
    // Text fields arrive as plain strings, and the uploaded file must not slip into the stored
    // record. `user_id` is null because the request carries no login.
    expect(state.deviceTokens).toEqual([{ token: 'device-1', os: 'android', user_id: null }]);
  });

  it('takes a POST without a body as an empty record', async () => {
    // Declares JSON but sends nothing. The server's own parser turns a blank body into `{}`, where
    // `JSON.parse('')` would throw.
    const reply = await client.request({
      method: 'POST',
      url: '/api/get-faq',
      headers: { 'content-type': 'application/json' },
    });
    expect(JSON.parse(reply.body).status).toBe(true);
  });

  // These bodies fail while being parsed, before the `preHandler` hook marks the request as read.
  // The error handler relies on that mark to blame the client with 400; an error without a status
  // raised after it would become a 500.
  it.each([
    ['no boundary', 'multipart/form-data', 'garbage'],
    [
      'a form cut short',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="name"\r\n\r\nAsha',
    ],
    [
      'a file part cut short',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="media"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF',
    ],
  ])('answers a broken multipart body (%s) with 400 in the reply shape', async (_case, type, payload) => {
    const reply = await client.request({
      method: 'POST',
      url: '/api/save-feedback',
      headers: { 'content-type': type },
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body)).toEqual({
      status: false,
      message: 'The multipart body could not be read.',
      data: null,
    });
  });

  it('reads a text/plain body as no JSON: empty is an empty record, anything else is refused', async () => {
    const post = (payload: string) =>
      client.request({ method: 'POST', url: '/api/get-faq', headers: { 'content-type': 'text/plain' }, payload });
    expect(JSON.parse((await post('')).body).status).toBe(true);
    // The payload is valid JSON on purpose, which shows that the content type is refused and not
    // the content.
    const refused = await post('{"username":"9876543210"}');
    expect(refused.statusCode).toBe(415);
    expect(JSON.parse(refused.body)).toMatchObject({ status: false, data: null });
  });

  it('answers broken JSON with 400 in the reply shape', async () => {
    // `{bad` makes `JSON.parse` throw; the parser attaches status 400 to the error, and the error
    // handler passes that on instead of its default 500.
    const reply = await client.request({
      method: 'POST',
      url: '/api/user/login',
      headers: { 'content-type': 'application/json' },
      payload: '{bad',
    });
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body)).toMatchObject({ status: false, data: null });
  });
});

describe('cross-origin requests', () => {
  // Imitates what a browser sends ahead of a cross-origin POST with custom headers; the login
  // endpoint itself is not called.
  const preflight = (origin: string) =>
    client.request({
      method: 'OPTIONS',
      url: '/api/user/login',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,companytoken,content-type',
      },
    });

  // The two ports differ and neither is configured, because the origin check looks at scheme and
  // host name only.
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])('allows the web app at %s', async (origin) => {
    const reply = await preflight(origin);
    // The grant repeats the caller's own origin and is not a wildcard.
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    // This is the server's fixed list with its own capitals, not an echo of the lower-case names
    // the preflight asked for.
    expect(String(reply.headers['access-control-allow-headers'])).toBe('Authorization, CompanyToken, Content-Type');
  });

  // The second host begins with "localhost" but is another name; the check compares the whole host
  // name, so a prefix is not enough.
  it.each(['http://evil.example', 'http://localhost.evil.example'])('gives %s no CORS grant', async (origin) => {
    const reply = await preflight(origin);
    // Refusal shows as a missing header, which is what makes a browser block the call; the status
    // code is not what decides it.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});
