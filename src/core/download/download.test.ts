/*
 * Exercises downloading from the raw path and file name to the stored file, the toast and the
 * offer to share it. The platform's file functions are mocked, so the tests see which address,
 * headers, name and type would be handed over without touching a device. Address building, name
 * cleaning and type detection are first checked on their own, then the whole download with its
 * refusals and failures.
 */
import { signIn, TEST_COMPANY_TOKEN, TEST_USER_TOKEN } from '@test/session';
import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { files } from '@/platform/files';
import { useToastStore } from '@/core/toast/useToastStore';
import {
  buildDownloadUrl,
  cleanFileName,
  contentTypeFor,
  download,
  DOWNLOAD_FAILED,
  DOWNLOAD_SUCCESS,
} from './download';

// Jest hoists this call above the imports, so the download module already receives the mocked
// functions when it loads.
jest.mock('@/platform/files', () => ({
  files: { saveDownload: jest.fn(), offerSavedFile: jest.fn() },
}));

const saveDownload = files.saveDownload as jest.Mock;
const offerSavedFile = files.offerSavedFile as jest.Mock;
const ROOT = 'https://api.example.in/api';
const ASSETS = 'https://assets.example.in';
const BOTH_TOKENS = { Authorization: `Bearer ${TEST_USER_TOKEN}`, CompanyToken: TEST_COMPANY_TOKEN };
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => ({ status, message }));

beforeEach(() => {
  // Fixed hosts make the expected addresses predictable and decide which full addresses count as
  // our own.
  useEnvStore.getState().setConfig({ ...CONFIG.production, backendHost: ROOT, assets: ASSETS });
  signIn({ company: true });
  // Echoes the name and type it is given, so the object later offered for sharing shows what was
  // passed in.
  saveDownload.mockImplementation(async ({ fileName, mimeType }) => ({ uri: `/docs/${fileName}`, fileName, mimeType }));
  offerSavedFile.mockResolvedValue(undefined);
  // Keeps expected failures out of the test output and lets a test check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('download address', () => {
  // A relative path is appended unchanged, so a leading slash yields two; an absolute one comes
  // back untouched, query included.
  it.each([
    ['invoice/12?date=2026-01-05', false, `${ROOT}/company/invoice/12?date=2026-01-05`],
    ['/statement/3', false, `${ROOT}/company//statement/3`],
    ['https://files.example.com/a/b.pdf?sig=x', true, 'https://files.example.com/a/b.pdf?sig=x'],
  ])('%s (absolute %s) → %s', (path, absolute, url) => {
    expect(buildDownloadUrl(path, absolute)).toBe(url);
  });
});

describe('file names', () => {
  // The limit is 120 bytes, not characters. With '.pdf' taking 4, 116 remain: 116 one-byte
  // letters, or 38 letters of 3 bytes (114), as a 39th would need 117. A suffix of 200 characters
  // is too long to count as an extension, so the name is cut as a whole: 'report.' takes 7 and
  // leaves 113.
  it.each([
    ['Zelvo_Invoice_INV-12_2026-01-05.pdf', 'Zelvo_Invoice_INV-12_2026-01-05.pdf'],
    ['Zelvo Statement #3 (Jan).pdf', 'Zelvo_Statement_3_Jan_.pdf'],
    ['../../Library/Preferences/evil.plist', 'evil.plist'],
    ['reports\\..\\x.csv', 'x.csv'],
    ['..', 'download'],
    ['.hidden', 'hidden'],
    ['', 'download'],
    ['बिल.pdf', 'बिल.pdf'],
    ['Zelvo_चालान_ਬਿੱਲ_فاتورة_账单.pdf', 'Zelvo_चालान_ਬਿੱਲ_فاتورة_账单.pdf'],
    ['बि\u0932\u094d.pdf'.normalize('NFD'), 'बिल्.pdf'],
    ['invoice\u202Efdp.exe', 'invoice_fdp.exe'],
    ['Zelvo 💼 Invoice.pdf', 'Zelvo_Invoice.pdf'],
    [`${'a'.repeat(300)}.pdf`, `${'a'.repeat(116)}.pdf`],
    [`${'ब'.repeat(100)}.pdf`, `${'ब'.repeat(38)}.pdf`],
    [`report.${'x'.repeat(200)}`, `report.${'x'.repeat(113)}`],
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
    // The type is derived from the cleaned name. No notice is expected, since it is passed only
    // when the translated text differs from the English default.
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

  it('fetches a full address on the asset host unchanged and without tokens', async () => {
    await download('sample.CSV', `${ASSETS}/sample.csv?v=2`, true);
    // The asset host is allowed but gets no session headers; those are meant for the API root
    // alone.
    expect(saveDownload).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${ASSETS}/sample.csv?v=2`, headers: {}, mimeType: 'text/csv' }),
    );
  });

  it('reports a failed transfer (an HTTP error included) and offers nothing', async () => {
    saveDownload.mockRejectedValue(new Error('UnableToDownload: status 404'));
    await expect(download('a.pdf', 'missing')).resolves.toBe(false);
    expect(toasts()).toEqual([{ status: 'danger', message: DOWNLOAD_FAILED }]);
    expect(console.error).toHaveBeenCalledWith('Error downloading file:', expect.any(Error));
    expect(offerSavedFile).not.toHaveBeenCalled();
  });

  // One address per reason: a scheme that is not https, a foreign host, and the API host over
  // plain http. Each must be refused before any transfer starts.
  it.each(['file:///data/user/0/app/secret.db', 'https://cdn.example.com/a.pdf', 'http://api.example.in/api/a.pdf'])(
    'refuses the full address %s',
    async (address) => {
      await expect(download('a.pdf', address, true)).resolves.toBe(false);
      expect(saveDownload).not.toHaveBeenCalled();
      expect(toasts()).toEqual([{ status: 'danger', message: DOWNLOAD_FAILED }]);
    },
  );

  it('stays a success when the share sheet will not open', async () => {
    // The file is already stored at this point, so a failing share sheet must neither change the
    // result nor add a toast.
    offerSavedFile.mockRejectedValue(new Error('no share sheet'));
    await expect(download('a.pdf', 'x')).resolves.toBe(true);
    expect(toasts()).toEqual([{ status: 'success', message: DOWNLOAD_SUCCESS }]);
  });

  it('runs overlapping downloads independently, one toast each', async () => {
    let release!: () => void;
    // Holds back the first transfer only; the second falls through to the default mock and
    // finishes at once.
    saveDownload.mockImplementationOnce(
      ({ fileName }) => new Promise((resolve) => (release = () => resolve({ uri: fileName, fileName }))),
    );
    const first = download('slow.pdf', 'slow');
    await download('fast.pdf', 'fast');
    // The slow download is still pending, so this single toast belongs to the fast one.
    expect(toasts()).toHaveLength(1);
    release();
    await first;
    // The second, equal toast shows again the one still up.
    expect(toasts()).toEqual([{ status: 'success', message: DOWNLOAD_SUCCESS }]);
    // One repeat means the same toast was raised twice, once per finished download.
    expect(useToastStore.getState().toasts[0].repeats).toBe(1);
  });
});
