import { sandboxClient } from './testClient';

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
    expect(login.body.data).not.toHaveProperty('password_hash');

    const profile = await client.post('user/profile', undefined, {
      Authorization: `Bearer ${login.body.data.access_token}`,
    });
    expect(profile.statusCode).toBe(200);
    expect(profile.body.data).toMatchObject({ name: 'Aarav Mehta', is_password_set: true });
  });

  it.each([
    ['a wrong password', { ...DEMO, password: 'Wrong@1234' }, 'password'],
    ['an unknown number', { ...DEMO, username: '9000000000' }, 'username'],
    ['an empty number', { ...DEMO, username: '' }, 'username'],
    ['an empty password', { ...DEMO, password: '' }, 'password'],
  ])('refuses %s with a field error under data.errors', async (_case, payload, field) => {
    const login = await client.post('user/login', payload);
    expect(login.statusCode).toBe(200);
    expect(login.body.status).toBe(false);
    expect(login.body.data.errors[field]).toEqual([expect.any(String)]);
  });

  it('logs in with a one-time code, once per verification token', async () => {
    const sent = await client.post('send-otp', { mobile: '9876543210', request_type: 'LOGIN' });
    const token = sent.body.data.verification_token;
    const payload = {
      username: '9876543210',
      login_with: 'OTP',
      otp: '123456',
      verification_token: token,
      request_type: 'LOGIN',
    };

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

describe('access checks', () => {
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
    expect((await client.post('company/balance', undefined, user)).statusCode).toBe(401);

    const session = await client.loginCompany(101);
    const balance = await client.post('company/balance', undefined, session);
    expect(balance.body.data).toMatchObject({ balance: 2500.5, free_balance: 300, totalBalance: 2800.5 });

    // The same company token under another login of the user is still that user's; a stranger's is not.
    const otherLogin = await client.loginDemo();
    expect(
      (await client.post('company/balance', undefined, { ...otherLogin, CompanyToken: session.CompanyToken }))
        .statusCode,
    ).toBe(200);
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
    expect((await client.post('company/balance', undefined, session)).statusCode).toBe(401);
    // The user login stays.
    expect(
      (await client.post('user/get-companies', undefined, { Authorization: session.Authorization })).statusCode,
    ).toBe(200);
  });

  it("refuses a company login into another user's company", async () => {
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
    const stranger = { Authorization: `Bearer ${registered.body.data.access_token}` };
    const strangersCompany = (await client.post('user/get-companies', undefined, stranger)).body.data.companies[0];

    const demo = await client.loginDemo();
    const attempt = await client.post('company/login', { company_id: strangersCompany.id }, demo);
    expect(attempt.body.status).toBe(false);
    expect(attempt.body.data).toBeNull();
  });

  it('names an endpoint the same with or without slashes around it', async () => {
    const user = await client.loginDemo();
    const plain = await client.post('user/get-companies', undefined, user);
    const slashed = await client.request({ method: 'POST', url: '/api//user/get-companies/', headers: user });
    expect(JSON.parse(slashed.body)).toEqual(plain.body);
  });

  it('answers an unknown endpoint with 404 in the reply shape', async () => {
    const reply = await client.post('no/such-endpoint', {});
    expect(reply.statusCode).toBe(404);
    expect(reply.body).toMatchObject({ status: false, data: null });
  });
});

describe('bodies', () => {
  it('reads a multipart form field by field, files as name, type and size', async () => {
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
    expect(state.deviceTokens).toEqual([{ token: 'device-1', os: 'android', user_id: null }]);
  });

  it('takes a POST without a body as an empty record', async () => {
    const reply = await client.request({
      method: 'POST',
      url: '/api/get-faq',
      headers: { 'content-type': 'application/json' },
    });
    expect(JSON.parse(reply.body).status).toBe(true);
  });

  it('answers broken JSON with 400 in the reply shape', async () => {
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

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])('allows the web app at %s', async (origin) => {
    const reply = await preflight(origin);
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    expect(String(reply.headers['access-control-allow-headers'])).toBe('Authorization, CompanyToken, Content-Type');
  });

  it.each(['http://evil.example', 'http://localhost.evil.example'])('gives %s no CORS grant', async (origin) => {
    const reply = await preflight(origin);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('files, pictures and health', () => {
  it('serves a PDF download under a header-safe name', async () => {
    const reply = await client.request({ method: 'GET', url: '/api/company/files/statement%22%0d%0aX-Evil%3A%201' });
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.headers['content-disposition']).toBe('attachment; filename="statement___X-Evil__1.pdf"');
    expect(reply.rawPayload.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(reply.rawPayload.toString()).toMatch(/%%EOF\n$/);
  });

  it('keeps the PDF cross-reference offsets exact', async () => {
    const pdf = (await client.request({ method: 'GET', url: '/api/files/report.pdf' })).rawPayload.toString('latin1');
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  it('draws a PNG for any asset name, folders and query included', async () => {
    const reply = await client.request({
      method: 'GET',
      url: '/assets/pngs/side_menu_icons/company/debit%20sell.png?ts=20089',
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('reports health', async () => {
    expect(JSON.parse((await client.request({ method: 'GET', url: '/health' })).body)).toEqual({ ok: true });
  });
});
