// Printable ASCII without space: the storage engine takes the key as text of at most 32 bytes,
// so each of the 32 characters must be a single byte.
const ALPHABET = '!"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~';

export const STORAGE_KEY_LENGTH = 32;

/** A random storage key (about 210 bits), drawn without modulo bias. */
export function makeStorageKey(randomBytes: (count: number) => Uint8Array): string {
  const limit = 256 - (256 % ALPHABET.length);
  let key = '';
  while (key.length < STORAGE_KEY_LENGTH) {
    for (const byte of randomBytes(64)) {
      if (byte < limit && key.length < STORAGE_KEY_LENGTH) key += ALPHABET[byte % ALPHABET.length];
    }
  }
  return key;
}
