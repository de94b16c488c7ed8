import { imageKind } from '@/platform/camera/imageKind';
import { loadPdfLib } from '@/platform/pdfLib';

/** Page width in PDF points: A4. A page is as tall as its photo's proportions ask (A4 for the camera's crop). */
export const PAGE_WIDTH = 595.28;

export class UnsupportedImageError extends Error {
  constructor(public readonly page: number) {
    super(`Page ${page} is not a JPEG or PNG image`);
    this.name = 'UnsupportedImageError';
  }
}

// pdf-lib reads a JPEG through a DataView of the whole underlying buffer, so a view into a larger
// buffer (a pooled Buffer, a slice) must be copied to stand at offset 0.
function standalone(bytes: Uint8Array): Uint8Array {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
}

/**
 * Joins images (JPEG or PNG bytes) into one PDF, one page per image in the given order, each image
 * filling its page. Rejects for an empty list or an image of another format.
 */
export async function imagesToPdf(images: readonly Uint8Array[]): Promise<Uint8Array> {
  if (images.length === 0) throw new Error('A PDF needs at least one page');
  const { PDFDocument } = await loadPdfLib();
  const pdf = await PDFDocument.create();
  for (const [index, raw] of images.entries()) {
    const bytes = standalone(raw);
    const kind = imageKind(bytes);
    if (!kind) throw new UnsupportedImageError(index + 1);
    const image = kind === 'jpeg' ? await pdf.embedJpg(bytes) : await pdf.embedPng(bytes);
    const height = (PAGE_WIDTH * image.height) / image.width;
    const page = pdf.addPage([PAGE_WIDTH, height]);
    page.drawImage(image, { x: 0, y: 0, width: PAGE_WIDTH, height });
  }
  return pdf.save();
}
