import type { PdfPage, PdfWriter } from './PdfWriter';

/** Page width in PDF points: A4. A page is as tall as its image's proportions ask (A4 for the camera's crop). */
export const PAGE_WIDTH = 595.28;

// pdf-lib reads a JPEG through a DataView of the whole underlying buffer, so a view into a larger
// buffer (a pooled Buffer, a slice) must be copied to stand at offset 0.
function standalone(bytes: Uint8Array): Uint8Array {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
}

/** Browsers have no print-to-file, so pdf-lib writes the PDF here. */
export const pdfWriter = {
  async write(pages: readonly PdfPage[]) {
    // pdf-lib is large and only the capture screen needs it: loaded on first use, as a chunk of its own.
    const { PDFDocument } = await import('pdf-lib');
    const pdf = await PDFDocument.create();
    for (const page of pages) {
      const bytes = standalone(page.bytes);
      const image = page.kind === 'jpeg' ? await pdf.embedJpg(bytes) : await pdf.embedPng(bytes);
      const height = (PAGE_WIDTH * image.height) / image.width;
      pdf.addPage([PAGE_WIDTH, height]).drawImage(image, { x: 0, y: 0, width: PAGE_WIDTH, height });
    }
    return pdf.save();
  },
} satisfies PdfWriter;
