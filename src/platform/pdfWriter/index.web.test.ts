import { PDFDocument } from 'pdf-lib';

import { PAGE_WIDTH, pdfWriter } from './index.web';
import { jpegFixture, pngFixture } from '@test/testImages';

const text = (bytes: Uint8Array, n: number) => String.fromCharCode(...bytes.slice(0, n));

describe('web pdfWriter', () => {
  it('makes one page per image, in order, each page as tall as its image proportions', async () => {
    const bytes = await pdfWriter.write([
      { kind: 'jpeg', bytes: jpegFixture(630, 891) },
      { kind: 'png', bytes: pngFixture(20, 10) },
      { kind: 'jpeg', bytes: jpegFixture(100, 200) },
    ]);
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
    const pdf = await PDFDocument.load(await pdfWriter.write([{ kind: 'jpeg', bytes: pooled.subarray(16) }]));
    expect(pdf.getPageCount()).toBe(1);
  });

  it('rejects an image whose bytes break off', async () => {
    await expect(pdfWriter.write([{ kind: 'png', bytes: pngFixture(4, 4).slice(0, 30) }])).rejects.toThrow();
  });
});
