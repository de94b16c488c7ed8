import { imagesToPdf, UnsupportedImageError } from './imagesToPdf';
import { pdfWriter } from '@/platform/pdfWriter';
import { jpegFixture, pngFixture } from '@test/testImages';

jest.mock('@/platform/pdfWriter', () => ({ pdfWriter: { write: jest.fn() } }));
const write = pdfWriter.write as jest.Mock;

const GIF = Uint8Array.from([0x47, 0x49, 0x46, 0x38]);

describe('imagesToPdf', () => {
  it('hands the writer every image with its kind, in order, and gives back what it wrote', async () => {
    const images = [jpegFixture(630, 891), pngFixture(20, 10), jpegFixture(100, 200)];
    const written = Uint8Array.from([0x25, 0x50, 0x44, 0x46]);
    write.mockResolvedValueOnce(written);
    await expect(imagesToPdf(images)).resolves.toBe(written);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith([
      { kind: 'jpeg', bytes: images[0] },
      { kind: 'png', bytes: images[1] },
      { kind: 'jpeg', bytes: images[2] },
    ]);
  });

  it.each([
    ['an empty list', [] as Uint8Array[], Error, {}],
    ['bytes that are no JPEG or PNG', [jpegFixture(10, 10), GIF], UnsupportedImageError, { page: 2 }],
    ['an image too short to tell', [Uint8Array.from([0xff, 0xd8])], UnsupportedImageError, { page: 1 }],
  ])('rejects %s before anything is written', async (_case, images, kind, fields) => {
    const result = imagesToPdf(images);
    await expect(result).rejects.toBeInstanceOf(kind);
    await expect(result).rejects.toMatchObject(fields);
    expect(write).not.toHaveBeenCalled();
  });
});
