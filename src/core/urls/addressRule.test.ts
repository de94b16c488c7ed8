/*
 * Runs one table of addresses through both `documentRequest` and `download`, so the viewer and the
 * download helper must agree on each of them. A row names the environment, the address and the
 * outcome; the environment goes into its store before each test, because the API root and the
 * asset host are read from there. The session tokens come from `signIn`, and file saving is
 * mocked, so the arguments it receives show what would be fetched. The later cases cover
 * `isUnderApiRoot`, missing tokens and `parseUrl` on their own.
 */
import { signIn, TEST_COMPANY_TOKEN, TEST_USER_TOKEN } from '@test/session';
import { download } from '@/core/download/download';
import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { files } from '@/platform/files';
import { documentRequest } from './documentAccess';
import { isUnderApiRoot } from './isUnderApiRoot';
import { parseUrl } from './parseUrl';

// Jest lifts this call above the imports, so `download` gets these stubs too and no file is
// written.
jest.mock('@/platform/files', () => ({
  files: { saveDownload: jest.fn(), offerSavedFile: jest.fn() },
}));

const saveDownload = files.saveDownload as jest.Mock;
const ROOT = 'https://api.example.in/api';
const ASSETS = 'https://assets.example.in';
const LOCAL_ROOT = 'http://127.0.0.1:4010/api';
const SESSION = { Authorization: `Bearer ${TEST_USER_TOKEN}`, CompanyToken: TEST_COMPANY_TOKEN };

type Expected = 'session' | 'plain' | 'malformed' | 'insecure' | 'host' | 'missing';

function selectEnvironment(env: 'production' | 'local') {
  if (env === 'local') useEnvStore.getState().setConfig({ ...CONFIG.localhost, backendHost: LOCAL_ROOT });
  else useEnvStore.getState().setConfig({ ...CONFIG.production, backendHost: ROOT, assets: ASSETS });
}

beforeEach(() => {
  signIn({ company: true });
  // `download` needs a saved file back to resolve to true, so the stub returns one named as asked.
  saveDownload.mockImplementation(async ({ fileName }) => ({ uri: fileName, fileName }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// One rule for the document viewer and the download helper: where an address may be fetched from,
// and whether the session goes with it.
describe.each<[string, 'production' | 'local', string, Expected]>([
  ['a document under the API root', 'production', `${ROOT}/company/files/1.pdf`, 'session'],
  ['the host in upper case with its default port', 'production', 'HTTPS://API.EXAMPLE.IN:443/api/x', 'session'],
  ['the default port with a leading zero', 'production', 'https://api.example.in:0443/api/x', 'session'],
  ['surrounding blanks', 'production', `  ${ROOT}/x.pdf  `, 'session'],
  ['the API host outside the root path', 'production', 'https://api.example.in/storage/x.pdf', 'plain'],
  ['a path beside the root', 'production', 'https://api.example.in/apix/x', 'plain'],
  ['dot segments climbing out', 'production', `${ROOT}/company/../../x`, 'plain'],
  ['encoded dot segments', 'production', `${ROOT}/%2e%2e/x`, 'plain'],
  ['the asset host', 'production', `${ASSETS}/samples/sheet.csv`, 'plain'],
  ['another host', 'production', 'https://files.example.com/api/x.pdf', 'host'],
  ['a host that only starts like the root', 'production', 'https://api.example.in.evil.com/api/x', 'host'],
  ['another port', 'production', 'https://api.example.in:8443/api/x', 'host'],
  ['a port no parser takes', 'production', 'https://api.example.in:99999/api/x', 'malformed'],
  ['credentials that hide another host', 'production', 'https://api.example.in@evil.com/api/x', 'malformed'],
  ['a backslash trick', 'production', 'https://evil.com\\@api.example.in/api/x', 'malformed'],
  ['a tab inside the host', 'production', 'https://api.exa\tmple.in/api/x', 'malformed'],
  ['a NUL in the path', 'production', `${ROOT}/x\u0000.pdf`, 'malformed'],
  ['an escape character', 'production', `${ROOT}/x\u001b.pdf`, 'malformed'],
  ['a DEL character', 'production', `${ROOT}/x\u007f.pdf`, 'malformed'],
  ['a blank inside', 'production', `${ROOT}/a b.pdf`, 'malformed'],
  ['an IPv6 literal', 'production', 'https://[::1]/api/x', 'malformed'],
  ['a relative path', 'production', 'invoice/1', 'malformed'],
  ['a local file', 'production', 'file:///data/user/0/app/secret.db', 'malformed'],
  ['a script address', 'production', 'javascript:alert(1)', 'malformed'],
  ['another scheme', 'production', 'content://x/y', 'insecure'],
  ['plain http to an https root', 'production', 'http://api.example.in/api/x', 'insecure'],
  ['plain http to this machine outside the local environment', 'production', `${LOCAL_ROOT}/x`, 'insecure'],
  ['nothing', 'production', '   ', 'missing'],
  ['the local API over http', 'local', `${LOCAL_ROOT}/files/report.pdf`, 'session'],
  ['localhost on another port', 'local', 'http://localhost:3000/a.pdf', 'plain'],
  ['plain http elsewhere on the local environment', 'local', 'http://10.0.0.5:4010/api/a.pdf', 'insecure'],
])('%s (%s)', (_case, env, url, expected) => {
  // `plain` is still fetched, only without the tokens. The path decides once dot segments are
  // resolved: `/api/company/../../x` becomes `/x`, outside `/api`, and `/apix/x` merely begins
  // with the same letters, so neither carries the session.
  const allowed = expected === 'session' || expected === 'plain';
  const headers = expected === 'session' ? SESSION : {};

  // The choice has to sit in a hook: describe bodies for all rows run before the first test, so a
  // direct call here would leave every test on the last row's environment.
  beforeEach(() => selectEnvironment(env));

  it(`the viewer: ${allowed ? `opens it ${expected === 'session' ? 'with' : 'without'} the session` : 'refuses it'}`, () => {
    expect(documentRequest(url)).toEqual(
      allowed ? { allowed: true, url: url.trim(), headers } : { allowed: false, reason: expected },
    );
  });

  it(`a download: ${allowed ? 'fetches it with the same headers' : 'fetches nothing'}`, async () => {
    // A refused address resolves to false rather than rejecting, so callers must look at the
    // result.
    await expect(download('a.pdf', url, true)).resolves.toBe(allowed);
    if (allowed) expect(saveDownload).toHaveBeenCalledWith(expect.objectContaining({ url: url.trim(), headers }));
    else expect(saveDownload).not.toHaveBeenCalled();
  });
});

describe('the API root rule', () => {
  it('reads the selected environment unless given a root', () => {
    selectEnvironment('production');
    expect(isUnderApiRoot(`${ROOT}/x`)).toBe(true);
    expect(isUnderApiRoot(`${LOCAL_ROOT}/x`)).toBe(false);
    // An explicit root replaces the selected one entirely: production is still selected here, yet
    // the local address counts as under the root.
    expect(isUnderApiRoot(`${LOCAL_ROOT}/x`, LOCAL_ROOT)).toBe(true);
  });

  it('sends only the tokens that exist', () => {
    selectEnvironment('production');
    signIn({ company: false });
    expect(documentRequest(`${ROOT}/company/x`)).toMatchObject({ headers: { Authorization: SESSION.Authorization } });
    useAuthStore.setState({ isLoggedIn: false, user: {} });
    expect(documentRequest(`${ROOT}/company/x`)).toMatchObject({ headers: {} });
  });
});

// The parsed parts are in a normal form, so they can be compared as plain strings: the host is
// lower-cased and loses one trailing dot, the port loses leading zeros (`08080` → `8080`), and the
// path stops before the query or fragment. A missing https port is filled in as 443; for ftp it
// stays empty.
describe('parseUrl', () => {
  it.each([
    ['https://Api.Example.IN./a/b?c#d', { scheme: 'https', host: 'api.example.in', port: '443', path: '/a/b' }],
    ['http://localhost:08080', { scheme: 'http', host: 'localhost', port: '8080', path: '' }],
    ['ftp://files.example.in/x', { scheme: 'ftp', host: 'files.example.in', port: '', path: '/x' }],
  ])('%s', (url, parsed) => {
    expect(parseUrl(url)).toEqual(parsed);
  });

  // One dot at the end of a host is accepted, but an empty label at its start or middle is not. A
  // colon with no port, an empty host and credentials before the host also give null instead of a
  // partial result.
  it.each(['https://a..b/x', 'https://.a/x', 'https://a:/x', 'https:///x', 'https://a:b@c/x'])('refuses %s', (url) => {
    expect(parseUrl(url)).toBeNull();
  });
});
