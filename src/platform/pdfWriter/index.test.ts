import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { pdfWriter } from './index';
import { jpegFixture, pngFixture } from '@test/testImages';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class MockFile {
    static stored = new Map<string, Uint8Array>();
    static undeletable = false;
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return MockFile.stored.has(this.uri);
    }
    async bytes() {
      const bytes = MockFile.stored.get(this.uri);
      if (!bytes) throw new Error(`No file at ${this.uri}`);
      return bytes;
    }
    delete() {
      if (MockFile.undeletable) throw new Error('Busy');
      MockFile.stored.delete(this.uri);
    }
  }
  return { File: MockFile };
});

const MockFile = File as unknown as { stored: Map<string, Uint8Array>; undeletable: boolean };
const print = printToFileAsync as jest.Mock;

const PRINTED = 'file:///cache/Print/out.pdf';
const PDF = Uint8Array.from('%PDF-1.4 pages', (c) => c.charCodeAt(0));

/** The printer writes `bytes` where printToFileAsync says it did. */
function printsFile(bytes: Uint8Array) {
  print.mockImplementationOnce(async () => {
    MockFile.stored.set(PRINTED, bytes);
    return { uri: PRINTED, numberOfPages: 1 };
  });
}

const dataUri = (mime: string, bytes: Uint8Array) => `data:${mime};base64,${Buffer.from(bytes).toString('base64')}`;

beforeEach(() => {
  MockFile.stored.clear();
  MockFile.undeletable = false;
});

describe('device pdfWriter', () => {
  it('prints one A4 page per image, in order, and gives back the printed file, removing it', async () => {
    const pages = [
      { kind: 'jpeg' as const, bytes: jpegFixture(630, 891) },
      { kind: 'png' as const, bytes: pngFixture(20, 10) },
      { kind: 'jpeg' as const, bytes: jpegFixture(100, 200) },
    ];
    printsFile(PDF);
    await expect(pdfWriter.write(pages)).resolves.toEqual(PDF);

    expect(print).toHaveBeenCalledTimes(1);
    const [{ html, width, height }] = print.mock.calls[0];
    expect({ width, height }).toEqual({ width: 595, height: 842 });
    expect(html.match(/<img\b/g)).toHaveLength(3);
    expect([...html.matchAll(/src="([^"]*)"/g)].map((m) => m[1])).toEqual([
      dataUri('image/jpeg', pages[0].bytes),
      dataUri('image/png', pages[1].bytes),
      dataUri('image/jpeg', pages[2].bytes),
    ]);
    expect(MockFile.stored.size).toBe(0);
  });

  it('still gives back the PDF when the printed file will not be removed', async () => {
    MockFile.undeletable = true;
    printsFile(PDF);
    await expect(pdfWriter.write([{ kind: 'jpeg', bytes: jpegFixture(10, 10) }])).resolves.toEqual(PDF);
  });

  it.each([
    ['printing fails', () => print.mockRejectedValueOnce(new Error('WebView gone'))],
    ['printing gives back no file', () => print.mockResolvedValueOnce(undefined)],
    ['the printed file cannot be read', () => print.mockResolvedValueOnce({ uri: PRINTED, numberOfPages: 1 })],
    ['the printed file is no PDF', () => printsFile(new Uint8Array(0))],
  ])('rejects when %s, leaving no file behind', async (_case, arrange) => {
    arrange();
    await expect(pdfWriter.write([{ kind: 'jpeg', bytes: jpegFixture(10, 10) }])).rejects.toThrow();
    expect(MockFile.stored.size).toBe(0);
  });
});
