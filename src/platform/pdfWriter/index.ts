import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import type { PdfPage, PdfWriter } from './PdfWriter';
import { toBase64 } from './toBase64';

/** A4 in points. The camera crops to A4 proportions, so its photos fill the page. */
export const A4 = { width: 595, height: 842 };

const MIME = { jpeg: 'image/jpeg', png: 'image/png' } as const;

// Each image is sized by the page box (vw, vh), not by a length whose pixels per point differ between
// print engines, and is exactly one page tall, so pages fall between images even where breaks are ignored.
const STYLE = [
  '@page { margin: 0 }',
  'html, body { margin: 0; padding: 0 }',
  'img { display: block; width: 100vw; height: 100vh; object-fit: contain }',
  'img:not(:last-child) { break-after: page; page-break-after: always }',
].join('\n');

function pagesHtml(pages: readonly PdfPage[]): string {
  const images = pages.map((page) => `<img src="data:${MIME[page.kind]};base64,${toBase64(page.bytes)}">`);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${STYLE}</style></head><body>${images.join('')}</body></html>`;
}

function isPdf(bytes: Uint8Array): boolean {
  return String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-';
}

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // The print file sits in the cache folder, which the system clears itself.
  }
}

/** The platform's own print engine writes the PDF, so phones carry no PDF library. */
export const pdfWriter = {
  async write(pages) {
    const printed = await printToFileAsync({ html: pagesHtml(pages), width: A4.width, height: A4.height });
    if (!printed?.uri) throw new Error('Printing gave back no PDF file');
    const file = new File(printed.uri);
    try {
      const bytes = await file.bytes();
      if (!isPdf(bytes)) throw new Error('The printed file is not a PDF');
      return bytes;
    } finally {
      removeQuietly(file);
    }
  },
} satisfies PdfWriter;
