/*
 * Exercises the sandbox's test controls over HTTP: queued failures, reset, the state dump and the
 * seeding of values, plus the options that switch the controls on and set the public address. Most
 * tests queue or seed something through a control, call an ordinary endpoint and compare the reply
 * or the dumped state. Each test gets its own client and server, so nothing queued or signed in
 * carries over to the next. Tests that need other server options build and close their own server.
 */
import { testControlsFrom } from './options';
import { buildServer } from './server';
import { sandboxClient } from './testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * Returns the raw reply, so the tests of refused input can parse the error body themselves.
 * Callers must await it before the call that should fail, or that call may arrive before the
 * failure is queued.
 */
function fail(body: Record<string, unknown>) {
  return client.request({
    method: 'POST',
    url: '/__test/fail',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

/**
 * The JSON content type is needed even though no body is sent: the controls answer 415 to a post
 * without it.
 */
function reset() {
  return client.request({ method: 'POST', url: '/__test/reset', headers: { 'content-type': 'application/json' } });
}

describe('failure modes', () => {
  it.each([
    ['http500', 500, { status: false, message: 'Internal Server Error', data: null }],
    ['unauthorized', 401, { status: false, message: 'Unauthorized', data: null }],
    ['statusFalse', 200, { status: false, message: 'Request refused', data: null }],
  ])('%s answers %i with the reply shape', async (mode, statusCode, body) => {
    // Without `times` the failure is used up by one request, which is why the second call below
    // succeeds again.
    await fail({ endpoint: 'get-faq', mode });
    const failed = await client.post('get-faq', {});
    expect(failed.statusCode).toBe(statusCode);
    expect(failed.body).toEqual(body);
    expect((await client.post('get-faq', {})).body.status).toBe(true);
  });

  it('nonjson answers 200 with an HTML page', async () => {
    await fail({ endpoint: 'get-faq', mode: 'nonjson' });
    const failed = await client.post('get-faq', {});
    expect(failed.statusCode).toBe(200);
    expect(failed.headers['content-type']).toMatch(/^text\/html/);
    // The client could not parse the HTML as JSON, so its `body` is undefined; the status alone
    // would look like success.
    expect(failed.body).toBeUndefined();
  });

  it('carries the given message in http500 and statusFalse', async () => {
    // Two failures queued for one endpoint are used in the order they were added: the first call
    // gets the http500 message, the second the statusFalse one.
    await fail({ endpoint: 'get-faq', mode: 'http500', message: 'Database down' });
    await fail({ endpoint: 'get-faq', mode: 'statusFalse', message: 'Not today' });
    expect((await client.post('get-faq')).body.message).toBe('Database down');
    expect((await client.post('get-faq')).body.message).toBe('Not today');
  });

  it('fails a protected endpoint before its token check, and refuses the token afterwards as usual', async () => {
    // Neither call carries a token. The first gets 200 because the queued failure answers before
    // the token is looked at; once it is used up, the second gets the usual 401.
    await fail({ endpoint: 'company/balance', mode: 'statusFalse' });
    expect((await client.post('company/balance')).statusCode).toBe(200);
    expect((await client.post('company/balance')).statusCode).toBe(401);
  });

  it('timeout holds the request for delayMs, then answers it normally', async () => {
    await fail({ endpoint: '/user/login', mode: 'timeout', delayMs: 150 });
    const started = Date.now();
    const login = await client.post('user/login', {
      username: '9876543210',
      password: 'Demo@1234',
      login_with: 'PASSWORD',
    });
    // Checked against 140 rather than the full 150 ms, leaving room for small differences between
    // the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(login.body.status).toBe(true);
  });

  it('a request held by timeout does not act on the state after a reset', async () => {
    const user = await client.loginDemo();
    // A minute is far longer than the test should take, so only the reset can release the held
    // request.
    await fail({ endpoint: 'company/create', mode: 'timeout', delayMs: 60000 });
    const held = client.post('company/create', { name: 'Late Company', gst: '' }, user);
    // Gives the request time to reach the server and be held. If the reset came first, it would
    // clear the queued failure and the user's session, and the reply would not be the 503 expected
    // below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await reset();
    expect((await held).statusCode).toBe(503);
    const state = await client.state();
    expect(state.companies.map((c: { name: string }) => c.name)).not.toContain('Late Company');
  });

  // The call to another endpoint comes first, to show that it does not use up either of the two
  // failures. The next two calls, one written with a leading slash, take them, and the third is
  // answered normally.
  it('counts times per endpoint and leaves other endpoints alone', async () => {
    await fail({ endpoint: 'get-faq', mode: 'http500', times: 2 });
    expect((await client.post('get-setting')).statusCode).toBe(200);
    expect((await client.post('get-faq')).statusCode).toBe(500);
    expect((await client.post('/get-faq')).statusCode).toBe(500);
    expect((await client.post('get-faq')).statusCode).toBe(200);
  });

  it('fails a file download by its path', async () => {
    const session = await client.loginCompany(101);
    // A function rather than a stored reply, because the same download is made twice: once to meet
    // the queued failure and once to show the file is served again.
    const download = () =>
      client.request({ method: 'GET', url: '/api/company/files/company-101-document-2.pdf', headers: session });
    await fail({ endpoint: 'company/files/company-101-document-2.pdf', mode: 'http500' });
    expect((await download()).statusCode).toBe(500);
    expect((await download()).statusCode).toBe(200);
  });

  it.each([
    [{ mode: 'http500' }, 'endpoint'],
    [{ endpoint: 'get-faq', mode: 'explode' }, 'mode'],
    [{ endpoint: 'get-faq', mode: 'http500', times: 0 }, 'times'],
    [{ endpoint: 'get-faq', mode: 'timeout', delayMs: -1 }, 'delayMs'],
  ])('refuses the failure %j with a 400 naming %s', async (body, field) => {
    const reply = await fail(body);
    expect(reply.statusCode).toBe(400);
    // Compares the whole list of keys, so an additional error on a valid field fails the test as
    // well as a missing one.
    expect(Object.keys(JSON.parse(reply.body).data.errors)).toEqual([field]);
  });
});

describe('reset and state', () => {
  // Changes notifications, a subscription, sessions and the failure queue first, and checks part
  // of that in the dump, so the comparison after the reset cannot pass merely because nothing had
  // changed.
  it('puts the state back to the fixtures and clears queued failures', async () => {
    const session = await client.loginCompany(101);
    await client.post(
      'user/notification-mark-all-as-read',
      { type: 'ALERT' },
      { Authorization: session.Authorization },
    );
    await client.post('company/update-plan-status', { status: 'CANCELLED' }, session);
    await fail({ endpoint: 'get-faq', mode: 'http500', times: 5 });

    const changed = await client.state();
    expect(changed.companies[0].subscription.plan_status).toBe('CANCELLED');
    expect(Object.keys(changed.userSessions)).toHaveLength(1);
    // One entry although `times` is 5: the queue holds one item per `fail` call, not one per
    // failure still to come.
    expect(changed.failures['get-faq']).toHaveLength(1);

    expect(JSON.parse((await reset()).body).status).toBe(true);
    const fresh = await client.state();
    expect(fresh.companies[0].subscription.plan_status).toBe('ACTIVE');
    expect(fresh.userSessions).toEqual([]);
    expect(fresh.failures).toEqual({});
    // The count of unread notifications in the fixtures after loading; adding or removing an
    // unread fixture row means changing this number.
    expect(fresh.notifications.filter((n: { is_read: number }) => !n.is_read)).toHaveLength(41);
    // Sessions from before the reset are gone.
    expect((await client.post('company/balance', undefined, session)).statusCode).toBe(401);
    expect((await client.post('get-faq')).statusCode).toBe(200);
  });

  it('shows no password hash in the state', async () => {
    const state = await client.state();
    // Searches the whole dump as text, so the field is found at whatever depth it might appear.
    expect(JSON.stringify(state)).not.toContain('password_hash');
  });

  it('shows who is signed in but no token of any kind', async () => {
    const session = await client.loginCompany(101);
    const sent = await client.post('send-otp', { mobile: '9876543210', request_type: 'LOGIN' });
    const email = await client.post('company/update-email', { email: 'new@mehtatraders.example.com' }, session);
    const tokens = [
      session.Authorization.replace('Bearer ', ''),
      session.CompanyToken,
      sent.body.data.verification_token,
      email.body.data.verification_token,
    ];
    // Makes sure real tokens were collected before searching for them: a missing or very short
    // value would make the search below prove nothing.
    expect(tokens.every((token) => typeof token === 'string' && token.length > 8)).toBe(true);

    const state = await client.state();
    const dump = JSON.stringify(state);
    for (const token of tokens) expect(dump).not.toContain(token);
    // These comparisons are exact about extra fields, so a one-time code or token added to an
    // entry would fail here even though the codes are not among the tokens searched for above.
    expect(state.userSessions).toEqual([{ user_id: 1 }]);
    expect(state.companySessions).toEqual([{ user_id: 1, company_id: 101 }]);
    expect(state.otpRequests).toEqual([{ mobile: '9876543210', request_type: 'LOGIN', verified: false }]);
    expect(state.emailCodes).toEqual([{ company_id: 101, email: 'new@mehtatraders.example.com' }]);
  });

  // Browsers let a page post plain text or a form to another origin without asking first, while a
  // JSON content type triggers a preflight request. Demanding JSON therefore keeps pages open in a
  // developer's browser from driving the controls.
  it.each([
    ['no content type', undefined, ''],
    ['text/plain', 'text/plain', JSON.stringify({ endpoint: 'get-faq', mode: 'http500' })],
    ['a form', 'application/x-www-form-urlencoded', 'endpoint=get-faq&mode=http500'],
  ])('takes no test control post with %s, which any web page could send', async (_case, type, payload) => {
    for (const path of ['/__test/fail', '/__test/reset']) {
      const reply = await client.request({
        method: 'POST',
        url: path,
        headers: type ? { 'content-type': type } : {},
        payload,
      });
      expect(reply.statusCode).toBe(415);
    }
    // The text and form cases carry a valid failure request, so the empty queue shows that the
    // body was not acted on despite being well formed.
    expect((await client.state()).failures).toEqual({});
    expect((await client.post('get-faq')).statusCode).toBe(200);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['no', false],
    ['1', true],
    [' TRUE ', true],
    ['on', true],
  ])('SANDBOX_TEST_CONTROLS=%j mounts the test controls: %s', (value, expected) => {
    // Surrounding spaces and letter case do not matter, as " TRUE " shows; an unset or empty value
    // and "no" leave the controls off.
    expect(testControlsFrom(value)).toBe(expected);
  });

  it('has no test routes unless started with test controls', async () => {
    // Built directly because `sandboxClient` turns the controls on; here the default options are
    // what is being tested.
    const app = buildServer();
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as { port: number };
    try {
      for (const [method, path] of [
        ['POST', '/__test/reset'],
        ['POST', '/__test/fail'],
        ['GET', '/__test/state'],
        ['POST', '/__test/maintenance'],
        ['POST', '/__test/profile-completion'],
      ]) {
        // The posts have no content type, so mounted controls would answer 415. A 404 shows that
        // the routes are absent, not just refusing the request.
        expect((await fetch(`http://127.0.0.1:${port}${path}`, { method })).status).toBe(404);
      }
    } finally {
      // Runs even when an expectation fails, so the server does not stay open and keep the test
      // process alive.
      await app.close();
    }
  });
});

describe('seeding controls', () => {
  // Takes the full path and returns the raw reply, unlike the client's own `control`, which adds
  // the prefix and parses the body.
  function control(path: string, body: unknown) {
    return client.request({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  }

  it('sets the maintenance list every company sees, until a reset', async () => {
    const session = await client.loginCompany(101);
    expect((await control('/__test/maintenance', { services: ['LEGAL_NOTICE'] })).statusCode).toBe(200);
    expect((await client.post('company/check-maintenance-services', undefined, session)).body.data).toEqual([
      'LEGAL_NOTICE',
    ]);
    await reset();
    // The reset ended the earlier session too, so a new login is needed before the list can be
    // read again.
    const fresh = await client.loginCompany(102);
    expect((await client.post('company/check-maintenance-services', undefined, fresh)).body.data).toEqual([]);
  });

  it("sets a user's or a company's completion percentage", async () => {
    // User 1 is the demo user that `loginCompany` signs in, so the single session below can read
    // both values. Different percentages, 100 and 80, show that the user's and the company's
    // records are set separately.
    await control('/__test/profile-completion', { user_id: 1, percentage: 100 });
    await control('/__test/profile-completion', { company_id: 102, percentage: 80 });
    const session = await client.loginCompany(102);
    expect(
      (await client.post('user/profile-completion', undefined, session)).body.data.profile_completion_percentage,
    ).toBe(100);
    expect(
      (await client.post('company/profile-completion', undefined, session)).body.data.profile_completion_percentage,
    ).toBe(80);
  });

  // Covers a wrong type, a wrong element type, a percentage one above the accepted 100, and a
  // company that does not exist. With neither id given, the error is reported under `company_id`.
  it.each([
    ['/__test/maintenance', { services: 'LEGAL_NOTICE' }, 'services'],
    ['/__test/maintenance', { services: [1] }, 'services'],
    ['/__test/profile-completion', { user_id: 1, percentage: 101 }, 'percentage'],
    ['/__test/profile-completion', { company_id: 999, percentage: 50 }, 'company_id'],
    ['/__test/profile-completion', { percentage: 50 }, 'company_id'],
  ])('refuses %s %j', async (path, body, field) => {
    const reply = await control(path, body);
    expect(reply.statusCode).toBe(400);
    expect(Object.keys(JSON.parse(reply.body).data.errors)).toEqual([field]);
  });
});

describe('public address', () => {
  it('puts a configured address, not the Host header, into the addresses replies carry', async () => {
    // The trailing slash is deliberate: the expected address has a single slash before "videos",
    // so the server must not simply join the two strings.
    const app = buildServer({ publicUrl: 'http://10.0.2.2:4010/' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as { port: number };
    try {
      // The request goes to the local port with a different Host header, so three addresses are in
      // play and only the configured one may appear in the reply.
      const response = await fetch(`http://127.0.0.1:${port}/api/get-videos`, {
        method: 'POST',
        headers: { host: 'evil.example.com' },
      });
      const { data } = (await response.json()) as { data: { featured_video: { url: string } } };
      expect(data.featured_video.url).toBe('http://10.0.2.2:4010/videos/getting-started.wav');
    } finally {
      await app.close();
    }
  });
});
