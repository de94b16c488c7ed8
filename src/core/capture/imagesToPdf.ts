import { imageKind } from '@/platform/camera/imageKind';
import { pdfWriter } from '@/platform/pdfWriter';

export class UnsupportedImageError extends Error {
  constructor(public readonly page: number) {
    super(`Page ${page} is not a JPEG or PNG image`);
    this.name = 'UnsupportedImageError';
  }
}

/**
 * Joins images (JPEG or PNG bytes) into one PDF, one page per image in the given order, each image
 * filling its page. Rejects for an empty list or an image of another format, before anything is written.
 */
export async function imagesToPdf(images: readonly Uint8Array[]): Promise<Uint8Array> {
  if (images.length === 0) throw new Error('A PDF needs at least one page');
  const pages = images.map((bytes, index) => {
    const kind = imageKind(bytes);
    if (!kind) throw new UnsupportedImageError(index + 1);
    return { kind, bytes };
  });
  return pdfWriter.write(pages);
}
