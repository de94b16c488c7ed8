/*
 * Takes a cropped photo through the picker library, reads photos back as bytes and writes the
 * finished PDF to the document folder. Camera errors end as null, while errors in reading or
 * writing files reach the caller.
 */
import { File, Paths } from 'expo-file-system';
import ImageCropPicker from 'react-native-image-crop-picker';

import type { Camera } from './Camera';

const CANCELLED = 'E_PICKER_CANCELLED';

function fileAddress(path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
}

/**
 * Called while another error is being handled: a throw from here would replace the one that
 * explains the failed write.
 */
function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file the system will not remove is left to the system's own clean-up.
  }
}

export const camera = {
  async takePhoto({ width, height }) {
    try {
      const image = await ImageCropPicker.openCamera({ mediaType: 'photo', cropping: true, width, height });
      if (!image?.path) return null;
      return {
        path: fileAddress(image.path),
        mime: image.mime ?? 'image/jpeg',
        width: image.width,
        height: image.height,
      };
    } catch (error) {
      // Anything can be thrown, even null, hence the optional access; a value without a `code` is
      // logged as a failure.
      if ((error as { code?: unknown } | null)?.code !== CANCELLED) console.error('Camera failed', error);
      return null;
    }
  },

  async readPhoto(photo) {
    return new File(fileAddress(photo.path)).bytes();
  },

  async savePdf(bytes, fileName) {
    const file = new File(Paths.document, fileName);
    try {
      file.write(bytes);
      // Read the size back from storage: a full disk can leave a short file without an error.
      const info = file.info();
      // An unreported size counts as 0, which fails the check below unless `bytes` is empty.
      const size = typeof info.size === 'number' ? info.size : 0;
      if (!info.exists || size < bytes.length)
        throw new Error(`The PDF was not written completely (${size} of ${bytes.length} bytes)`);
      return { uri: file.uri, name: fileName, size };
    } catch (error) {
      removeQuietly(file);
      throw error;
    }
  },
} satisfies Camera;
