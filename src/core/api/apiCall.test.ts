/*
 * Exercises apiCall against a fake server that records requests and plays back replies or
 * failures. The cases follow a call from its address and headers, through the body it sends, to
 * the result it returns and what it does to the session and the loading overlay. The stores are
 * shared by the whole module, so they are put back to a known state before each test; sign-in and
 * environment changes are then made inside the test that needs them.
 */
import { fakeServer } from '@test/fakeServer';
import { signIn, TEST_COMPANY_TOKEN, TEST_USER_TOKEN } from '@test/session';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { CONFIG } from '@/core/environment/CONFIG';
import { useAuthStore } from '@/core/session/useAuthStore';
import { apiCall, DEFAULT_ERROR, joinUrl, UNREADABLE_REPLY } from './apiCall';
import { useApiLoadingStore } from './useApiLoadingStore';

const ok = { status: true, message: 'done', data: { id: 1 } };

/**
 * Writes the auth state directly, clearing user and company together, so preparing a test does not
 * depend on the logout code being exercised.
 */
function logOut() {
  useAuthStore.setState({ isLoggedIn: false, user: {}, isCompanyLoggedIn: false, company: {} });
}

beforeEach(() => {
  logOut();
  useEnvStore.setState({ currentEnvironment: CONFIG.production });
  useApiLoadingStore.setState({ isLoading: false, laodingText: '' });
});

describe('addressing', () => {
  it.each([
    ['https://h/api', 'user/login', 'https://h/api/user/login'],
    ['https://h/api/', '/user/login', 'https://h/api/user/login'],
    ['https://h/api//', '//user/login', 'https://h/api/user/login'],
  ])('joins %s and %s', (root, endpoint, expected) => {
    expect(joinUrl(root, endpoint)).toBe(expected);
  });

  // The environment changes between two calls of the same function, so the second address is right
  // only if the root is read on each call. The first endpoint has a leading slash and the second
  // has none, yet both end in a single "/ping".
  it('posts to the API root chosen at call time', async () => {
    fakeServer.on('ping', ok);
    await apiCall('/ping', { a: 1 });
    useEnvStore.setState({ currentEnvironment: CONFIG.demo });
    await apiCall('ping');
    expect(fakeServer.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', `${CONFIG.production.backendHost}/ping`],
      ['POST', `${CONFIG.demo.backendHost}/ping`],
    ]);
    expect(fakeServer.requests[0].body).toEqual({ a: 1 });
  });
});

describe('session headers', () => {
  // Each row passes a function rather than a prepared state, because the sign-in has to happen
  // inside the test, after beforeEach has logged out.
  it.each([
    ['logged out', () => logOut(), undefined, undefined],
    ['user only', () => signIn(), `Bearer ${TEST_USER_TOKEN}`, undefined],
    ['user and company', () => signIn({ company: true }), `Bearer ${TEST_USER_TOKEN}`, TEST_COMPANY_TOKEN],
  ])('%s', async (_name, arrange, authorization, companyToken) => {
    arrange();
    fakeServer.on('ping', ok);
    await apiCall('ping');
    const { headers } = fakeServer.last()!;
    expect(headers.Authorization).toBe(authorization);
    expect(headers.CompanyToken).toBe(companyToken);
  });

  it('sends multipart with the loader shown, never the loader flag as a header', async () => {
    let loadingDuringCall = false;
    fakeServer.on('upload', () => {
      // Sampled while the server is answering: once apiCall resolves the overlay is already
      // hidden, so a later look could not show that it had ever appeared.
      loadingDuringCall = useApiLoadingStore.getState().isLoading;
      return ok;
    });
    const result = await apiCall(
      'upload',
      { name: 'bill', file: { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' } },
      {
        showLoader: true,
        'Content-Type': 'multipart/form-data',
      },
    );
    expect(result.success).toBe(true);
    expect(loadingDuringCall).toBe(true);
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    const request = fakeServer.last()!;
    expect(request.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // Names are lower-cased before comparing, so the flag would be caught in whatever casing it
    // slipped through.
    expect(Object.keys(request.headers).map((h) => h.toLowerCase())).not.toContain('showloader');
    expect(request.body).toBeInstanceOf(FormData);
    // getParts belongs to React Native's FormData and is absent from the browser typings, hence
    // the cast. Order matters in the check: parts follow the payload's own field order.
    const parts = (request.body as unknown as { getParts(): { fieldName: string }[] }).getParts();
    expect(parts.map((p) => p.fieldName)).toEqual(['name', 'file']);
  });

  // Options are copied over the session headers after these are built, so the caller's
  // Authorization wins over the signed-in user's token.
  it('lets an option replace a token header of the same name', async () => {
    signIn();
    fakeServer.on('ping', ok);
    await apiCall('ping', null, { Authorization: 'Bearer other' });
    expect(fakeServer.last()!.headers.Authorization).toBe('Bearer other');
  });
});

describe('outcomes', () => {
  it('hands a 2xx reply back whole', async () => {
    // The numeric status of 1 must come through untouched: apiCall does not interpret the reply's
    // own status field, it leaves that to its callers.
    fakeServer.on('ping', { status: 1, message: 'fine', data: [1] });
    await expect(apiCall('ping')).resolves.toEqual({ success: true, data: { status: 1, message: 'fine', data: [1] } });
  });

  // Success here means that a readable 2xx reply came back, not that the server agreed: the body
  // says status false and the result is still a success, with the session ended as a side effect.
  it('logs out on a 2xx "Unauthorized" and still hands the body back', async () => {
    signIn({ company: true });
    fakeServer.on('ping', { status: false, message: 'Unauthorized', data: null });
    const result = await apiCall('ping');
    expect(result.success).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, isCompanyLoggedIn: false });
  });

  // The rows walk down the order of fallbacks. A JSON message wins; an HTML body is a string and
  // not a record, so the 500 falls to its status text; the 502 has a blank message and a blank
  // status text, which leaves the default. The last row is a 2xx, so it never reaches the error
  // path and gets its own text.
  it.each([
    [
      'an HTTP error with a JSON message',
      { status: 422, body: { status: false, message: 'Mobile is taken' } },
      'Mobile is taken',
    ],
    [
      'an HTTP error with an HTML body',
      { status: 500, body: '<html>oops</html>', statusText: 'Internal Server Error' },
      'Internal Server Error',
    ],
    [
      'an HTTP error with an empty message and no status text',
      { status: 502, body: { message: '' }, statusText: '' },
      DEFAULT_ERROR,
    ],
    ['a 2xx reply that is not a JSON record', { status: 200, body: '<html>proxy</html>' }, UNREADABLE_REPLY],
  ])('%s fails with its text', async (_name, answer, error) => {
    fakeServer.on('ping', answer);
    await expect(apiCall('ping')).resolves.toEqual({ success: false, error });
  });

  it.each([
    ['timeout', /too long/],
    ['network', /Could not reach the server/],
  ] as const)('a %s fails with a readable text', async (mode, text) => {
    fakeServer.fail('ping', mode);
    const result = await apiCall('ping');
    expect(result.success).toBe(false);
    // The check on success narrows the result type so that `error` can be read; a successful
    // result would yield false, which toMatch rejects.
    expect(!result.success && result.error).toMatch(text);
  });

  it('logs out when a failed call says "Unauthorized"', async () => {
    signIn();
    fakeServer.fail('ping', 'unauthorized');
    await expect(apiCall('ping')).resolves.toEqual({ success: false, error: 'Unauthorized' });
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  it('hides the overlay when the first of two loader calls ends', async () => {
    // The fake server's handler swaps this placeholder for the real resolver when the slow request
    // reaches it, which keeps that request pending until the test calls release.
    let release: () => void = () => undefined;
    fakeServer.on('slow', () => new Promise((resolve) => (release = () => resolve(ok))));
    fakeServer.on('fast', ok);
    const slow = apiCall('slow', null, { showLoader: true });
    await apiCall('fast', null, { showLoader: true });
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    release();
    // Waiting for the slow call lets it finish inside this test, so its own change to the overlay
    // cannot land in a later one.
    await slow;
  });

  it('logs nothing of the request', async () => {
    // All five console methods are silenced and watched, and the call is made to fail, because an
    // error path is where request details would most likely be printed.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    signIn({ company: true });
    fakeServer.fail('user/login', 'http500');
    await apiCall('user/login', { password: 'Secret@123', otp: '123456' });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('browser file parts', () => {
  it('sends the file itself when a part carries one', async () => {
    fakeServer.on('upload', { status: true, message: 'ok', data: null });
    // The prototype is spied on because apiCall builds the FormData itself and the test never
    // holds that object. The real append must be restored afterwards, since other tests share the
    // prototype.
    const append = jest.spyOn(FormData.prototype, 'append');
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    await apiCall(
      'upload',
      { media: { uri: 'blob:x', name: 'bill.pdf', type: 'application/pdf', file } },
      {
        'Content-Type': 'multipart/form-data',
      },
    );
    expect(append).toHaveBeenCalledWith('media', file, 'bill.pdf');
    append.mockRestore();
  });
});
