import { signIn, TEST_COMPANY_TOKEN, TEST_USER_TOKEN } from '@test/session';
import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { files } from '@/platform/files';
import { useToastStore } from '@/ui/useToastStore';
import {
  buildDownloadUrl,
  cleanFileName,
  contentTypeFor,
  download,
  downloadHeaders,
  DOWNLOAD_FAILED,
  DOWNLOAD_SUCCESS,
} from './download';

jest.mock('@/platform/files', () => ({
  files: { saveDownload: jest.fn(), offerSavedFile: jest.fn() },
}));

const saveDownload = files.saveDownload as jest.Mock;
const offerSavedFile = files.offerSavedFile as jest.Mock;
const ROOT = 'https://api.example.in/api';
const BOTH_TOKENS = { Authorization: `Bearer ${TEST_USER_TOKEN}`, CompanyToken: TEST_COMPANY_TOKEN };
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => ({ status, message }));

beforeEach(() => {
  useEnvStore.getState().setConfig({ ...CONFIG.production, backendHost: ROOT });
  signIn({ company: true });
  saveDownload.mockImplementation(async ({ fileName, mimeType }) => ({ uri: `/docs/${fileName}`, fileName, mimeType }));
  offerSavedFile.mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('download address', () => {
  it.each([
    ['invoice/12?date=2026-01-05', false, `${ROOT}/company/invoice/12?date=2026-01-05`],
    ['/statement/3', false, `${ROOT}/company//statement/3`],
    ['https://files.example.com/a/b.pdf?sig=x', true, 'https://files.example.com/a/b.pdf?sig=x'],
  ])('%s (absolute %s) → %s', (path, absolute, url) => {
    expect(buildDownloadUrl(path, absolute)).toBe(url);
  });
});

describe('session tokens go only to the API root', () => {
  it.each([
    ['a company path', `${ROOT}/company/invoice/1`, BOTH_TOKENS],
    ['a full address on the API root', `${ROOT}/reports/9.pdf`, BOTH_TOKENS],
    ['the host in another case, explicit default port', 'HTTPS://API.EXAMPLE.IN:443/api/x', BOTH_TOKENS],
    ['another host', 'https://files.example.com/api/x.pdf', {}],
    ['a host that only starts like the root', 'https://api.example.in.evil.com/api/x', {}],
    ['credentials that hide another host', 'https://api.example.in@evil.com/api/x', {}],
    ['a backslash trick', 'https://evil.com\\@api.example.in/api/x', {}],
    ['plain http to an https root', 'http://api.example.in/api/x', {}],
    ['another port', 'https://api.example.in:8443/api/x', {}],
    ['a path beside the root', 'https://api.example.in/apix/x', {}],
    ['the same host outside the root path', 'https://api.example.in/other/x', {}],
    ['dot segments climbing out', `${ROOT}/company/../../x`, {}],
    ['encoded dot segments', `${ROOT}/%2e%2e/x`, {}],
  ])('%s', (_case, url, expected) => {
    expect(downloadHeaders(url)).toEqual(expected);
  });

  it('sends only the tokens that exist', () => {
    signIn({ company: false });
    expect(downloadHeaders(`${ROOT}/company/x`)).toEqual({ Authorization: `Bearer ${TEST_USER_TOKEN}` });
    useAuthStore.setState({ isLoggedIn: false, user: {} });
    expect(downloadHeaders(`${ROOT}/company/x`)).toEqual({});
  });
});

describe('file names', () => {
  it.each([
    ['Zelvo_Invoice_INV-12_2026-01-05.pdf', 'Zelvo_Invoice_INV-12_2026-01-05.pdf'],
    ['Zelvo Statement #3 (Jan).pdf', 'Zelvo_Statement_3_Jan_.pdf'],
    ['../../Library/Preferences/evil.plist', 'evil.plist'],
    ['reports\\..\\x.csv', 'x.csv'],
    ['..', 'download'],
    ['.hidden', 'hidden'],
    ['', 'download'],
    ['बिल.pdf', '_.pdf'],
  ])('%j → %j', (input, expected) => {
    expect(cleanFileName(input)).toBe(expected);
  });

  it.each([
    ['a.pdf', 'application/pdf'],
    ['a.PDF', 'application/pdf'],
    ['sample.CSV', 'text/csv'],
    ['sheet.xlsx', undefined],
    ['noextension', undefined],
  ])('%s has type %s', (name, type) => {
    expect(contentTypeFor(name)).toBe(type);
  });
});

describe('download', () => {
  it('stores the file with the tokens, then says so and offers it', async () => {
    await expect(download('Zelvo Invoice 12.pdf', 'invoice/12')).resolves.toBe(true);
    expect(saveDownload).toHaveBeenCalledWith({
      url: `${ROOT}/company/invoice/12`,
      fileName: 'Zelvo_Invoice_12.pdf',
      headers: BOTH_TOKENS,
      mimeType: 'application/pdf',
    });
    expect(toasts()).toEqual([{ status: 'success', message: DOWNLOAD_SUCCESS }]);
    expect(offerSavedFile).toHaveBeenCalledWith({
      uri: '/docs/Zelvo_Invoice_12.pdf',
      fileName: 'Zelvo_Invoice_12.pdf',
      mimeType: 'application/pdf',
    });
  });

  it('fetches a full address of another host unchanged and without tokens', async () => {
    await download('sample.CSV', 'https://cdn.example.com/sample.csv?v=2', true);
    expect(saveDownload).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://cdn.example.com/sample.csv?v=2', headers: {}, mimeType: 'text/csv' }),
    );
  });

  it('reports a failed transfer (an HTTP error included) and offers nothing', async () => {
    saveDownload.mockRejectedValue(new Error('UnableToDownload: status 404'));
    await expect(download('a.pdf', 'missing')).resolves.toBe(false);
    expect(toasts()).toEqual([{ status: 'danger', message: DOWNLOAD_FAILED }]);
    expect(console.error).toHaveBeenCalledWith('Error downloading file:', expect.any(Error));
    expect(offerSavedFile).not.toHaveBeenCalled();
  });

  it.each(['file:///data/user/0/app/secret.db', 'javascript:alert(1)', 'content://x/y', 'invoice/1'])(
    'refuses the full address %s',
    async (address) => {
      await expect(download('a.pdf', address, true)).resolves.toBe(false);
      expect(saveDownload).not.toHaveBeenCalled();
      expect(toasts()).toEqual([{ status: 'danger', message: DOWNLOAD_FAILED }]);
    },
  );

  it('stays a success when the share sheet will not open', async () => {
    offerSavedFile.mockRejectedValue(new Error('no share sheet'));
    await expect(download('a.pdf', 'x')).resolves.toBe(true);
    expect(toasts()).toEqual([{ status: 'success', message: DOWNLOAD_SUCCESS }]);
  });

  it('runs overlapping downloads independently, one toast each', async () => {
    let release!: () => void;
    saveDownload.mockImplementationOnce(
      ({ fileName }) => new Promise((resolve) => (release = () => resolve({ uri: fileName, fileName }))),
    );
    const first = download('slow.pdf', 'slow');
    await download('fast.pdf', 'fast');
    expect(toasts()).toHaveLength(1);
    release();
    await first;
    expect(toasts()).toEqual([
      { status: 'success', message: DOWNLOAD_SUCCESS },
      { status: 'success', message: DOWNLOAD_SUCCESS },
    ]);
  });
});
