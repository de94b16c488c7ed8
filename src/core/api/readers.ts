/** Readers that turn a reply's `data` (of any shape the server may send) into the kind a store keeps. */

/** A plain record: not null, not a list. The type names what the caller will read from it. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain record, or an empty one for null, a list or a text. */
export function asRecord<T extends object = Record<string, unknown>>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** A list, or an empty one for anything else. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The texts of a list; anything that is not a list gives none. */
export function textsOf(value: unknown): string[] {
  return listOf(value).filter((item): item is string => typeof item === 'string');
}
