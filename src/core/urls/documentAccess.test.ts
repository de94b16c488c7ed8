/*
 * Runs an address through documentAccess under two fixed policies and compares the verdict: opened
 * with the session, opened without it, or refused for one reason. The table needs no app state,
 * because the policy is an argument. A separate case pins the exact address handed back, and the
 * last one switches the environment store and reads the policy built from it.
 */
import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { currentDocumentPolicy, documentAccess, type DocumentPolicy } from './documentAccess';

/**
 * The three documentHosts entries cover the three accepted spellings. They reduce to
 * docs.zelvo.in:443, files.zelvo.in:8443 and cdn.zelvo.in:443, so the /pdfs path of the last one
 * plays no part and /other/a.pdf on that host still opens.
 */
const production: DocumentPolicy = {
  apiRoot: 'https://api.zelvo.in/api',
  assetsHost: 'https://assets.zelvo.in',
  documentHosts: ['docs.zelvo.in', 'files.zelvo.in:8443', 'https://cdn.zelvo.in/pdfs'],
  isLocal: false,
};
const sandbox: DocumentPolicy = {
  apiRoot: 'http://127.0.0.1:4010/api',
  assetsHost: 'https://assets.zelvo.in',
  documentHosts: [],
  isLocal: true,
};

/**
 * Leaves out the url that an allowed result also carries, so it suits a partial match only.
 */
const open = (withSession: boolean) => ({ allowed: true, withSession });
const refused = (reason: string) => ({ allowed: false, reason });

describe('documentAccess', () => {
  // The reasons follow the order of the checks: missing, malformed, insecure, host. Plain http to
  // the API host therefore stops at insecure although the host is listed. A script address has no
  // "://" and a file address has an empty host, so both are malformed, while ftp parses and fails
  // on its scheme. A dot segment costs an address the session but not the opening, since its host
  // is still allowed.
  it.each([
    // API root: opened with the session.
    ['API document', production, 'https://api.zelvo.in/api/company/files/bill-1.pdf', open(true)],
    ['API host, upper case and explicit port', production, 'HTTPS://API.ZELVO.IN:443/api/x.pdf', open(true)],
    ['API host outside the API path', production, 'https://api.zelvo.in/storage/x.pdf', open(false)],
    ['API path climbing out with ..', production, 'https://api.zelvo.in/api/../storage/x.pdf', open(false)],
    ['API path with an encoded ..', production, 'https://api.zelvo.in/api/%2E%2E/x.pdf', open(false)],
    ['API root itself, prefix only', production, 'https://api.zelvo.in/apix/x.pdf', open(false)],
    // Other allowed hosts: opened, never with the session.
    ['asset host', production, 'https://assets.zelvo.in/docs/terms.pdf', open(false)],
    ['configured host', production, 'https://docs.zelvo.in/a.pdf', open(false)],
    ['configured host with its port', production, 'https://files.zelvo.in:8443/a.pdf', open(false)],
    ['configured full address', production, 'https://cdn.zelvo.in/other/a.pdf', open(false)],
    ['surrounding blanks', production, '  https://docs.zelvo.in/a.pdf  ', open(false)],
    // Refused.
    ['no address', production, undefined, refused('missing')],
    ['empty address', production, '   ', refused('missing')],
    ['not a text', production, 42, refused('missing')],
    ['relative path', production, '/company/files/a.pdf', refused('malformed')],
    ['other host', production, 'https://evil.example/a.pdf', refused('host')],
    ['look-alike suffix', production, 'https://api.zelvo.in.evil.example/api/a.pdf', refused('host')],
    ['subdomain of an allowed host', production, 'https://x.docs.zelvo.in/a.pdf', refused('host')],
    ['configured host on another port', production, 'https://docs.zelvo.in:8443/a.pdf', refused('host')],
    ['credentials before the host', production, 'https://api.zelvo.in@evil.example/api/a.pdf', refused('malformed')],
    ['backslash trick', production, 'https://evil.example\\@api.zelvo.in/api/a.pdf', refused('malformed')],
    ['blank inside', production, 'https://api.zelvo.in/api/a b.pdf', refused('malformed')],
    ['plain http to the API host', production, 'http://api.zelvo.in/api/a.pdf', refused('insecure')],
    ['http to this machine outside the sandbox', production, 'http://127.0.0.1:4010/api/a.pdf', refused('insecure')],
    ['file address', production, 'file:///data/a.pdf', refused('malformed')],
    ['script address', production, 'javascript:alert(1)', refused('malformed')],
    ['data address', production, 'data:application/pdf;base64,AAAA', refused('malformed')],
    ['other scheme', production, 'ftp://api.zelvo.in/api/a.pdf', refused('insecure')],
    // Sandbox: plain http only to this machine.
    ['sandbox API document', sandbox, 'http://127.0.0.1:4010/api/files/report.pdf', open(true)],
    ['sandbox, localhost on another port', sandbox, 'http://localhost:3000/a.pdf', open(false)],
    ['sandbox, http elsewhere', sandbox, 'http://10.0.0.5:4010/api/a.pdf', refused('insecure')],
    ['sandbox, asset host over https', sandbox, 'https://assets.zelvo.in/a.pdf', open(false)],
  ])('%s', (_name, policy, url, expected) => {
    expect(documentAccess(url, policy)).toMatchObject(expected);
  });

  // Compares the whole result, which the table's partial match does not, so a changed url or an
  // extra field shows up here.
  it('hands back the trimmed address to open', () => {
    expect(documentAccess(' https://docs.zelvo.in/a.pdf ', production)).toEqual({
      allowed: true,
      url: 'https://docs.zelvo.in/a.pdf',
      withSession: false,
    });
  });

  // Two switches in one test show that the policy is built afresh on each call and not kept from
  // the first.
  it('reads the selected environment, the sandbox counting as local', () => {
    useEnvStore.getState().setConfig(CONFIG.localhost);
    expect(currentDocumentPolicy()).toMatchObject({ apiRoot: CONFIG.localhost.backendHost, isLocal: true });
    useEnvStore.getState().setConfig(CONFIG.production);
    // documentHosts comes from the settings and not from the environment, so this empty list holds
    // only while no further host is configured there.
    expect(currentDocumentPolicy()).toMatchObject({
      apiRoot: CONFIG.production.backendHost,
      assetsHost: CONFIG.production.assets,
      documentHosts: [],
      isLocal: false,
    });
  });
});
