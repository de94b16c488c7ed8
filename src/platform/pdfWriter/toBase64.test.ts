import { toBase64 } from './toBase64';

describe('toBase64', () => {
  // Buffer is the reference; every remainder of three, every byte value, and more than one chunk.
  const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);
  const large = Uint8Array.from({ length: 3 * 8192 + 2 }, (_, i) => (i * 31) & 0xff);
  it.each([
    ['nothing', new Uint8Array(0)],
    ['one byte', Uint8Array.of(0xff)],
    ['two bytes', Uint8Array.of(0xfb, 0xff)],
    ['three bytes', Uint8Array.of(0x00, 0x10, 0x83)],
    ['every byte value', everyByte],
    ['more than one chunk of output', large],
    ['a view into a larger buffer', everyByte.subarray(7, 12)],
  ])('encodes %s as Buffer does', (_case, bytes) => {
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
