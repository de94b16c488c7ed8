/*
 * Guards the cut-down download library against missing parts. It scans the source of each user for
 * `ReactNativeBlobUtil.` members and checks that the module holds them, so a newly used member
 * that it lacks fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import parts from './blobUtilParts';

// The library's Blob reads the app's folders from the native module as it loads.
jest.mock('react-native-blob-util/utils/nativeModule', () => {
  const native = { getConstants: () => ({ DocumentDir: '/documents', CacheDir: '/cache', DownloadDir: '/downloads' }) };
  return { getNativeModule: () => native, requireNativeModule: () => native, getEventEmitter: jest.fn() };
});

describe("a phone build's download library", () => {
  it.each([
    ['the downloads', join(__dirname, 'index.ts')],
    ['the PDF viewer', require.resolve('react-native-pdf/index.js')],
  ])('holds every part used by %s', (_, file) => {
    const source = readFileSync(file, 'utf8');
    const used = [...new Set([...source.matchAll(/ReactNativeBlobUtil\.(\w+)/g)].map(([, name]) => name!))];
    // With no matches at all, the next check would pass without testing anything.
    expect(used.length).toBeGreaterThan(0);
    const held = parts as unknown as Record<string, unknown>;
    expect(used.filter((name) => held[name] === undefined)).toEqual([]);
    expect(typeof parts.config({}).fetch).toBe('function');
    expect(typeof parts.fs.exists).toBe('function');
  });
});
