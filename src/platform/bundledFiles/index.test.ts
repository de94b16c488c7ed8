/*
 * Follows a packaged file from its asset number through the asset library's local copy to its
 * text, with both Expo libraries mocked. A missing or failed copy must reject before a `File` is
 * built.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFiles } from './BundledFiles';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

// The shared setup stands the contract in for every other test; this one is the device form itself.
const { bundledFiles } = jest.requireActual<{ bundledFiles: BundledFiles }>('./index');

/**
 * Makes the asset library answer with `download`, so each test chooses between a local address, a
 * null one and a failure.
 */
function packaged(download: () => Promise<{ localUri: string | null }>) {
  jest.mocked(Asset.fromModule).mockReturnValue({ downloadAsync: download } as unknown as Asset);
}

describe('a file packaged with the app', () => {
  it('is read from the copy the asset library makes', async () => {
    packaged(async () => ({ localUri: 'file:///cache/ExponentAsset-1.i18n' }));
    // The fake file's text names the address it was built from, so the expected string proves that
    // `localUri` was the file read.
    jest
      .mocked(File)
      .mockImplementation(
        (uri) => ({ text: async () => `text of ${String(uri)}` }) as unknown as InstanceType<typeof File>,
      );
    await expect(bundledFiles.readText(7)).resolves.toBe('text of file:///cache/ExponentAsset-1.i18n');
    expect(Asset.fromModule).toHaveBeenCalledWith(7);
  });

  it.each<[string, () => Promise<{ localUri: string | null }>]>([
    ['no copy is made', async () => ({ localUri: null })],
    ['the copy fails', () => Promise.reject(new Error('no such resource'))],
  ])('is refused when %s', async (_, download) => {
    packaged(download);
    await expect(bundledFiles.readText(7)).rejects.toThrow();
    // The test above does build a `File`, so this check relies on mock calls being cleared between
    // tests.
    expect(File).not.toHaveBeenCalled();
  });
});
