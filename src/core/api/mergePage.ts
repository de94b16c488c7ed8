import { toMerged } from 'es-toolkit/object/toMerged';
import { isEqual } from 'es-toolkit/predicate/isEqual';

/** A list row the server identifies by `id`. */
export interface KeyedRow {
  id?: unknown;
}

export interface PageMergeOptions {
  /** The reply answers the first page: its rows start the list afresh. */
  firstPage: boolean;
  /** "idDescending" (the default): highest id first. "arrival": held rows stay where they stand, new ones go behind. */
  order?: 'idDescending' | 'arrival';
  /**
   * "fields" (the default): a row sent again replaces the held row's fields it names. "deep": nested records
   * merge too. "keepAll": rows are never matched, each is kept as sent (a log, where an id may come again).
   */
  fold?: 'fields' | 'deep' | 'keepAll';
}

const keyOf = (row: KeyedRow) => String(row.id);

function idValue(row: KeyedRow): number {
  const n = Number(row.id);
  return row.id != null && row.id !== '' && Number.isFinite(n) ? n : Number.NEGATIVE_INFINITY;
}

/**
 * One page of a list folded into the held rows. The first page replaces them; a later page is merged by
 * `id`: a row sent again is merged field by field into the held one (new values winning), so a page answered
 * twice never repeats a row. A row without an id cannot be matched and is never folded into another; with
 * "keepAll" no row is, and a later page is only appended. A row that comes back unchanged stays the held
 * object, and a page that changes nothing returns `held` itself, so memoised list rows are not drawn again by
 * a refetch.
 */
export function mergePage<T extends KeyedRow>(
  held: readonly T[],
  incoming: readonly T[],
  options: PageMergeOptions,
): T[] {
  const out = options.firstPage ? [] : [...held];
  // Only a first page replaces the held rows; a later one finds them in `out` itself.
  const before = new Map<string, T>();
  if (options.firstPage) {
    for (const row of held) if (row.id != null && !before.has(keyOf(row))) before.set(keyOf(row), row);
  }
  const at = new Map<string, number>();
  out.forEach((row, index) => {
    if (row.id != null && !at.has(keyOf(row))) at.set(keyOf(row), index);
  });
  for (const row of incoming) {
    const index = row.id == null || options.fold === 'keepAll' ? undefined : at.get(keyOf(row));
    if (index === undefined) {
      const kept = row.id == null ? undefined : before.get(keyOf(row));
      if (row.id != null) at.set(keyOf(row), out.length);
      out.push(kept !== undefined && isEqual(kept, row) ? kept : row);
    } else {
      const merged = options.fold === 'deep' ? (toMerged(out[index], row) as T) : { ...out[index], ...row };
      if (!isEqual(merged, out[index])) out[index] = merged;
    }
  }
  return unchanged(held, ordered(out, options));
}

function ordered<T extends KeyedRow>(out: T[], options: PageMergeOptions): T[] {
  if (options.order === 'arrival') return out;
  // Pages mostly come in order: then there is nothing to sort (long lists merge a page on every scroll).
  const ids = out.map(idValue);
  if (ids.every((id, i) => i === 0 || ids[i - 1] >= id)) return out;
  // Array sort is stable, so rows of equal or unreadable ids keep their order.
  const order = ids.map((_, i) => i).sort((a, b) => ids[b] - ids[a]);
  return order.map((i) => out[i]);
}

const unchanged = <T>(held: readonly T[], out: T[]): T[] =>
  out.length === held.length && out.every((row, i) => row === held[i]) ? (held as T[]) : out;

/**
 * Whether a reply answers the first page: the page asked decides; the reply's own page only when the
 * request named none.
 */
export function isFirstPage(requested: unknown, replied: unknown): boolean {
  const asked = Number(requested);
  if (requested !== undefined && requested !== null && requested !== '' && Number.isFinite(asked)) return asked <= 1;
  return Number(replied) === 1;
}
