/*
 * Checks downloads and the share sheet on Android and iOS with the native modules mocked. On
 * Android the transfer goes through the blob library's download manager, on iOS through
 * `File.downloadFileAsync`. Two in-memory sets, `androidFiles` and `MockFile.existing`, stand for
 * the files already on the device, and tests fill them to force a numbered name. Each platform's
 * group sets `Platform.OS` and empties its set before each test.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { files } from './index';

jest.mock('expo-file-system', () => {
  // Holds just enough of the file class for these tests: `exists` and `delete` work on one static
  // set, so two objects with the same address see the same file.
  class MockFile {
    static downloadFileAsync = jest.fn();
    static existing = new Set<string>();
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    get exists() {
      return MockFile.existing.has(this.uri);
    }
    delete() {
      MockFile.existing.delete(this.uri);
    }
  }
  class MockDirectory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  return { File: MockFile, Directory: MockDirectory, Paths: { document: 'file:///documents' } };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * The cast exposes the mock's `existing` set, which the real class's type lacks.
 */
const MockFile = File as unknown as { downloadFileAsync: jest.Mock; existing: Set<string> };
const request = {
  url: 'https://api.example.in/api/company/invoice/1',
  fileName: 'Zelvo_Invoice_1.pdf',
  headers: { Authorization: 'Bearer t' },
  mimeType: 'application/pdf',
};

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

const androidFiles = new Set<string>();
// `exists` answers from the set above, so a test takes a name by adding its path.
Object.assign(ReactNativeBlobUtil.fs, { exists: jest.fn(async (path: string) => androidFiles.has(path)) });

// Puts back `Platform.OS`, which each group replaces.
afterEach(() => jest.restoreAllMocks());

describe('Android', () => {
  beforeEach(() => {
    onPlatform('android');
    androidFiles.clear();
  });

  it('hands the transfer to the download manager with its notification and the headers', async () => {
    // This `fetch` is the one `config` returns, not the global one; its `path()` gives the address
    // reported as `uri`.
    const fetch = jest.fn(async () => ({ path: () => '/downloads/Zelvo_Invoice_1.pdf' }));
    (ReactNativeBlobUtil.config as jest.Mock).mockReturnValue({ fetch });
    await expect(files.saveDownload(request)).resolves.toEqual({
      uri: '/downloads/Zelvo_Invoice_1.pdf',
      fileName: 'Zelvo_Invoice_1.pdf',
      mimeType: 'application/pdf',
    });
    // The request has no `notice`, so the notification line is the English default.
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        description: 'Downloading file...',
        path: '/downloads/Zelvo_Invoice_1.pdf',
        storeInDownloads: true,
        title: 'Zelvo_Invoice_1.pdf',
        mime: 'application/pdf',
      }),
    });
    expect(fetch).toHaveBeenCalledWith('GET', request.url, request.headers);
  });

  it('never overwrites an earlier download of the same name', async () => {
    androidFiles.add('/downloads/Zelvo_Invoice_1.pdf');
    // Both the plain name and (1) are taken, so the numbering has to go on to (2).
    androidFiles.add('/downloads/Zelvo_Invoice_1 (1).pdf');
    const fetch = jest.fn(async () => ({ path: () => '/downloads/Zelvo_Invoice_1 (2).pdf' }));
    (ReactNativeBlobUtil.config as jest.Mock).mockReturnValue({ fetch });
    await expect(files.saveDownload(request)).resolves.toMatchObject({ fileName: 'Zelvo_Invoice_1 (2).pdf' });
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        path: '/downloads/Zelvo_Invoice_1 (2).pdf',
        title: 'Zelvo_Invoice_1 (2).pdf',
      }),
    });
  });

  it('passes a failed transfer on and opens no share sheet', async () => {
    (ReactNativeBlobUtil.config as jest.Mock).mockReturnValue({
      fetch: jest.fn(async () => Promise.reject(new Error('Download manager failed'))),
    });
    await expect(files.saveDownload(request)).rejects.toThrow('Download manager failed');
    // Android has nothing to offer after a download, so this must resolve without touching the
    // share sheet.
    await files.offerSavedFile({ uri: '/downloads/x.pdf', fileName: 'x.pdf' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('iOS', () => {
  beforeEach(() => {
    onPlatform('ios');
    MockFile.existing.clear();
  });

  it('stores in the documents folder with the headers, beside an earlier file of the same name', async () => {
    MockFile.existing.add('file:///documents/Zelvo_Invoice_1.pdf');
    MockFile.downloadFileAsync.mockImplementation(async (_url, target) => target);
    const saved = await files.saveDownload(request);
    expect(saved).toMatchObject({
      uri: 'file:///documents/Zelvo_Invoice_1 (1).pdf',
      fileName: 'Zelvo_Invoice_1 (1).pdf',
    });
    expect(MockFile.downloadFileAsync).toHaveBeenCalledWith(request.url, expect.anything(), {
      headers: request.headers,
    });
    // The earlier file is still on record, so it was not deleted to free its name.
    expect(MockFile.existing.has('file:///documents/Zelvo_Invoice_1.pdf')).toBe(true);
  });

  it('gives two downloads of one document running at once a name each', async () => {
    // Each transfer stays pending until its entry here is called, which keeps both downloads open
    // at the same time.
    const finish: (() => void)[] = [];
    MockFile.downloadFileAsync.mockImplementation(
      (_url, target) =>
        new Promise((resolve) =>
          finish.push(() => {
            MockFile.existing.add(target.uri);
            resolve(target);
          }),
        ),
    );
    const first = files.saveDownload(request);
    const second = files.saveDownload(request);
    // Lets both calls get as far as starting their transfers, so `finish` holds both entries.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish.forEach((done) => done());
    const names = (await Promise.all([first, second])).map((saved) => saved.fileName);
    // Neither file was in `existing` when the names were chosen, so the (1) shows that a name held
    // by a running download counts as taken.
    expect(names).toEqual(['Zelvo_Invoice_1.pdf', 'Zelvo_Invoice_1 (1).pdf']);
    // Once both are stored, the next one looks past both files.
    MockFile.downloadFileAsync.mockImplementation(async (_url, target) => target);
    await expect(files.saveDownload(request)).resolves.toMatchObject({ fileName: 'Zelvo_Invoice_1 (2).pdf' });
  });

  it('removes what a failed transfer left behind', async () => {
    MockFile.downloadFileAsync.mockImplementation(async (_url, target) => {
      // The partial file is recorded before the throw, so the empty set at the end shows that it
      // was deleted.
      MockFile.existing.add(target.uri);
      throw new Error('UnableToDownload: 500');
    });
    await expect(files.saveDownload(request)).rejects.toThrow('UnableToDownload');
    expect(MockFile.existing.size).toBe(0);
  });

  // PDF and CSV each come with a matching iOS type identifier; an unknown type adds no options.
  it.each([
    ['application/pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }],
    ['text/csv', { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' }],
    [undefined, {}],
  ])('opens the share sheet for %s', async (mimeType, options) => {
    await files.offerSavedFile({ uri: 'file:///documents/a', fileName: 'a', mimeType });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///documents/a', options);
  });
});
