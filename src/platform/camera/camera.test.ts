/*
 * Exercises the device camera with the picker's `openCamera` as a mock and an in-memory file
 * system. The fake files keep only a size for each address, which is enough to test how `savePdf`
 * checks what it wrote. That store is static and shared by all tests, so it is emptied before each
 * one.
 */
import { File } from 'expo-file-system';
import ImageCropPicker from 'react-native-image-crop-picker';

import { camera } from './index';

// The class lives inside the factory because jest hoists `jest.mock` above the rest of the file,
// where an outer class would not be initialised yet.
jest.mock('expo-file-system', () => {
  class MockFile {
    static stored = new Map<string, number>();
    static shortBy = 0;
    uri: string;
    constructor(dir: string | { uri: string }, name?: string) {
      this.uri = name === undefined ? String(dir) : `${typeof dir === 'string' ? dir : dir.uri}/${name}`;
    }
    get exists() {
      return MockFile.stored.has(this.uri);
    }
    write(bytes: Uint8Array) {
      // `shortBy` plays a disk that filled up: 1200 bytes written with `shortBy` 100 are stored as
      // 1100, and `write` throws nothing.
      MockFile.stored.set(this.uri, bytes.length - MockFile.shortBy);
    }
    info() {
      return { exists: this.exists, size: MockFile.stored.get(this.uri) };
    }
    delete() {
      MockFile.stored.delete(this.uri);
    }
    async bytes() {
      return Uint8Array.from([this.uri.length]);
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///docs' } } };
});

const MockFile = File as unknown as { stored: Map<string, number>; shortBy: number };
const openCamera = ImageCropPicker.openCamera as jest.Mock;

beforeEach(() => {
  MockFile.stored.clear();
  MockFile.shortBy = 0;
});

describe('takePhoto', () => {
  it('opens the camera cropping to the size asked and gives back a file address', async () => {
    openCamera.mockResolvedValueOnce({
      path: '/data/cache/crop.jpg',
      mime: 'image/jpeg',
      width: 630,
      height: 891,
      size: 1,
    });
    await expect(camera.takePhoto({ width: 630, height: 891 })).resolves.toEqual({
      path: 'file:///data/cache/crop.jpg',
      mime: 'image/jpeg',
      width: 630,
      height: 891,
    });
    expect(openCamera).toHaveBeenCalledWith(expect.objectContaining({ cropping: true, width: 630, height: 891 }));
  });

  it.each([
    ['a cancel', { code: 'E_PICKER_CANCELLED' }, false],
    ['a failure', { code: 'E_NO_CAMERA_PERMISSION' }, true],
  ])('resolves null on %s, logging only a real failure', async (_case, error, logged) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the `code` tells a cancel from a failure, so plain objects are enough here.
    openCamera.mockRejectedValueOnce(error);
    await expect(camera.takePhoto({ width: 1, height: 1 })).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('savePdf', () => {
  it('writes the file in the document folder and reports the size read back', async () => {
    await expect(camera.savePdf(new Uint8Array(1200), 'a file.pdf')).resolves.toEqual({
      uri: 'file:///docs/a file.pdf',
      name: 'a file.pdf',
      size: 1200,
    });
  });

  it('rejects and removes a file that came out short', async () => {
    MockFile.shortBy = 100;
    await expect(camera.savePdf(new Uint8Array(1200), 'b.pdf')).rejects.toThrow(/not written completely/);
    // The short file did get stored, so an empty map shows that the clean-up ran.
    expect(MockFile.stored.size).toBe(0);
  });
});
