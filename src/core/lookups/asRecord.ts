/** A reply's `data` as a plain record; anything else (null, a list, a text) becomes empty. */
export function asRecord<T extends object = Record<string, unknown>>(value: unknown): T {
  return (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;
}
