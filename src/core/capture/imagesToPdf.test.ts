import { PDFDocument } from 'pdf-lib';

import { imagesToPdf, PAGE_WIDTH, UnsupportedImageError } from './imagesToPdf';
import { jpegFixture, pngFixture } from '@test/testImages';

const text = (bytes: Uint8Array, n: number) => String.fromCharCode(...bytes.slice(0, n));

describe('imagesToPdf', () => {
  it('makes one page per image, in order, each page as tall as its image proportions', async () => {
    const bytes = await imagesToPdf([jpegFixture(630, 891), pngFixture(20, 10), jpegFixture(100, 200)]);
    expect(text(bytes, 5)).toBe('%PDF-');
    const pdf = await PDFDocument.load(bytes);
    expect(pdf.getPageCount()).toBe(3);
    const heights = pdf.getPages().map((p) => Math.round(p.getHeight()));
    expect(heights).toEqual([
      Math.round((PAGE_WIDTH * 891) / 630),
      Math.round(PAGE_WIDTH / 2),
      Math.round(PAGE_WIDTH * 2),
    ]);
    expect(pdf.getPages().every((p) => Math.abs(p.getWidth() - PAGE_WIDTH) < 0.01)).toBe(true);
  });

  it('reads an image that is a view into a larger buffer', async () => {
    const jpeg = jpegFixture(40, 80);
    const pooled = new Uint8Array(jpeg.length + 16);
    pooled.set(jpeg, 16);
    const pdf = await PDFDocument.load(await imagesToPdf([pooled.subarray(16)]));
    expect(pdf.getPageCount()).toBe(1);
  });

  it.each([
    ['an empty list', [] as Uint8Array[], Error],
    [
      'bytes that are no JPEG or PNG',
      [jpegFixture(10, 10), Uint8Array.from([0x47, 0x49, 0x46, 0x38])],
      UnsupportedImageError,
    ],
  ])('rejects %s', async (_case, images, kind) => {
    await expect(imagesToPdf(images)).rejects.toBeInstanceOf(kind);
  });
});
