export type RandomSource = { getRandomValues?: (bytes: Uint8Array) => void };

/**
 * `count` bytes from the platform's secure random source. Without one no key is drawn at all, rather than a
 * weak one.
 */
export function secureRandomBytes(source: RandomSource | null | undefined, count: number): Uint8Array {
  if (!source?.getRandomValues) throw new Error('No secure random source on this device');
  const bytes = new Uint8Array(count);
  source.getRandomValues(bytes);
  return bytes;
}
