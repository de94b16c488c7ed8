import { launchCameraAsync } from 'expo-image-picker';

import type { Camera, CropSize } from './Camera';
import { imageKind } from './imageKind';

const JPEG_QUALITY = 0.85;

/**
 * Browsers neither crop nor limit the picture: scale it down to fit the crop size and re-encode it as
 * JPEG, so pages stay as light as the phone's cropped photos and formats such as HEIC or WebP work.
 */
async function fitToCrop(source: Blob, crop: CropSize): Promise<{ blob: Blob; width: number; height: number }> {
  const bitmap = await createImageBitmap(source);
  try {
    const scale = Math.min(1, crop.width / bitmap.width, crop.height / bitmap.height);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Canvas is not available');
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
    if (!blob) throw new Error('The photo could not be encoded');
    return { blob, width, height };
  } finally {
    bitmap.close();
  }
}

// The browser's camera capture (a file input with capture; a file chooser on desktops).
export const camera = {
  async takePhoto(crop) {
    try {
      const result = await launchCameraAsync({ mediaTypes: ['images'] });
      const asset = result.canceled ? null : result.assets?.[0];
      if (!asset) return null;
      const source = asset.file ?? (await (await fetch(asset.uri)).blob());
      const { blob, width, height } = await fitToCrop(source, crop);
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
      return { path: URL.createObjectURL(blob), mime: 'image/jpeg', width, height };
    } catch (error) {
      console.error('Camera failed', error);
      return null;
    }
  },

  async readPhoto(photo) {
    const response = await fetch(photo.path);
    if (!response.ok) throw new Error(`The photo could not be read (${response.status})`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!imageKind(bytes)) throw new Error('The photo is not a JPEG or PNG image');
    return bytes;
  },

  async savePdf(bytes, fileName) {
    const file = new File([bytes as BlobPart], fileName, { type: 'application/pdf' });
    if (file.size < bytes.length) throw new Error('The PDF could not be kept in memory');
    return { uri: URL.createObjectURL(file), name: fileName, size: file.size, file };
  },
} satisfies Camera;
